/*
 * Checks how push token registrations are recorded: post sends calls as the app would, and the
 * control endpoint then shows the resulting devices beside the log of calls. A reset before each
 * test empties both.
 */
import { call, control, serverForSuite } from "./testkit";

const server = serverForSuite();

beforeEach(() => control(server(), "reset", {}));

/**
 * token is the account's bearer token; the push token travels in the body.
 */
const post = (path: string, body: object, token: string | null = null) =>
  call(server(), path, { method: "POST", body, lang: "en", token });

describe("push token registrations", () => {
  it("keeps each device's last registration and logs every call in order", async () => {
    const added = await post(
      "auth/add_token",
      { token: "fcm-a", platform: "android", language: "en" },
      "demo-token-aysel",
    );
    expect(added.body).toMatchObject({ success: true, code: 200, message: "Token added" });
    await post("auth/add_token", { token: "fcm-b", platform: "ios", language: "az" });
    await post("auth/remove_token", { token: "fcm-a", platform: "android", language: "ru" });
    // A null token is logged but changes no device.
    await post("auth/remove_token", { token: null, platform: "ios", language: "az" });

    const { body } = await control(server(), "records");
    // Removing keeps the entry with registered false, and takes language and account from the
    // later call.
    expect(body.devices).toEqual([
      { token: "fcm-a", platform: "android", language: "ru", registered: false, account: null },
      { token: "fcm-b", platform: "ios", language: "az", registered: true, account: null },
    ]);
    expect(
      body.pushTokens.map((r: { action: string; token: unknown }) => [r.action, r.token]),
    ).toEqual([
      ["add", "fcm-a"],
      ["add", "fcm-b"],
      ["remove", "fcm-a"],
      ["remove", null],
    ]);
    // The log still has the account that the device entry has lost.
    expect(body.pushTokens[0].account).toBe("994501234567");
  });

  it("forgets the devices on a reset", async () => {
    await post("auth/add_token", { token: "fcm-a", platform: "android", language: "en" });
    await control(server(), "reset", {});
    expect((await control(server(), "records")).body).toMatchObject({
      devices: [],
      pushTokens: [],
    });
  });
});
