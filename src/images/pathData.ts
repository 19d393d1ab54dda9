// Outlines shared by the pictures and their browser twins, each in a 24 by 24 box.

export const heartPath =
  "M12 20s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 9c0 5.8-8 11-8 11Z";

export const basketPaths = {
  body: "M5.5 8h13l-1 12.5h-11L5.5 8Z",
  handle: "M9 10.5V7a3 3 0 0 1 6 0v3.5",
};

export const manatPath = "M4.5 21v-6.5a7.5 7.5 0 0 1 15 0V21M12 3v18";

/** The star's outline, moved `dx` to the right. */
export function starPath(dx = 0): string {
  const x = Number((12 + dx).toFixed(3));
  return `M${x} 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L${x} 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8L${x} 3Z`;
}
