import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable } from "react-native";

import { formStyles } from "@/components/formStyles";
import { TextField } from "@/components/TextField";
import { colors } from "@/theme";

type Props = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** With `onToggleShown`, an eye button at the end shows or masks the text. */
  shown?: boolean;
  onToggleShown?: () => void;
};

/** A password field: masked unless shown, and never corrected or capitalised by the keyboard. */
export function PasswordField({
  value,
  onChange,
  placeholder,
  shown = false,
  onToggleShown,
}: Props) {
  return (
    <TextField
      placeholder={placeholder}
      value={value}
      onChange={onChange}
      secureTextEntry={!shown}
      autoCorrect={false}
      autoCapitalize="none"
      spellCheck={false}
    >
      {onToggleShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          aria-checked={shown}
          hitSlop={10}
          onPress={onToggleShown}
          style={formStyles.passEye}
        >
          {/* An open eye while masked, a crossed-out one while shown. */}
          <Ionicons
            name={shown ? "eye-off-outline" : "eye-outline"}
            size={22}
            color={colors.grey}
          />
        </Pressable>
      ) : null}
    </TextField>
  );
}
