import type { RemotePictureProps } from "./RemotePicture";

// The kit's image measures itself after each layout; a tile's picture only fills its box, so
// the browser's own image element draws it with less work (a grid holds many of them). The
// browser fetches and decodes one only as it nears the screen: most stand below the first.
const fill = { display: "block", width: "100%", height: "100%" } as const;

/** A picture from an address, filling the box it is put in. */
export function RemotePicture({ uri, resizeMode }: RemotePictureProps) {
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      loading="lazy"
      decoding="async"
      style={{ ...fill, objectFit: resizeMode }}
    />
  );
}
