const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

// The lower floors stand alone: nothing below the store and the widgets reaches up into them,
// the screens, the navigation or the app.
const upperFloors = ["components", "store", "screens", "navigation", "app"].flatMap((floor) => [
  `@/${floor}`,
  `@/${floor}/*`,
]);

module.exports = defineConfig([
  expoConfig,
  { ignores: ["dist/*", "build/*", "node_modules/*", "test-results/*", "playwright-report/*"] },
  {
    files: [
      "src/platform/**",
      "src/config/**",
      "src/theme/**",
      "src/i18n/**",
      "src/api/**",
      "src/images/**",
      "src/assets/**",
    ],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: upperFloors,
              message: "A lower floor imports nothing from the floors above it.",
            },
            {
              regex: "^(\\.\\./)+(components|store|screens|navigation|app)(/|$)",
              message: "A lower floor imports nothing from the floors above it.",
            },
          ],
        },
      ],
    },
  },
]);
