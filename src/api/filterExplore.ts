export type ProductListParams = Record<string, unknown>;

// Values travel percent-encoded one by one; keys stay literal ("brands[]=" keeps its form).
const encode = (value: unknown) => encodeURIComponent(String(value));

/**
 * The product-list query: one segment per key in the record's order; a false-like value or an
 * empty list leaves an empty segment in its place, lists repeat their key with "[]".
 */
export function serializeProductListQuery(params: ProductListParams): string {
  return Object.keys(params)
    .map((key) => {
      const value = params[key];
      if (Array.isArray(value)) return value.map((item) => `${key}[]=${encode(item)}`).join("&");
      if (!value) return "";
      return `${key}=${encode(value)}`;
    })
    .join("&");
}
