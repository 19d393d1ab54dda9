export type PictureSize = { width: number; height: number };

/** Height of a slide whose picture's size could not be learnt. */
export const unmeasuredSlideHeight = 250;

export const defaultSwipeInterval = 3000;

function isPositive(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value > 0;
}

/**
 * The slide height that keeps the picture's aspect ratio at the slide width. A failed query
 * (null) and a nonsense answer, such as 0 × 0 from a broken file, both get the fixed height.
 */
export function slideHeight(size: PictureSize | null, slideWidth: number): number {
  if (size === null || !isPositive(size.width) || !isPositive(size.height)) {
    return unmeasuredSlideHeight;
  }
  return (slideWidth * size.height) / size.width;
}

/** The slide the timer moves to, the first after the last; null when nothing should move. */
export function nextSlideIndex(current: number, count: number): number | null {
  if (count <= 1) return null;
  return (current + 1) % count;
}

/** The slide a swipe came to rest on; overscroll past either end counts as that end. */
export function restingSlideIndex(offset: number, slideWidth: number, count: number): number {
  if (!isPositive(slideWidth) || !Number.isFinite(offset) || count <= 0) return 0;
  const index = Math.round(offset / slideWidth);
  return Math.min(Math.max(index, 0), count - 1);
}

/** A zero, negative or missing interval would spin the timer; the default stands in for it. */
export function swipeInterval(value: number | undefined): number {
  return isPositive(value) ? value : defaultSwipeInterval;
}
