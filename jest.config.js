/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // A worker holding a large heap takes longer than Jest's 500 ms to end on a busy machine and is
  // reported as "failed to exit gracefully"; recycled past this size, each ends in time.
  workerIdleMemoryLimit: '300MB',
  // Anchored at the root: a checkout whose own path holds "e2e" or "bench" keeps its tests.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|@breezystack/lamejs|@shopify/flash-list|lottie-react-native|@noble/hashes))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The browser build of axios cannot talk to a real local server under Node.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@breezystack/lamejs$': '<rootDir>/node_modules/@breezystack/lamejs/dist/lamejs.js',
  },
};
