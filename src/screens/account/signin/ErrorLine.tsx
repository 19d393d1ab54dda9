import { Text } from "react-native";

import { signinStyles } from "./signinStyles";

/** The red line over a form; it keeps its place while there is nothing to show. */
export function ErrorLine({ error }: { error: string | null }) {
  const shown = typeof error === "string" && error !== "";
  return (
    <Text style={signinStyles.error} accessibilityRole={shown ? "alert" : undefined}>
      {shown ? error : ""}
    </Text>
  );
}
