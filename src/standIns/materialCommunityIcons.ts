// Stands in, for the toolkit, for the MaterialCommunityIcons set and its map
// of some 7000 glyph names: the toolkit's own icons (a dialog button's) are
// drawn from the game's icon set, which maps only the glyphs the game draws.
// Saves 174,540 bytes of the Android Hermes bundle (scripts/bench/standIns.mjs,
// 2027-01-02).
export { GameIconSet as default } from '../widget/iconSet';
