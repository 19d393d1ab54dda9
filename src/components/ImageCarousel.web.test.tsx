import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image, ScrollView } from "react-native";

import { advanceTimers } from "@/test/timers";

import { carouselSlideWidth as width, ImageCarousel } from "./ImageCarousel";
import { scrollSettleMs } from "./useScrollRest.web";

// The browser build's way of finding where a swipe came to rest.
jest.mock("./useScrollRest", () => jest.requireActual("./useScrollRest.web"));

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Image, "getSize").mockImplementation(() => {});
  scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
  scrollTo.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const pics = [
  { uri: "https://img.test/a.jpg" },
  { uri: "https://img.test/b.jpg" },
  { uri: "https://img.test/c.jpg" },
];

const scrolledTo = () => scrollTo.mock.calls.map(([target]) => target.x / width);

function scrollsTo(x: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

describe("ImageCarousel in the browser", () => {
  it("counts a swipe once the strip has stayed still, with no end-of-scroll event", async () => {
    render(<ImageCarousel images={pics} />);
    await advanceTimers(1000);
    scrollsTo(width * 0.3);
    await advanceTimers(50);
    scrollsTo(width * 0.8);
    await advanceTimers(50);
    scrollsTo(width);
    await advanceTimers(scrollSettleMs);

    // The swipe landed on slide 1 at 1100 + settle; the next move comes a full interval later.
    await advanceTimers(3000 - scrollSettleMs - 1);
    expect(scrolledTo()).toEqual([]);
    await advanceTimers(scrollSettleMs + 1);
    expect(scrolledTo()).toEqual([2]);
  });

  it("takes the place where the strip stopped, not the ones it passed", async () => {
    render(<ImageCarousel images={pics} />);
    await advanceTimers(1000);
    for (const step of [0.5, 1, 1.5, 2]) {
      scrollsTo(width * step);
      await advanceTimers(scrollSettleMs - 20);
    }
    await advanceTimers(20);
    // The interval runs from the moment the strip came to rest, not from a passing position.
    await advanceTimers(3000 - 1);
    expect(scrolledTo()).toEqual([]);
    await advanceTimers(1);
    expect(scrolledTo()).toEqual([0]);
  });
});
