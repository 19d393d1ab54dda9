/*
 * Draws the stored basket as a list with steppers, a delete confirmation and a totals sheet. The
 * screen component owns all the state; the row, bar, sheet and dialog below it get plain values
 * and callbacks. Data comes in from device storage when the screen gains focus. Each edit builds a
 * new list, shows it at once, then writes it back and raises the pulse when the write is done. The
 * totals are worked out from the list on screen at every render, so the bar and the sheet agree
 * with the rows.
 */
import Feather from "@expo/vector-icons/Feather";
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { type ListRenderItemInfo, Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { DialogButton } from "@/components/DialogButton";
import { dialogStyles } from "@/components/DialogFrame";
import { colors, sideInset } from "@/theme";
import { t } from "@/i18n";
import { Basket } from "@/images/Basket";
import { readList, storageKeys } from "@/platform/deviceStore";
import {
  entryQuantity,
  entryVolume,
  newestFirst,
  shownText,
  writeStoredList,
  type BagEntry,
} from "@/store/lists";

import { Amount } from "./Amount";
import { controlLabel } from "./controlLabels";
import { bagFigures, toManat, type BagFigures } from "./money";
import { StarRow } from "./StarRow";
import { EmptyStoredList, StoredList, StoredListTab, StoredRow } from "./StoredListTab";
import { SuccessfulAddedBag } from "./SuccessfulAddedBag";
import { usePulse } from "./usePulse";

/**
 * The two stepper presses; "devide" is the minus press, which takes one unit away.
 */
type QuantityChange = "add" | "devide";

/** Whether two basket lists hold the same entries, field for field. */
function sameEntries(a: BagEntry[], b: BagEntry[]): boolean {
  // The length test spares the serialising when the counts differ. JSON text depends on key order,
  // so equal entries whose keys are ordered differently count as changed, which costs one extra
  // render and nothing else.
  return a.length === b.length && JSON.stringify(a) === JSON.stringify(b);
}

/** The stored basket in display order, newest first; anything unreadable is an empty basket. */
async function getBag(): Promise<BagEntry[]> {
  // The state holds the list as newestFirst returns it, and updateBag passes it through
  // newestFirst again before writing. Keep the two calls in step when either changes.
  return newestFirst(await readList<BagEntry>(storageKeys.myBag));
}

/** The basket tab: the stored basket newest first, its quantities, deletions and totals. */
export function MyBag() {
  const navigation = useNavigation();
  const [bagList, setBagList] = useState<BagEntry[]>([]);
  const [visibleDropdownDelete, setVisibleDropdownDelete] = useState(false);
  // A position in bagList, not an entry's identity. It means something only after askDelete has
  // set it; the starting 0 is never acted on, because the dialog that confirms the deletion is
  // still closed.
  const [indexDelete, setIndexDelete] = useState(0);
  // Whether the totals sheet was asked for. The sheet also needs a basket that isn't empty, so
  // this flag alone doesn't show it.
  const [visibleDropdown, setVisibleDropdown] = useState(false);
  // The pulse is handed to SuccessfulAddedBag as its refresh value. That component is mounted here
  // with visible fixed to false, so this screen only passes it the signal.
  const [refreshBag, raiseRefreshBag] = usePulse();
  // The focus callback below has no dependencies and would go on seeing the bagList of the first
  // render. The ref gives it the list now on screen, so its comparison isn't made against the
  // initial empty one.
  const shown = useRef(bagList);
  useEffect(() => {
    shown.current = bagList;
  }, [bagList]);

  // Other screens add to the basket, and a finished order removes it: read it at every visit.
  useFocusEffect(
    useCallback(() => {
      // The read may finish after the screen has lost focus. The cleanup clears this flag, and the
      // late result is then dropped.
      let live = true;
      void getBag().then((list) => {
        // A visit that finds the basket as it was draws nothing again.
        if (live && !sameEntries(shown.current, list)) setBagList(list);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  // Takes the full new list, not a change to it. The state is set first so that the rows and
  // totals react without waiting for storage; the pulse waits for the write, so whoever reads
  // storage on it finds the new list.
  const updateBag = (list: BagEntry[]) => {
    setBagList(list);
    void writeStoredList(storageKeys.myBag, newestFirst(list)).then(raiseRefreshBag);
  };

  // Copies the list with one entry replaced and leaves the old objects untouched, as React state
  // requires. With quantities 2 and 5, a minus press at index 0 gives 1 and 5; another one leaves
  // them there.
  const changeQuantity = (kind: QuantityChange, index: number) => {
    const list = bagList.map((entry, i) => {
      if (i !== index) return entry;
      const quantity = entryQuantity(entry);
      if (kind === "add") return { ...entry, quantity: quantity + 1 };
      // The stepper stops at 1 and never removes a row; that goes through the delete dialog.
      return quantity > 1 ? { ...entry, quantity: quantity - 1 } : entry;
    });
    // Written also when the minus press changed nothing.
    updateBag(list);
  };

  // Remembers the row before the dialog opens, since the dialog itself knows nothing of which
  // entry it asks about.
  const askDelete = (index: number) => {
    setIndexDelete(index);
    setVisibleDropdownDelete(true);
    raiseRefreshBag();
  };

  const deleteItem = () => {
    // Filtering by position removes exactly one row, even if another entry has the same contents.
    const list = bagList.filter((_, i) => i !== indexDelete);
    setVisibleDropdownDelete(false);
    updateBag(list);
  };

  // Shared by the bar under the list and the one inside the sheet.
  const goCheckout = () => navigation.navigate("Checkout");

  // Binds each callback to the row's index, which must match its position in bagList because
  // changeQuantity and deleteItem look entries up there.
  const renderFav = ({ item, index }: ListRenderItemInfo<BagEntry>) => (
    <BagRow
      entry={item}
      onAdd={() => changeQuantity("add", index)}
      onTakeAway={() => changeQuantity("devide", index)}
      onDelete={() => askDelete(index)}
    />
  );

  const figures = bagFigures(bagList);
  // Counts entries, not units: one entry with quantity 3 counts as 1. It also decides between the
  // list and the empty picture.
  const count = bagList.length;

  return (
    <StoredListTab title={t("My Shopping bag")} count={count}>
      {count > 0 ? (
        <>
          <StoredList data={bagList} renderItem={renderFav} />
          <TotalsBar
            figures={figures}
            arrow="chevron-down"
            onTotals={() => setVisibleDropdown(true)}
            onCheckout={goCheckout}
          />
        </>
      ) : (
        <EmptyStoredList
          picture={(size) => (
            <Basket size={size} color={colors.accent} testID="empty-bag-picture" />
          )}
          title={t("Empty bag title")}
          text={t("Empty bag desc")}
          onAdd={() => navigation.navigate("Main", { screen: "Home" })}
        />
      )}

      <TotalsSheet
        visible={visibleDropdown && count > 0}
        figures={figures}
        onClose={() => setVisibleDropdown(false)}
        onCheckout={() => {
          // The modal lies above the navigator's screens, so it is closed before checkout opens.
          setVisibleDropdown(false);
          goCheckout();
        }}
      />
      <DeleteConfirmation
        visible={visibleDropdownDelete}
        onClose={() => setVisibleDropdownDelete(false)}
        onDelete={deleteItem}
      />
      <SuccessfulAddedBag visible={false} refresh={refreshBag} onDismiss={() => {}} />
    </StoredListTab>
  );
}

/**
 * The callbacks take no arguments because renderFav has already bound them to the row's index.
 */
type RowProps = {
  entry: BagEntry;
  onAdd: () => void;
  onTakeAway: () => void;
  onDelete: () => void;
};

/** One basket row: picture, title, stars, stepper, the size's price and label. */
function BagRow({ entry, onAdd, onTakeAway, onDelete }: RowProps) {
  // May be missing; the price and label are then left out while the stepper stays.
  const volume = entryVolume(entry);
  return (
    <StoredRow entry={entry} testID="bag-row" onDelete={onDelete}>
      {/* Always four stars, whatever the product's rating. */}
      <StarRow value={4} />
      <View style={styles.rowFoot}>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlLabel("plus")}
            hitSlop={6}
            onPress={onAdd}
            style={styles.stepButton}
          >
            <Feather name="plus" size={16} color={colors.ink} />
          </Pressable>
          <Text style={styles.quantity}>{entryQuantity(entry)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlLabel("minus")}
            hitSlop={6}
            onPress={onTakeAway}
            style={styles.stepButton}
          >
            <Feather name="minus" size={16} color={colors.ink} />
          </Pressable>
        </View>
        {volume ? (
          <View style={styles.volume}>
            <Amount value={volume.price} color={colors.accent} size={15} />
            <View style={styles.divider} />
            <Text style={styles.volumeLabel}>{shownText(volume.volume).toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
    </StoredRow>
  );
}

/**
 * One bar serves in two places: under the list onTotals opens the sheet and the arrow points down,
 * inside the sheet it closes it and the arrow points up.
 */
type TotalsProps = {
  figures: BagFigures;
  arrow: "chevron-down" | "chevron-up";
  onTotals: () => void;
  onCheckout: () => void;
};

/**
 * Shows the goods figure converted by toManat, the same amount the sheet gives as its total, next
 * to the number of units.
 */
function TotalsBar({ figures, arrow, onTotals, onCheckout }: TotalsProps) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={onTotals} style={styles.subtotal}>
        <Feather name={arrow} size={20} color={colors.ink} />
        <View style={styles.subtotalText}>
          <Text style={styles.subtotalLine}>
            {`${t("Subtotal")} (${figures.units} ${t("items")})`}
          </Text>
          <Amount value={toManat(figures.goods)} size={18} />
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCheckout} style={styles.checkout}>
        <Text style={styles.checkoutLabel}>{t("Checkout")}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A press on the dimmed area closes the sheet. The inner view claims the touch for itself, so a
 * press on the sheet's own blank space doesn't reach the backdrop and close it. The bonus line is
 * a fixed 0; the other two come from the figures.
 */
function TotalsSheet({
  visible,
  figures,
  onClose,
  onCheckout,
}: {
  visible: boolean;
  figures: BagFigures;
  onClose: () => void;
  onCheckout: () => void;
}) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose} aria-modal>
      <Pressable style={styles.sheetBackdrop} accessible={false} onPress={onClose}>
        <View style={styles.sheet} onStartShouldSetResponder={() => true}>
          <SheetLine label={`${t("Bonus")}:`} qepik={0} />
          <SheetLine label={`${t("Discount")}:`} qepik={figures.discount} />
          <SheetLine label={`${t("Total")}:`} qepik={figures.goods} />
          <View style={styles.sheetDivider} />
          <TotalsBar
            figures={figures}
            arrow="chevron-up"
            onTotals={onClose}
            onCheckout={onCheckout}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Expects the amount in qepik and converts it just before drawing, so callers must not convert it
 * first.
 */
function SheetLine({ label, qepik }: { label: string; qepik: number }) {
  return (
    <View style={styles.sheetLine} testID="sheet-line">
      <Text style={styles.sheetLabel}>{label}</Text>
      <Amount value={toManat(qepik)} />
    </View>
  );
}

/**
 * Pressing outside the card, the system back action and "Come back" all run onClose and leave the
 * basket alone. Only the filled button runs onDelete, and the dialog relies on that callback to
 * hide it. The card claims touches as the totals sheet does.
 */
function DeleteConfirmation({
  visible,
  onClose,
  onDelete,
}: {
  visible: boolean;
  onClose: () => void;
  onDelete: () => void;
}) {
  // Translated once because it serves as both title and text.
  const question = t("Are you sure to delete the item?");
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} aria-modal>
      <Pressable style={dialogStyles.backdrop} accessible={false} onPress={onClose}>
        <View style={dialogStyles.card} onStartShouldSetResponder={() => true}>
          <Feather name="trash-2" size={56} color={colors.ink} style={styles.trash} />
          <Text style={styles.dialogTitle}>{question}</Text>
          <Text style={dialogStyles.text}>{question}</Text>
          <View style={dialogStyles.buttons}>
            <DialogButton label={t("Come back")} onPress={onClose} />
            <View style={styles.gap} />
            <DialogButton label={t("Delete item")} onPress={onDelete} filled />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The step buttons are 32 wide and high, and their hitSlop of 6 on each side brings the touch area
 * to 44. The minimum width of the quantity keeps the buttons from shifting between one and two
 * digits.
 */
const styles = StyleSheet.create({
  rowFoot: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  stepper: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.line,
  },
  stepButton: { width: 32, height: 32, alignItems: "center", justifyContent: "center" },
  quantity: { minWidth: 26, textAlign: "center", fontSize: 15, color: colors.ink },
  volume: { flexDirection: "row", alignItems: "center" },
  divider: { width: 1, height: 16, marginHorizontal: 8, backgroundColor: colors.line },
  volumeLabel: { fontSize: 13, color: colors.grey },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: sideInset,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    backgroundColor: colors.white,
  },
  subtotal: { flex: 1, flexDirection: "row", alignItems: "center", gap: 8 },
  subtotalText: { gap: 2 },
  subtotalLine: { fontSize: 13, color: colors.grey },
  checkout: {
    height: 48,
    paddingHorizontal: 28,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  checkoutLabel: { fontSize: 16, fontWeight: "600", color: colors.white },
  sheetBackdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: colors.dim },
  sheet: {
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: colors.white,
    paddingTop: 18,
  },
  sheetLine: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: sideInset,
    paddingVertical: 6,
  },
  sheetLabel: { fontSize: 15, color: colors.ink },
  sheetDivider: { height: 1, marginTop: 10, backgroundColor: colors.line },
  trash: { opacity: 0.4 },
  dialogTitle: {
    marginTop: 16,
    textAlign: "center",
    fontSize: 20,
    fontWeight: "600",
    color: colors.ink,
  },
  gap: { width: 10 },
});
