const fs = require('node:fs');
const path = require('node:path');

// jest-expo only transforms react-native/expo/react-navigation packages; these ship ESM builds too.
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'redux',
  'redux-thunk',
  'uuid',
];

// Tests run in the native environment, where index.native would win: point every capability at its
// browser stand-in so app code under test drives the same stand-ins as the browser.
const platformDir = path.join(__dirname, 'src/platform');
const platformMap = {};
for (const name of fs.readdirSync(platformDir)) {
  const file = ['index.ts', 'index.tsx'].find((f) => fs.existsSync(path.join(platformDir, name, f)));
  if (file) platformMap[`^@platform/${name}$`] = `<rootDir>/src/platform/${name}/${file}`;
}

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.navigator.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/dev-services/', '/script/lint/'],
  moduleNameMapper: {
    ...platformMap,
    '^@app/(.*)$': '<rootDir>/src/app/$1',
    '^@core/(.*)$': '<rootDir>/src/core/$1',
    '^@store/(.*)$': '<rootDir>/src/store/$1',
    '^@platform/(.*)$': '<rootDir>/src/platform/$1',
    '^@module/(.*)$': '<rootDir>/src/module/$1',
    '^@asset/(.*)$': '<rootDir>/src/asset/$1',
  },
};
