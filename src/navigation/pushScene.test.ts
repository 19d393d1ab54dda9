/*
 * Checks how a push message's data turns into a navigation target. The first table feeds raw
 * `scene_data` values to the decoder; the second passes whole messages with a fixed list of route
 * names and expects a route with its parameters, or null.
 */
import { decodeSceneData, sceneTarget } from "./pushScene";

/**
 * "Ecommerce" is listed here so that its null below comes from the refusal of that route, not from
 * an unknown name.
 */
const known = ["Main", "Detail", "Stores", "InfoWebView", "Ecommerce", "UpdateApp"];
const message = (data: Record<string, unknown>) => ({ data });

describe("scene parameters", () => {
  it.each([
    ['{"alias":"rose-oud"}', { alias: "rose-oud" }],
    ["not json", undefined],
    ["[1,2]", undefined],
    ["null", undefined],
    ['"text"', undefined],
    [undefined, undefined],
    [42, undefined],
  ])("%j → %j", (sceneData, params) => {
    expect(decodeSceneData(sceneData)).toEqual(params);
  });
});

describe("scene target", () => {
  // The compared prefix ends in a slash, so the look-alike row, with a dot right after the port,
  // does not match.
  it.each([
    [
      "a known route with its parameters",
      { scene: "Detail", scene_data: '{"alias":"a b"}' },
      { route: "Detail", params: { alias: "a b" } },
    ],
    [
      "a route with broken parameters",
      { scene: "Stores", scene_data: "{" },
      { route: "Stores", params: undefined },
    ],
    ["no scene", { title: "Hi" }, null],
    ["an empty scene", { scene: "" }, null],
    ["an unknown route", { scene: "Nowhere" }, null],
    [
      "the payment screen",
      { scene: "Ecommerce", scene_data: '{"url":"http://localhost:8787/x"}' },
      null,
    ],
    [
      "a shop page",
      { scene: "InfoWebView", scene_data: '{"url":"http://localhost:8787/about"}' },
      { route: "InfoWebView", params: { url: "http://localhost:8787/about" } },
    ],
    ["an outside page", { scene: "InfoWebView", scene_data: '{"url":"https://evil.test/"}' }, null],
    [
      "a look-alike host",
      { scene: "InfoWebView", scene_data: '{"url":"http://localhost:8787.evil.test/"}' },
      null,
    ],
    ["a viewer without address", { scene: "InfoWebView" }, null],
  ])("%s", (_name, data, target) => {
    // `toEqual` treats an undefined `params` and an absent one as equal.
    expect(sceneTarget(message(data), known)).toEqual(target);
  });
});
