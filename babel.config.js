// Expo's preset, and the page script minified into a string as the app is built.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./tools/babel/page-source.cjs'],
  };
};
