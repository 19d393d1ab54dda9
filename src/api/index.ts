export { api } from "./api";
export { apiClient } from "./apiClient";
export { apiConfig } from "./apiConfig";
export * from "./models";
export type { ApiResult, ServerReply } from "./types";
