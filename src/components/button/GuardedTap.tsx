import { useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { frameworkErrorHook } from '@/core/frameworkErrorHook';

export interface GuardedTapProps {
  children: ReactNode;
  /** Without it the child is shown without any tap handling. */
  onTap?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  hitSlop?: number;
}

/**
 * Ignores taps while the work of the previous tap is still running. The busy mark lives in a ref and
 * is set before anything is awaited, so two taps delivered in one frame cannot both get through.
 */
export function GuardedTap({ children, onTap, style, testID, hitSlop }: GuardedTapProps) {
  const busy = useRef(false);
  if (onTap === undefined) return <>{children}</>;
  const handlePress = () => {
    if (busy.current) return;
    busy.current = true;
    let work: Promise<unknown>;
    try {
      work = Promise.resolve(onTap());
    } catch (error) {
      work = Promise.reject(error);
    }
    work.then(
      () => {
        busy.current = false;
      },
      (error: unknown) => {
        busy.current = false;
        frameworkErrorHook(error);
      },
    );
  };
  return (
    <Pressable
      onPress={handlePress}
      style={style}
      testID={testID}
      hitSlop={hitSlop}
      accessibilityRole="button"
    >
      {children}
    </Pressable>
  );
}
