/** A page picture drawn to fit (whole, centred) into a box of `width` by `height`. */
export type PicProps = { width: number; height: number; testID?: string };
