const expoPreset = require('jest-expo/jest-preset');

const passThrough = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@aws-sdk',
  '@smithy',
  '@aws-crypto',
  'react-native-.*',
  'jwt-decode',
  'jose',
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/consoleGuardEnvironment.js',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest/setup-globals.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${passThrough.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  clearMocks: true,
  // A worker's heap only grows between collections, and a process with a large heap takes longer to
  // end than the half second Jest gives a worker: on a busy machine it is then killed and reported as
  // leaking. Workers past this much are replaced between files, so none ends large.
  workerIdleMemoryLimit: '400MB',
  // A cold transform cache on a slow machine makes the first render of a heavy screen take seconds.
  testTimeout: 30_000,
  // Build outputs (dist, dist-e2e-*, dist-native, dist-bench) are never test sources.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
