/*
 * Renders paragraphs made of plain, bold, label and link runs as a single text block. InlineText
 * walks the paragraphs and hands each run to Run, which picks the style from the run's shape;
 * pressing a link passes its target to onLink.
 */
import { Fragment } from "react";
import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";

import { colors } from "@/theme";

import type { InlineParagraph, InlineRun } from "./inlineText";

/**
 * L ties the link targets in the paragraphs to those onLink accepts, so the compiler catches a
 * mismatch.
 */
type Props<L extends string> = {
  paragraphs: InlineParagraph<L>[];
  onLink?: (to: L) => void;
  style?: StyleProp<TextStyle>;
};

function Run<L extends string>({ run, onLink }: { run: InlineRun<L>; onLink?: (to: L) => void }) {
  // This test must come first, because the in operator throws on a plain string.
  if (typeof run === "string") return <>{run}</>;
  if ("bold" in run) return <Text style={styles.bold}>{run.bold}</Text>;
  if ("label" in run) return <Text style={styles.label}>{run.label}</Text>;
  // What remains is a link. Without onLink it looks the same, but a press does nothing.
  return (
    <Text accessibilityRole="link" onPress={() => onLink?.(run.to)} style={styles.link}>
      {run.link}
    </Text>
  );
}

/** One text block; a blank line parts its paragraphs. */
export function InlineText<L extends string>({ paragraphs, onLink, style }: Props<L>) {
  return (
    <Text style={[styles.text, style]}>
      {paragraphs.map((paragraph, p) => (
        <Fragment key={p}>
          {p > 0 ? "\n\n" : null}
          {paragraph.map((run, r) => (
            <Run key={r} run={run} onLink={onLink} />
          ))}
        </Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 21, color: colors.ink },
  bold: { fontWeight: "700" },
  label: { fontWeight: "700", color: colors.accent },
  link: { fontWeight: "700", color: colors.accent, textDecorationLine: "underline" },
});
