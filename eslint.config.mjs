import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Native SDK packages: only src/platform/ may import them, so feature code stays testable in the browser.
const sdkPackages = [
  'expo',
  'expo-*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  'react-native-webview',
  'react-native-pager-view',
  'react-native-get-random-values',
];

const sdkRule = { group: sdkPackages, message: 'SDK packages are reached through @platform/<capability> only.' };

// Every text of the app ignores the system font size: screens draw the kit's wrappers, which carry that default.
const textComponents = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: "Use the kit's Text / PlatformTextInput: they carry the app-wide text defaults.",
};

const lowerLayerFence = {
  group: ['@module/*', '@app/*'],
  message:
    'core and store import no module and nothing of app: reach the kit through a bridge (core/LoadingBridge, core/OverlayBridges).',
};
const moduleFence = [
  { group: ['@app/*'], message: 'Modules import nothing of app: navigation types are in @core/GlobalNavigator.' },
  {
    group: ['@module/*/**'],
    message: "Another module is reached through its index.ts only (import from '@module/<name>').",
  },
];
const platformFence = {
  group: ['@app/*', '@core/*', '@store/*', '@module/*'],
  message: 'src/platform imports nothing of the app: a capability stands on its SDK alone.',
};

/** The import rule of an area: the text wrappers and SDK fence everywhere, plus the area's own fences. */
function restrictedImports(...fences) {
  return ['error', { paths: [textComponents], patterns: [sdkRule, ...fences.flat()] }];
}

const featureSyntax = [
  {
    selector: "MemberExpression[object.name='Platform'][property.name='OS']",
    message: 'Platform differences live in src/platform/.',
  },
  {
    selector: 'ImportSpecifier[imported.name=/^(NativeModules|requireNativeComponent)$/]',
    message: 'Native modules are reached through @platform/<capability> only.',
  },
];
const deviceOsSyntax = {
  selector: "MemberExpression[object.name='DeviceInfo'][property.name='os']",
  message: 'DeviceInfo.os is Platform.OS by another name: give the difference a capability or a kit component.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'android/',
      'ios/',
      '.expo/',
      'test-results/',
      'e2e/.output/',
      'e2e/.report/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      eqeqeq: ['error', 'smart'],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports(),
      'no-restricted-syntax': ['error', ...featureSyntax],
    },
  },
  // Layer fences: app -> module -> core, store, platform; the lower layers never reach up.
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/store/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports(lowerLayerFence) },
  },
  {
    files: ['src/module/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports(moduleFence) },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [platformFence] }] },
  },
  {
    // Platform differences in screens and the app shell go through a capability or a kit component.
    files: ['src/app/**/*.{ts,tsx}', 'src/module/**/*.{ts,tsx}'],
    ignores: ['src/module/common/component/**', 'src/module/common/style/**'],
    rules: { 'no-restricted-syntax': ['error', ...featureSyntax, deviceOsSyntax] },
  },
  {
    // The kit's own wrappers are where the platform text components are taken in.
    files: ['src/module/common/component/Text.tsx', 'src/module/common/component/input/PlatformTextInput.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', '__mocks__/**', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests and their fixtures may draw plain platform text and reach the composed store and any layer.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/__tests__/**', 'src/**/testing/**'],
    ignores: ['src/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [sdkRule] }],
      'no-restricted-syntax': ['error', ...featureSyntax],
    },
  },
  {
    files: ['src/platform/**/__tests__/**'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,cjs}'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['dev-services/**', 'e2e/**', 'script/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
