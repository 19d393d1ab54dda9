import { Image, StyleSheet } from "react-native";

export type RemotePictureProps = {
  uri: string;
  resizeMode: "contain" | "cover";
};

/** A picture from an address, filling the box it is put in. */
export function RemotePicture({ uri, resizeMode }: RemotePictureProps) {
  return <Image source={{ uri }} style={styles.fill} resizeMode={resizeMode} />;
}

const styles = StyleSheet.create({ fill: { width: "100%", height: "100%" } });
