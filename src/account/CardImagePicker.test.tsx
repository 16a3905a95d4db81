import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { installImagePicker } from '@/platform/ImagePicker';
import { FakeImagePicker } from '@/platform/fakes/FakeImagePicker';
import type { PickedImage } from '@/platform/ImagePicker';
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
  // The tile draws from the holder its form gives it, as the certification form does.
  function Holder() {
    const [image, setImage] = useState<PickedImage>(NO_CARD_IMAGE);
    return (
      <CardImagePicker
        image={image}
        onPicked={(next) => {
          onPicked(next);
          setImage(next);
        }}
      />
    );
  }
  await renderUiHost(() => <Holder />);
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

  it('draws what it is given: a holder emptied elsewhere empties the tile', async () => {
    let setHeld: (image: PickedImage) => void = () => undefined;
    function Held() {
      const [image, setImage] = useState<PickedImage>(card);
      setHeld = setImage;
      return <CardImagePicker image={image} onPicked={jest.fn()} />;
    }
    await renderUiHost(() => <Held />);
    expect(screen.getByTestId('card_picker.image')).toBeTruthy();
    await act(async () => setHeld(NO_CARD_IMAGE));
    expect(screen.queryByTestId('card_picker.image')).toBeNull();
    expect(screen.getByText('上传图片')).toBeTruthy();
  });
});
