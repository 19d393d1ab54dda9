/** Colours and spacing the shared widgets and pictures agree on. */
export const colors = {
  accent: "#FF0852",
  ink: "#1F2024",
  grey: "#909497",
  line: "#E4E6E8",
  white: "#FFFFFF",
  dim: "rgba(0,0,0,0.4)",
  success: "#2EB872",
  error: "#E5484D",
  star: "#FFB800",
  starEmpty: "#D5D8DC",
} as const;

/** Side margin of headers and form rows, so fields line up under the back button. */
export const sideInset = 20;
