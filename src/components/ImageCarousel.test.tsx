/*
 * Drives the carousel with fake timers and a mocked `Image.getSize`, so each test decides when a
 * size query answers and when time passes. Rendering files the callbacks of each query in
 * `queries`; `answer` fires them later, and `shownSlides` reads the pictures that have appeared.
 * Automatic moves are seen through the `scrollTo` spy, which `scrolledTo` turns into slide
 * numbers, while `swipeRestsAt` plays the end of a user's swipe. The map and the spy's record
 * start empty for each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image, ScrollView, StyleSheet } from "react-native";

import { advanceTimers } from "@/test/timers";

import { carouselSlideWidth as width, ImageCarousel } from "./ImageCarousel";

type Answer = { ok: (w: number, h: number) => void; fail: () => void };

/**
 * Keyed by picture address, oldest query first; a picture measured twice keeps both entries.
 */
let queries: Map<string, Answer[]>;
let scrollTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  queries = new Map();
  jest.spyOn(Image, "getSize").mockImplementation(((
    uri: string,
    ok: Answer["ok"],
    fail: Answer["fail"],
  ) => {
    queries.set(uri, [...(queries.get(uri) ?? []), { ok, fail }]);
  }) as typeof Image.getSize);
  // The test renderer's ScrollView already carries a shared mock here; start it afresh.
  scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
  scrollTo.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const pics = (...names: string[]) => names.map((name) => ({ uri: `https://img.test/${name}.jpg` }));

/** Answers the latest size query of a picture: a size, or a failure. */
async function answer(name: string, size: [number, number] | "fails") {
  const pending = queries.get(`https://img.test/${name}.jpg`);
  if (!pending) throw new Error(`no size query for ${name}`);
  const last = pending[pending.length - 1];
  // The heights are set in a promise callback after the last size resolves, so the answer runs
  // inside an async `act`.
  await act(async () => (size === "fails" ? last.fail() : last.ok(...size)));
  await advanceTimers(0);
}

/**
 * A slide holds no image until its height is set, so an empty result means that nothing is drawn
 * yet.
 */
function shownSlides() {
  return screen.queryAllByRole("image").map((node) => ({
    uri: node.props.source.uri,
    height: StyleSheet.flatten(node.props.style).height,
  }));
}

/**
 * Dividing by the slide width turns offsets into slide numbers: a scroll to `2 * width` reads as
 * 2.
 */
const scrolledTo = () => scrollTo.mock.calls.map(([target]) => target.x / width);

/**
 * The event reports a resting place without calling `scrollTo`, so a swipe adds nothing to
 * `scrolledTo`.
 */
function swipeRestsAt(slide: number) {
  fireEvent(screen.UNSAFE_getByType(ScrollView), "momentumScrollEnd", {
    nativeEvent: { contentOffset: { x: slide * width, y: 0 } },
  });
}

describe("ImageCarousel measuring", () => {
  it("shows the slides together once every size query has answered", async () => {
    render(<ImageCarousel images={pics("a", "b", "c")} />);
    await answer("a", [600, 300]);
    await answer("b", "fails");
    // Two of three answers are in, yet nothing shows: `Promise.all` waits for the third before any
    // height is set.
    expect(shownSlides()).toEqual([]);

    await answer("c", [0, 0]);
    // 600 by 300 scaled to the slide width is `width / 2` high; a failed query and a 0 by 0 size
    // both fall back to 250.
    expect(shownSlides()).toEqual([
      { uri: "https://img.test/a.jpg", height: width / 2 },
      { uri: "https://img.test/b.jpg", height: 250 },
      { uri: "https://img.test/c.jpg", height: 250 },
    ]);
  });

  it("keeps the heights of the current list when an earlier list's answers come late", async () => {
    render(<ImageCarousel images={pics("old")} />);
    screen.rerender(<ImageCarousel images={pics("new")} />);
    await answer("new", [400, 400]);
    // This late answer would give a height of `width / 4` if the replaced list could still set its
    // result.
    await answer("old", [400, 100]);
    expect(shownSlides()).toEqual([{ uri: "https://img.test/new.jpg", height: width }]);
  });

  it("does not measure again when the owner passes the same pictures in a new list", async () => {
    render(<ImageCarousel images={pics("a", "b")} />);
    screen.rerender(<ImageCarousel images={pics("a", "b")} />);
    // The second list holds new objects with equal addresses, so its `urisKey` is the same string
    // and the measuring effect does not run again.
    expect(Image.getSize).toHaveBeenCalledTimes(2);
  });
});

describe("ImageCarousel moving by itself", () => {
  it.each([
    [3000, undefined],
    [4000, 4000],
  ])(
    "moves every %i ms (autoSwipeInterval %p), back to the first after the last",
    async (ms, given) => {
      render(<ImageCarousel images={pics("a", "b", "c")} autoSwipeInterval={given} />);
      await advanceTimers(ms - 1);
      expect(scrolledTo()).toEqual([]);
      await advanceTimers(1);
      expect(scrolledTo()).toEqual([1]);
      // Three more intervals move from slide 1 to 2, wrap round to 0 and reach 1 again.
      await advanceTimers(3 * ms);
      expect(scrolledTo()).toEqual([1, 2, 0, 1]);
      expect(scrollTo.mock.calls[0][0]).toEqual({ x: width, animated: true });
    },
  );

  it.each([
    ["no pictures", pics()],
    ["one picture", pics("a")],
  ])("does not move with %s", async (_case, images) => {
    render(<ImageCarousel images={images} />);
    // This is more than three default intervals; with fewer than two pictures the effect returns
    // before it starts a timer.
    await advanceTimers(10_000);
    expect(scrolledTo()).toEqual([]);
  });

  // Each row changes `count` or `autoSwipeInterval`, which the timer effect depends on. The second
  // row keeps the same length of 3000 ms, but going from undefined to a number is still a change.
  it.each([
    ["a new interval", { autoSwipeInterval: 4000 }, 4000],
    ["the default interval, now given", { autoSwipeInterval: 3000 }, 3000],
    ["a fourth picture", { images: pics("a", "b", "c", "d") }, 3000],
  ])("%s starts the interval afresh", async (_case, change, ms) => {
    render(<ImageCarousel images={pics("a", "b", "c")} />);
    await advanceTimers(2000);
    screen.rerender(<ImageCarousel images={pics("a", "b", "c")} {...change} />);
    // The 2000 ms already waited must not count: an interval left running would have moved after
    // 1000 more.
    await advanceTimers(ms - 1);
    expect(scrolledTo()).toEqual([]);
    await advanceTimers(1);
    expect(scrolledTo()).toEqual([1]);
  });

  it("keeps the interval running for a new list of as many pictures", async () => {
    render(<ImageCarousel images={pics("a", "b", "c")} />);
    await advanceTimers(2000);
    screen.rerender(<ImageCarousel images={pics("d", "e", "f")} />);
    // The count is still 3, so the effect does not run again and 2000 + 1000 completes the first
    // interval.
    await advanceTimers(1000);
    expect(scrolledTo()).toEqual([1]);
  });

  it("leaves no timer running once the carousel is gone", () => {
    render(<ImageCarousel images={pics("a", "b")} />);
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("ImageCarousel swipes", () => {
  it("waits a full interval after a swipe before moving on from the new slide", async () => {
    render(<ImageCarousel images={pics("a", "b", "c")} />);
    await advanceTimers(2000);
    swipeRestsAt(1);
    // The swipe rests at 2000 and restarts the interval, so the next move is due at 5000, not
    // 3000, and goes on from slide 1 to 2.
    await advanceTimers(2999);
    expect(scrolledTo()).toEqual([]);
    await advanceTimers(1);
    expect(scrolledTo()).toEqual([2]);
  });

  it("keeps the timer running when a swipe comes back to the same slide", async () => {
    render(<ImageCarousel images={pics("a", "b", "c")} />);
    await advanceTimers(2000);
    // Slide 0 is already the current one, so the handler returns early and the interval begun at 0
    // still ends at 3000.
    swipeRestsAt(0);
    await advanceTimers(1000);
    expect(scrolledTo()).toEqual([1]);
  });
});
