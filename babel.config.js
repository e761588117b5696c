// Configures Babel with Expo's preset and local plugins; api.cache(true) reuses the result without
// re-evaluating it.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      './scripts/babel/lodashMethodImports',
      [
        './scripts/babel/barrelImports',
        { packages: ['react-native-gifted-charts', 'gifted-charts-core'] },
      ],
    ],
  };
};
