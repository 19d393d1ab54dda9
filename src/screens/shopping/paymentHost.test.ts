import { isShopAddress, isWebAddress } from "./paymentHost";

describe("the shop's pages end a payment", () => {
  it.each([
    ["the shop's page", "https://orvessa.az/payment/success?order=7", true],
    ["a page over plain http", "http://orvessa.az/ok", true],
    ["the shop's host in capitals", "https://ORVESSA.AZ/ok", true],
    ["a subdomain", "https://m.orvessa.az/ok", true],
    ["a deeper subdomain", "https://pay.m.orvessa.az/", true],
    ["a host with a closing dot", "https://orvessa.az./ok", true],
    ["the shop on another port", "https://orvessa.az:8443/ok", true],
    ["the domain in the query", "https://pay.test/back?to=https://orvessa.az/ok", false],
    ["the domain in the path", "https://pay.test/orvessa.az/ok", false],
    ["the domain in the fragment", "https://pay.test/#orvessa.az", false],
    ["the domain as the user name", "https://orvessa.az@pay.test/ok", false],
    ["the domain as user and password", "https://orvessa.az:pw@pay.test/", false],
    ["a look-alike ending", "https://fakeorvessa.az/ok", false],
    ["the domain as a subdomain of another", "https://orvessa.az.pay.test/ok", false],
    ["a look-alike with a dash", "https://orvessa-az.pay.test/", false],
    ["a script address", "javascript:alert('orvessa.az')", false],
    ["a data address", "data:text/html,orvessa.az", false],
    ["a file on the device", "file:///orvessa.az/index.html", false],
    ["no address at all", "orvessa.az", false],
    ["an empty text", "", false],
  ])("%s: %s", (_name, address, paid) => {
    expect(isShopAddress(address, "orvessa.az")).toBe(paid);
  });

  it.each([
    ["the demo shop", "http://localhost:8787/payment/success?order=3", true],
    ["the demo shop on another port", "http://localhost:8788/payment/success", false],
    ["the demo shop without its port", "http://localhost/payment/success", false],
    ["the payment host of the demo", "http://127.0.0.1:8787/pay/3", false],
    ["the shop's host and port in the query", "http://127.0.0.1:8787/?u=localhost:8787", false],
    ["the host and port as the user", "http://localhost:8787@127.0.0.1:8787/", false],
  ])("with a port, %s: %s", (_name, address, paid) => {
    expect(isShopAddress(address, "localhost:8787")).toBe(paid);
  });

  it.each([
    ["https on the default port", "https://shop.test/ok", "shop.test:443", true],
    ["https with the port written", "https://shop.test:443/ok", "shop.test:443", true],
    ["http where the shop is on 443", "http://shop.test/ok", "shop.test:443", false],
    ["http on the default port", "http://shop.test/ok", "shop.test:80", true],
    ["another port where the shop is on 80", "http://shop.test:8080/ok", "shop.test:80", false],
    ["https where the shop is on 80", "https://shop.test/ok", "shop.test:80", false],
  ])("default ports: %s", (_name, address, domain, paid) => {
    expect(isShopAddress(address, domain)).toBe(paid);
  });
});

describe("a payment page to open", () => {
  it.each([
    ["https://pay.test/p/55", true],
    ["http://127.0.0.1:8787/pay/3", true],
    ["javascript:alert(1)", false],
    ["file:///data/app.html", false],
    ["intent://pay#Intent;end", false],
    ["/pay/3", false],
    ["", false],
    [42, false],
  ])("%p: %p", (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });
});
