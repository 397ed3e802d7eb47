// Unit tests run under the Android preset, where BackHandler is the real one; the web view's own
// tests, its failures, its recovery and the screen's edges and keyboard also run under iOS, whose
// events and commands differ. The web build is tested in a browser (e2e/), and its screens under
// the web preset (*.web.test.tsx) for what only a development build logs.
const ignored = ['/node_modules/', '/e2e/', '/release/', '/dist/'];
const shared = {
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  clearMocks: true,
  testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.'],
};

module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo/android', displayName: 'android' },
    {
      ...shared,
      preset: 'jest-expo/ios',
      displayName: 'ios',
      testMatch: [
        '**/webview.test.tsx',
        '**/downloads.test.tsx',
        '**/load-failure.test.tsx',
        '**/view-recovery.test.tsx',
        '**/safe-frame.test.tsx',
      ],
    },
    {
      preset: 'jest-expo/web',
      displayName: 'web',
      setupFilesAfterEnv: ['<rootDir>/test/setup.web.ts'],
      clearMocks: true,
      testMatch: ['**/*.web.test.tsx'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
