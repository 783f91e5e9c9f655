// A zone away from UTC, so tests notice local-versus-UTC mistakes.
process.env.TZ = 'Asia/Kolkata';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/{src,ui_kit,vant_onboarding,modules,gen_l10n,l10n,scripts,test}/**/*.test.{ts,tsx}'],
  setupFilesAfterEnv: ['<rootDir>/test/jest_setup.ts'],
  // The animation library needs its native part, which Jest lacks: its one wrapper has a stand-in.
  moduleNameMapper: {
    '/core/widgets/animation/reanimated_motion$': '<rootDir>/src/core/widgets/animation/reanimated_motion.jest.tsx',
    // The to-do list's swipe and reorder run on the same worklets.
    '/widgets/todolist/todolist_gestures$': '<rootDir>/src/features/notes/views/widgets/todolist/todolist_gestures.jest.tsx',
    // The markdown editor's surface (Quill in a web view) becomes the headless one.
    '/widgets/editors/rich_text_surface$': '<rootDir>/src/features/notes/views/widgets/editors/rich_text_surface.jest.tsx',
    // The PDF library's package entry is its Node build (file system, streams); the app bundles the browser build.
    '^pdfmake$': '<rootDir>/node_modules/pdfmake/build/pdfmake.js',
  },
  // Screen tests render the whole app; a busy machine can take several seconds for the first one.
  testTimeout: 20_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@react-native-firebase/.*|@statsig/.*|jotai|make-plural))',
  ],
};
