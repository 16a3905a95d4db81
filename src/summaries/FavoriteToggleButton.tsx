import { useStore } from 'jotai';
import { ApiClient } from '@/api/ApiClient';
import { GuardedTap } from '@/components/button/GuardedTap';
import { AppIcon, type AppIconProps } from '@/components/icon/AppIcon';
import type { AppIconName } from '@/components/icon/appIcons';
import { useUi } from '@/components/overlay/useUi';
import { useMountedRef } from '@/components/page/useMountedRef';
import { heavyHapticFeedback } from '@/platform/Haptics';
import { collectSummary, uncollectSummary } from './summaryApi';
import { favoriteFlagsAtom, setFavoriteFlag, useFavoriteFlag, type FlagStore } from './summaryFlagAtoms';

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
export async function toggleFavorite(id: string, seed: boolean, deps: FavoriteToggleDeps): Promise<void> {
  // Another screen may have starred the document since this one loaded: the app-wide flag wins.
  const wasCollected = deps.store.get(favoriteFlagsAtom).get(id) ?? seed;
  if (wasCollected) await uncollectSummary(deps.client, id);
  else await collectSummary(deps.client, id);
  setFavoriteFlag(deps.store, id, !wasCollected);
  if (deps.isMounted()) deps.showToast(wasCollected ? UNCOLLECTED_TOAST : COLLECTED_TOAST);
  await heavyHapticFeedback();
}

export interface FavoriteToggleButtonProps {
  documentId: string;
  /** The document's own value, until some screen sets the app-wide flag. */
  seed: boolean;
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
  documentId,
  seed,
  collectedIcon,
  uncollectedIcon,
  size,
  color,
  testID = 'favorite_toggle',
}: FavoriteToggleButtonProps) {
  const store = useStore();
  const ui = useUi();
  const mounted = useMountedRef();
  // Its own document's entry only: a toggle elsewhere in the list re-renders no other star. No copy
  // of it is kept: a recycled row showing another document reads that document's entry at once.
  const collected = useFavoriteFlag(documentId) ?? seed;
  return (
    <GuardedTap
      testID={testID}
      hitSlop={10}
      onTap={() =>
        toggleFavorite(documentId, seed, {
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
