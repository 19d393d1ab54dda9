/*
 * Draws the `AboutCompany` screen and checks its texts, then the viewer that opens from the
 * certificate. `pinch`, `drag` and `tap` each play a whole gesture, from BEGAN to END, through
 * `gesture`, and `pictureTransform` reads the style that results. The zoom tests start with the
 * viewer already open and run on fake timers, so a spring can be played to its end.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { i18n } from "@/i18n";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { AboutCompany } from "./AboutCompany";

beforeEach(() => {
  // The locale is shared module state, and the tests look texts up by their English wording.
  i18n.locale = "en";
});

/**
 * The query returns null for a closed viewer, where a `getBy` lookup would throw.
 */
const viewerOpen = () => screen.queryByTestId("image-viewer") !== null;

// Gesture events come from outside React, so their state changes need act(); a detector takes
// a changed gesture (pan switched on) in a microtask after the drawing.
async function gesture(id: string, events: Parameters<typeof fireGestureHandler>[1]) {
  await act(async () => fireGestureHandler(getByGestureTestId(id), events));
  // Without this second pass, a drag straight after a pinch could still meet the detector with pan
  // switched off.
  await act(async () => {});
}

const pictureTransform = () =>
  StyleSheet.flatten(screen.getByTestId("viewer-picture").props.style)?.transform;

/**
 * `scale` is relative to the start of this pinch, hence the first ACTIVE event at 1.
 */
const pinch = (scale: number) =>
  gesture("viewer-pinch", [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    { state: State.ACTIVE, scale },
    { state: State.END, scale },
  ]);

const drag = (x: number, y: number) =>
  gesture("viewer-pan", [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: x, translationY: y },
    { state: State.END, translationX: x, translationY: y },
  ]);

const tap = () =>
  gesture("viewer-tap", [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);

it("shows the company's texts, the HTML introduction and the certificate", () => {
  renderScreen("AboutCompany", AboutCompany);
  expect(screen.getByText("About company")).toBeTruthy();
  expect(screen.getByText("Who are we?")).toBeTruthy();
  expect(screen.getByText("in Baku in 2009")).toBeTruthy(); // a bold run of the HTML text
  for (const key of ["Our Vision", "Our mission", "Vision of the future"] as const) {
    expect(screen.getByText(key)).toBeTruthy();
    // The long texts are looked up through their keys, so rewording a translation does not break
    // the test.
    expect(screen.getByText(i18n.t(`${key} - desc`))).toBeTruthy();
  }
  expect(screen.getByText(i18n.t("Company Head's message - desc"))).toBeTruthy();
  expect(screen.getByTestId("company_about")).toBeTruthy();
  expect(screen.getByText("Castrelle certificate")).toBeTruthy();
  expect(viewerOpen()).toBe(false);
});

it("opens the certificate in the viewer and closes it with a tap", async () => {
  renderScreen("AboutCompany", AboutCompany);
  fireEvent.press(screen.getByLabelText("Castrelle certificate"));
  expect(viewerOpen()).toBe(true);
  await tap();
  expect(viewerOpen()).toBe(false);
});

describe("zoom", () => {
  beforeEach(() => {
    // A frozen performance clock makes the HTML renderer take its first drawing for a redraw burst.
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "performance"] });
    // Drawn after the timers are faked, so that the picture's animations run on the fake clock.
    renderScreen("AboutCompany", AboutCompany);
    fireEvent.press(screen.getByLabelText("Castrelle certificate"));
  });
  afterEach(() => jest.useRealTimers());

  it("does not drag before a pinch", async () => {
    await drag(40, 20);
    expect(pictureTransform()).toEqual([{ scale: 1 }, { translateX: 0 }, { translateY: 0 }]);
  });

  it("springs back from a pinch below the normal size and stops dragging", async () => {
    await pinch(2);
    await drag(40, 20);
    await pinch(0.5);
    // Long enough in fake time for the spring to come to rest; read sooner, the scale could still
    // be on its way to 1.
    await advanceTimers(3000);
    expect(pictureTransform()).toEqual([{ scale: 1 }, { translateX: 0 }, { translateY: 0 }]);
    // The drag of (40, 20) worked on the enlarged picture; back at scale 1, this one must leave
    // the picture at 0, 0.
    await drag(30, 30);
    expect(pictureTransform()).toEqual([{ scale: 1 }, { translateX: 0 }, { translateY: 0 }]);
  });

  it("keeps a larger pinch and its drag, also after closing and opening again", async () => {
    await pinch(3);
    await drag(40, -20);
    // The same wait as for the spring, to show that a picture above normal size stays where it was
    // put.
    await advanceTimers(3000);
    const zoomed = [{ scale: 3 }, { translateX: 40 }, { translateY: -20 }];
    expect(pictureTransform()).toEqual(zoomed);
    await tap();
    fireEvent.press(screen.getByLabelText("Castrelle certificate"));
    // The zoom and the place have to outlive the closed viewer, so they cannot be reset on closing
    // or opening.
    expect(pictureTransform()).toEqual(zoomed);
    // The next drag starts again from the picture's place, not from the last drag.
    await drag(5, 5);
    expect(pictureTransform()).toEqual([{ scale: 3 }, { translateX: 5 }, { translateY: 5 }]);
  });

  it("closes on the back key", () => {
    // `requestClose` is what React Native's `Modal` reports for Android's back key.
    fireEvent(screen.getByTestId("image-viewer-modal"), "requestClose");
    expect(viewerOpen()).toBe(false);
  });
});
