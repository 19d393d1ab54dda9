import type { Product } from "@/api/models";

// A push message's scene data may put anything under these names.

export function aliasParam(value: unknown): string | undefined {
  return typeof value === "string" && value.trim() !== "" ? value : undefined;
}

export function productParam(value: unknown): Product | null {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Product)
    : null;
}

/** A reply's `data` is a product only when it is a record with an identity. */
export function loadedProduct<P extends Product>(data: unknown): P | null {
  const product = productParam(data);
  return product && product.id !== undefined && product.id !== null ? (product as P) : null;
}
