// A store build leaves out what the development client's launcher writes into
// Info.plist so that it can find a development server on the local network:
// the `_expo._tcp` Bonjour service and its own local-network usage text. The
// launcher's code is in debug builds only, and a build phase of its own strips
// the keys from release builds in Xcode; here they are gone from the generated
// project already, where `npm run check:native` can see it. Other Bonjour
// services and a usage text of the game's own are kept.
const { withInfoPlist } = require('expo/config-plugins');

const DEV_LAUNCHER_SERVICE = '_expo._tcp';

function stripDevLauncherKeys(infoPlist) {
  const { NSBonjourServices: services, NSLocalNetworkUsageDescription: usage, ...rest } = infoPlist;
  const kept = (services ?? []).filter(
    (service) => service.toLowerCase().replace(/\.$/, '') !== DEV_LAUNCHER_SERVICE,
  );
  return {
    ...rest,
    ...(kept.length > 0 ? { NSBonjourServices: kept } : {}),
    // The launcher's own text names it; the launcher's build phase keys on the same words.
    ...(usage !== undefined && !usage.includes('Expo Dev Launcher') ? { NSLocalNetworkUsageDescription: usage } : {}),
  };
}

const withoutDevLauncherKeys = (config) =>
  withInfoPlist(config, (modConfig) => {
    modConfig.modResults = stripDevLauncherKeys(modConfig.modResults);
    return modConfig;
  });

module.exports = withoutDevLauncherKeys;
module.exports.stripDevLauncherKeys = stripDevLauncherKeys;
