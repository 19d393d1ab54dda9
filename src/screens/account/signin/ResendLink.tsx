/*
 * Draws the resend link purely from the count it is given: it keeps no timer of its own, so the
 * caller must render it again with each new value.
 */
import { Pressable, Text } from "react-native";

import { canResend, resendLabel } from "./resendCountdown";
import { signinStyles } from "./signinStyles";

type Props = { timer: number; onPress: () => void };

/** "Waiting time: N" while the count runs, then "RESEND CODE". */
export function ResendLink({ timer, onPress }: Props) {
  // The link opens at 1, not at 0: a timer of 2 is still disabled and drawn idle, a timer of 1 can
  // be pressed.
  const enabled = canResend(timer);
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
    >
      <Text style={[signinStyles.link, !enabled && signinStyles.linkIdle]}>
        {resendLabel(timer)}
      </Text>
    </Pressable>
  );
}
