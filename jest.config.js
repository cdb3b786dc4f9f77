/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/dev/**/*.test.ts'],
  // Every platform service resolves to its recording fake; a test that wants a real adapter imports
  // its file by name (e.g. `platform/storage/index.web`).
  moduleNameMapper: {
    '^(.*)/platform/([A-Za-z]+)$': '$1/platform/$2/fake',
    '\\.(png|jpg|jpeg|gif|mp4|mp3|wav)$': '<rootDir>/src/types/assetStub.js',
    '\\.woff2\\?url$': '<rootDir>/src/types/assetStub.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community)?|@react-navigation|react-redux|redux|apisauce|axios|firebase|@firebase|hls\\.js|libphonenumber-js)/)',
  ],
  clearMocks: true,
  // Screen tests render whole stacks; on a busy or small machine one can take longer than jest's 5 s.
  testTimeout: 20_000,
};
