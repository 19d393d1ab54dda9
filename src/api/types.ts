/** The shop API's reply body as far as the app reads it; single operations add fields beside `data`. */
export type ServerReply<D = unknown> = {
  success?: boolean;
  code?: number;
  message?: unknown;
  title?: unknown;
  data?: D;
  token?: string;
  user?: unknown;
  payment_url?: string;
  menu_brands?: unknown;
  special_brand_menus?: unknown;
  [field: string]: unknown;
};

/**
 * The outcome of every server call. `result` is the body as received: a reply that is not JSON
 * arrives as its text, so readers test the fields they need.
 */
export type ApiResult<D = unknown> =
  | { status: "success"; result: ServerReply<D>; message?: undefined; keyword?: string | null }
  | { status: "error"; message: string; result?: undefined; keyword?: string | null };
