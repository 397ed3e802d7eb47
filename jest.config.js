// Unit tests run under the Android preset, where BackHandler is the real one; end-to-end tests
// of the web build live in e2e/ and run in a browser instead.
module.exports = {
  preset: 'jest-expo/android',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
