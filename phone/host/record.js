// What the app asked of its native side, in order, and what went wrong. A
// phone's host would crash or misbehave on a call it does not have; this one
// fails the run and names the call.
import { clock } from './clock.js';

export const calls = [];
export const failures = [];

/** One native call, as `Module.method`, with what it was given. */
export function recordCall(module, method, args = []) {
  calls.push({ at: clock.sinceStart(), call: `${module}.${method}`, args: args.map(describe) });
}

export function fail(kind, message) {
  failures.push({ at: clock.sinceStart(), kind, message: String(message) });
}

export function errorText(error) {
  if (error instanceof Error) return `${error.name}: ${error.message}\n${error.stack ?? ''}`;
  return String(error);
}

// A call's arguments, short enough to read in a transcript.
function describe(value) {
  if (typeof value === 'function') return '[function]';
  if (value === undefined) return null;
  try {
    const text = JSON.stringify(value);
    return text !== undefined && text.length > 200 ? `${text.slice(0, 200)}…` : JSON.parse(text ?? 'null');
  } catch {
    return String(value);
  }
}

/**
 * A native module: every method given is recorded as it is called. Any other
 * method fails the run when it is called, naming it, as a phone's module
 * without it would fail; one a phone lacks, which the app may look for
 * first, is listed in `absent` and reads as undefined.
 */
export function nativeModule(name, methods, { constants = {}, absent = [], quiet = [] } = {}) {
  const target = {};
  for (const [method, impl] of Object.entries(methods)) {
    target[method] = (...args) => {
      if (!quiet.includes(method)) recordCall(name, method, args);
      return impl(...args);
    };
  }
  if (!('getConstants' in target)) target.getConstants = () => constants;
  return new Proxy(target, {
    get(object, key) {
      if (key in object) return object[key];
      if (typeof key === 'symbol' || absent.includes(key) || NEVER_METHODS.has(key)) return undefined;
      if (key in constants) return constants[key];
      return (...args) => {
        recordCall(name, String(key), args);
        fail('unknown native call', `${name}.${String(key)}`);
        throw new Error(`the phone host has no ${name}.${String(key)}`);
      };
    },
  });
}

// Names that code reads off any object to learn what it is.
const NEVER_METHODS = new Set(['then', '$$typeof', 'toJSON', '__esModule', 'default', 'prototype', 'constructor']);
