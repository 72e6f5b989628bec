// Metro's transform cache is shared by every checkout on a machine and does not see the build's
// public settings, which babel inlines: key it by them so each setting reaches the bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${settings}`;

// A module runs when its exports are first used, not when the bundle starts: the first screen
// pays only for what it draws.
config.transformer = {
  ...config.transformer,
  getTransformOptions: async () => ({ transform: { experimentalImportSupport: true, inlineRequires: true } }),
};

// The bundle's first modules run from a microtask, not from its top-level script: the first error
// thrown while starting (the style sheet's reset rules throw in this browser) then has a frame of
// one small function to place, not the whole bundle's top level to parse again.
config.serializer = {
  ...config.serializer,
  getRunModuleStatement: (moduleId) => `Promise.resolve().then(function(){__r(${JSON.stringify(moduleId)});});`,
};

module.exports = config;
