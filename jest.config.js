/** @type {import('jest').Config} */
const alias = { "^@/(.*)$": "<rootDir>/src/$1" };

// Runs two separate test sets: app tests under the Expo preset with mocks, and server tests in
// plain Node. The "@/" alias exists for the app set alone. Its ignore pattern is a negative
// lookahead, so the listed packages are transformed while others in node_modules are skipped.
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      testMatch: ["<rootDir>/src/**/*.test.ts?(x)"],
      setupFiles: ["react-native-gesture-handler/jestSetup.js"],
      setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
      moduleNameMapper: alias,
      transformIgnorePatterns: [
        "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-render-html|@native-html/.*|react-native-toast-message|i18n-js|zustand))",
      ],
    },
    {
      displayName: "server",
      testEnvironment: "node",
      testMatch: ["<rootDir>/server/**/*.test.ts"],
      transform: { "^.+\\.ts$": "babel-jest" },
    },
  ],
};
