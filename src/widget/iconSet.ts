import createIconSet from '@expo/vector-icons/createIconSet';
import { appGlyphs, ICON_FAMILY } from './appGlyphs';

/**
 * On phones the cut icon font ships as an asset, loaded when the first icon
 * is drawn, as the toolkit's own icon sets do.
 */
export const GameIconSet = createIconSet(appGlyphs, ICON_FAMILY, require('../../public/fonts/AppIcons.ttf'));
