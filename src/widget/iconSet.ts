import createIconSet from '@expo/vector-icons/createIconSet';
import { appGlyphs } from './appGlyphs';

/** The family name the icon set loads the font under, and the browser page declares. */
export const ICON_FAMILY = 'material-community';

/**
 * On phones the cut icon font ships as an asset, loaded when the first icon
 * is drawn, as the toolkit's own icon sets do.
 */
export const GameIconSet = createIconSet(appGlyphs, ICON_FAMILY, require('../../public/fonts/AppIcons.ttf'));
