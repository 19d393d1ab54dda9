// Addresses reported by the payment page are the provider's, not ours: they are parsed, never
// searched as text, so "https://pay.test/?back=shop.az" or "https://shop.az.evil.test" do not
// pass for the shop.

function parse(address: unknown): URL | null {
  if (typeof address !== "string") return null;
  try {
    const url = new URL(address);
    return url.protocol === "http:" || url.protocol === "https:" ? url : null;
  } catch {
    return null;
  }
}

/** Only a web page may be opened as the payment page. */
export function isWebAddress(address: unknown): address is string {
  return parse(address) !== null;
}

const defaultPorts: Record<string, string> = { "http:": "80", "https:": "443" };

function withoutTrailingDot(host: string): string {
  return host.endsWith(".") ? host.slice(0, -1) : host;
}

/**
 * The page belongs to the shop: its host is `siteDomain` or one of its subdomains. A domain
 * with a port (a local demo, "localhost:8787") also needs the page on that port.
 */
export function isShopAddress(address: unknown, siteDomain: string): boolean {
  const url = parse(address);
  const written = siteDomain.trim();
  const domain = parse(`http://${written}`);
  if (!url || !domain || domain.hostname === "") return false;
  const host = withoutTrailingDot(url.hostname);
  const shop = withoutTrailingDot(domain.hostname);
  const onShop = host === shop || host.endsWith(`.${shop}`);
  if (!onShop) return false;
  // The parser drops a port that is its scheme's default, so ":80" reads under https.
  const port = domain.port || (parse(`https://${written}`)?.port ?? "");
  if (port === "") return true;
  return (url.port || defaultPorts[url.protocol]) === port;
}
