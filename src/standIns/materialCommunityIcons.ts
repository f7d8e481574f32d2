// Stands in, for the toolkit, for the MaterialCommunityIcons set and its map
// of some 7000 glyph names: the toolkit's own icons (a dialog button's) are
// drawn from the game's icon set, which maps only the glyphs the game draws.
export { GameIconSet as default } from '../widget/iconSet';
