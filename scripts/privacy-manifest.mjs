// Checks the app's own PrivacyInfo.xcprivacy, as prebuild wrote it, against
// the native code linked statically into the app binary: App Store Connect
// refuses an upload whose binary calls a required-reason API that no manifest
// declares (ITMS-91053), and a library's call counts as the app's own unless
// the library brings a manifest in a resource bundle of its own. Apple's
// categories and reasons: "Describing use of required reason API",
// https://developer.apple.com/documentation/bundleresources/describing-use-of-required-reason-api
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Each category, the reasons Apple allows for it, and how a call to it reads in Objective-C, Swift or C. */
export const REQUIRED_REASON_APIS = {
  NSPrivacyAccessedAPICategoryFileTimestamp: {
    reasons: ['DDA9.1', 'C617.1', '3B52.1', '0A2A.1'],
    calls:
      /\b(?:creationDate|modificationDate|fileModificationDate|contentModificationDateKey|creationDateKey|NSFileCreationDate|NSFileModificationDate|NSURLContentModificationDateKey|NSURLCreationDateKey|getattrlist|getattrlistbulk|fgetattrlist|getattrlistat)\b|\b(?:f|l)?stat\s*\(|\bfstatat\s*\(/,
  },
  NSPrivacyAccessedAPICategorySystemBootTime: {
    reasons: ['35F9.1', '8FFB.1', '3D61.1'],
    calls: /\bsystemUptime\b|\bmach_absolute_time\s*\(/,
  },
  NSPrivacyAccessedAPICategoryDiskSpace: {
    reasons: ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'],
    calls:
      /\b(?:volumeAvailableCapacity\w*|volumeTotalCapacity\w*|systemFreeSize|systemSize|NSFileSystemFreeSize|NSFileSystemSize)\b|\bf?statv?fs\s*\(/,
  },
  NSPrivacyAccessedAPICategoryActiveKeyboards: {
    reasons: ['3EC4.1', '54BD.1'],
    calls: /\bactiveInputModes\b/,
  },
  NSPrivacyAccessedAPICategoryUserDefaults: {
    reasons: ['CA92.1', '1C8F.1', 'C56D.1', 'AC6B.1'],
    calls: /\bNSUserDefaults\b|\bUserDefaults\s*[.(]/,
  },
};

const SOURCE = /\.(?:m|mm|h|hpp|c|cc|cpp|swift)$/;
const SKIPPED_DIRS = new Set(['node_modules', 'android', 'build', 'Tests', 'tests', 'test', '__tests__', 'jest', 'example', 'apps']);
// React Native's core is no autolinked package: its iOS sources, as pod install
// builds them or ships them prebuilt (React-Core-prebuilt.podspec bundles no manifest).
const REACT_NATIVE_CORE_DIRS = ['React', 'ReactCommon', 'Libraries'];

function sourceFiles(dir, found = []) {
  if (!existsSync(dir)) return found;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const stats = statSync(path);
    if (stats.isDirectory()) {
      if (!SKIPPED_DIRS.has(name)) sourceFiles(path, found);
    } else if (SOURCE.test(name)) {
      found.push(path);
    }
  }
  return found;
}

// Comments name APIs without calling them.
const withoutComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

/** Each required-reason category the sources under `dirs` call, with the first file that does. */
export function categoriesCalled(dirs) {
  const called = new Map();
  for (const dir of dirs) {
    for (const file of sourceFiles(dir)) {
      const text = withoutComments(readFileSync(file, 'utf8'));
      for (const [category, { calls }] of Object.entries(REQUIRED_REASON_APIS)) {
        if (!called.has(category) && calls.test(text)) called.set(category, file);
      }
    }
  }
  return called;
}

/** Whether a podspec puts a PrivacyInfo.xcprivacy of the library's own into a resource bundle. */
export function bundlesOwnManifest(podspecText) {
  return /resource_bundles\s*=\s*\{[^}]*PrivacyInfo\.xcprivacy/.test(podspecText);
}

function autolinking(project, args) {
  const run = spawnSync(
    process.execPath,
    ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', ...args],
    { cwd: project, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (run.status !== 0) throw new Error(`expo-modules-autolinking ${args.join(' ')} failed:\n${run.stderr}`);
  return JSON.parse(run.stdout);
}

/**
 * The native libraries a release build links into the app binary, as pod
 * install will: the autolinked pods (the development client's debug-only
 * ones left out) and React Native's core.
 */
export function linkedLibraries(project) {
  const libraries = new Map();
  const add = (name, podspec, dirs) => {
    if (!libraries.has(podspec)) libraries.set(podspec, { name, podspec, dirs });
  };
  for (const module of autolinking(project, ['resolve', '--platform', 'apple', '--json']).modules) {
    if (module.debugOnly) continue;
    for (const pod of module.pods) {
      add(`${module.packageName} (${pod.podName})`, join(pod.podspecDir, `${pod.podName}.podspec`), [pod.podspecDir]);
    }
  }
  const community = autolinking(project, ['react-native-config', '--json', '--platform', 'ios']);
  for (const [name, dependency] of Object.entries(community.dependencies)) {
    const podspec = dependency.platforms?.ios?.podspecPath;
    if (podspec) add(name, podspec, [join(dependency.root, 'ios')]);
  }
  const core = community.reactNativePath;
  add('react-native (core)', join(core, 'React-Core-prebuilt.podspec'), REACT_NATIVE_CORE_DIRS.map((dir) => join(core, dir)));
  return [...libraries.values()];
}

/**
 * What is wrong with `manifest` (the parsed PrivacyInfo.xcprivacy) for the
 * given libraries: an unknown category or a reason its category does not
 * allow, tracking or collection claimed for the app's own code, or a category
 * some library without a manifest of its own calls and the app does not declare.
 */
export function manifestProblems(manifest, libraries, root) {
  const problems = [];
  const declared = new Map();
  for (const entry of manifest.NSPrivacyAccessedAPITypes ?? []) {
    const category = entry.NSPrivacyAccessedAPIType;
    const reasons = entry.NSPrivacyAccessedAPITypeReasons ?? [];
    const allowed = REQUIRED_REASON_APIS[category]?.reasons;
    if (!allowed) problems.push(`${category} is not one of Apple's required-reason categories`);
    else if (reasons.length === 0) problems.push(`${category} gives no reason`);
    for (const reason of reasons) {
      if (allowed && !allowed.includes(reason)) problems.push(`${reason} is not a reason for ${category}`);
    }
    declared.set(category, reasons);
  }
  // The game's own code tracks and collects nothing; the ad SDK's own manifest says what it does.
  if (manifest.NSPrivacyTracking !== false) problems.push('NSPrivacyTracking is not false');
  if ((manifest.NSPrivacyTrackingDomains ?? []).length > 0) problems.push('NSPrivacyTrackingDomains is not empty');
  if ((manifest.NSPrivacyCollectedDataTypes ?? []).length > 0) problems.push('NSPrivacyCollectedDataTypes is not empty');
  for (const library of libraries) {
    if (library.ownManifest) continue;
    for (const [category, file] of library.calls) {
      if (!declared.has(category)) problems.push(`${library.name} calls ${category} (${relative(root, file)}), which nothing declares`);
    }
  }
  return problems;
}

/** The linked libraries, each with whether it bundles a manifest of its own and what it calls. */
export function scanLibraries(project) {
  return linkedLibraries(project).map((library) => ({
    ...library,
    ownManifest: existsSync(library.podspec) && bundlesOwnManifest(readFileSync(library.podspec, 'utf8')),
    calls: categoriesCalled(library.dirs),
  }));
}
