/** Two projects: the app under jest-expo, and the local API under plain Node. */
module.exports = {
  // A cold transform cache on a fresh machine makes the first screen tests slow.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/plugins'],
      setupFiles: ['<rootDir>/test/setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-modal|react-native-animatable|react-native-flash-message|redux-persist|react-redux|htmlparser2|domhandler|domutils|dom-serializer|entities))',
      ],
    },
    {
      displayName: 'local-api',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-api'],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
      // replies.test.ts reads replies with the app's own schemas, which import through the alias.
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
