import { storageKeys } from "@/platform/deviceStore";
import { useAppStore } from "@/store";

import { AddedDialog, type AddedDialogProps } from "./AddedDialog";

/** "Added to the basket", with the way to the basket tab; also recounts the basket badge. */
export function SuccessfulAddedBag(props: AddedDialogProps) {
  const setBag = useAppStore((s) => s.setBag);
  return (
    <AddedDialog
      {...props}
      list={storageKeys.myBag}
      setCount={setBag}
      message="Successfully added to cart!"
      goLabel="Go to cart"
      tab="My bag"
    />
  );
}
