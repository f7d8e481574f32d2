// Stands in, in the browser bundle, for the navigator's header and its back
// button, with the search bar, buttons and pressables they bring (about 27 KB
// of the script before the menu draws): every screen has `headerShown:
// false`. Should one ever be drawn, it fails plainly here.
function unused() {
  throw new Error("The navigator's header is not shipped in the browser: see metro.standIns.js");
}
export const Header = unused;
export const HeaderBackButton = unused;
