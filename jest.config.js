// A test's platform is in its file name: `*.native.test.tsx` runs under both phones' presets,
// `*.android.test.tsx` and `*.ios.test.tsx` under one, `*.web.test.tsx` under the web preset, and a
// plain `*.test.ts` (logic with no platform in it) once, with Android's. The web build itself is
// tested in browsers (e2e/), the native projects and bundles by release/, the scripts by node --test.
const ignored = [
  '/node_modules/',
  '/e2e/',
  '/release/',
  '/plugins/',
  '/scripts/',
  '/tools/',
  '/dist/',
  '/test-output/',
];
// Packages published as ES modules only, which Jest transforms as Metro does for the app.
const esModules = ['content-disposition'];
const phone = {
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  clearMocks: true,
  transformIgnorePatterns: require('jest-expo/jest-preset').transformIgnorePatterns.map(
    (pattern, index) =>
      index === 0 ? pattern.replace('(?!(', `(?!(${esModules.join('|')}|`) : pattern,
  ),
};

module.exports = {
  projects: [
    {
      ...phone,
      preset: 'jest-expo/android',
      displayName: 'android',
      testMatch: ['**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, '\\.(ios|web)\\.test\\.'],
    },
    {
      ...phone,
      preset: 'jest-expo/ios',
      displayName: 'ios',
      testMatch: ['**/*.(native|ios).test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
    {
      preset: 'jest-expo/web',
      displayName: 'web',
      setupFilesAfterEnv: ['<rootDir>/test/setup.web.ts'],
      clearMocks: true,
      testMatch: ['**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
