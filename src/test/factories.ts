/*
 * Builds complete records for tests, with defaults that the caller's overrides replace field by
 * field. Ids come from one counter shared by the builders, so generated ones do not repeat within
 * a module load.
 */
import type { Address, Product, ProductVolume, ServerReply } from "@/api";

let nextId = 1;

export function makeVolume(overrides: Partial<ProductVolume> = {}): ProductVolume {
  const id = nextId++;
  return { id, volume: "50 ml", price: 120, sale_price: 120, ...overrides };
}

export function makeProduct(overrides: Partial<Product> = {}): Product {
  // Settled before the object so the derived texts agree: id 7 gives "perfume-7" and "Perfume 7".
  // The default volume takes a further id, even when `volumes` is overridden.
  const id = overrides.id ?? nextId++;
  return {
    id,
    alias: `perfume-${id}`,
    title: `Perfume ${id}`,
    title_image: { main: `https://img.test/${id}.jpg` },
    sale_percent: 0,
    sticker: null,
    min_price: 120,
    max_price: 120,
    min_price_sale: 120,
    max_price_sale: 120,
    rating: 4,
    ratingCount: 10,
    out_of_stock: 0,
    volumes: [makeVolume()],
    ...overrides,
  };
}

export function makeAddress(overrides: Partial<Address> = {}): Address {
  const id = overrides.id ?? nextId++;
  return {
    id,
    address_name: "Home",
    full_address: "Nizami 10, apt 5",
    city: "Baku",
    phone: "+994501234567",
    is_default: 0,
    ...overrides,
  };
}

export function makeReply<D>(data: D, overrides: Partial<ServerReply<D>> = {}): ServerReply<D> {
  return { success: true, code: 0, message: "", data, ...overrides };
}
