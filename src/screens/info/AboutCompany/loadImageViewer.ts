import type { ImageViewerModule } from "./ImageViewer";

/**
 * The certificate viewer's module, evaluated on first use. It is in the one bundle (the browser's
 * viewer is a few kilobytes, too small for a chunk of its own), so the answer is a thenable that
 * settles at once and the first tap already shows the viewer.
 */
export function loadImageViewer(): Promise<ImageViewerModule> {
  const settled = {
    then(onLoaded: (module: ImageViewerModule) => unknown) {
      // A require in the body runs when called, so start-up does not evaluate the gestures.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      onLoaded(require("./ImageViewer") as ImageViewerModule);
      return settled;
    },
  };
  return settled as unknown as Promise<ImageViewerModule>;
}
