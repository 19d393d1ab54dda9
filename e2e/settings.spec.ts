/*
 * These tests cover the settings screen: the notification switch, the language choice and the
 * version line. A test opens the app, waits for the push start-up to finish, and then compares
 * three records of what a tap did: the in-page push channel, the demo server's request log and
 * local storage. Server state is reset before each test, and sequence numbers split the log into
 * before and after an action. Because the app works asynchronously, topic and request checks
 * mostly poll instead of reading once.
 */
import { expect, test, type Page } from "@playwright/test";

import { control, openApp } from "./support";

type Channel = {
  joined: string[];
  left: string[];
  topics(): string[];
  notificationRequests: object[];
  settingsOpened: number;
  setNotificationPermission(check: number): void;
};
type LogEntry = {
  seq: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
};

/** Reads or changes the web push channel of the running page. */
async function channel<T>(page: Page, use: (push: Channel) => T): Promise<T> {
  // The channel stays in the page and only a handle comes back. The callback is sent over as
  // source text, so it cannot use variables of the test, and its result must be serialisable.
  const handle = await page.evaluateHandle(
    () => (window as unknown as { __orvessaPush: Channel }).__orvessaPush,
  );
  try {
    return (await handle.evaluate(use)) as T;
  } finally {
    // Releases the page object even when the callback throws.
    await handle.dispose();
  }
}

/**
 * The options parameter of openApp has a default, so its type includes undefined, which is
 * stripped here.
 */
type OpenOptions = NonNullable<Parameters<typeof openApp>[1]>;

/**
 * Builds the six topic names of one language: six("en") gives all_en, test_en, android_en, ios_en,
 * unregister_en and register_en.
 */
const six = (code: string) =>
  ["all_", "test_", "android_", "ios_", "unregister_", "register_"].map((p) => p + code);

/**
 * Kept in alphabetical order because it is compared with sortedTopics. It describes a signed-out
 * English start, with the browser counting as iOS.
 */
const startTopics = ["all_en", "ios_en", "test_not", "unregister_en"];
const ruTabs = ["Главная", "Обзор", "Избранное", "Корзина", "Больше"];

async function lastSeq(): Promise<number> {
  const { entries } = (await control("log")) as { entries: LogEntry[] };
  // An empty log gives 0, so a later query with since=0 still works.
  return entries.at(-1)?.seq ?? 0;
}

async function tokenCalls(since: number) {
  // Narrows the log to POST requests under auth/ after the given sequence number, then parses
  // their bodies so that tests compare objects instead of JSON text.
  const { entries } = (await control(`log?prefix=auth/&method=POST&since=${since}`)) as {
    entries: LogEntry[];
  };
  return entries.map((entry) => ({ path: entry.path, body: JSON.parse(entry.body) }));
}

/** Opens the app and waits until the start-up road listens and has stored the token. */
async function openStarted(page: Page, lang: string, options: OpenOptions = {}) {
  // The language is set first, so a lang inside options.storage would override it.
  await openApp(page, { ...options, storage: { lang, ...options.storage } });
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __orvessaPush?: { listening(): boolean } }
      ).__orvessaPush?.listening() && localStorage.getItem("firebase_token") !== null,
  );
}

const sortedTopics = async (page: Page) => (await channel(page, (push) => push.topics())).sort();

async function openSettings(page: Page, more: string, settings: string) {
  // The tab name is matched at its end because an icon glyph or badge can come before the label.
  await page.getByRole("tab", { name: new RegExp(`${more}$`) }).click();
  await page.getByRole("button", { name: settings }).click();
}

// Every alert is the app's own: a browser box would show the browser's buttons, not the app's words.
let browserBoxes: string[];

test.beforeEach(async ({ page }) => {
  await control("reset", {});
  browserBoxes = [];
  // Once a dialog listener exists, Playwright leaves the box to it, so it must be dismissed or the
  // page would hang. Its message is kept for the check after the test.
  page.on("dialog", (dialog) => {
    browserBoxes.push(dialog.message());
    void dialog.dismiss();
  });
});

test.afterEach(() => {
  expect(browserBoxes).toEqual([]);
});

test.describe("notification switch", () => {
  test("off leaves every topic and unregisters the token; on joins the language's and registers it", async ({
    page,
  }) => {
    await openStarted(page, "en");
    await expect.poll(() => sortedTopics(page)).toEqual(startTopics);
    await openSettings(page, "More", "Settings");
    const toggle = page.getByRole("switch", { name: "Notifications" });
    await expect(toggle).toBeChecked();
    // Empties the call records in place once start-up has settled, so what is counted below comes
    // from the switch alone.
    await channel(page, (push) => {
      push.joined.length = 0;
      push.left.length = 0;
    });
    let since = await lastSeq();

    await toggle.click();
    await expect(toggle).not.toBeChecked();
    // Three languages with six topics each make 18, whichever language is active.
    await expect.poll(() => channel(page, (push) => push.left.length)).toBe(18);
    expect((await channel(page, (push) => push.left)).sort()).toEqual(
      [...six("az"), ...six("en"), ...six("ru")].sort(),
    );
    expect(await channel(page, (push) => push.joined)).toEqual([]);
    // test_not belongs to no language's six, so switching off leaves it joined.
    expect(await channel(page, (push) => push.topics())).toEqual(["test_not"]);
    await expect
      .poll(() => tokenCalls(since))
      .toEqual([
        {
          path: "/api/auth/remove_token",
          body: { token: "web-push-token-0001", platform: "ios", language: "en" },
        },
      ]);
    expect(await page.evaluate(() => localStorage.getItem("notif"))).toBe("false");

    // Moves the mark past the remove_token call, so the next query sees just the registration.
    since = await lastSeq();
    await toggle.click();
    await expect(toggle).toBeChecked();
    // Switching on also joins test_en, which the start-up set does not contain.
    await expect
      .poll(() => sortedTopics(page))
      .toEqual(["all_en", "ios_en", "test_en", "test_not", "unregister_en"]);
    expect((await channel(page, (push) => push.joined)).sort()).toEqual([
      "all_en",
      "ios_en",
      "test_en",
      "unregister_en",
    ]);
    await expect
      .poll(() => tokenCalls(since))
      .toEqual([
        {
          path: "/api/auth/add_token",
          body: { token: "web-push-token-0001", platform: "ios", language: "en" },
        },
      ]);
    expect(await page.evaluate(() => localStorage.getItem("notif"))).toBe("true");
    // Checks the server's own record too: the same token is registered again, as one device
    // without an account.
    const { devices } = await control("records");
    expect(devices).toEqual([
      {
        token: "web-push-token-0001",
        platform: "ios",
        language: "en",
        registered: true,
        account: null,
      },
    ]);
  });

  test("a refused permission offers the system settings; back in the app it is looked at again", async ({
    page,
  }) => {
    // Starts with the switch off and permission 0, so the tap has to ask for a permission that is
    // not there.
    await openStarted(page, "en", {
      storage: { notif: "false" },
      push: { notificationPermission: 0 },
    });
    await openSettings(page, "More", "Settings");
    const toggle = page.getByRole("switch", { name: "Notifications" });
    await expect(toggle).not.toBeChecked();

    await toggle.click();
    const alert = page.getByRole("dialog", { name: "Go to settings to enable notification" });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole("button")).toHaveText(["Cancel", "Ok"]);
    await expect(toggle).not.toBeChecked();
    await alert.getByRole("button", { name: "Ok" }).click();
    await expect(alert).toHaveCount(0);
    // The page has no real system settings; the channel counts how often they were asked for.
    await expect.poll(() => channel(page, (push) => push.settingsOpened)).toBe(1);

    // Allowed in the settings, then back in the app.
    await channel(page, (push) => {
      push.setNotificationPermission(1);
    });
    // Imitates leaving the app and coming back, hidden first and then visible. The property must
    // be configurable, or the second round could not redefine it and would throw.
    await page.evaluate(() => {
      for (const state of ["hidden", "visible"]) {
        Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      }
    });
    // The switch turns on with no second tap: returning to the app is enough once permission is
    // granted.
    await expect(toggle).toBeChecked();
    await expect
      .poll(() => sortedTopics(page))
      .toEqual(["all_en", "ios_en", "test_en", "test_not", "unregister_en"]);
    expect(await page.evaluate(() => localStorage.getItem("notif"))).toBe("true");
  });

  test('"Cancel" in Russian: the alert in the app\'s words closes, the switch stays off and "notif" is "true"', async ({
    page,
  }) => {
    await openStarted(page, "ru", {
      storage: { notif: "false" },
      push: { notificationPermission: 0 },
    });
    await openSettings(page, "Больше", "Настройки");
    const toggle = page.getByRole("switch", { name: "Уведомления" });
    await toggle.click();
    const alert = page.getByRole("dialog", {
      name: "Зайдите в настройки, чтобы включить уведомление",
    });
    await expect(alert.getByText("Зайдите в настройки, чтобы включить уведомление")).toBeVisible();
    await expect(alert.getByRole("button")).toHaveText(["Отмена", "Ok"]);
    await alert.getByRole("button", { name: "Отмена" }).click();
    await expect(alert).toHaveCount(0);
    await expect(toggle).not.toBeChecked();
    // The stored value and the switch differ here: "notif" is "true" while the switch shows off,
    // because the permission is still refused.
    expect(await page.evaluate(() => localStorage.getItem("notif"))).toBe("true");
    expect(await channel(page, (push) => push.settingsOpened)).toBe(0);
    // The switch still answers after the alert has gone.
    await channel(page, (push) => {
      push.setNotificationPermission(1);
    });
    await toggle.click();
    await expect(toggle).toBeChecked();
  });
});

test.describe("language choice", () => {
  test("Russian: Home in Russian with the old topics and Russian requests; a reload joins the Russian topics", async ({
    page,
  }) => {
    await openStarted(page, "en");
    await expect.poll(() => sortedTopics(page)).toEqual(startTopics);
    const topics = await sortedTopics(page);
    // Counts of join and leave calls are kept along with the topics, so a leave followed by a
    // rejoin would be noticed even though the final set looks the same.
    const counts = await channel(page, (push) => [push.joined.length, push.left.length]);
    await openSettings(page, "More", "Settings");
    // The row's accessible name joins its label and the current choice.
    await page.getByRole("button", { name: "Language English" }).click();
    await expect(page.getByText("Language Selection")).toBeVisible();
    await expect(page.getByRole("radio", { name: "English" })).toBeChecked();

    // Marked before the tap, so requests sent in English during start-up stay out of the check.
    const since = await lastSeq();
    await page.getByRole("radio", { name: "Русский" }).click();
    await expect(page.getByRole("tab")).toHaveText(ruTabs.map((name) => new RegExp(`${name}$`)));
    await expect(page.getByRole("tab", { name: /Главная$/ })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(page.getByText("Выбор языка")).toHaveCount(0);
    expect(await sortedTopics(page)).toEqual(topics);
    expect(await channel(page, (push) => [push.joined.length, push.left.length])).toEqual(counts);
    // Waits for at least one request; reading entries[0] too early would find undefined.
    await expect
      .poll(
        async () =>
          ((await control(`log?prefix=/api/&since=${since}`)) as { entries: LogEntry[] }).entries
            .length,
      )
      .toBeGreaterThan(0);
    const { entries } = (await control(`log?prefix=/api/&since=${since}`)) as {
      entries: LogEntry[];
    };
    expect(entries[0].headers.language).toBe("ru");
    expect(await page.evaluate(() => localStorage.getItem("lang"))).toBe("ru");

    // openApp seeds storage once per browser session, so the reload keeps the "ru" the app wrote
    // instead of going back to "en".
    await page.reload();
    await expect(page.getByRole("tab")).toHaveText(ruTabs.map((name) => new RegExp(`${name}$`)));
    await expect
      .poll(() => sortedTopics(page))
      .toEqual(["all_ru", "ios_ru", "test_not", "unregister_ru"]);
  });
});

test.describe("version line", () => {
  test("shows the version and build; eleven quick taps show nothing, the twelfth the credit", async ({
    page,
  }) => {
    await openApp(page, { storage: { lang: "en" }, device: { version: "2.3.4", build: "56" } });
    await openSettings(page, "More", "Settings");
    const line = page.getByText("App version 2.3.4 (56)");
    await expect(line).toBeVisible();
    const credit = page.getByText("Developed by Dovrek Lumtane");

    for (let i = 0; i < 11; i += 1) await line.click();
    // The check for absence passes at once, so a short wait gives a credit that appears late time
    // to show up and fail the test.
    await page.waitForTimeout(300);
    await expect(credit).toHaveCount(0);

    await line.click();
    await expect(credit).toBeVisible();
  });
});
