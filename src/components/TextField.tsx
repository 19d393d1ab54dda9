import type { ReactNode, Ref } from "react";
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { formStyles } from "./formStyles";
import { colors } from "@/theme";

type Props = Omit<
  TextInputProps,
  "style" | "value" | "onChange" | "onChangeText" | "placeholderTextColor"
> & {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** Taller boxes (a note, a message) set their own height here and in `inputStyle`. */
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
  /** Drawn in the box after the text, as a password's eye button. */
  children?: ReactNode;
};

/** A form's text field: the white box with its shadow, the grey placeholder. */
export function TextField({
  value,
  onChange,
  boxStyle,
  inputStyle,
  ref,
  children,
  ...input
}: Props) {
  return (
    <View style={boxStyle ? [formStyles.inputView, boxStyle] : formStyles.inputView}>
      <TextInput
        {...input}
        ref={ref}
        style={inputStyle ? [formStyles.input, inputStyle] : formStyles.input}
        placeholderTextColor={colors.grey}
        value={value}
        onChangeText={onChange}
      />
      {children}
    </View>
  );
}
