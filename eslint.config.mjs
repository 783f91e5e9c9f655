/*
 * Builds the lint rules that keep the app's layers apart: which folders may import platform SDKs,
 * features, React or index files. The import groups are defined once as constants and combined per
 * folder in the exported list. ESLint applies the blocks that match a file from top to bottom, and
 * a later setting of a rule replaces the earlier one with its options. Each block that sets
 * no-restricted-imports must therefore repeat every group it still wants.
 */
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { layeringPlugin } from './scripts/lint/layering_rule.mjs';

/**
 * The block for src/platform/local/ spells out its own shorter list instead of using this one. An
 * SDK added here stays allowed in the local adapters unless it is added there too.
 */
const platformSdks = [
  '@react-native-firebase/*',
  // The web SDK; anchored, so the app's own core/firebase/ folder is not caught.
  '/firebase',
  '/firebase/*',
  '@statsig/*',
  'react-native-appsflyer',
  'mixpanel-react-native',
  '@react-native-async-storage/async-storage',
  'expo-application',
  'expo-battery',
  'expo-device',
  'expo-network',
  'expo-localization',
  'expo-file-system',
  'expo-file-system/*',
  'expo-tracking-transparency',
  'expo-notifications',
  'expo-audio',
  'expo-document-picker',
  'expo-image-picker',
  'expo-sharing',
  'expo-print',
  'expo-clipboard',
  'expo-haptics',
  'expo-keep-awake',
  'expo-store-review',
  'expo-quick-actions',
  'expo-share-intent',
  'react-native-device-info',
];

/**
 * The block for src/platform/native/ leaves this group out, which is what lets the native adapters
 * import the SDKs. The local adapters' block reuses only the message.
 */
const sdkRule = {
  group: platformSdks,
  message: 'Only src/platform/native/ (and the local adapters of src/platform/local/) may use a platform SDK.',
};
/**
 * Test files are exempt from the platform blocks that use this, so for them the general TypeScript
 * block stays in force, with the SDK and barrel groups only.
 */
const featuresRule = { group: ['**/features/**'], message: 'The platform layer must not depend on features.' };
/**
 * Applied to repositories, services and models. It names jotai/react and not jotai itself, so
 * atoms can still be used there without the React bindings.
 */
const reactRule = {
  group: ['react', 'react-native', 'jotai/react', '@testing-library/*'],
  message: 'Repositories and services are plain TypeScript: no React.',
};
/**
 * This matches the import path as written, such as ./index. The last config block works from the
 * other side and forbids re-exports in index.ts files, except the one at the root.
 */
const barrelRule = {
  group: ['./index', '../index', '**/index'],
  message: 'Import from the file that defines the thing; there are no barrel files.',
};

/**
 * Order matters here. A file in src/platform/local/ matches the general block, then the platform
 * block, then the local one, and ends with only the local block's import groups. Moving the
 * general block down would bring the full SDK ban back for the adapters.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'web-build/**', 'coverage/**', '*.config.js', 'babel.config.js', 'jest.config.js'],
  },
  ...tseslint.configs.recommended,
  // Hooks called in order, effects with their dependencies, and the compiler's rules of purity.
  {
    files: ['**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
    rules: { ...reactHooks.configs.flat.recommended.rules, 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'separate-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': ['error', { patterns: [sdkRule, barrelRule] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'vant_onboarding/**/*.{ts,tsx}', 'modules/**/*.{ts,tsx}'],
    plugins: { parlova: layeringPlugin },
    rules: { 'parlova/layers': 'error' },
  },
  {
    // Tests of the platform may read its output with the app's own models, to prove the two agree.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [sdkRule, featuresRule, barrelRule] }] },
  },
  {
    // The local adapters serve the browser and tests with the same libraries the device uses where
    // those work there (key-value storage, locale, package facts).
    files: ['src/platform/local/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            featuresRule,
            barrelRule,
            {
              group: [
                '@react-native-firebase/*',
                '/firebase',
                '/firebase/*',
                '@statsig/*',
                'react-native-appsflyer',
                'mixpanel-react-native',
              ],
              message: sdkRule.message,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/native/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [featuresRule, barrelRule] }] },
  },
  {
    files: ['src/**/repositories/**/*.ts', 'src/**/services/**/*.ts', 'src/**/models/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: ['react', 'react-native', 'jotai/react'], patterns: [sdkRule, barrelRule, reactRule] }],
    },
  },
  {
    // Node scripts and Expo config plugins are CommonJS, loaded by Node itself.
    files: ['scripts/**/*.js', 'modules/*/app.plugin.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/index.ts'],
    ignores: ['index.ts'],
    rules: {
      'no-restricted-syntax': ['error', { selector: 'ExportAllDeclaration, ExportNamedDeclaration[source]', message: 'No barrel files.' }],
    },
  },
);
