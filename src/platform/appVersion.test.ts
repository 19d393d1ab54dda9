/*
 * Checks the browser's version and build, with and without values set on `window`.
 */
import { installedAppVersion, installedBuildVersion } from "./appVersion.web";

// Fixes the fallback version; jest hoists this call above the import.
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { version: "1.4.0" } },
}));

describe("the installed version in the browser", () => {
  afterEach(() => {
    // Keeps one row's setup from reaching the next.
    delete window.__orvessaDeviceSetup;
  });

  it.each([
    ["nothing set: the app config's version, build 1", undefined, "1.4.0", "1"],
    ["a test's version and build", { version: "2.3.4", build: "56" }, "2.3.4", "56"],
  ])("%s", (_name, setup, version, build) => {
    window.__orvessaDeviceSetup = setup;
    expect(installedAppVersion()).toBe(version);
    expect(installedBuildVersion()).toBe(build);
  });
});
