const fs = require("node:fs");
const path = require("node:path");
const { withDangerousMod } = require("expo/config-plugins");

// Android draws a notification's small icon from its alpha channel alone, so the app's coloured
// launcher icon would show as a blank disc. The messaging plugin points Firebase at
// @drawable/notification_icon; this writes that drawable.
const source = require.resolve("./notification_icon.xml");

function withNotificationIcon(config) {
  return withDangerousMod(config, [
    "android",
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, "app/src/main/res/drawable");
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.copyFile(source, path.join(folder, "notification_icon.xml"));
      return mod;
    },
  ]);
}

module.exports = withNotificationIcon;
