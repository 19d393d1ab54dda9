/*
 * Builds the rows of a sort screen: a translated name, a plain and an accent-coloured picture, and
 * the `order_by` and `direction` to ask for. The picture components are made once, as the module
 * loads, and shared by all results of `sortArr`. Names and `sort` objects are made anew on each
 * call, so the result is a new array every time.
 */
import type { ComponentType } from "react";

import { colors } from "@/theme";
import { t, type TranslationKey } from "@/i18n";
import { Star } from "@/images/Star";
import { SortAscending, SortByName, SortDescending } from "@/images/SortPictures";
import type { PictureProps } from "@/images/pictureProps";

import type { ListSort } from "./productQuery";

export type SortPictureProps = { size?: number; color?: string };

/** One order of the sort screen; `icon` is also drawn on the list's sort button once chosen. */
export type SortOption = {
  name: string;
  icon: ComponentType<SortPictureProps>;
  iconSec: ComponentType<SortPictureProps>;
  sort: ListSort;
};

/**
 * Call it outside rendering, as `pairs` does: every call returns a new component type, and React
 * remounts a drawing whose type changes.
 */
function picture(
  Drawing: ComponentType<PictureProps>,
  tint: string,
  label: string,
): ComponentType<SortPictureProps> {
  // Both values are defaults for a prop left out or undefined; a `color` from the caller wins over
  // the tint, on the selected picture too.
  function SortPicture({ size = 22, color = tint }: SortPictureProps) {
    return <Drawing size={size} color={color} testID={label} />;
  }
  return SortPicture;
}

const OutlineStar = (props: PictureProps) => <Star {...props} />;
const FullStar = (props: PictureProps) => <Star {...props} filled />;

/** The four drawing pairs: plain, and the selected row's. */
const pairs = {
  byName: {
    icon: picture(SortByName, colors.ink, "sort-name"),
    iconSec: picture(SortByName, colors.accent, "sort-name-selected"),
  },
  popular: {
    icon: picture(OutlineStar, colors.ink, "sort-popular"),
    iconSec: picture(FullStar, colors.accent, "sort-popular-selected"),
  },
  cheapFirst: {
    icon: picture(SortAscending, colors.ink, "sort-cheap"),
    iconSec: picture(SortAscending, colors.accent, "sort-cheap-selected"),
  },
  expensiveFirst: {
    icon: picture(SortDescending, colors.ink, "sort-expensive"),
    iconSec: picture(SortDescending, colors.accent, "sort-expensive-selected"),
  },
};

/**
 * Both name orders share one pair, so only the name and the direction tell them apart.
 */
const rows: { key: TranslationKey; pair: keyof typeof pairs; sort: ListSort }[] = [
  { key: "By Name: A to Z", pair: "byName", sort: { order_by: "title", direction: "ASC" } },
  { key: "By Name: Z to A", pair: "byName", sort: { order_by: "title", direction: "DESC" } },
  { key: "Sort by popularity", pair: "popular", sort: { order_by: "rating", direction: "DESC" } },
  {
    key: "From cheap to expensive",
    pair: "cheapFirst",
    sort: { order_by: "min_price", direction: "ASC" },
  },
  {
    key: "From expensive to cheap",
    pair: "expensiveFirst",
    sort: { order_by: "min_price", direction: "DESC" },
  },
];

/** The five orders in their fixed order, labelled in the language in force now. */
export function sortArr(): SortOption[] {
  // Copying `sort` keeps a caller that changes its option from changing this table.
  return rows.map(({ key, pair, sort }) => ({ name: t(key), ...pairs[pair], sort: { ...sort } }));
}
