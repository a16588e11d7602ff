import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // The caller's text style decides everything visible; this only keeps a long title on its button.
  title: { flexShrink: 1 },
});
