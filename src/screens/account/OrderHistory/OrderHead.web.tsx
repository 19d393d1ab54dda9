import { box, text } from "@/components/kitBoxes";
import { colors } from "@/theme";
import { t } from "@/i18n";

import { headStyles as styles, type OrderHeadProps } from "./orderHeadStyles";

const chevronStyle = { flexShrink: 0 } as const;

// Every closed card shows only this row, so in the browser it is drawn straight as boxes; the
// chevron is the icon font's drawing as a line, which needs no font loaded for it.
export function OrderHead({ number, expanded }: OrderHeadProps) {
  return box(
    styles.head,
    <>
      {text(styles.headLabel, t("Order number"))}
      {text(styles.number, number)}
      <svg
        width={20}
        height={20}
        viewBox="0 0 24 24"
        fill="none"
        stroke={colors.ink}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        style={chevronStyle}
      >
        <polyline points={expanded ? "18 15 12 9 6 15" : "6 9 12 15 18 9"} />
      </svg>
    </>,
  );
}
