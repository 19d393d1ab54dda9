/*
 * Copies the base URL at load; the client appends "/api/" and the path.
 */
import { config } from "@/config";

export const apiConfig = {
  baseURL: config.baseURL,
};
