/*
 * Checks the pages, export files and pictures of a running server through plain HTTP. A small fake
 * export is written to a temporary directory while the module loads, and one shared server reads
 * from it for the whole run. Tests that need other options start a server of their own and close
 * it in a finally block.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { startServer, type RunningServer } from "./server";
import { call, serverForSuite } from "./testkit";

const exportDir = mkdtempSync(path.join(tmpdir(), "orvessa-web-"));
/**
 * Keys are paths inside the export and values are the full contents, which the tests compare with
 * the answers.
 */
const files: Record<string, string> = {
  "index.html": "<!doctype html><title>Orvessa</title><div id=root></div>",
  "_expo/static/js/web/entry-0a1b.js": "console.log('app')",
  "_expo/static/css/app-9f.css": "body{}",
  "assets/src/images/logo.4c2d.png": "PNG",
  "favicon.ico": "ICO",
  "metadata.json": "{}",
};
for (const [file, text] of Object.entries(files)) {
  // The nested folders must exist before the write; with recursive set, a folder made for an
  // earlier file is no error.
  mkdirSync(path.dirname(path.join(exportDir, file)), { recursive: true });
  writeFileSync(path.join(exportDir, file), text);
}
// Lies right beside the export directory, so the targets with ".." below point at a file that
// exists. Without it they would give 404 even if the server did leave the directory.
writeFileSync(path.join(path.dirname(exportDir), "outside.txt"), "secret");

/**
 * The server starts in beforeAll, after the lines above have written the files.
 */
const server = serverForSuite({ web: exportDir });
afterAll(() => rmSync(exportDir, { recursive: true, force: true }));

/** A request with the target exactly as written; fetch would tidy "/../" away. */
function rawGet(s: RunningServer, target: string): Promise<number> {
  return new Promise((resolve, reject) => {
    request({ host: "localhost", port: s.port, path: target }, (res) => {
      // The body isn't needed, but it must be drained for the response to end and release its
      // connection.
      res.resume();
      resolve(res.statusCode ?? 0);
    })
      .on("error", reject)
      .end();
  });
}

describe("web export", () => {
  it.each([
    ["/", "text/html; charset=utf-8", files["index.html"]],
    ["/index.html", "text/html; charset=utf-8", files["index.html"]],
    [
      "/_expo/static/js/web/entry-0a1b.js",
      "text/javascript; charset=utf-8",
      files["_expo/static/js/web/entry-0a1b.js"],
    ],
    ["/_expo/static/css/app-9f.css", "text/css; charset=utf-8", "body{}"],
    ["/assets/src/images/logo.4c2d.png", "image/png", "PNG"],
    ["/favicon.ico", "image/x-icon", "ICO"],
    ["/metadata.json", "application/json; charset=utf-8", "{}"],
  ])("serves %s", async (url, type, text) => {
    // The root and "/index.html" are both listed, since the first is mapped to the second and must
    // give the same page.
    const res = await fetch(server().url + url);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe(type);
    expect(await res.text()).toBe(text);
  });

  it.each([
    ["/nowhere"],
    ["/_expo/missing.js"],
    ["/assets"],
    ["/../outside.txt"],
    ["/%2e%2e/outside.txt"],
    ["/assets/%2e%2e/%2e%2e/../outside.txt"],
  ])("answers 404 for %s", async (target) => {
    // Covers a missing file, a directory, and climbing out in plain, encoded and mixed form.
    // rawGet is needed because fetch resolves the dots before sending.
    expect(await rawGet(server(), target)).toBe(404);
  });

  it("says how to make the export when the directory is missing", async () => {
    // The "missing" folder is never created, so this server has no export at all.
    const bare = await startServer({ port: 0, quiet: true, web: path.join(exportDir, "missing") });
    try {
      const res = await fetch(bare.url + "/");
      expect(await res.text()).toMatch(/expo export --platform web/);
      // Only the start page explains the missing export; a script path gets a plain 404, so a
      // browser doesn't receive help text as code.
      expect((await fetch(bare.url + "/_expo/static/js/web/entry-0a1b.js")).status).toBe(404);
    } finally {
      await bare.close();
    }
  });
});

describe("shop web site", () => {
  // The second value marks support pages, which must also have a sidebar and a header of their
  // own; left out, it counts as false.
  it.each([
    ["/about"],
    ["/gift-cards"],
    ["/gift-packages"],
    ["/support/how-to-order", true],
    ["/support/delivery", true],
    ["/support/payment", true],
    ["/support/terms-and-conditions", true],
    ["/support/privacy-policy", true],
    ["/products/velvet-rose"],
  ])("%s has the parts the app hides and all three languages", async (page, support = false) => {
    const res = await fetch(server().url + page);
    expect(res.status).toBe(200);
    const html = await res.text();
    for (const cls of [
      "header",
      "footer",
      "title",
      ...(support ? ["supportSidebar", "supportHeader"] : []),
    ]) {
      // The name may stand anywhere in the class attribute, so class="site footer" passes for
      // "footer". The doubled backslashes are needed because the pattern is built from a string.
      expect(html).toMatch(new RegExp(`class="[^"]*\\b${cls}\\b`));
    }
    for (const lang of ["az", "en", "ru"]) expect(html).toContain(`data-lang="${lang}"`);
    expect(html).toContain('localStorage.getItem("locale")');
  });

  it("answers an unknown product with the site's 404 page", async () => {
    const res = await fetch(server().url + "/products/no-such-scent");
    expect(res.status).toBe(404);
    // The footer shows that the 404 is a full page of the site and not a bare text answer.
    expect(await res.text()).toContain('class="footer"');
  });
});

describe("pictures", () => {
  it("draws every picture the answers point at", async () => {
    const s = server();
    const home = await Promise.all(
      [
        "index/sliders",
        "helpers/genders",
        "specials",
        "products/list?page=1",
        "pageByUrl?url=gift-cards",
      ].map((p) => call(s, p)),
    );
    // Searching the serialised answers finds picture addresses at any depth, each ending at the
    // closing quote. They begin with localhost because call uses that host by default and the
    // origin follows the request.
    const addresses =
      JSON.stringify(home.map((r) => r.body)).match(/http:\/\/localhost:\d+\/img\/[^"]+/g) ?? [];
    // Guards the loop below, which would pass without checking anything if the search found no
    // addresses.
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of addresses) {
      const res = await fetch(address);
      // The address is compared with itself so that a failure shows which picture was wrong.
      expect([address, res.status, res.headers.get("content-type")]).toEqual([
        address,
        200,
        "image/svg+xml",
      ]);
    }
  });

  it.each([
    ["/img/products/velvet-rose.png", 200, "image/png"],
    ["/img/products/velvet-rose.svg?w=0&h=0", 200, "image/svg+xml"],
    ["/img/products/no-such-scent.svg", 404, "text/plain; charset=utf-8"],
    ["/img/other/thing.svg", 404, "text/plain; charset=utf-8"],
  ])("answers %s with %s", async (url, status, type) => {
    const res = await fetch(server().url + url);
    expect(res.status).toBe(status);
    expect(res.headers.get("content-type")).toBe(type);
    const body = Buffer.from(await res.arrayBuffer());
    // In a PNG file the first byte isn't text and the next three are the letters "PNG";
    // subarray(1, 4) takes exactly those.
    if (type === "image/png") expect(body.subarray(1, 4).toString()).toBe("PNG");
    // A size of zero must be kept as asked and not replaced by a default, as a plain truth test on
    // the number would do.
    if (url.includes("w=0")) expect(body.toString()).toMatch(/^<svg [^>]*width="0" height="0"/);
  });

  it("points the answers at PNG pictures when asked to", async () => {
    // The picture format is an option of the server, so the shared SVG server can't be used here.
    const png = await startServer({ port: 0, quiet: true, fixtures: "small", images: "png" });
    try {
      const { body } = await call(png, "products/getProductInfoByUrl/moon-iris");
      expect(body.data.title_image.main).toBe(
        `http://localhost:${png.port}/img/products/moon-iris.png`,
      );
      expect((await fetch(body.data.title_image.main)).headers.get("content-type")).toBe(
        "image/png",
      );
    } finally {
      await png.close();
    }
  });
});
