/*
 * Checks the viewer's pure zoom arithmetic at its edge values, with no rendering or gestures
 * involved.
 */
import { isTap, pinchFactor, poseAfterPinch, restingPose } from "./viewerZoom";

// 0.999 and 1 sit on either side of the threshold: below it the picture goes home, from 1 upward
// null leaves it alone. NaN fails every comparison, so it lands with the small scales.
describe("poseAfterPinch", () => {
  it.each([
    [0.5, restingPose],
    [0.999, restingPose],
    [0, restingPose],
    [Number.NaN, restingPose],
    [1, null],
    [3, null],
    [40, null],
  ])("a pinch let go at %p leaves the picture at %p", (scale, pose) => {
    expect(poseAfterPinch(scale)).toEqual(pose);
  });
});

describe("isTap", () => {
  it.each([
    [0, 0, true],
    [6, 8, true], // exactly 10 away
    [7, 8, false],
    [0, -11, false],
  ])("a press moved by (%p, %p) is a tap: %p", (dx, dy, tap) => {
    expect(isTap(dx, dy)).toBe(tap);
  });
});

describe("pinchFactor", () => {
  it.each([
    [100, 100, 1],
    [100, 300, 3],
    [200, 100, 0.5],
    [0, 50, 1], // two fingers on one spot: no factor to measure yet
    [100, Number.NaN, 1],
  ])("from %p to %p apart gives %p", (start, now, factor) => {
    expect(pinchFactor(start, now)).toBe(factor);
  });
});
