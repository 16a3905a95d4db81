import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View testID="first_screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Ovanthe</Text>
    </View>
  );
}
