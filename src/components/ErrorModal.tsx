/*
 * Hands all its props to the shared result dialog and fixes the picture to the error icon.
 */
import { ErrorIcon } from "@/assets/icons/ErrorIcon";

import { ResultDialog, type ResultDialogProps } from "./ResultDialog";

export function ErrorModal(props: ResultDialogProps) {
  return <ResultDialog {...props} picture={<ErrorIcon size={72} testID="error-picture" />} />;
}
