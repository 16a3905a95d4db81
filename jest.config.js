// The date rules are written for the users' clock (China time); tables that need another zone set it
// themselves. Set here, before the workers start, so a bare `npx jest` runs them as CI does.
process.env.TZ = 'Asia/Shanghai';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A first render in a worker also loads React Native; on a busy machine that alone can pass 5 s.
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/src/app/'],
  moduleNameMapper: {
    // Jest resolves ".native" files first; WeChat has no native module here, so the tests get the
    // recording bridge the browser build uses.
    '^\\./defaultWeChatBridge$': '<rootDir>/src/platform/defaultWeChatBridge.web.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // Text assets load as asset modules, as Metro bundles them.
  transform: { '^.+\\.txt$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|jotai|standard-navigation)',
  ],
};
