// What the viewer does to each page of the shop's site it shows: the site's own header, footer
// and side menus go, and the page's language follows the app's.

export type PageLang = "az" | "en" | "ru";

const pageLangs: readonly string[] = ["az", "en", "ru"];

/** The classes of the site's own frame around a page's content, footer first. */
export const hiddenClasses = ["footer", "header", "title", "supportSidebar", "supportHeader"];

/** What a page posts once the script has run. */
export const pageReadyMessage = "InfoWebView: page script finished";

/** The app language as the site knows it; anything else is taken as the app's default. */
export function pageLang(lang: unknown): PageLang {
  return typeof lang === "string" && pageLangs.includes(lang) ? (lang as PageLang) : "az";
}

/** Only the shop's own pages are shown in the viewer: `siteUrl` followed by a path. */
export function isSitePage(address: unknown, siteUrl: string): address is string {
  return typeof address === "string" && siteUrl !== "" && address.startsWith(`${siteUrl}/`);
}

/**
 * The script run after every load. The site picks its language from the stored "locale", so
 * a page whose item differs is set and reloaded once; a storage that does not keep the item
 * does not reload, or the page would reload for ever.
 */
export function pageContractScript(lang: unknown): string {
  const code = JSON.stringify(pageLang(lang));
  const classes = JSON.stringify(hiddenClasses);
  const ready = JSON.stringify(pageReadyMessage);
  return `(function () {
  ${classes}.forEach(function (name) {
    var found = document.getElementsByClassName(name);
    for (var i = 0; i < found.length; i++) found[i].style.display = "none";
  });
  try {
    var store = window.localStorage;
    if (store.getItem("locale") !== ${code}) {
      store.setItem("locale", ${code});
      if (store.getItem("locale") === ${code}) window.location.reload();
    }
  } catch (e) {}
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${ready});
})();
true;`;
}
