// Stands in, in the browser bundle, for the colour package that the
// navigator's header, header search bar, badge and button mix colours with
// (some 21 KB of JavaScript): the game shows none of them, every screen has
// `headerShown: false`. Should one ever be drawn, it fails plainly here.
export default function unused() {
  throw new Error("The navigator's colour package is not shipped in the browser: see metro.standIns.js");
}
