/** Render-count figures, run apart from the tests: npx jest --config bench/jest.bench.config.js */
module.exports = {
  // Relative to this file: the repository.
  rootDir: "..",
  preset: "jest-expo",
  testMatch: ["<rootDir>/bench/**/*.bench.tsx"],
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-render-html|@native-html/.*|react-native-toast-message|i18n-js|zustand))",
  ],
  testTimeout: 30000,
};
