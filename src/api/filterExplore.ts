/**
 * The product-list query record: its keys with their values, in the order they were put in. A
 * plain object would move integer-like keys ("10") to the front, so the order is a list.
 */
export type ProductListParams = readonly (readonly [key: string, value: unknown])[];

/** The value of `key`, or undefined when the record lacks it. */
export function paramValue(params: ProductListParams, key: string): unknown {
  return params.find(([name]) => name === key)?.[1];
}

/** The record with `key` set: in its own place when it is there, else at the end. */
export function withParam(
  params: ProductListParams,
  key: string,
  value: unknown,
): ProductListParams {
  return params.some(([name]) => name === key)
    ? params.map(([name, held]) => [name, name === key ? value : held] as const)
    : [...params, [key, value] as const];
}

// Values travel percent-encoded one by one; keys stay literal ("brands[]=" keeps its form).
const encode = (value: unknown) => encodeURIComponent(String(value));

// Keys come from the menu and from push messages too; one holding "&", "=" or "#" would add or
// cut parameters, so only plain names go out.
const plainKey = /^[A-Za-z0-9_-]+$/;

/**
 * The product-list query: one segment per key in the record's order; a false-like value or an
 * empty list leaves an empty segment in its place, lists repeat their key with "[]". An entry
 * whose key is not a plain name is left out.
 */
export function serializeProductListQuery(params: ProductListParams): string {
  return params
    .filter(([key]) => plainKey.test(key))
    .map(([key, value]) => {
      if (Array.isArray(value)) return value.map((item) => `${key}[]=${encode(item)}`).join("&");
      if (!value) return "";
      return `${key}=${encode(value)}`;
    })
    .join("&");
}
