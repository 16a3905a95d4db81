import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { isTextEntryTarget } from '@/components/form/isTextEntryTarget';
import { noteTouchStart } from '@/components/overlay/showToast';

/**
 * A tap that no control takes ends text entry: the focused field gives up the focus and the
 * keyboard closes. Controls claim their touches first, so this sees only taps on empty space.
 */
export function TapCatcher({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={() => true}
      // Every touch passes here first, taken by a control or not: a toast it brings keeps clear of it.
      onTouchStart={(event: GestureResponderEvent) => noteTouchStart(event.nativeEvent.pageY)}
      onResponderRelease={(event: GestureResponderEvent) => {
        if (!isTextEntryTarget(event.target)) Keyboard.dismiss();
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
