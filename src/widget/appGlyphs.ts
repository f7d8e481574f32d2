/**
 * Every glyph the game draws, by its name in the MaterialCommunityIcons font,
 * with its code point there. The icon font is cut down to these glyphs
 * (`npm run fonts`), and the icon set maps only these names.
 */
export const appGlyphs = {
  'play-outline': 0xf0f1b,
  apps: 0xf003b,
  cog: 0xf0493,
  close: 0xf0156,
  replay: 0xf0459,
  'lightbulb-outline': 0xf0336,
  'arrow-left': 0xf004d,
  lock: 0xf033e,
  check: 0xf012c,
  'movie-outline': 0xf0ddd,
  'head-cog': 0xf133c,
} as const;

export type IconName = keyof typeof appGlyphs;

/** The family name the icon sets draw these glyphs in, and the browser page declares. */
export const ICON_FAMILY = 'material-community';
