import type { ImageViewerModule } from "./ImageViewer";

/** The certificate viewer with its gesture library, fetched as a chunk of its own when first opened. */
export function loadImageViewer(): Promise<ImageViewerModule> {
  return import("./ImageViewer");
}
