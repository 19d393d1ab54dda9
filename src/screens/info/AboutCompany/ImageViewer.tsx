import { useState, type ComponentType } from "react";
import { Animated, Modal, StyleSheet, useWindowDimensions } from "react-native";
import { Gesture, GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler";

import type { PicProps } from "@/images/pics";

import { poseAfterPinch, tapMaxDistance } from "./viewerZoom";

type Props = {
  visible: boolean;
  image: ComponentType<PicProps> | null;
  onDismiss: () => void;
};

// The gestures drive the values from JavaScript, so the springs stay there too.
const useNativeDriver = false;

/**
 * Full-screen picture with pinch zoom and, once zoomed, dragging. Its scale and offsets live
 * here, not in the modal, so closing and opening again shows the picture as it was left.
 */
export function ImageViewer({ visible, image: Picture, onDismiss }: Props) {
  const window = useWindowDimensions();
  const [{ scale, offsetX, offsetY }] = useState(() => ({
    scale: new Animated.Value(1),
    offsetX: new Animated.Value(0),
    offsetY: new Animated.Value(0),
  }));
  const [panEnabled, setPanEnabled] = useState(false);

  const handlePinchStateChange = (finalScale: number) => {
    const home = poseAfterPinch(finalScale);
    if (!home) return;
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, useNativeDriver });
    Animated.parallel([
      spring(scale, home.scale),
      spring(offsetX, home.offsetX),
      spring(offsetY, home.offsetY),
    ]).start();
    setPanEnabled(false);
  };

  // Each pinch counts from 1 and each drag from 0, 0: neither builds on the last one.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .withTestId("viewer-pinch")
    .onStart(() => setPanEnabled(true))
    .onUpdate((event) => scale.setValue(event.scale))
    .onEnd((event) => handlePinchStateChange(event.scale));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId("viewer-pan")
    .enabled(panEnabled)
    .maxPointers(1)
    .shouldCancelWhenOutside(true)
    .onUpdate((event) => {
      offsetX.setValue(event.translationX);
      offsetY.setValue(event.translationY);
    });
  // A drag or a pinch moves the finger too far to count as a tap.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId("viewer-tap")
    .maxDistance(tapMaxDistance)
    .onEnd((_event, success) => {
      if (success) onDismiss();
    });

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
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={tap}>
          <Animated.View style={styles.backdrop} testID="image-viewer">
            <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
              <Animated.View style={[box, styles.center, { transform }]} testID="viewer-picture">
                {Picture ? <Picture width={box.width} height={box.height} /> : null}
              </Animated.View>
            </GestureDetector>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.75)",
  },
  center: { alignItems: "center", justifyContent: "center" },
});

export default ImageViewer;
export type ImageViewerModule = { default: typeof ImageViewer };
