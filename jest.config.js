module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/server/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/routes/',
    '<rootDir>/bench/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|lucide-react-native|@gorhom/.*|@kvex/.*|immer|@reduxjs/toolkit|redux|reselect|redux-thunk|react-redux|standard-navigation)',
  ],
  // A worker's exit takes longer the more memory it holds (300-400 ms at 400-650 MB here), and
  // jest reports any that take over 500 ms as failing to exit. Workers that have grown past this
  // are replaced between test files, so the run ends with small ones.
  workerIdleMemoryLimit: '300MB',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Jest would resolve lucide-react-native's icons to its untransformed ES-module build (the
    // "react-native" export condition); its CommonJS build serves every icon instead.
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
};
