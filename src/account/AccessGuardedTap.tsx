import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { currentUserDetailProvider } from '@/api/currentUserDetailProvider';
import { GuardedTap } from '@/components/button/GuardedTap';
import { confirmAccessAlwaysTrue } from './confirmAccessAlwaysTrue';

export interface AccessGuardedTapProps {
  children: ReactNode;
  onTap?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tap that first asks the access check about the user signed in at that moment. */
export function AccessGuardedTap({ children, onTap, style, testID }: AccessGuardedTapProps) {
  const store = useStore();
  return (
    <GuardedTap
      style={style}
      testID={testID}
      onTap={async () => {
        const granted = await confirmAccessAlwaysTrue(store.get(currentUserDetailProvider));
        if (granted && onTap) await onTap();
      }}
    >
      {children}
    </GuardedTap>
  );
}
