// The JavaScript modules a phone's native side calls into: React Native
// registers them by name (RN$registerCallableModule), and the native side
// sends its device events through RCTDeviceEventEmitter.
import { fail, errorText } from './record.js';

const callables = new Map();

export function installBridge() {
  globalThis.RN$registerCallableModule = (name, factory) => {
    callables.set(name, factory);
  };
}

export function callJs(moduleName, method, args) {
  const factory = callables.get(moduleName);
  if (!factory) {
    fail('missing callable module', moduleName);
    return undefined;
  }
  try {
    return factory()[method](...args);
  } catch (error) {
    fail('uncaught error', errorText(error));
    return undefined;
  }
}

export const emitDeviceEvent = (name, body) => callJs('RCTDeviceEventEmitter', 'emit', [name, body]);
