export { BackArrow } from "./BackArrow";
export { Basket } from "./Basket";
export { Bell } from "./Bell";
export { Favourite } from "./Favourite";
export { ManatSign } from "./ManatSign";
export type { PictureProps } from "./pictureProps";
export { SortLines } from "./SortLines";
export { Star } from "./Star";
export { SuccessCircle } from "./SuccessCircle";
