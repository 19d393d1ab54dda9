import Feather from "@expo/vector-icons/Feather";
import { useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";

import type { Product, ProductDetail } from "@/api/models";
import { DialogFrame } from "@/components/DialogFrame";
import { colors } from "@/theme";
import { t } from "@/i18n";
import { useAppStore } from "@/store";
import { addToBag, canAddToBag, pictureOf, setBagChoice, sizeRows } from "@/store/lists";

import { AddButton } from "./AddButton";
import { QuantityStepper } from "./QuantityStepper";
import { VolumeRow } from "./VolumeRow";

export type AddBasketModalProps = {
  visible: boolean;
  item: Product | ProductDetail | null;
  /** Called once the entry is stored, after `onDismiss`. */
  successCallback?: () => void;
  onDismiss: () => void;
};

// The card's own padding, taken from the room the rows may fill.
const cardPadding = 48;

/** Size and quantity chooser that puts the product into the basket. */
export function AddBasketModal({ visible, item, successCallback, onDismiss }: AddBasketModalProps) {
  const [quantity, setQuantity] = useState(1);
  const [volumeIndex, setVolumeIndex] = useState(0);
  const setBag = useAppStore((s) => s.setBag);
  const { height } = useWindowDimensions();
  // A second tap while the first add waits out its pause must not add (and confirm) twice.
  const adding = useRef(false);

  // Every opening and closing starts over on the first size and one unit, also for a product
  // that is already in the basket.
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    setQuantity(1);
    setVolumeIndex(0);
  }
  useEffect(() => {
    adding.current = false;
  }, [visible]);

  const volumes = sizeRows(item);

  const addBag = () => {
    if (!item || !canAddToBag(item) || adding.current) return;
    adding.current = true;
    void addToBag(setBagChoice(item, volumeIndex, quantity), (list) => {
      setBag(list.length);
      onDismiss();
      successCallback?.();
    }).then((list) => {
      // The basket could not be read, so nothing was stored: the dialog stays for another try.
      if (list === null) adding.current = false;
    });
  };

  return (
    <DialogFrame visible={visible} onDismiss={onDismiss}>
      <View style={[styles.body, { maxHeight: height - 130 - cardPadding }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Close")}
          hitSlop={10}
          onPress={onDismiss}
          style={styles.close}
        >
          <Feather name="x" size={22} color={colors.ink} />
        </Pressable>
        {item ? (
          <>
            <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
              {volumes.map(({ volume, index }) => (
                <VolumeRow
                  key={`${String(volume?.id)}-${index}`}
                  volume={volume}
                  picture={pictureOf(item)}
                  selected={index === volumeIndex}
                  onPress={() => setVolumeIndex(index)}
                />
              ))}
            </ScrollView>
            <View style={styles.actions}>
              <QuantityStepper quantity={quantity} onChange={setQuantity} />
              <AddButton disabled={!canAddToBag(item)} onPress={addBag} />
            </View>
          </>
        ) : null}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: "stretch" },
  close: { alignSelf: "flex-end", marginTop: -12, marginBottom: 8 },
  rows: { flexGrow: 0 },
  rowsContent: { paddingBottom: 4 },
  actions: { flexDirection: "row", alignItems: "center", gap: 10, marginTop: 10 },
});
