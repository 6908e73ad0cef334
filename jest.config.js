module.exports = {
  preset: 'jest-expo',
  // A cold worker's first render of the navigator can pass 5 s on a loaded machine.
  testTimeout: 20000,
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  moduleNameMapper: { '^src/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|@lottiefiles|lottie-react-native|react-native-svg|react-native-render-html|fast-xml-parser|strnum))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
};
