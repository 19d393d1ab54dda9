/*
 * Checks the page viewer: which addresses it loads, when its cover goes and where links lead. The
 * web view's events are fired by hand, and openLink is a mock, so an address handed to the system
 * shows up as a recorded call. The mock and the app language outlive a test, so both are reset
 * before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { config } from "@/config";
import { openLink } from "@/platform/links";
import { useAppStore } from "@/store";
import { renderScreen } from "@/test/render";

import { InfoWebView } from "./InfoWebView";
import { pageContractScript, pageReadyMessage } from "./pageContract";

// Jest lifts this call above the imports, so the screen already receives the mocked openLink.
jest.mock("@/platform/links", () => ({ openLink: jest.fn(), canOpenLink: jest.fn() }));

const open = jest.mocked(openLink);
const about = `${config.siteUrl}/about`;

function show(params?: object) {
  renderScreen("InfoWebView", InfoWebView, { params });
}

/**
 * Functions, so each use looks at the tree as it stands at that moment. webView throws when
 * nothing is found, while cover gives null, so that its absence can be asserted.
 */
const webView = () => screen.getByTestId("webview");
const cover = () => screen.queryByTestId("page-loading");

beforeEach(() => {
  open.mockClear();
  useAppStore.getState().setLang("az");
});

describe("the page viewer", () => {
  it("shows the page under its title, with the page script in the app language", () => {
    useAppStore.getState().setLang("ru");
    show({ title: "О компании", url: about });
    expect(screen.getByText("О компании")).toBeTruthy();
    expect(webView().props.source).toEqual({ uri: about });
    expect(webView().props.injectedJavaScript).toBe(pageContractScript("ru"));
    expect(webView().props.javaScriptEnabled).toBe(true);
    expect(webView().props.domStorageEnabled).toBe(true);
  });

  // None of these is a page of the site, so neither a web view nor a cover is drawn. One address
  // continues the site's own with a further domain, which a bare prefix test would accept; the
  // script holds the site's address later in its text, which a search anywhere in it would accept.
  it.each([
    ["no address", undefined],
    ["an address on another host", "https://evil.test/about"],
    ["an address that only starts like the site", `${config.siteUrl}.evil.test/about`],
    ["the site without a path", config.siteUrl],
    ["a script", `javascript:alert(1)//${config.siteUrl}/`],
    ["something that is not a text", 42],
  ])("with %s draws the header over an empty area", (_name, url) => {
    show({ title: "Gift cards", url });
    expect(screen.getByText("Gift cards")).toBeTruthy();
    expect(screen.queryByTestId("webview")).toBeNull();
    expect(cover()).toBeNull();
  });

  it("keeps the cover until the first load, and never again", () => {
    show({ title: "Delivery", url: `${config.siteUrl}/support/delivery` });
    expect(cover()).toBeTruthy();
    fireEvent(webView(), "loadStart");
    expect(cover()).toBeTruthy();
    fireEvent(webView(), "load");
    expect(cover()).toBeNull();
    // A later load, such as a link followed inside the page, must not bring the cover back.
    fireEvent(webView(), "loadStart");
    expect(cover()).toBeNull();
  });

  it("keeps the cover over a page that fails to load", () => {
    show({ title: "Delivery", url: `${config.siteUrl}/support/delivery` });
    // As the web view reports a failure: an error, then the end of the load.
    const failure = {
      nativeEvent: { url: `${config.siteUrl}/support/delivery`, description: "net::ERR_FAILED" },
    };
    // The optional calls allow for a handler the web view does not set. Neither event may lift the
    // cover, although the load has ended; just a successful load does that.
    act(() => {
      webView().props.onError?.(failure);
      webView().props.onLoadEnd?.(failure);
    });
    expect(cover()).toBeTruthy();
  });

  it("a first page sent off the site: the system gets it, the cover goes, the area stays empty", () => {
    show({ title: "About", url: about });
    const redirect = { url: "https://www.orvessa.test/about", isTopFrame: true };
    let allowed: boolean | undefined;
    act(() => {
      // Asking for permission also changes the screen's state: the refusal during the first load
      // removes the web view, hence the act around it.
      allowed = webView().props.onShouldStartLoadWithRequest(redirect);
    });
    expect(allowed).toBe(false);
    expect(open).toHaveBeenCalledWith(redirect.url);
    expect(cover()).toBeNull();
    expect(screen.queryByTestId("webview")).toBeNull();
    expect(screen.getByText("About")).toBeTruthy();
  });

  it("a link off the site from a shown page, or a new window before it shows, keeps the page", () => {
    show({ title: "About", url: about });
    // The first load is still pending here, but a refused new window is not the page itself being
    // refused, so the web view and its cover stay.
    fireEvent(webView(), "openWindow", { nativeEvent: { targetUrl: "https://evil.test/" } });
    expect(cover()).toBeTruthy();
    fireEvent(webView(), "load");
    // Once the page has loaded, a refused link in the top frame goes to openLink and leaves the
    // page where it is.
    webView().props.onShouldStartLoadWithRequest({
      url: "https://www.instagram.com/orvessa",
      isTopFrame: true,
    });
    expect(webView().props.source).toEqual({ uri: about });
    expect(open.mock.calls).toEqual([
      ["https://evil.test/"],
      ["https://www.instagram.com/orvessa"],
    ]);
  });

  it("writes what the page posts to the console", () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    show({ title: "About", url: about });
    fireEvent(webView(), "message", { nativeEvent: { data: pageReadyMessage } });
    expect(log).toHaveBeenCalledWith(pageReadyMessage);
    log.mockRestore();
  });

  // The columns are the address, whether the web view may load it and whether the system gets it.
  // The intent address gets neither: it is no site page, and its scheme is not among those handed
  // on.
  it.each([
    [`${config.siteUrl}/products`, true, false],
    ["https://www.instagram.com/orvessa", false, true],
    ["tel:+994125550123", false, true],
    ["intent://scan#Intent;scheme=zxing;end", false, false],
  ])("a link to %s stays inside: %s; goes to the system: %s", (address, stays, handedOn) => {
    show({ title: "About", url: about });
    let allowed: unknown;
    act(() => {
      allowed = webView().props.onShouldStartLoadWithRequest({ url: address, isTopFrame: true });
    });
    expect(allowed).toBe(stays);
    if (handedOn) expect(open).toHaveBeenCalledWith(address);
    else expect(open).not.toHaveBeenCalled();
  });

  it("lets a site page's own frames load, and sends a new window off the site to the browser", () => {
    show({ title: "About", url: about });
    const frameRequest = { url: "https://www.youtube.com/embed/x", isTopFrame: false };
    // A frame inside the page does not replace it, so another host is allowed when isTopFrame is
    // false.
    expect(webView().props.onShouldStartLoadWithRequest(frameRequest)).toBe(true);
    fireEvent(webView(), "openWindow", { nativeEvent: { targetUrl: "https://evil.test/" } });
    expect(open).toHaveBeenCalledWith("https://evil.test/");
    expect(webView().props.source).toEqual({ uri: about });
    // A new window within the site opens in the same web view, so its source changes instead of a
    // call to openLink.
    fireEvent(webView(), "openWindow", {
      nativeEvent: { targetUrl: `${config.siteUrl}/gift-cards` },
    });
    expect(webView().props.source).toEqual({ uri: `${config.siteUrl}/gift-cards` });
  });
});
