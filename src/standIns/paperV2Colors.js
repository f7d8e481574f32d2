// The toolkit's shadow takes one colour from its table of 257 named colours,
// and takes it through a namespace import, which keeps the whole table (23 KB
// of the browser's script before the menu draws) whatever tree shaking does.
// In the browser it gets this one instead (metro.standIns.js).
export const black = '#000000';
