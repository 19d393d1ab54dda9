/*
 * Draws the checkout screen and places the stored basket as an order, through the account call
 * when a login token exists and the guest call otherwise. On mount it starts the account requests
 * and the token check together; the answers wait for that check, and a guest's details come from
 * device storage instead. A press builds the body, sends it after a short delay and hands the
 * reply to one function that shows a dialog or opens the payment page. Closing the success dialog
 * empties the basket, signals the recount and then goes back; errors leave the basket alone.
 */
import Feather from "@expo/vector-icons/Feather";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api, type Address, type ApiResult } from "@/api";
import { maskSecrets } from "@/api/logMask";
import { ErrorModal } from "@/components/ErrorModal";
import { Header } from "@/components/Header";
import { LoadingTransparant } from "@/components/LoadingTransparant";
import { screenStyles } from "@/components/screenStyles";
import { Successful } from "@/components/Successful";
import { colors, sideInset } from "@/theme";
import { t } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";
import { readRecord, readText, removeKey, storageKeys, writeText } from "@/platform/deviceStore";
import { removeStoredList, type BagEntry } from "@/store/lists";
import { readToken } from "@/store/login";

import { Amount } from "./Amount";
import { parseStoredBag } from "./bagList";
import {
  accountOrderRequest,
  addressList,
  defaultAddress,
  guestOrderRequest,
  type Contact,
  type PaymentChoice,
} from "./checkoutBody";
import { bagFigures, deliveryQepik, orderTotal, toManat } from "./money";
import { isWebAddress } from "./paymentHost";
import { SuccessfulAddedBag } from "./SuccessfulAddedBag";
import { usePulse } from "./usePulse";
import { isRecord } from "@/api/json";

/**
 * Text for either modal. The state holding it doubles as the visibility flag: null means closed.
 */
type Dialog = { title: string; message: string };

// The order goes out a moment after the press, once the overlay is up.
const beforeOrderMs = 50;
// The guest's saved data is read just after the token check has settled the mode.
const beforeGuestDataMs = 20;

/** A reply text to show; anything missing or not text shows as nothing. */
function shownText(value: unknown): string {
  if (typeof value === "string") return value;
  // Finite numbers become digits, so 42 shows as "42", while NaN and the infinities fall through
  // to the empty string instead of appearing as words.
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/**
 * Attaches a handler so a rejected storage task does not surface as an unhandled rejection. The
 * failure is dropped, which suits work the order does not depend on.
 */
function quietly(task: Promise<unknown>) {
  task.catch(() => {});
}

/** The basket placed as one order, as the signed-in customer or as a guest. */
export function Checkout({ navigation }: RootScreenProps<"Checkout">) {
  const [bagList, setBagList] = useState<BagEntry[]>([]);
  // 1 is the card row and 0 the cash row. Test it with ===, since 0 is falsy.
  const [paymentType, setPaymentType] = useState<PaymentChoice>(1);
  const [saveCheck, setSaveCheck] = useState(false);
  const [addresses, setAddresses] = useState<Address[]>([]);
  // Null keeps BUY locked. It is filled from the account's default, from the guest's saved record
  // or by the address form's callback.
  const [address, setAddress] = useState<Address | null>(null);
  const [user, setUser] = useState<Contact | null>(null);
  // A count rather than a flag, because loads overlap: with three running, the first to finish
  // brings 3 down to 2 and the overlay stays up until 0.
  const [loading, setLoading] = useState(0);
  const [sending, setSending] = useState(false);
  // False until the token check answers, so the guest layout is drawn first.
  const [isLogin, setIsLogin] = useState(false);
  const [success, setSuccess] = useState<Dialog | null>(null);
  const [error, setError] = useState<Dialog | null>(null);
  const [refreshBag, raiseRefreshBag] = usePulse();
  // Kept as state so that going back happens in an effect after a render, not in the middle of the
  // basket removal.
  const [leaving, setLeaving] = useState(false);

  // Account answers count only once the token check has said this is an account order: a
  // guest's requests are answered too, and must not fill in someone's data.
  const loginCheck = useRef<Promise<boolean>>(Promise.resolve(false));
  // Tells late answers whether the screen is still mounted. A ref is used so that callbacks
  // created earlier read the current value.
  const live = useRef(true);
  // From the press until its answer is handled, further presses of "BUY" do nothing.
  const submitting = useRef(false);

  const loadingUp = useCallback(() => setLoading((n) => n + 1), []);
  // Clamped at zero, so an extra call cannot push the count negative and hide a later load.
  const loadingDown = useCallback(() => setLoading((n) => Math.max(0, n - 1)), []);

  const getAddresses = useCallback(async () => {
    loadingUp();
    try {
      const reply = await api.getAddressList();
      // The ref is read after the reply has arrived, not at the start. On mount this function runs
      // before getLogin stores the real check, so reading it earlier would pick up the initial
      // promise of false and drop an account's addresses.
      if (reply.status !== "success" || !(await loginCheck.current) || !live.current) return;
      const list = addressList(reply.result?.data);
      setAddresses(list);
      // Replaces the current choice with the default of the fresh list, so on an account each
      // successful reload resets the address.
      setAddress(defaultAddress(list));
    } finally {
      loadingDown();
    }
  }, [loadingUp, loadingDown]);

  const readBasket = useCallback(async () => {
    // A failed read is handed to the parser as null, the same as a missing entry. A null list
    // leaves the basket on screen unchanged.
    const list = parseStoredBag(await readText(storageKeys.myBag).catch(() => null));
    if (list === null || !live.current) return;
    setBagList(list);
    raiseRefreshBag();
  }, [raiseRefreshBag]);

  useEffect(() => {
    // Set here as well as in useRef because the cleanup below turns it off; if the effect runs
    // again, answers would otherwise be ignored from then on.
    live.current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];

    const getProfileInfo = async () => {
      loadingUp();
      try {
        const reply = await api.getAccount();
        if (reply.status !== "success" || !(await loginCheck.current) || !live.current) return;
        const account = reply.result?.user;
        // A reply without a user record gives null, which locks BUY. The cast checks no fields, so
        // the row below passes name and phone through shownText.
        setUser(isRecord(account) ? (account as Contact) : null);
      } finally {
        loadingDown();
      }
    };

    const getLogin = () => {
      loadingUp();
      // A token read that fails counts as not logged in. The check therefore resolves either way,
      // and the loads awaiting it do not hang or reject.
      const check = readToken().then(
        (token) => token !== null,
        () => false,
      );
      loginCheck.current = check;
      void check.then((login) => {
        // Counted down before the mounted test, so that the early return cannot leave the count
        // raised.
        loadingDown();
        if (!live.current) return;
        setIsLogin(login);
        // Kept in the list so the cleanup can cancel a guest read that is still pending when the
        // screen goes away.
        timers.push(
          setTimeout(() => {
            if (!login) void readGuestData();
          }, beforeGuestDataMs),
        );
      });
    };

    const readGuestData = async () => {
      const [savedUser, savedAddress] = await Promise.all([
        readRecord<Contact>(storageKeys.userInfo),
        readRecord<Address>(storageKeys.addressInfo),
      ]);
      if (!live.current) return;
      // The two records are independent: a guest with a saved contact but no address gets the
      // contact filled in and is still asked for the address.
      if (savedUser) setUser(savedUser);
      if (savedAddress) setAddress(savedAddress);
    };

    // Each load counts itself up as it starts, so the overlay is up from the first drawing on.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getAddresses();
    void getProfileInfo();
    getLogin();
    return () => {
      live.current = false;
      timers.forEach(clearTimeout);
    };
  }, [getAddresses, loadingUp, loadingDown]);

  // Coming back from the forms or the address book: the list may have a new default.
  useFocusEffect(
    useCallback(() => {
      // For a guest this reply is discarded by the login check, so an address just entered in the
      // form survives the return to this screen.
      void getAddresses();
      void readBasket();
    }, [getAddresses, readBasket]),
  );

  // Leave only once the emptied basket has been recounted into the badge.
  useEffect(() => {
    if (leaving) navigation.goBack();
  }, [leaving, navigation]);

  // Sorts a reply into failure, unusable body, order finished without online payment, or payment
  // still to be made. The choice of dialog matters: dismissing the success one empties the basket,
  // so that state must be set just for a completed order.
  const resulApi = (outcome: ApiResult) => {
    console.log("Result: " + JSON.stringify(maskSecrets(outcome)));
    if (outcome.status !== "success") {
      setError({ title: t("Error!"), message: outcome.message });
      return;
    }
    // A 200 reply whose body is no JSON record (a proxy's page, say) took no order.
    if (!isRecord(outcome.result)) {
      setError({ title: t("Error!"), message: t("Invalid error") });
      return;
    }
    const reply = outcome.result;
    // Anything but text counts as no payment page, and the order is then reported as complete.
    const paymentUrl = typeof reply.payment_url === "string" ? reply.payment_url : "";
    if (paymentUrl === "") {
      // No empty line for a missing title or message.
      const lines = [shownText(reply.title), shownText(reply.message)].filter(
        (line) => line !== "",
      );
      setSuccess({ title: t("Successful!"), message: lines.join("\n") });
      return;
    }
    if (!isWebAddress(paymentUrl)) {
      // Only a web page may be opened; the order stays unpaid and the basket is kept.
      setError({ title: t("Error!"), message: t("An error occurred during checkout") });
      return;
    }
    // Control comes back through goCallback. Just the exact text "success" counts as paid; any
    // other outcome shows the error and keeps the basket.
    navigation.navigate("Ecommerce", {
      url: paymentUrl,
      goCallback: (outcomeOfPayment: string) => {
        if (outcomeOfPayment === "success") {
          setSuccess({ title: t("Successful!"), message: t("Payment completed successfully") });
        } else {
          setError({ title: t("Error!"), message: t("An error occurred during checkout") });
        }
      },
    });
  };

  const checkoutSubmit = () => {
    // The guard is a ref because two quick presses can both run before a render would show a
    // changed state. The null tests repeat the button's own lock and also narrow the types for the
    // body.
    if (submitting.current || !address || !user) return;
    submitting.current = true;
    const order = { bagList, address, user, paymentType };
    // Built at the press, before the delay, so later changes to the form cannot alter what is
    // sent. saveCheck goes into the guest body alone.
    const body = isLogin ? accountOrderRequest(order) : guestOrderRequest({ ...order, saveCheck });

    // Not awaited: the order does not wait for the guest's data to be kept or dropped.
    if (saveCheck) {
      quietly(writeText(storageKeys.userInfo, JSON.stringify(user)));
      quietly(writeText(storageKeys.addressInfo, JSON.stringify(address)));
    } else {
      // An unticked box also erases details kept from an earlier order. Account orders normally
      // take this branch too, since the box starts unticked and is not shown to them.
      quietly(removeKey(storageKeys.userInfo));
      quietly(removeKey(storageKeys.addressInfo));
    }

    setSuccess(null);
    setError(null);
    setSending(true);
    // This timer is not among those cancelled on unmount: once pressed, the order is sent even if
    // the customer leaves, and the live tests merely skip the screen updates.
    setTimeout(async () => {
      try {
        let outcome: ApiResult | undefined;
        if (isLogin) {
          console.log("Request: " + JSON.stringify(body));
          outcome = await api.checkoutOrder(body);
        } else {
          outcome = await api.checkoutOrderGuest(body);
        }
        if (!live.current) return;
        // The reply's shape is checked at run time before resulApi reads its status; anything else
        // ends in the general error.
        if (isRecord(outcome) && typeof outcome.status === "string") resulApi(outcome);
        else setError({ title: t("Error!"), message: t("Invalid error") });
      } catch {
        if (live.current) setError({ title: t("Error!"), message: t("Invalid error") });
      } finally {
        // Runs on every path, including the early return above, so another press is possible after
        // a failure.
        submitting.current = false;
        if (live.current) setSending(false);
      }
    }, beforeOrderMs);
  };

  const dismissSuccess = () => {
    setSuccess(null);
    void removeStoredList(storageKeys.myBag).then(() => {
      if (!live.current) return;
      raiseRefreshBag();
      // Set together with or after the pulse. React runs a child's effects before its parent's
      // within a commit, so the hidden SuccessfulAddedBag receives the new value before goBack
      // fires.
      setLeaving(true);
    });
  };

  // An account gets the address book with no callback, and its changes arrive through the reload
  // on focus. A guest gets the form, which hands the new address straight back into state.
  const openAddress = () => {
    if (isLogin) {
      navigation.navigate("Addresses", { addresses, haveAddress: address === null });
    } else {
      navigation.navigate("AddressNewAdressCheckout", {
        unAuth: true,
        address,
        callbackAdd: (added: Address) => setAddress(added),
      });
    }
  };

  // Serves both modes. The profile is loaded on mount and not on focus, so the edited contact is
  // not overwritten on return.
  const openPersonalInfo = () =>
    navigation.navigate("PersonalInfoCheckout", {
      user,
      callbackUser: (edited: Contact) => setUser(edited),
    });

  const figures = bagFigures(bagList);
  // Compared with zero only; the 5 and 30 AZN in the labels below are fixed text and must be kept
  // in step with the rules in the money module.
  const delivery = deliveryQepik(figures.goods);
  const canBuy = address !== null && user !== null;
  // An address without a usable name shows the "add" prompt yet still counts as held, so its row
  // keeps the arrow and BUY stays open.
  const addressName = shownText(address?.address_name);

  return (
    <SafeAreaView style={screenStyles.container}>
      <Header goBack={() => navigation.goBack()} title={t("Checkout")} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <View style={styles.line}>
            <Text style={styles.label}>{`${t("Subtotal")}:`}</Text>
            <Text style={styles.value}>{`${figures.units} ${t("item")}`}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>{`${t("Discount")}:`}</Text>
            <Amount value={toManat(figures.discount)} />
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>{`${t("Payment type")}:`}</Text>
            <View style={styles.deliveryColumn}>
              <Text style={styles.value}>
                {`${t("Delivery")}: ${delivery === 0 ? t("Free") : "5 AZN"}`}
              </Text>
              <Text style={styles.note}>{`   ${t("Minimum order")} 30 AZN`}</Text>
            </View>
          </View>
          <View style={styles.line}>
            <Text style={[styles.label, styles.total]}>{`${t("Total")}:`}</Text>
            <Amount value={toManat(orderTotal(figures.goods))} color={colors.accent} size={20} />
          </View>
        </View>

        <DataRow
          title={t("Address Information")}
          text={addressName !== "" ? addressName : t("Add A address info")}
          held={address !== null}
          onPress={openAddress}
        />
        <DataRow
          title={t("Personal Info")}
          text={
            user ? `${shownText(user.fullname)}, ${shownText(user.phone)}` : t("Add personal info")
          }
          held={user !== null}
          onPress={openPersonalInfo}
        />

        <View style={styles.payments}>
          <PaymentRow
            icon="credit-card"
            label={t("Credit/Debit Card")}
            chosen={paymentType === 1}
            onPress={() => setPaymentType(1)}
          />
          <PaymentRow
            icon="dollar-sign"
            label={t("Cash payment")}
            chosen={paymentType === 0}
            onPress={() => setPaymentType(0)}
          />
        </View>

        {!isLogin ? (
          <View style={styles.save}>
            <View style={styles.saveText}>
              <Text style={styles.rowTitle}>{t("Save the information")}</Text>
              <Text style={styles.note}>{t("Save the information - desc")}</Text>
            </View>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={t("Save the information")}
              aria-checked={saveCheck}
              hitSlop={8}
              onPress={() => setSaveCheck((checked) => !checked)}
              style={[styles.box, saveCheck && styles.boxChecked]}
            >
              {saveCheck ? <Feather name="check" size={18} color={colors.accent} /> : null}
            </Pressable>
          </View>
        ) : null}

        <Pressable
          accessibilityRole="button"
          aria-disabled={!canBuy}
          disabled={!canBuy}
          onPress={checkoutSubmit}
          style={[styles.buy, !canBuy && styles.disabled]}
        >
          <Text style={styles.buyLabel}>{t("BUY").toUpperCase()}</Text>
        </Pressable>
      </ScrollView>

      <LoadingTransparant visible={loading > 0 || sending} />
      <Successful
        visible={success !== null}
        title={success?.title ?? ""}
        message={success?.message ?? ""}
        onDismiss={dismissSuccess}
      />
      <ErrorModal
        visible={error !== null}
        title={error?.title ?? ""}
        message={error?.message ?? ""}
        onDismiss={() => setError(null)}
      />
      <SuccessfulAddedBag visible={false} refresh={refreshBag} onDismiss={() => {}} />
    </SafeAreaView>
  );
}

/**
 * A row that opens a form. The caller decides held separately from the text, and it picks the
 * arrow for existing data or the plus for data still to be added.
 */
function DataRow({
  title,
  text,
  held,
  onPress,
}: {
  title: string;
  text: string;
  held: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.dataRow}>
      <View style={styles.dataText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowText} numberOfLines={2}>
          {text}
        </Text>
      </View>
      {held ? (
        <Feather name="chevron-right" size={22} color={colors.ink} testID="row-arrow" />
      ) : (
        <Feather name="plus" size={22} color={colors.accent} testID="row-plus" />
      )}
    </Pressable>
  );
}

/**
 * One radio option with no state of its own. Both rows compare against the same paymentType, so
 * exactly one is marked at a time.
 */
function PaymentRow({
  icon,
  label,
  chosen,
  onPress,
}: {
  icon: "credit-card" | "dollar-sign";
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.paymentRow, chosen && styles.paymentChosen]}
    >
      <Feather name={icon} size={20} color={colors.ink} />
      <Text style={styles.paymentLabel}>{label}</Text>
      <View style={styles.ring}>{chosen ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
}

/**
 * Conditional styles are listed after their base in the arrays above, so paymentChosen and
 * boxChecked override the base border colour. The radio ring is 20 wide with a border of 2,
 * leaving 16 inside; the centred dot of 10 has a gap of 3 on each side.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: sideInset, paddingBottom: 32 },
  summary: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  line: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingVertical: 8,
  },
  label: { fontSize: 15, color: colors.ink },
  value: { fontSize: 15, fontWeight: "600", color: colors.ink },
  total: { fontSize: 20, fontWeight: "700", color: colors.accent },
  deliveryColumn: { alignItems: "flex-end" },
  note: { fontSize: 12, color: colors.grey },
  dataRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  dataText: { flex: 1, gap: 4 },
  rowTitle: { fontSize: 16, fontWeight: "600", color: colors.ink },
  rowText: { fontSize: 14, color: colors.grey },
  payments: { marginTop: 16, gap: 10 },
  paymentRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 14,
    height: 54,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.line,
  },
  paymentChosen: { backgroundColor: "#FFF0F4", borderColor: "#FFD0DD" },
  paymentLabel: { flex: 1, fontSize: 15, color: colors.ink },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent },
  save: { flexDirection: "row", alignItems: "center", gap: 12, marginTop: 20 },
  saveText: { flex: 1, gap: 4 },
  box: {
    width: 26,
    height: 26,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colors.grey,
    alignItems: "center",
    justifyContent: "center",
  },
  boxChecked: { borderColor: colors.accent },
  buy: {
    marginTop: 28,
    height: 52,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  disabled: { opacity: 0.4 },
  buyLabel: { fontSize: 17, fontWeight: "700", color: colors.white, letterSpacing: 1 },
});
