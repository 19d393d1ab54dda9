/*
 * Draws one question as a row whose press shows or hides its answer, rendered from HTML. The open
 * flag lives in the component, so rows open independently of each other and start closed on each
 * mount. A layout animation is queued just before each change of the flag.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
} from "react-native";

import { RichText } from "@/components/RichText";
import { colors } from "@/theme";

import { htmlStyle, ThickRule, ThinRule, useContentWidth } from "../InfoPageParts";
import type { FaqEntry } from "../infoReplies";

type Props = { title: string; data: FaqEntry };

// Older Android bridges need layout animations switched on first; the new architecture has them
// on and only warns about the switch.
function enableLayoutAnimations() {
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS === "android" && !bridgeless) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}

/** One question: a row that opens and closes its answer. */
export function AccordianFaq({ title, data }: Props) {
  // The initializer function runs on mount, not on each later render, so the Android switch is set
  // before a first press can queue an animation.
  const [expanded, setExpanded] = useState(() => {
    enableLayoutAnimations();
    return false;
  });
  const width = useContentWidth();

  const toggleExpand = () => {
    // configureNext applies to the next layout change, so it has to come before the state update
    // it is meant to animate.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the latest value, so two presses ahead of a new render still cancel each other
    // out.
    setExpanded((open) => !open);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={toggleExpand}
        style={styles.row}
      >
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Ionicons
          name={expanded ? "remove" : "add"}
          size={22}
          color={colors.ink}
          testID={expanded ? "faq-minus" : "faq-plus"}
        />
      </Pressable>
      <ThinRule />
      {expanded ? (
        <View style={styles.answer}>
          <RichText html={data.answer} width={width} baseStyle={htmlStyle} />
        </View>
      ) : null}
      <ThickRule />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: "row", alignItems: "center", paddingHorizontal: 23 },
  title: { flex: 1, marginRight: 12, fontSize: 15, fontWeight: "500", color: colors.ink },
  answer: { paddingHorizontal: 23, paddingVertical: 12 },
});
