import { storageKeys } from "@/platform/deviceStore";
import { useAppStore } from "@/store";

import { AddedDialog, type AddedDialogProps } from "./AddedDialog";

/** "Added to favourites", with the way to the favourites tab; also recounts that badge. */
export function SuccessfulAddedFavorite(props: AddedDialogProps) {
  const setFav = useAppStore((s) => s.setFav);
  return (
    <AddedDialog
      {...props}
      list={storageKeys.favorites}
      setCount={setFav}
      message="Successfully added to favorites!"
      goLabel="Go to favorites"
      tab="Favorite"
    />
  );
}
