import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { paddingHorizontal: 20, paddingBottom: 24 },
  padTop: { paddingTop: 16 },
  // Replaces the other insets outright, so `padTop` has no say beside it.
  padEven: { paddingTop: 10, paddingBottom: 10, paddingHorizontal: 20 },
});
