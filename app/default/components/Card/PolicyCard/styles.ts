import { StyleSheet } from 'react-native';

export const POLICY_IMAGE_SIZE = 100;

export default StyleSheet.create({
  // The frame itself lays the picture and the header out side by side.
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The picture's place, kept empty when there is no picture.
  imageBox: { width: POLICY_IMAGE_SIZE, height: POLICY_IMAGE_SIZE, marginRight: 16 },
  header: { flex: 1, paddingTop: 8 },
});
