module.exports = {
  preset: 'jest-expo',
  // A fresh clone transforms every module on first use; under a full parallel run the first
  // render of a screen can pass 5 s. Tests that wait on purpose set their own short limits.
  testTimeout: 30000,
  // Workers keep every test file's modules until collected and grow past a gigabyte. At the end
  // all workers exit at once, and tearing down such heaps side by side outlasts Jest's half-second
  // grace: a worker is killed. A worker past this size after a file is replaced, which keeps the
  // exits near a quarter second and costs the run about two seconds.
  workerIdleMemoryLimit: '300MB',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  setupFilesAfterEnv: ['./jest/asyncWaits.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  moduleNameMapper: { '^src/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|@lottiefiles|lottie-react-native|react-native-svg|react-native-render-html|fast-xml-parser|strnum))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
};
