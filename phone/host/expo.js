// Expo's native modules, as expo-modules-core finds them on a phone: on
// `globalThis.expo`, with the event emitter and shared-object classes its
// JSI side defines, each module an instance of NativeModule.
import { nativeModule, recordCall, fail } from './record.js';
import { phoneConstants } from './device.js';

class EventEmitter {
  constructor() {
    this.listeners = new Map();
  }
  addListener(eventName, listener) {
    if (!this.listeners.has(eventName)) {
      this.listeners.set(eventName, new Set());
      this.startObserving?.(eventName);
    }
    this.listeners.get(eventName).add(listener);
    return { remove: () => this.removeListener(eventName, listener) };
  }
  removeListener(eventName, listener) {
    const set = this.listeners.get(eventName);
    if (!set) return;
    set.delete(listener);
    if (set.size === 0) {
      this.listeners.delete(eventName);
      this.stopObserving?.(eventName);
    }
  }
  removeAllListeners(eventName) {
    if (this.listeners.delete(eventName)) this.stopObserving?.(eventName);
  }
  emit(eventName, ...args) {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(...args);
  }
  listenerCount(eventName) {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}
class NativeModule extends EventEmitter {}
class SharedObject extends EventEmitter {
  release() {}
}
class SharedRef extends SharedObject {}

// Expo modules that libraries look for and that this app's phone builds do
// not link: a phone answers undefined for them too.
// not link: a phone answers undefined for them too. The development client's
// modules are left out of release builds (expo-dev-launcher's
// disableInRelease on Android; Debug-only pods on iOS); expo-updates is not
// installed; Expo Go's module is Expo Go's own.
export const NOT_LINKED = new Set(['ExpoGo', 'ExpoUpdates', 'EXDevLauncher', 'ExpoDevLauncher', 'ExpoDevMenu', 'DevMenuPreferences']);

export function installExpo(config) {
  const modules = expoModules(config);
  globalThis.expo = {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules: new Proxy(modules, {
      get(target, name) {
        if (typeof name !== 'string') return undefined;
        if (Object.prototype.hasOwnProperty.call(target, name)) return target[name];
        if (NOT_LINKED.has(name)) return undefined;
        recordCall('expo.modules', 'get', [name]);
        fail('unknown native module', `expo.modules.${name}`);
        return undefined;
      },
    }),
    getViewConfig(moduleName, viewName) {
      recordCall('expo', 'getViewConfig', [moduleName, viewName]);
      return VIEW_CONFIGS[moduleName] ?? fail('unknown native view', `${moduleName}${viewName ? `.${viewName}` : ''}`);
    },
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    expoModulesCoreVersion: { version: '56.0.0', major: 56, minor: 0, patch: 0 },
    cacheDir: 'file:///data/cache',
    documentsDir: 'file:///data/files',
  };
}

// The props and events a phone's expo view reports for itself.
const VIEW_CONFIGS = {
  ExpoLinearGradient: {
    validAttributes: { colors: true, locations: true, startPoint: true, endPoint: true, dither: true },
    directEventTypes: {},
  },
};

function expoModule(name, methods, options) {
  return nativeModule(name, methods, options);
}

function expoModules(config) {
  const { platform } = config;
  const done = () => Promise.resolve();
  const android = platform === 'android';
  const modules = {
    ExpoKeepAwake: expoModule('ExpoKeepAwake', { activate: done, deactivate: done, isAvailableAsync: () => Promise.resolve(true) }),
    ExpoSplashScreen: expoModule('ExpoSplashScreen', {
      preventAutoHideAsync: () => Promise.resolve(true),
      internalPreventAutoHideAsync: () => Promise.resolve(true),
      hide: () => {},
      hideAsync: () => Promise.resolve(true),
      internalMaybeHideAsync: () => Promise.resolve(true),
      setOptions: () => {},
    }),
    ExpoFontLoader: expoModule('ExpoFontLoader', {
      loadAsync: done,
      getLoadedFonts: () => [],
    }, { constants: { customNativeFonts: [] } }),
    ExpoFontUtils: expoModule('ExpoFontUtils', { renderToImageAsync: () => Promise.reject(new Error('not drawn here')) }),
    ExpoHaptics: expoModule('ExpoHaptics', {
      notificationAsync: done,
      impactAsync: done,
      selectionAsync: done,
      performHapticsAsync: done,
    }),
    ExpoLinearGradient: expoModule('ExpoLinearGradient', {}),
    ExpoAsset: expoModule('ExpoAsset', { downloadAsync: (url) => Promise.resolve(url) }),
    ExponentConstants: expoModule('ExponentConstants', { getWebViewUserAgentAsync: () => Promise.resolve(null) }, {
      constants: {
        sessionId: '00000000-0000-4000-8000-000000000001',
        executionEnvironment: 'bare',
        statusBarHeight: phoneConstants(config).statusBarHeight,
        deviceName: 'Phone host',
        systemFonts: [],
        systemVersion: android ? 36 : '26.0',
        manifest: config.appConfig,
        platform: android ? { android: {} } : { ios: {} },
      },
    }),
    NativeModulesProxy: expoModule('NativeModulesProxy', {}, { constants: { modulesConstants: {}, exportedMethods: {}, viewManagersMetadata: {} } }),
    ExpoSystemUI: expoModule('ExpoSystemUI', { setBackgroundColorAsync: done, getBackgroundColorAsync: () => Promise.resolve('#151415') }),
  };
  if (android) {
    modules.ExpoNavigationBar = expoModule('ExpoNavigationBar', {
      setHidden: () => {},
      setVisibilityAsync: done,
      setBehaviorAsync: done,
      setStyle: () => {},
      setButtonStyleAsync: done,
      setBackgroundColorAsync: done,
      getVisibilityAsync: () => Promise.resolve('hidden'),
      addListener: () => {},
      removeListeners: () => {},
    });
  }
  return modules;
}
