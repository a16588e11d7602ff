import { Text, View, Platform } from 'react-native';

export default function App() {
  return (
    <View>
      <Text>Hello {Platform.OS}</Text>
    </View>
  );
}
