import { StyleSheet, View } from "react-native";

import { Star } from "@/images/Star";

const positions = [0, 1, 2, 3, 4];

/** Five stars; those past the value are faded. */
export function StarRow({ value, size = 14 }: { value: unknown; size?: number }) {
  const count = typeof value === "number" ? value : Number(value ?? 0);
  return (
    <View style={styles.row}>
      {positions.map((i) => (
        <Star
          key={i}
          size={size}
          filled
          style={i <= count - 1 ? styles.lit : styles.faded}
          testID={i <= count - 1 ? "star-lit" : "star-faded"}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 2 },
  lit: { opacity: 1 },
  faded: { opacity: 0.4 },
});
