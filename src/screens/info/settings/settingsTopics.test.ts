/*
 * Checks the pure topic helpers by their exact lists; toEqual also compares order, so reordering
 * the prefixes or languages fails here.
 */
import { baseTopics, languageTopics, loginTopics, otherLanguages } from "./settingsTopics";

describe("topics of the settings road", () => {
  it.each([
    ["az", ["en", "ru"]],
    ["en", ["az", "ru"]],
    ["ru", ["az", "en"]],
  ])("%s: the other languages are %j", (code, others) => {
    expect(otherLanguages(code)).toEqual(others);
  });

  it("leaves the six topics of a language, the start-up road's test_not never among them", () => {
    expect(languageTopics("en")).toEqual([
      "all_en",
      "test_en",
      "android_en",
      "ios_en",
      "unregister_en",
      "register_en",
    ]);
  });

  // Only the device's own platform topic is included, never both.
  it.each([
    ["ru", "android", ["all_ru", "test_ru", "android_ru"]],
    ["az", "ios", ["all_az", "test_az", "ios_az"]],
  ] as const)("%s on %s joins %j at once", (code, platform, topics) => {
    expect(baseTopics(code, platform)).toEqual(topics);
  });

  // The two login topics swap together, so joining one always comes with leaving the other.
  it.each([
    [true, { join: ["register_en"], leave: ["unregister_en"] }],
    [false, { join: ["unregister_en"], leave: ["register_en"] }],
  ])("signed in %s: %j", (signedIn, change) => {
    expect(loginTopics("en", signedIn)).toEqual(change);
  });
});
