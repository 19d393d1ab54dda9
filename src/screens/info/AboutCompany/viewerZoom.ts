/** Scale and offsets of the viewer's picture; the offsets act on the scaled picture. */
export type ViewerPose = { scale: number; offsetX: number; offsetY: number };

export const restingPose: ViewerPose = { scale: 1, offsetX: 0, offsetY: 0 };

/** A press whose finger moves farther than this is a drag or a pinch, not a tap. */
export const tapMaxDistance = 10;

export const isTap = (dx: number, dy: number) => Math.hypot(dx, dy) <= tapMaxDistance;

/**
 * Where the picture goes when a pinch is let go: below the normal size it springs home and can
 * no longer be dragged; at or above it (null) it keeps its scale and offsets and stays draggable.
 * A factor that is no number counts as below, so the picture never stays lost.
 */
export function poseAfterPinch(finalScale: number): ViewerPose | null {
  return finalScale >= 1 ? null : restingPose;
}

/** A pinch's own factor: the fingers' distance against where it began, 1 at its start. */
export function pinchFactor(startDistance: number, distance: number): number {
  if (!(startDistance > 0) || !Number.isFinite(distance)) return 1;
  return distance / startDistance;
}
