// Metro settings for every platform (Expo's defaults, with the changes below).
const path = require('node:path');
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each module runs when first used rather than when the script loads.
// Default and namespace imports too: Expo's live-binding import form wraps each of them in a helper
// call at the top of the importing module, which the inlining cannot move, so every part of
// react-native-web a module names (its imports are default imports on the web) would run as soon
// as that module loads, drawn or not. Without live bindings they are read where they are used.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// redux-saga in one build: its package and its effects would otherwise resolve to two builds of the
// same core (one CommonJS, one ES module) and ship twice.
const sagaBuilds = {
  'redux-saga': 'redux-saga/dist/redux-saga.esm.js',
  'redux-saga/effects': 'redux-saga/effects/dist/redux-saga-effects.esm.js',
  '@redux-saga/core': '@redux-saga/core/dist/redux-saga-core.esm.js',
  '@redux-saga/core/effects': '@redux-saga/core/effects/dist/redux-saga-core-effects.esm.js',
};
// The slider library's web build takes a handful of primitives through the whole react-native index.
const sliderLibrary = /[\\/]node_modules[\\/]@react-native-community[\\/]slider[\\/]/;
const sliderPrimitives = path.join(__dirname, 'app/modules/shared/sliderPrimitives.web.ts');
// The web transform rewrites the library's requests to the web index.
const reactNativeNames = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const build = sagaBuilds[moduleName];
  if (build) return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', build) };
  if (platform === 'web' && reactNativeNames.has(moduleName) && sliderLibrary.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: sliderPrimitives };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
// Expo writes the EXPO_PUBLIC_* values into each file as it transforms it, and Metro caches the
// transformed files: keyed by those values, a build never reuses a file made with other settings.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex')}`;

module.exports = config;
