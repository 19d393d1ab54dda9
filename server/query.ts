/**
 * The app inserts values into query texts unencoded, so a query may hold repeated keys
 * ("brands[]=a&brands[]=b"), empty segments ("&&", a leading "&") and raw or percent-escaped
 * characters. Every occurrence is kept in order; scalar readers take the last one, as PHP does.
 */
export class QueryValues {
  private readonly values = new Map<string, string[]>();

  constructor(rawQuery: string) {
    for (const segment of rawQuery.split("&")) {
      if (segment === "") continue;
      const eq = segment.indexOf("=");
      const rawKey = eq === -1 ? segment : segment.slice(0, eq);
      const rawValue = eq === -1 ? "" : segment.slice(eq + 1);
      const key = decodeComponent(rawKey).replace(/\[[^\]]*\]$/, "");
      if (key === "") continue;
      const list = this.values.get(key) ?? [];
      list.push(decodeComponent(rawValue));
      this.values.set(key, list);
    }
  }

  static fromUrl(rawUrl: string): QueryValues {
    const q = rawUrl.indexOf("?");
    return new QueryValues(q === -1 ? "" : rawUrl.slice(q + 1));
  }

  /** Last non-empty value of the first key that has one. */
  get(...keys: string[]): string | undefined {
    for (const key of keys) {
      const found = this.values.get(key)?.filter((v) => v !== "");
      if (found && found.length > 0) return found[found.length - 1];
    }
    return undefined;
  }

  /** Every non-empty value of all the given keys, "k=v" and "k[]=v" alike. */
  all(...keys: string[]): string[] {
    return keys.flatMap((key) => this.values.get(key) ?? []).filter((v) => v !== "");
  }

  has(key: string): boolean {
    return this.values.has(key);
  }
}

/** Percent-decodes leniently: "+" is a space, and a broken escape is kept as typed. */
export function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, " ");
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/(%[0-9a-fA-F]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

export function splitUrl(rawUrl: string): { pathname: string; search: string } {
  const q = rawUrl.indexOf("?");
  return q === -1
    ? { pathname: rawUrl, search: "" }
    : { pathname: rawUrl.slice(0, q), search: rawUrl.slice(q + 1) };
}
