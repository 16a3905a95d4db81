/*
 * Checks that a preview opened through `showAppDialog` closes on a tap on the picture and on the
 * barrier beside it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { CardImagePreview } from '@/components/overlay/CardImagePreview';
import { showAppDialog } from '@/components/overlay/showAppDialog';
import { renderUiHost } from '@/components/testing/renderUiHost';

/**
 * The overlay is opened by a press, once the host is rendered, rather than during rendering.
 */
async function openWith(open: () => void) {
  await renderUiHost(() => (
    <Pressable onPress={open} testID="open">
      <Text>open</Text>
    </Pressable>
  ));
  await fireEvent.press(screen.getByTestId('open'));
}

describe('CardImagePreview', () => {
  it.each(['card_image_preview', 'overlay.barrier'])('closes on a tap on %s', async (target) => {
    await openWith(() => void showAppDialog(() => <CardImagePreview uri="file:///cache/card.jpg" />));
    await fireEvent.press(screen.getByTestId(target));
    // The closing is not assumed to be finished when the press returns, so the check is retried.
    await waitFor(() => expect(screen.queryByTestId('card_image_preview')).toBeNull());
  });
});
