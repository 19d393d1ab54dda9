/*
 * Lets the user choose within one filter group, picked by the route's `type`, and hands the
 * resulting filter list to the route's callback. The lists are read from the params once, the
 * active filters are turned into ticks over them, and taps change local state only. Each render
 * bundles that state into `choices`, from which the filterChoice helpers decide whether the Clear
 * and result buttons show and build the answer. Submitting calls the callback first and then goes
 * back, while the back button leaves without answering.
 */
import Feather from "@expo/vector-icons/Feather";
import { useState } from "react";
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItemInfo,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { BackButton } from "@/components/BackButton";
import { screenStyles } from "@/components/screenStyles";
import { colors, sideInset } from "@/theme";
import { t } from "@/i18n";
import { callbackParam, textParam } from "@/navigation/params";
import type { RootScreenProps } from "@/navigation/types";

import { HeadingRow, RadioRow, TickRow } from "./FilterAlt/ChoiceRows";
import { PriceBody } from "./FilterAlt/PriceBody";
import { searchFieldStyles } from "./searchFieldStyles";
import {
  buildAnswer,
  choosePreset,
  clearGroup,
  dayKeys,
  groupAnswers,
  groupHasChoice,
  noPrice,
  recordsOf,
  restoreTicks,
  seasonKeys,
  shownIndices,
  tickMenuRow,
  toggleAt,
  typePrice,
  type Choice,
  type Choices,
  type FilterLists,
  type FilterRecord,
  type RecordListType,
  type Ticks,
} from "./filterChoice";
import type { MenuRow } from "./menuRows";
import { filterEntries, type FilterEntry } from "./productQuery";

/**
 * These group types get the search field and a list of records. The names double as keys into
 * `lists` and `ticks`, which the cast in `body` depends on.
 */
const longLists: readonly string[] = ["brands", "authors", "groups", "notes"];

/**
 * One filter group's choices, the active filters already ticked; answers with every ticked
 * filter and goes back.
 */
export function FilterAlt({ navigation, route }: RootScreenProps<"FilterAlt">) {
  // Route params arrive loosely typed, so each value below passes through a reader before it is
  // used.
  const params = route.params ?? {};
  const title = textParam(params.title) ?? "";
  const type = textParam(params.type) ?? "";
  // May be absent, in which case submitting just goes back.
  const filterCallback = callbackParam<(answer: FilterEntry[]) => void>(params.filterCallback);

  // Built once per mount. The ticks are matched to these arrays by position, so the arrays must
  // not be replaced while the screen is open.
  const [lists] = useState<FilterLists>(() => ({
    categories: recordsOf<MenuRow>(params.categories),
    brands: recordsOf<FilterRecord>(params.brands),
    authors: recordsOf<FilterRecord>(params.authors),
    groups: recordsOf<FilterRecord>(params.groups),
    notes: recordsOf<FilterRecord>(params.notes),
  }));
  // The text is translated once, when the screen mounts; the alias stays the same in each
  // language.
  const [season] = useState<Choice[]>(() =>
    seasonKeys.map(({ key, alias }) => ({ text: t(key), alias })),
  );
  const [day] = useState<Choice[]>(() =>
    dayKeys.map(({ key, alias }) => ({ text: t(key), alias })),
  );
  // Holds one array of flags per list, each flag at the position of its row. It needs `lists`, so
  // it has to come after it.
  const [ticks, setTicks] = useState<Ticks>(() => restoreTicks(filterEntries(params.data), lists));
  // -1 means nothing chosen. An active season or day is not restored, so those groups open blank
  // and show neither button until a tap.
  const [seasonIndex, setSeasonIndex] = useState(-1);
  const [dayIndex, setDayIndex] = useState(-1);
  // An active price filter is not restored either; the fields start from noPrice.
  const [price, setPrice] = useState(noPrice);
  const [search, setSearch] = useState("");

  // A snapshot of this render's state: a setter called in a handler does not change it.
  const choices: Choices = { lists, ticks, season, seasonIndex, day, dayIndex, price };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Takes the choices as an argument because clearSubmit must answer with values that are not yet
  // in state. The results button calls it through an arrow function, so the press event cannot
  // land in `from`.
  const filterSubmit = (from: Choices = choices) => {
    filterCallback?.(buildAnswer(from));
    goBack();
  };

  const clearSubmit = () => {
    // Resets the group on show. The cleared copy goes to the setters and also straight to
    // filterSubmit, since `choices` would still hold the old ticks here.
    const cleared = clearGroup(type, choices);
    setTicks(cleared.ticks);
    setSeasonIndex(cleared.seasonIndex);
    setDayIndex(cleared.dayIndex);
    setPrice(cleared.price);
    filterSubmit(cleared);
  };

  // Works on the held state rather than on this render's, so quick edits build on each other. With
  // the 50 to 100 preset chosen, typing "8a0" as the upper bound leaves "80" and drops the
  // preset's mark.
  const onChangeTextPrice = (text: string, field: "min" | "max") =>
    setPrice((held) => typePrice(held, field, text));

  // The index counts headings too, so `ticks.categories` must line up with the full menu and not
  // just with its tickable rows. tickMenuRow is given the rows as well, because one tap can affect
  // others: ticking a brand row clears a ticked product link.
  const renderItem = ({ item, index }: ListRenderItemInfo<MenuRow>) =>
    item.header ? (
      <HeadingRow label={item.name} />
    ) : (
      <TickRow
        label={item.name}
        ticked={ticks.categories[index]}
        onPress={() =>
          setTicks((held) => ({
            ...held,
            categories: tickMenuRow(lists.categories, held.categories, index),
          }))
        }
      />
    );

  // Rows carry the element's position in its whole list, so a narrowed list ticks the right one.
  const renderRecordOf = (list: RecordListType) =>
    function renderRecord({ item: index }: ListRenderItemInfo<number>) {
      // The list item is itself a position. If brands are Xerjoff, Yves Rose and Zara Rose and the
      // search is "Rose", the data is [1, 2], and tapping the second visible row flips
      // `ticks.brands[2]`.
      return (
        <TickRow
          label={lists[list][index]?.title}
          ticked={ticks[list][index]}
          onPress={() => setTicks((held) => ({ ...held, [list]: toggleAt(held[list], index) }))}
        />
      );
    };
  const renderItemBrand = renderRecordOf("brands");
  const renderItemAuthor = renderRecordOf("authors");
  const renderItemGroup = renderRecordOf("groups");
  const renderItemNote = renderRecordOf("notes");
  // Lets `body` pick the renderer by group type.
  const recordRenderers = {
    brands: renderItemBrand,
    authors: renderItemAuthor,
    groups: renderItemGroup,
    notes: renderItemNote,
  };

  const body = () => {
    // A tick leaves `data` the same array, so `extraData` is what tells the list that its rows
    // depend on the ticks. Headings stick by position: with headings at rows 0 and 3 the sticky
    // indices are [0, 3].
    if (type === "category") {
      return (
        <FlatList
          data={lists.categories}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          extraData={ticks}
          stickyHeaderIndices={lists.categories.flatMap((row, i) => (row.header ? [i] : []))}
          contentContainerStyle={styles.listContent}
        />
      );
    }
    if (longLists.includes(type)) {
      const list = type as RecordListType;
      // Search narrows only what is shown; ticks on hidden rows stay and are still answered. Keys
      // are whole-list positions, so a row keeps its key as the list narrows. Persisting taps lets
      // a press reach a row while the keyboard is open.
      const shown = shownIndices(lists[list], search);
      return (
        <FlatList
          data={shown}
          keyExtractor={(index) => String(index)}
          renderItem={recordRenderers[list]}
          extraData={ticks}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={styles.empty}>{t("Empty list")}</Text>}
          contentContainerStyle={styles.listContent}
        />
      );
    }
    // Shared by season and day. A chosen index of -1 matches no row, and tapping the chosen row
    // again sets the same index, so a radio cannot be switched off that way.
    const radios = (options: Choice[], chosen: number, choose: (index: number) => void) => (
      <ScrollView contentContainerStyle={styles.listContent}>
        {options.map((option, index) => (
          <RadioRow
            key={option.alias}
            label={option.text}
            ticked={index === chosen}
            onPress={() => choose(index)}
          />
        ))}
      </ScrollView>
    );
    if (type === "season") return radios(season, seasonIndex, setSeasonIndex);
    if (type === "day") return radios(day, dayIndex, setDayIndex);
    // A preset replaces the whole price state, including bounds typed earlier.
    if (type === "price") {
      return (
        <ScrollView contentContainerStyle={styles.listContent} keyboardShouldPersistTaps="handled">
          <PriceBody
            price={price}
            onChangeTextPrice={onChangeTextPrice}
            onPreset={(index) => setPrice(choosePreset(index))}
          />
        </ScrollView>
      );
    }
    // An unknown type leaves the body empty under the title.
    return null;
  };

  // Clear and the results button follow different tests. With just a lower price bound typed,
  // groupHasChoice holds and Clear shows, but groupAnswers does not, so there is no results
  // button.
  return (
    <SafeAreaView style={screenStyles.container} edges={["top", "bottom"]}>
      <View style={styles.back}>
        <BackButton onPress={goBack} />
      </View>
      <View style={styles.titleLine}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        {groupHasChoice(type, choices) ? (
          <Pressable accessibilityRole="button" hitSlop={8} onPress={clearSubmit}>
            <Text style={styles.clear}>{t("Clear")}</Text>
          </Pressable>
        ) : null}
      </View>
      {longLists.includes(type) ? (
        <View style={[searchFieldStyles.box, styles.search]}>
          <Feather name="search" size={18} color={colors.grey} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t("Search")}
            placeholderTextColor={colors.grey}
            style={searchFieldStyles.input}
          />
        </View>
      ) : null}
      <View style={styles.body}>{body()}</View>
      {groupAnswers(type, choices) ? (
        <Pressable accessibilityRole="button" onPress={() => filterSubmit()} style={styles.submit}>
          <Text style={styles.submitLabel}>{t("See All Results")}</Text>
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The submit button floats over the body: its top edge lies 24 + 50 = 74 above the bottom, so the
 * list padding of 96 leaves at least 22 free beneath the last row. Changing its height or offset
 * means checking that padding.
 */
const styles = StyleSheet.create({
  back: { paddingHorizontal: sideInset, paddingTop: 12 },
  titleLine: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 12,
    paddingHorizontal: sideInset,
    paddingTop: 12,
    paddingBottom: 8,
  },
  title: { flexShrink: 1, fontSize: 26, fontWeight: "600", color: colors.ink },
  clear: { fontSize: 15, fontWeight: "600", color: colors.accent },
  search: { marginHorizontal: sideInset, marginBottom: 8 },
  body: { flex: 1 },
  // Room for the floating button over the last rows.
  listContent: { paddingBottom: 96 },
  empty: { marginTop: 32, textAlign: "center", fontSize: 15, color: colors.grey },
  submit: {
    position: "absolute",
    left: sideInset,
    right: sideInset,
    bottom: 24,
    height: 50,
    borderRadius: 25,
    backgroundColor: "#FF0852",
    alignItems: "center",
    justifyContent: "center",
  },
  submitLabel: { fontSize: 16, fontWeight: "600", color: colors.white },
});
