// Production builds import only the paper kit's parts the app uses, instead of its whole index.
// The preset is the one the installed Expo SDK ships with.
const expoPreset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] });

module.exports = function (api) {
  api.cache(true);
  return {
    presets: [expoPreset],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
