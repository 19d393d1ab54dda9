import { isSitePage, pageContractScript, pageLang, pageReadyMessage } from "./pageContract";

type Element = { className: string; style: { display?: string } };

/** A page as far as the script touches it: elements by class, local storage, reload, bridge. */
function makePage(
  classes: string[],
  locale: string | null,
  storage: "keeps" | "drops" | "throws" = "keeps",
) {
  const elements: Element[] = classes.map((className) => ({ className, style: {} }));
  const items = new Map<string, string>(locale === null ? [] : [["locale", locale]]);
  const posted: string[] = [];
  let reloads = 0;
  const localStorage = {
    getItem: (key: string) => {
      if (storage === "throws") throw new Error("SecurityError");
      return items.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      // With "drops" the write is lost without an error, so the script's second read still gives
      // the old value.
      if (storage === "keeps") items.set(key, value);
    },
  };
  const window = {
    localStorage,
    location: { reload: () => (reloads += 1) },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  const document = {
    // Compares the whole className, so each made element carries exactly one class.
    getElementsByClassName: (name: string) => elements.filter((e) => e.className === name),
  };
  // The parameters named window and document shadow the globals, and the direct eval inside the
  // function sees them. JSON.stringify turns the script into a string literal, and eval hands back
  // the value of its last statement, the closing `true;`.
  const run = (lang: unknown) => {
    const completion = new Function(
      "window",
      "document",
      `return eval(${JSON.stringify(pageContractScript(lang))});`,
    )(window, document);
    expect(completion).toBe(true);
  };
  return {
    run,
    hidden: () => elements.filter((e) => e.style.display === "none").map((e) => e.className),
    locale: () => items.get("locale") ?? null,
    reloads: () => reloads,
    posted,
  };
}

const frame = ["header", "footer", "title", "supportSidebar", "supportHeader"];

describe("the page script", () => {
  it("hides the site's frame and leaves the content", () => {
    // The second "footer" proves that every element of a class is hidden, not just the first.
    const page = makePage([...frame, "content", "cards", "footer"], "en");
    page.run("en");
    expect(page.hidden().sort()).toEqual([...frame, "footer"].sort());
  });

  // In the last row "de" differs from "az", so the item is written, reads back as "az" and causes
  // one reload.
  it.each([
    ["another language stored", "az", "en", "en", 1],
    ["no locale stored", null, "ru", "ru", 1],
    ["the same language stored", "en", "en", "en", 0],
    ["a language the site does not know", "de", "az", "az", 1],
  ])("with %s sets the item and reloads as needed", (_name, stored, lang, locale, reloads) => {
    const page = makePage(frame, stored);
    page.run(lang);
    expect(page.locale()).toBe(locale);
    expect(page.reloads()).toBe(reloads);
    expect(page.posted).toEqual([pageReadyMessage]);
  });

  it("reloads once: the reloaded page already holds the language", () => {
    const page = makePage(frame, "az");
    page.run("en");
    page.run("en");
    expect(page.reloads()).toBe(1);
    expect(page.posted).toEqual([pageReadyMessage, pageReadyMessage]);
  });

  // Dropped: "ru" is written, "az" is read back, so the reload is skipped. Throwing: the catch
  // ends the storage step, and the message is still posted because it comes after the try block.
  it.each([
    ["drops the item", "drops"],
    ["refuses to be read", "throws"],
  ] as const)("does not reload when the storage %s, and still finishes", (_name, storage) => {
    const page = makePage(frame, "az", storage);
    page.run("ru");
    expect(page.reloads()).toBe(0);
    expect(page.hidden()).toHaveLength(frame.length);
    expect(page.posted).toEqual([pageReadyMessage]);
  });

  it.each(['en"); alert(1); ("', "</script><script>alert(1)</script>", undefined, 42])(
    "takes only a known language code, never %j",
    (lang) => {
      expect(pageLang(lang)).toBe("az");
      const script = pageContractScript(lang);
      expect(script).not.toContain("alert");
      expect(script).toContain('"az"');
    },
  );
});

describe("pages the viewer shows", () => {
  const site = "https://orvessa.az";

  // The prefix compared is the site plus a slash, which rejects longer host names and also the
  // bare site address.
  it.each([
    ["https://orvessa.az/about", true],
    ["https://orvessa.az/support/how-to-order?x=1", true],
    ["https://orvessa.az", false],
    ["https://orvessa.az.evil.test/about", false],
    ["https://orvessa.azx/about", false],
    ["http://orvessa.az/about", false],
    ["https://evil.test/?https://orvessa.az/", false],
    ["javascript:alert(1)//https://orvessa.az/", false],
    [undefined, false],
  ])("%s: %s", (address, shown) => {
    expect(isSitePage(address, site)).toBe(shown);
  });

  it("shows nothing when the site has no address", () => {
    // With an empty site the prefix would be just "/", which "/about" starts with, so the empty
    // case needs its own check.
    expect(isSitePage("/about", "")).toBe(false);
  });
});
