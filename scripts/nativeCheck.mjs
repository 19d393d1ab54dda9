// Generates the Android and iOS projects offline (`expo prebuild`) in a copy of the project, with
// the test fixtures in place of the shop's Firebase files, and checks what was written. Gradle and
// Xcode cannot run here, so this is as far as a phone build can be proved on this machine.
// Ends with "native projects: N passed, N failed" and writes test-results/native.json.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

import plugins from "expo/config-plugins.js";

const { AndroidConfig } = plugins;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const fixtures = path.join(root, "scripts/fixtures");
const googleServicesJson = path.join(fixtures, "google-services.fixture.json");
const googleServiceInfoPlist = path.join(fixtures, "GoogleService-Info.fixture.plist");
/**
 * Handed to prebuild as the key, then searched for in two places: the manifest must carry exactly
 * this text and the public config must not contain it. It has to stay distinctive enough not to
 * occur in that config by chance.
 */
const mapsKey = "TEST-FIXTURE-MAPS-KEY-NOT-REAL";
const otherAppSchemes = ["fb", "instagram", "whatsapp"];

// Generated or installed, never part of what prebuild reads.
const notCopied = new Set([
  "node_modules",
  ".git",
  "android",
  "ios",
  "dist",
  "build",
  ".expo",
  "test-results",
  "playwright-report",
]);

/**
 * Filled by check() in the order the checks run; the totals, the JSON report and the exit code at
 * the end are all worked out from it.
 */
const results = [];

/**
 * Records a failure instead of throwing, so the checks after it still run. The detail is printed
 * only on failure, though it is stored either way.
 */
function check(name, passed, detail = "") {
  results.push({ name, passed, detail });
  console.log(passed ? `  ok    ${name}` : `  FAIL  ${name}${detail ? `: ${detail}` : ""}`);
}

/**
 * Only top-level names are held against notCopied, so a nested folder called build, for example,
 * is still copied.
 */
function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "orvessa-native-"));
  for (const entry of fs.readdirSync(root)) {
    if (notCopied.has(entry)) continue;
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  // Linked, not copied, so the copy resolves the same packages without duplicating them. Removing
  // the copy at the end deletes the link and leaves the packages alone.
  fs.symlinkSync(path.join(root, "node_modules"), path.join(dir, "node_modules"), "dir");
  return dir;
}

/** The environment of one run: none of the caller's own phone-build settings leak in. */
function environment(settings) {
  // The filter comes before the settings are spread in, so an ORVESSA_ variable that a case leaves
  // out is not inherited from the caller's shell. The fixed values come last and win over both.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith("ORVESSA_")),
  );
  return {
    ...env,
    ...settings,
    EXPO_OFFLINE: "1",
    EXPO_NO_TELEMETRY: "1",
    CI: "1",
    FORCE_COLOR: "0",
  };
}

/**
 * Blocks until the CLI ends. A run killed by the two-minute timeout has a null status, which is
 * neither 0 nor a normal exit code, so callers must compare with 0 and not test for truthiness.
 */
function expo(dir, args, settings) {
  const run = spawnSync(process.execPath, [path.join(dir, "node_modules/expo/bin/cli"), ...args], {
    cwd: dir,
    env: environment(settings),
    encoding: "utf8",
    timeout: 120_000,
  });
  return { status: run.status, stdout: run.stdout ?? "", stderr: run.stderr ?? "" };
}

/**
 * Both project folders go first, even when one platform is asked for, because the cases share one
 * copy: a file left by an earlier case could otherwise satisfy a check in this one. The platform
 * flag is passed only for a single platform.
 */
function prebuild(dir, platforms, settings) {
  fs.rmSync(path.join(dir, "android"), { recursive: true, force: true });
  fs.rmSync(path.join(dir, "ios"), { recursive: true, force: true });
  const args = ["prebuild", "--no-install", "--clean"];
  if (platforms.length === 1) args.push("--platform", platforms[0]);
  return expo(dir, args, settings);
}

/** Lines that warn: anything on stderr, and the CLI's warning marks on stdout. */
function warningLines({ stdout, stderr }) {
  // Any non-blank stderr line counts, whatever it says; a stdout line needs "warn" in any letter
  // case or one of the two marks.
  const lines = stderr.split("\n").filter((line) => line.trim() !== "");
  for (const line of stdout.split("\n")) if (/warn|»|⚠/i.test(line)) lines.push(line);
  return lines;
}

/**
 * A missing file reads as empty text, so the pattern checks on it fail with their own names
 * instead of ending the whole run with an exception.
 */
function read(dir, file) {
  const full = path.join(dir, file);
  return fs.existsSync(full) ? fs.readFileSync(full, "utf8") : "";
}

/**
 * Compares bytes, so a copy that was reformatted or altered on the way counts as different.
 */
function sameFile(copy, original) {
  return fs.existsSync(copy) && fs.readFileSync(copy).equals(fs.readFileSync(original));
}

/** The first few distinct lines of a text, shortened: enough to see what went wrong. */
function firstLines(text, count = 2) {
  // Duplicates are dropped before the cut, so a repeated line does not use up the count: "a", "a",
  // "b" with a count of 2 gives "a | b".
  const lines = [...new Set(text.split("\n").map((line) => line.trim()))].filter(Boolean);
  return lines
    .slice(0, count)
    .map((line) => (line.length > 240 ? `${line.slice(0, 240)}…` : line))
    .join(" | ");
}

/** The run's error line when it failed, else the first warning lines; empty when neither. */
function trouble(run) {
  // Stack frames are stripped so that the message itself fills the few lines shown. When stderr is
  // empty, stdout is used instead.
  if (run.status !== 0) return firstLines(run.stderr.replace(/^\s+at .*$/gm, "") || run.stdout);
  return firstLines(warningLines(run).join("\n"), 3);
}

async function manifestOf(dir) {
  const file = path.join(dir, "android/app/src/main/AndroidManifest.xml");
  return fs.existsSync(file) ? AndroidConfig.Manifest.readAndroidManifestAsync(file) : null;
}

/**
 * Null can mean no manifest, no main application or no key entry. A caller that wants to prove the
 * key is absent must check separately that the manifest exists.
 */
function mapsKeyOf(manifest) {
  const application = manifest && AndroidConfig.Manifest.getMainApplication(manifest);
  return application
    ? AndroidConfig.Manifest.getMainApplicationMetaDataValue(
        manifest,
        "com.google.android.geo.API_KEY",
      )
    : null;
}

/**
 * Schemes under an intent with another action are left out. Data entries without a scheme come
 * through as undefined, which does not disturb the includes() lookups.
 */
function queriedSchemes(manifest) {
  const intents = (manifest?.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  return intents
    .filter((intent) =>
      (intent.action ?? []).some((a) => a.$?.["android:name"] === "android.intent.action.VIEW"),
    )
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$?.["android:scheme"]));
}

/**
 * Works on the text, not on a parsed plist: it takes the strings up to the first closing array tag
 * after the key, so it suits flat arrays only. An array holding fb and whatsapp gives ["fb",
 * "whatsapp"]; a missing key gives an empty list. The key goes into the pattern unescaped.
 */
function plistArray(plist, key) {
  const match = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  return match ? [...match[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]) : [];
}

/**
 * The folder is recognised by the AppDelegate.swift inside it, so its name need not be known here.
 * When none is found, the path returned ends in "missing", and the checks that read below it fail
 * normally.
 */
function iosAppFolder(dir) {
  const ios = path.join(dir, "ios");
  if (!fs.existsSync(ios)) return "ios/missing";
  const app = fs
    .readdirSync(ios)
    .find((entry) => fs.existsSync(path.join(ios, entry, "AppDelegate.swift")));
  return path.join("ios", app ?? "missing");
}

/**
 * Returns the raw output beside the parsed config, because the search for a leaked key has to
 * cover the whole text and not just the fields looked at. Output that is not JSON gives a null
 * config and a short error.
 */
function publicConfig(dir, settings) {
  const run = expo(dir, ["config", "--type", "public", "--json"], settings);
  try {
    return { text: run.stdout, config: JSON.parse(run.stdout) };
  } catch {
    return { text: run.stdout, config: null, error: firstLines(run.stderr || run.stdout) };
  }
}

async function withMapsKey(dir) {
  console.log("=== both projects, with the Firebase fixtures and a Maps key");
  const settings = {
    ORVESSA_GOOGLE_SERVICES_JSON: googleServicesJson,
    ORVESSA_GOOGLE_SERVICE_INFO_PLIST: googleServiceInfoPlist,
    ORVESSA_ANDROID_GOOGLE_MAPS_API_KEY: mapsKey,
  };
  const run = prebuild(dir, ["android", "ios"], settings);
  check("prebuild succeeds", run.status === 0, trouble(run));
  // The status is tested again because a run that failed early may have printed no warning, and
  // that silence should not pass.
  check(
    "prebuild prints no warning",
    run.status === 0 && warningLines(run).length === 0,
    trouble(run),
  );

  const appGradle = read(dir, "android/app/build.gradle");
  check(
    "android/app/build.gradle applies the google-services plugin",
    /apply\s+plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(appGradle),
  );
  check(
    "android/build.gradle puts google-services on the build classpath",
    /classpath\s*\(?\s*['"]com\.google\.gms:google-services:/.test(
      read(dir, "android/build.gradle"),
    ),
  );
  check(
    "the Android service file is copied to android/app",
    sameFile(path.join(dir, "android/app/google-services.json"), googleServicesJson),
  );

  const app = iosAppFolder(dir);
  check(
    "the AppDelegate calls FirebaseApp.configure()",
    /FirebaseApp\.configure\(\)/.test(read(dir, path.join(app, "AppDelegate.swift"))),
  );
  check(
    "the iOS service file is copied beside the AppDelegate",
    sameFile(path.join(dir, app, "GoogleService-Info.plist"), googleServiceInfoPlist),
  );
  // Stays an empty object when the file is missing or malformed, so the setting reads as undefined
  // and the check below fails instead of throwing.
  let podProperties = {};
  try {
    podProperties = JSON.parse(read(dir, "ios/Podfile.properties.json"));
  } catch {
    // An unreadable file fails the check below.
  }
  check(
    "ios/Podfile.properties.json asks for static frameworks",
    podProperties["ios.useFrameworks"] === "static",
    `ios.useFrameworks is ${JSON.stringify(podProperties["ios.useFrameworks"])}`,
  );
  const querySchemes = plistArray(
    read(dir, path.join(app, "Info.plist")),
    "LSApplicationQueriesSchemes",
  );
  check(
    "Info.plist lists fb, instagram and whatsapp in LSApplicationQueriesSchemes",
    otherAppSchemes.every((scheme) => querySchemes.includes(scheme)),
    `found ${JSON.stringify(querySchemes)}`,
  );

  const manifest = await manifestOf(dir);
  const permissions = (manifest?.manifest["uses-permission"] ?? []).map(
    (item) => item.$?.["android:name"],
  );
  check(
    "the manifest declares POST_NOTIFICATIONS",
    permissions.includes("android.permission.POST_NOTIFICATIONS"),
  );
  const key = mapsKeyOf(manifest);
  check("the manifest carries the Maps key given", key === mapsKey, `found ${JSON.stringify(key)}`);
  const schemes = queriedSchemes(manifest);
  check(
    "the manifest's <queries> has VIEW intents for fb, instagram and whatsapp",
    otherAppSchemes.every((scheme) => schemes.includes(scheme)),
    `found ${JSON.stringify(schemes)}`,
  );
  // The lookup returns an index, with -1 for no entry, hence the comparison with 0. The entry only
  // names the drawable, so the check below also wants the file itself; either one alone would not
  // give a working icon.
  const icon =
    manifest &&
    AndroidConfig.Manifest.findMetaDataItem(
      AndroidConfig.Manifest.getMainApplication(manifest),
      "com.google.firebase.messaging.default_notification_icon",
    ) >= 0;
  check(
    "push notifications have their own small icon",
    Boolean(icon) &&
      fs.existsSync(path.join(dir, "android/app/src/main/res/drawable/notification_icon.xml")),
  );

  const shown = publicConfig(dir, settings);
  // Both halves are needed: the flag must be exactly true, which also fails a config that could
  // not be parsed, and the key must appear nowhere in the output. The detail reports a parse error
  // first, then a leaked key, then the flag's value.
  check(
    "the embedded app config says a Maps key was built in, without the key",
    shown.config?.extra?.androidMapsKey === true && !shown.text.includes(mapsKey),
    shown.error ??
      (shown.text.includes(mapsKey)
        ? "the key itself is in it"
        : `extra.androidMapsKey is ${JSON.stringify(shown.config?.extra?.androidMapsKey)}`),
  );
}

async function withoutMapsKey(dir) {
  console.log("=== Android project without a Maps key");
  const settings = { ORVESSA_GOOGLE_SERVICES_JSON: googleServicesJson };
  const run = prebuild(dir, ["android"], settings);
  check("prebuild succeeds", run.status === 0, trouble(run));
  check(
    "prebuild prints no warning",
    run.status === 0 && warningLines(run).length === 0,
    trouble(run),
  );
  const manifest = await manifestOf(dir);
  const key = mapsKeyOf(manifest);
  // The manifest test keeps a failed prebuild from passing here, since a missing manifest yields a
  // null key too.
  check(
    "the manifest carries no Maps key",
    manifest !== null && key === null,
    `found ${JSON.stringify(key)}`,
  );
  const shown = publicConfig(dir, settings);
  // Compared with false and not just falsy, so a config that lacks the flag or did not parse
  // fails.
  check(
    "the embedded app config says no Maps key was built in",
    shown.config?.extra?.androidMapsKey === false,
    shown.error ?? `extra.androidMapsKey is ${JSON.stringify(shown.config?.extra?.androidMapsKey)}`,
  );
}

/**
 * Each case supplies the other platform's file, so the only missing one belongs to the project
 * being generated.
 */
function withoutServiceFiles(dir) {
  console.log("=== each project without its Firebase file");
  const cases = [
    [
      "android",
      "ORVESSA_GOOGLE_SERVICES_JSON",
      { ORVESSA_GOOGLE_SERVICE_INFO_PLIST: googleServiceInfoPlist },
    ],
    [
      "ios",
      "ORVESSA_GOOGLE_SERVICE_INFO_PLIST",
      { ORVESSA_GOOGLE_SERVICES_JSON: googleServicesJson },
    ],
  ];
  for (const [platform, variable, settings] of cases) {
    const run = prebuild(dir, [platform], settings);
    const output = run.stdout + run.stderr;
    // A non-zero exit could have any cause, a timeout included, so the output must also hold the
    // wording thrown by check() in plugins/withFirebaseFiles.js. Rewording that message means
    // changing this test with it.
    check(
      `the ${platform} project is not generated without ${variable}, and the message names it`,
      run.status !== 0 && output.includes(`Missing for the`) && output.includes(variable),
      `exit ${run.status}: ${firstLines(run.stderr.replace(/^\s+at .*$/gm, "") || run.stdout)}`,
    );
  }
}

const started = Date.now();
/**
 * One copy serves all three cases, which therefore have to run one after another.
 */
const dir = copyProject();
try {
  await withMapsKey(dir);
  await withoutMapsKey(dir);
  withoutServiceFiles(dir);
} catch (error) {
  // An unexpected exception becomes a failed check: the remaining cases are skipped, but the
  // totals and the report are still written and the exit code is 1.
  check("the check itself runs", false, String(error?.stack ?? error));
} finally {
  fs.rmSync(dir, { recursive: true, force: true });
}

const failed = results.filter((result) => !result.passed);
const passed = results.length - failed.length;
fs.mkdirSync(path.join(root, "test-results"), { recursive: true });
// scripts/summary.mjs adds up passed and failed from this file, so both must stay numbers under
// these names.
fs.writeFileSync(
  path.join(root, "test-results/native.json"),
  JSON.stringify({ passed, failed: failed.length, failures: failed }, null, 2),
);
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`native projects: ${passed} passed, ${failed.length} failed (${seconds} s)`);
process.exit(failed.length > 0 ? 1 : 0);
