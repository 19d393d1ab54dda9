/*
 * Checks that the precomputed id set answers as `hasId` does on the raw list, that `sameIds` is
 * strict about type, order and length, and that a change of the hearts reaches only the cards it
 * turns. The first part uses `hasId` itself as the yardstick, so no expected answers are written
 * out.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { hasId } from "@/store/lists";

import { createHearts, idSet, sameIds, useHeart, type Hearts } from "./heartMarks";

// Ids as stored lists and replies carry them, odd ones included.
const ids: unknown[] = [7, "7", "7.0", " 7", 0, "", "0", -0, 12, "12", "abc", true, 1, NaN, "NaN"];
/**
 * With `""` listed, 0 and -0 match because `Number("")` is 0, yet `"0"` does not: two strings must
 * be equal exactly.
 */
const lists: { id?: unknown }[][] = [
  [],
  [{ id: 7 }],
  [{ id: "7" }],
  [{ id: "7.0" }, { id: "abc" }],
  [{ id: "" }],
  [{ id: true }],
  [{ id: NaN }],
  [{}, { id: null }, { id: 12 }],
  [{ id: [7] }],
];

describe("idSet", () => {
  it.each(lists.map((list) => [JSON.stringify(list), list] as const))(
    "finds the same ids in %s as the one comparison of the stored lists",
    (_name, list) => {
      const set = idSet(list);
      for (const id of [...ids, null, undefined]) {
        expect([id, set.has(id)]).toEqual([id, hasId(list, id)]);
      }
    },
  );
});

describe("sameIds", () => {
  it.each([
    [[{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }], true],
    [[{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 1 }], false],
    [[{ id: 1 }], [{ id: "1" }], false],
    [[{ id: 1 }], [{ id: 1 }, { id: 2 }], false],
  ])("%j and %j: %s", (a, b, same) => {
    expect(sameIds(a, b)).toBe(same);
  });
});

describe("useHeart", () => {
  let draws: Record<string, number>;

  function Card({ hearts, id }: { hearts: Hearts; id: unknown }) {
    const favorite = useHeart(hearts, id);
    draws[String(id)] = (draws[String(id)] ?? 0) + 1;
    return <Text testID={`heart-${String(id)}`}>{favorite ? "filled" : "empty"}</Text>;
  }

  it("draws again only the cards whose heart a change turns", () => {
    draws = {};
    const hearts = createHearts();
    render(
      <>
        {[1, 2, 3].map((id) => (
          <Card key={id} hearts={hearts} id={id} />
        ))}
      </>,
    );
    act(() => hearts.set([{ id: "2" }]));
    expect(screen.getByTestId("heart-2").props.children).toBe("filled");
    act(() => hearts.set([{ id: 2 }, { id: 3 }]));

    expect(
      ["heart-1", "heart-2", "heart-3"].map((t) => screen.getByTestId(t).props.children),
    ).toEqual(["empty", "filled", "filled"]);
    // Each card draws once at first. The first `set` turns card 2 and the second turns card 3;
    // card 2 reads true before and after that one, so it is not drawn a third time.
    expect(draws).toEqual({ "1": 1, "2": 2, "3": 2 });
  });
});
