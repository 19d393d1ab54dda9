import { useEffect, useState, type ReactNode } from "react";
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from "react-native";

import type { ApiResult } from "@/api/types";
import { colors } from "@/theme";

/** Side margin of the information pages; HTML and pictures are as wide as the rest. */
export const pageInset = 23;

/** Width of the page's content: the window less the two side margins. */
export function useContentWidth(): number {
  return useWindowDimensions().width - 2 * pageInset;
}

export function ThickRule() {
  return <View style={styles.thickRule} />;
}

export function ThinRule() {
  return <View style={styles.thinRule} />;
}

/** The line under the header that stays in place, with a thick rule below it. */
export function IntroLine({ children }: { children: ReactNode }) {
  return (
    <View>
      <Text style={styles.intro}>{children}</Text>
      <ThickRule />
    </View>
  );
}

export function PageSpinner() {
  return (
    <View style={styles.spinner} testID="page-spinner">
      <ActivityIndicator size="large" color={colors.accent} />
    </View>
  );
}

export function Heading({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * Loads once when the page mounts. `settle` gets the outcome, or null when the call itself
 * failed; `loading` turns false once the call has settled, whatever its outcome.
 */
export function useMountLoad(
  load: () => Promise<ApiResult>,
  settle: (outcome: ApiResult | null) => void,
): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let mounted = true;
    const run = async () => {
      let outcome: ApiResult | null = null;
      try {
        outcome = await load();
      } catch {
        outcome = null;
      }
      if (!mounted) return;
      try {
        settle(outcome);
      } catch {
        settle(null);
      }
      setLoading(false);
    };
    void run();
    return () => {
      mounted = false;
    };
    // Once per mount: a new opening loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loading;
}

export const pageStyles = StyleSheet.create({
  scroll: { paddingHorizontal: pageInset, paddingTop: 8, paddingBottom: 40 },
  paragraph: { fontSize: 14, lineHeight: 21, color: colors.ink },
});

export const htmlStyle = { fontSize: 14, lineHeight: 21, color: colors.ink } as const;
export const justifiedHtmlStyle = { ...htmlStyle, textAlign: "justify" } as const;

const styles = StyleSheet.create({
  intro: {
    paddingHorizontal: pageInset,
    paddingBottom: 14,
    fontSize: 15,
    lineHeight: 21,
    color: colors.grey,
  },
  thickRule: { height: 6, backgroundColor: "#F4F4F6" },
  thinRule: { height: 1, backgroundColor: colors.line },
  spinner: { flex: 1, alignItems: "center", justifyContent: "center" },
  heading: { marginTop: 22, marginBottom: 10, fontSize: 18, fontWeight: "700", color: colors.ink },
});
