import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * Every glyph the game draws, by its name in the MaterialCommunityIcons font,
 * with its code point there. The font's own map names some 7000 glyphs and
 * would ship whole in both bundles; this one ships only ours.
 */
const glyphMap = {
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

export type IconName = keyof typeof glyphMap;

/** The icon font itself is the same file the full set uses, under the same family name. */
const MaterialCommunityIcons = createIconSet(
  glyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

// The toolkit's provider asks for the full icon set for icons of its own,
// which the game never shows; the bundler hands it this one (metro.config.js).
export default MaterialCommunityIcons;

export function AppIcon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return <MaterialCommunityIcons name={name} size={size} color={color} testID={`icon-${name}`} />;
}

/** The glyphs by name, for the test that holds them to the font's own map. */
export const appGlyphs: Readonly<Record<IconName, number>> = glyphMap;
