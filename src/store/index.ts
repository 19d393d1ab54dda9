export * from "./appStore";
