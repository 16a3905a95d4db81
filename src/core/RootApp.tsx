/*
 * Lays a fixed text that lets touches through over a navigation stack without headers. An overlay
 * entry starting with "d" is presented as a transparent modal, others as a card; a missing entry
 * reads "undefined", so a card.
 */
import { Stack } from 'expo-router';
import { View, Text } from 'react-native';
import type { AppStore } from './initApp';

export function RootApp(_props: { store: AppStore }) {
  return (
    <View style={{ flex: 1 }}>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="overlay/[entry]" options={({ route }) => ({ presentation: String((route.params as { entry?: string })?.entry).startsWith('d') ? 'transparentModal' : 'card' })} />
      </Stack>
      <View pointerEvents="none" style={{ position: 'absolute', top: 300, left: 0, right: 0, alignItems: 'center' }}>
        <Text testID="toast" style={{ backgroundColor: '#000a', color: 'white', padding: 10 }}>toast</Text>
      </View>
    </View>
  );
}
