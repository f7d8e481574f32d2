// Stands in, in the phone bundles, for React Native's legacy renderer: it
// saves 127,556 bytes of the Android Hermes bundle (scripts/bench/standIns.mjs,
// 2027-01-02). React Native
// 0.85 draws with the new renderer only, yet its renderer proxy
// (Libraries/ReactNative/RendererImplementation.js) still asks the legacy one
// for a few helpers that work on any handle: findNodeHandle (ScrollView,
// Animated's native driver), sendAccessibilityEvent (the reader's focus),
// findHostInstance_DEPRECATED. The new renderer exports the same helpers,
// written the same way, and they find its own views; the proxy already uses it
// for dispatchCommand whenever the app runs bridgeless. Batched updates need
// no help from a renderer in React 19, and a legacy root is never made.
const fabric = () => require('react-native/Libraries/Renderer/shims/ReactFabric').default;

function noLegacyRoot() {
  throw new Error('The legacy renderer is not shipped: see metro.standIns.js');
}

module.exports = {
  __esModule: true,
  default: {
    findHostInstance_DEPRECATED: (handle) => fabric().findHostInstance_DEPRECATED(handle),
    findNodeHandle: (handle) => fabric().findNodeHandle(handle),
    sendAccessibilityEvent: (handle, eventType) => fabric().sendAccessibilityEvent(handle, eventType),
    dispatchCommand: (handle, command, args) => fabric().dispatchCommand(handle, command, args),
    isChildPublicInstance: (parent, child) => fabric().isChildPublicInstance(parent, child),
    unstable_batchedUpdates: (fn, argument) => fn(argument),
    // The surface's own stop, which the native side calls for a new-renderer root.
    unmountComponentAtNodeAndRemoveContainer: (rootTag) => fabric().stopSurface(rootTag),
    render: noLegacyRoot,
  },
};
