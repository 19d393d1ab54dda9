// Shapes of what the catalogue, account and order answers deliver. Server fields keep their
// snake case. Every field may be missing in a bad answer, so readers check what they use.

export type ProductSticker = {
  title?: string | null;
  color?: string | null;
  alias?: string | null;
};

export type ProductVolume = {
  id: number | string;
  volume: string;
  price: number | string;
  sale_price: number | string;
};

export type Product = {
  id: number | string;
  alias: string;
  title: string;
  title_image?: { main?: string } | null;
  sale_percent?: number;
  sticker?: ProductSticker | null;
  min_price?: number | string;
  max_price?: number | string;
  min_price_sale?: number | string;
  max_price_sale?: number | string;
  max_sale_price?: number | string;
  rating?: number;
  ratingCount?: number;
  out_of_stock?: number;
  volumes?: ProductVolume[];
};

export type Titled = { title?: string };

export type ProductDetail = Product & {
  brand?: Titled | null;
  gender?: unknown;
  season?: unknown;
  part_of_day?: unknown;
  groups?: Titled[];
  topNotes?: Titled[];
  heartNotes?: Titled[];
  baseNotes?: Titled[];
  content?: string;
  similars?: Product[];
};

export type Address = {
  id?: number | string;
  address_name: string;
  full_address: string;
  city: string;
  phone: string;
  is_default?: number;
};

export type AccountUser = {
  fullname?: string;
  phone?: string;
  email?: string;
  default_address?: Address[] | Address | null;
};

export type PushTokenRequest = {
  token: string | null;
  platform: "android" | "ios";
  language: string;
};

export type OrderRequestItem = {
  product_id: number | string;
  volume_id: number | string;
  count: number;
};
