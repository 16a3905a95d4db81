import { useStore } from 'jotai';
import { ApiClient } from '@/api/ApiClient';
import { GuardedTap } from '@/components/button/GuardedTap';
import { AppIcon, type AppIconProps } from '@/components/icon/AppIcon';
import type { AppIconName } from '@/components/icon/appIcons';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';
import { useUi } from '@/components/overlay/useUi';
import { useMountedRef } from '@/components/page/useMountedRef';
import { heavyHapticFeedback } from '@/platform/Haptics';
import { collectSummary, uncollectSummary } from './summaryApi';
import {
  favoriteFlagsAtom,
  setFavoriteFlag,
  useFavoriteFlag,
  type DocumentFavoriteState,
  type FlagStore,
} from './summaryFlagAtoms';

export const COLLECTED_TOAST = '已加入收藏';
export const UNCOLLECTED_TOAST = '已取消收藏';

export interface FavoriteToggleDeps {
  client: ApiClient;
  store: FlagStore;
  showToast: (message: string) => void;
  isMounted: () => boolean;
}

/**
 * Collects or removes the document. Only a request that succeeded flips the star: a failure (the
 * wrapper has told the user) leaves the state and the app-wide flag as they were.
 */
export async function toggleFavorite(state: DocumentFavoriteState, deps: FavoriteToggleDeps): Promise<void> {
  // Another screen may have starred the document since this one loaded: the app-wide flag wins.
  const wasCollected = deps.store.get(favoriteFlagsAtom).get(state.id) ?? state.collected.value;
  if (wasCollected) await uncollectSummary(deps.client, state.id);
  else await collectSummary(deps.client, state.id);
  state.setCollected(!wasCollected);
  setFavoriteFlag(deps.store, state.id, !wasCollected);
  if (deps.isMounted()) deps.showToast(wasCollected ? UNCOLLECTED_TOAST : COLLECTED_TOAST);
  await heavyHapticFeedback();
}

export interface FavoriteToggleButtonProps {
  state: DocumentFavoriteState;
  collectedIcon: AppIconName;
  uncollectedIcon: AppIconName;
  /** Logical pixels. */
  size: number;
  /** Tint of the outline icon. */
  color?: AppIconProps['color'];
  testID?: string;
}

/** The favourite star of one document; the app-wide flag wins, so every screen shows the same star. */
export function FavoriteToggleButton({
  state,
  collectedIcon,
  uncollectedIcon,
  size,
  color,
  testID = 'favorite_toggle',
}: FavoriteToggleButtonProps) {
  const store = useStore();
  const ui = useUi();
  const mounted = useMountedRef();
  const held = useNotifierValue(state.collected);
  // Its own document's entry only: a toggle elsewhere in the list re-renders no other star.
  const collected = useFavoriteFlag(state.id) ?? held;
  return (
    <GuardedTap
      testID={testID}
      hitSlop={10}
      onTap={() =>
        toggleFavorite(state, {
          client: ApiClient.instance,
          store,
          showToast: ui.showToast,
          isMounted: () => mounted.current,
        }).catch(() => undefined)
      }
    >
      <AppIcon
        name={collected ? collectedIcon : uncollectedIcon}
        size={size}
        color={color}
        testID={`${testID}.${collected ? 'on' : 'off'}`}
      />
    </GuardedTap>
  );
}
