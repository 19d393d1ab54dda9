import type { Titled } from "@/api/models";
import { t } from "@/i18n";
import { listOf } from "@/store/lists";

export function getGenderText(code: unknown): string {
  switch (code) {
    case "filters.genders.male":
      return t("Men's fragrances");
    case "filters.genders.female":
      return t("Women's fragrances");
    case "filters.genders.children":
      return t("Children's fragrances");
    default:
      // "filters.genders.unisex", and any code the app does not know yet.
      return t("Unisex fragrances");
  }
}

export function getSeasonText(code: unknown): string {
  return code === "filters.seasons.spring_summer" ? t("Spring/Summer") : t("Autumn/Winter");
}

export function getDayText(code: unknown): string {
  return code === "filters.part_of_day.day" ? t("Daytime fragrance") : t("Night fragrance");
}

/** The titles of a list of records, each followed by `gap`; nothing for an absent list. */
export function titlesText(value: unknown, gap: string): string {
  return listOf<Titled | null>(value)
    .map((entry) => (typeof entry?.title === "string" ? entry.title + gap : ""))
    .join("");
}
