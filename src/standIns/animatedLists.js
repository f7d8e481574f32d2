// Stands in, in the browser bundle, for the animated list, section list,
// scroll view and image that react-native-web's Animated hands out beside its
// view and text: the game and the toolkit animate none of them, and the lists
// alone brought some 42 KB of virtualised-list code into what the browser
// parses before the menu draws. Should one ever be drawn, it fails plainly.
export default function AnimatedUnused() {
  throw new Error("react-native-web's animated lists, scroll view and image are not shipped in the browser: see metro.standIns.js");
}
