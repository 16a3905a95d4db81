import { useEffect, useState } from 'react';
import { textAssets } from '@/platform/TextAssets';

/**
 * The text of a file bundled with the app (`require` it with a literal path: Metro resolves assets
 * only so), or null until it is read. An unreadable file stays null: the caller shows its empty state.
 */
export function useTextAsset(
  assetModule: number,
  transform: (text: string) => string = (t) => t,
): string | null {
  const [text, setText] = useState<string | null>(null);
  // The transform is fixed for the life of the caller; reading it once keeps the effect from refiring.
  const [initialTransform] = useState(() => transform);
  useEffect(() => {
    let mounted = true;
    textAssets()
      .load(assetModule)
      .then(
        (loaded) => {
          if (mounted) setText(initialTransform(loaded));
        },
        () => undefined,
      );
    return () => {
      mounted = false;
    };
  }, [assetModule, initialTransform]);
  return text;
}
