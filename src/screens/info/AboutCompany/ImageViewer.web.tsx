import { useRef, useState, type ComponentType } from "react";
import {
  Animated,
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type PointerEvent,
} from "react-native";

import type { PicProps } from "@/images/pics";

import { isTap, pinchFactor, poseAfterPinch } from "./viewerZoom";

type Props = {
  visible: boolean;
  image: ComponentType<PicProps> | null;
  onDismiss: () => void;
};

type Press = { startX: number; startY: number; x: number; y: number; onPicture: boolean };

/** What the fingers (or the mouse) on the viewer are doing right now. */
type Touches = {
  presses: Map<number, Press>;
  // Still a tap: one press that has hardly moved.
  tap: boolean;
  pinch: { ids: [number, number]; startDistance: number; factor: number; active: boolean } | null;
  drag: { id: number } | null;
};

const distance = (a: Press, b: Press) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The browser's certificate viewer: the phone's pinch zoom and dragging, read from the page's
 * own pointer events, so the browser needs no gesture library for one picture.
 */
export function ImageViewer({ visible, image: Picture, onDismiss }: Props) {
  const window = useWindowDimensions();
  const [{ scale, offsetX, offsetY }] = useState(() => ({
    scale: new Animated.Value(1),
    offsetX: new Animated.Value(0),
    offsetY: new Animated.Value(0),
  }));
  const [panEnabled, setPanEnabled] = useState(false);
  const touches = useRef<Touches>({ presses: new Map(), tap: false, pinch: null, drag: null });
  const picture = useRef<View>(null);
  // In the browser a view's ref is its element.
  const pictureElement = () => picture.current as unknown as HTMLElement | null;

  const handlePinchStateChange = (finalScale: number) => {
    const home = poseAfterPinch(finalScale);
    if (!home) return;
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, useNativeDriver: false });
    Animated.parallel([
      spring(scale, home.scale),
      spring(offsetX, home.offsetX),
      spring(offsetY, home.offsetY),
    ]).start();
    setPanEnabled(false);
  };

  const onPointerDown = ({ nativeEvent: e }: PointerEvent) => {
    const now = touches.current;
    const target = (e as unknown as globalThis.PointerEvent).target as Node | null;
    const onPicture = !!target && !!pictureElement()?.contains(target);
    now.presses.set(e.pointerId, {
      startX: e.clientX,
      startY: e.clientY,
      x: e.clientX,
      y: e.clientY,
      onPicture,
    });
    if (now.presses.size === 1) {
      now.tap = true;
      // The switch as the press begins: a pinch turns it on for the next drag, not this one.
      now.drag = panEnabled && onPicture ? { id: e.pointerId } : null;
      return;
    }
    // A second finger ends a drag where it is and makes no tap.
    now.tap = false;
    now.drag = null;
    const onThePicture = [...now.presses].filter(([, press]) => press.onPicture);
    if (!now.pinch && now.presses.size === 2 && onThePicture.length === 2) {
      const [[a, first], [b, second]] = onThePicture;
      now.pinch = { ids: [a, b], startDistance: distance(first, second), factor: 1, active: false };
    }
  };

  const onPointerMove = ({ nativeEvent: e }: PointerEvent) => {
    const now = touches.current;
    const press = now.presses.get(e.pointerId);
    if (!press) return; // a mouse passing over
    press.x = e.clientX;
    press.y = e.clientY;
    if (now.tap && !isTap(press.x - press.startX, press.y - press.startY)) now.tap = false;

    const { pinch, drag } = now;
    if (pinch) {
      const [first, second] = pinch.ids.map((id) => now.presses.get(id));
      if (!first || !second) return;
      pinch.factor = pinchFactor(pinch.startDistance, distance(first, second));
      if (!pinch.active && pinch.factor !== 1) {
        pinch.active = true;
        setPanEnabled(true);
      }
      if (pinch.active) scale.setValue(pinch.factor);
    } else if (drag?.id === e.pointerId) {
      const bounds = pictureElement()?.getBoundingClientRect();
      const outside =
        !bounds ||
        press.x < bounds.left ||
        press.x > bounds.right ||
        press.y < bounds.top ||
        press.y > bounds.bottom;
      // Leaving the picture ends the drag; the picture stays where it was dragged to.
      if (outside) now.drag = null;
      else {
        offsetX.setValue(press.x - press.startX);
        offsetY.setValue(press.y - press.startY);
      }
    }
  };

  const release = (pointerId: number, lifted: boolean) => {
    const now = touches.current;
    if (!now.presses.has(pointerId)) return;
    const { pinch } = now;
    if (pinch?.ids.includes(pointerId)) {
      now.pinch = null;
      if (pinch.active) handlePinchStateChange(pinch.factor);
    }
    if (now.drag?.id === pointerId) now.drag = null;
    const tapped = lifted && now.tap && now.presses.size === 1;
    now.presses.delete(pointerId);
    if (now.presses.size === 0) now.tap = false;
    if (tapped) onDismiss();
  };

  const box = { width: window.width - 46, height: window.height - 106 };
  // Scale first, then the offsets: at scale s an offset moves the picture s times as far.
  const transform = [{ scale }, { translateX: offsetX }, { translateY: offsetY }];

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onDismiss}
      testID="image-viewer-modal"
    >
      <Animated.View
        style={styles.backdrop}
        testID="image-viewer"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={({ nativeEvent: e }) => release(e.pointerId, true)}
        onPointerCancel={({ nativeEvent: e }) => release(e.pointerId, false)}
      >
        <Animated.View
          ref={picture}
          style={[box, styles.center, { transform }]}
          testID="viewer-picture"
        >
          {Picture ? <Picture width={box.width} height={box.height} /> : null}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.75)",
    userSelect: "none",
    // The fingers move the picture, not the page; the style type knows no such key.
    ...({ touchAction: "none" } as object),
  },
  center: { alignItems: "center", justifyContent: "center" },
});

export default ImageViewer;
