/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // A test that writes an unannounced error or warning fails.
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // Node's own runner takes the .mjs tests (scripts, demo backend, journeys).
  testMatch: ['**/?(*.)+(spec|test).[jt]s?(x)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // jest-expo's asset transform knows no woff2 (only the web build ships such fonts).
    '\\.woff2$': '<rootDir>/jest/assetStub.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@date-fns/.*|date-fns))',
  ],
};

/** The pure modules' tests again, without the built-ins the phones' engine lacks. */
const hermes = {
  ...app,
  displayName: 'hermes',
  setupFiles: [...app.setupFiles, '<rootDir>/jest/withoutHermesGaps.ts'],
  testMatch: ['<rootDir>/src/{core,model,network,cast,live,news,launch}/**/*.test.ts'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [app, hermes],
  // A worker that holds nothing open still needs more than the default half second to wind
  // down on a busy machine (a run in band exits at once), and is then reported as leaking.
  workerGracefulExitTimeout: 5000,
};
