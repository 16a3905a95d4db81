import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { installImagePicker } from '@/platform/ImagePicker';
import { FakeImagePicker } from '@/platform/fakes/FakeImagePicker';
import { CardImagePicker } from './CardImagePicker';
import { NO_CARD_IMAGE } from './pickedCardImage';
import { cleanUpAccountPage } from './testing/renderAccountPage';

afterEach(cleanUpAccountPage);

const card = { path: 'file:///cache/ImagePicker/card-7.jpg', fileName: 'card-7.jpg', mimeType: 'image/jpeg' };

async function renderTile(nextPick: typeof card | null) {
  const picker = new FakeImagePicker();
  picker.nextPick = nextPick;
  installImagePicker(picker);
  const onPicked = jest.fn();
  await renderUiHost(() => <CardImagePicker onPicked={onPicked} />);
  await fireEvent.press(screen.getByTestId('card_picker'));
  await fireEvent.press(await screen.findByTestId('photo_source_sheet.album'));
  await waitFor(() => expect(screen.queryByTestId('photo_source_sheet')).toBeNull());
  return { onPicked, picker };
}

describe('CardImagePicker', () => {
  it('shows the picked card and hands it on; the close box clears the tile and hands on an empty path', async () => {
    const { onPicked } = await renderTile(card);
    expect(onPicked.mock.calls).toEqual([[card]]);
    expect(screen.getByTestId('card_picker.image')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('card_picker.clear'));
    expect(onPicked.mock.calls.at(-1)).toEqual([NO_CARD_IMAGE]);
    expect(screen.queryByTestId('card_picker.image')).toBeNull();
  });

  it('a pick backed out of leaves the tile empty and hands on an empty path', async () => {
    const { onPicked, picker } = await renderTile(null);
    expect(picker.picks).toEqual(['album']);
    expect(onPicked.mock.calls).toEqual([[NO_CARD_IMAGE]]);
    expect(screen.queryByTestId('card_picker.image')).toBeNull();
  });
});
