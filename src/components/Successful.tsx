/*
 * Hands all its props to the shared result dialog and fixes the picture to the success circle.
 */
import { SuccessCircle } from "@/images/SuccessCircle";

import { ResultDialog, type ResultDialogProps } from "./ResultDialog";

export function Successful(props: ResultDialogProps) {
  return <ResultDialog {...props} picture={<SuccessCircle size={72} testID="success-picture" />} />;
}
