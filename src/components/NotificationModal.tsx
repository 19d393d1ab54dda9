import type { PushData } from "@/platform/messagingTypes";

type Props = {
  visible: boolean;
  data?: PushData;
  onDismiss: () => void;
  onConfirm: () => void;
};

// The dialog's drawing is not in yet: a message without a scene shows nothing for now.
export function NotificationModal(_props: Props) {
  return null;
}
