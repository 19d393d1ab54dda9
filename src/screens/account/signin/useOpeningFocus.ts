import type { RefObject } from "react";
import type { TextInput } from "react-native";

/** Phones keep the focus that `autoFocus` gives; nothing to do here. */
export function useOpeningFocus(_field: RefObject<TextInput | null>, _enabled: boolean): void {}
