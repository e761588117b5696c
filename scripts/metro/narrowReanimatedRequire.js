/**
 * Wraps the resolver of a Metro config so that Reanimated, when the gesture handler's wrapper
 * module asks for it, resolves to a small local module. Other requests go to the resolver already
 * set, or to Metro's own.
 */
const path = require('path');

const wrapper = /react-native-gesture-handler[\\/].*reanimatedWrapper\.(js|ts)$/;
const narrowed = path.join(__dirname, 'reanimatedForGestures.js');

/** Resolves the gesture handler's `require('react-native-reanimated')` to the names it uses. */
function withNarrowReanimatedRequire(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'react-native-reanimated' && wrapper.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: narrowed };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withNarrowReanimatedRequire };
