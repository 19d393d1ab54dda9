const fs = require("node:fs");
const path = require("node:path");
const { withDangerousMod } = require("expo/config-plugins");

// The phone app cannot start Firebase without the shop's configuration files, and they are
// never committed. Only the native project generation (prebuild, run:android, run:ios) runs
// mods, so exports, Jest and the demo never reach this check. It runs before the Firebase
// plugin's own copy, whose message would point at app.json.

const platformNames = { android: "Android", ios: "iOS" };

function check(platform, file, variables) {
  const variable = variables[platform];
  if (!file) {
    throw new Error(
      `A phone build needs the shop's Firebase files: set ${variables.android} (Android) and ` +
        `${variables.ios} (iOS) to their paths. Missing for the ${platformNames[platform]} project: ${variable}.`,
    );
  }
  if (!fs.existsSync(file)) {
    throw new Error(`${variable} names ${file}, which does not exist.`);
  }
}

/** Stops the generation of a native project whose Firebase file was not given. */
function withFirebaseFiles(config, variables) {
  config = withDangerousMod(config, [
    "android",
    async (mod) => {
      const file = mod.android?.googleServicesFile;
      check("android", file && path.resolve(mod.modRequest.projectRoot, file), variables);
      return mod;
    },
  ]);
  return withDangerousMod(config, [
    "ios",
    async (mod) => {
      const file = mod.ios?.googleServicesFile;
      check("ios", file && path.resolve(mod.modRequest.projectRoot, file), variables);
      return mod;
    },
  ]);
}

module.exports = withFirebaseFiles;
