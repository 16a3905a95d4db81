/*
 * Drives the sheet through a real press in a rendered host, with a fake picker standing in for the
 * camera and album. A test sets the fake's permission states, answers or pending pick first, then
 * opens the sheet, taps a choice and reads back what the fake recorded. The cases cover permission
 * handling, the loading overlay, what onPicked receives and whether the sheet closes or stays.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Pressable, Text } from 'react-native';
import { FakeImagePicker } from '@/platform/fakes/FakeImagePicker';
import { installImagePicker, type PickedImage } from '@/platform/ImagePicker';
import { PhotoSourceSheet } from '@/account/PhotoSourceSheet';
import { showAppBottomSheet } from '@/components/overlay/showAppBottomSheet';
import { renderUiHost } from '@/components/testing/renderUiHost';

const CARD: PickedImage = {
  path: 'file:///cache/ImagePicker/card.jpg',
  fileName: 'card.jpg',
  mimeType: 'image/jpeg',
};

let picker: FakeImagePicker;
// A new fake for each test keeps recorded picks and requests, and changed permission states, from
// leaking into the next one.
beforeEach(() => {
  picker = new FakeImagePicker();
  installImagePicker(picker);
});

/**
 * Resolves only once the sheet is on screen, so callers can press its rows at once. The returned
 * mock is the onPicked given to that sheet.
 */
async function openSheet() {
  const onPicked = jest.fn();
  await renderUiHost(() => (
    <Pressable
      onPress={() => void showAppBottomSheet(() => <PhotoSourceSheet onPicked={onPicked} />)}
      testID="open"
    >
      <Text>上传名片</Text>
    </Pressable>
  ));
  await fireEventAsync.press(screen.getByTestId('open'));
  await screen.findByTestId('photo_source_sheet');
  return onPicked;
}

/**
 * Polls until the sheet has left the tree, because closing need not finish in the same tick as the
 * tap that caused it.
 */
const sheetGone = () => waitFor(() => expect(screen.queryByTestId('photo_source_sheet')).toBeNull());

describe('PhotoSourceSheet', () => {
  it.each([
    ['camera', '拍摄', 'the picture', CARD],
    ['album', '相册选择', 'the picture', CARD],
    ['camera', '拍摄', 'null when backed out', null],
  ] as const)(
    '%s ("%s") hands over %s under the loading overlay, then closes',
    async (source, label, _what, result) => {
      // The no-op only gives the variable a starting value. A Promise runs its executor at once,
      // so finishPick is the real resolver by the end of the next statement.
      let finishPick: (image: PickedImage | null) => void = () => undefined;
      picker.nextPick = new Promise((resolve) => (finishPick = resolve));
      const onPicked = await openSheet();
      await fireEventAsync.press(screen.getByText(label));
      await waitFor(() => expect(picker.picks).toEqual([source]));
      // The pick is still pending here, which is the only stretch in which the loading overlay can
      // be observed.
      expect(screen.getByTestId('loading_overlay')).toBeTruthy();

      await act(async () => finishPick(result));
      // Backing out counts as a result too: null reaches onPicked and the sheet closes just as it
      // does for a picture.
      expect(onPicked).toHaveBeenCalledWith(result);
      expect(screen.queryByTestId('loading_overlay')).toBeNull();
      await sheetGone();
    },
  );

  it('with the camera refused for good: points to the settings, asks nothing, picks nothing, stays open', async () => {
    picker.states.camera = 'blocked';
    const onPicked = await openSheet();
    await fireEventAsync.press(screen.getByText('拍摄'));
    expect(await screen.findByText('请在设置中打开照相机权限,用于拍摄名片图片并上传')).toBeTruthy();
    // An empty request list shows that a blocked permission leads straight to the settings hint,
    // without a system prompt.
    expect(picker.requests).toEqual([]);
    expect(picker.picks).toEqual([]);
    expect(onPicked).not.toHaveBeenCalled();
    expect(screen.getByTestId('photo_source_sheet')).toBeTruthy();
  });

  it.each([
    ['granted', ['album'], true],
    ['denied', [], false],
  ] as const)(
    'album not yet allowed: explains first, then asks; answered "%s", it picks %j',
    async (answer, picks, closes) => {
      picker.states.album = 'undetermined';
      picker.answers.album = answer;
      const onPicked = await openSheet();
      await fireEventAsync.press(screen.getByText('相册选择'));
      expect(
        await screen.findByText('Ovanthe需要获取您的相册访问权限，用于读取相册中的名片图片并上传'),
      ).toBeTruthy();
      // Checked before the notice is confirmed: the permission request must wait for the tap on
      // "我知道了".
      expect(picker.requests).toEqual([]);

      await fireEventAsync.press(screen.getByText('我知道了'));
      await waitFor(() => expect(picker.requests).toEqual(['album']));
      await waitFor(() => expect(picker.picks).toEqual(picks));
      if (closes) {
        await sheetGone();
        // No nextPick was set in this test, so the fake's own result, null, is what gets handed
        // over.
        expect(onPicked).toHaveBeenCalledWith(null);
      } else {
        // Advancing the clock by a second gives a delayed close the chance to happen before the
        // sheet is asserted to be still there.
        await act(() => jest.advanceTimersByTime(1000));
        expect(screen.getByTestId('photo_source_sheet')).toBeTruthy();
        expect(onPicked).not.toHaveBeenCalled();
      }
    },
  );

  it('"取消" closes without picking', async () => {
    await openSheet();
    await fireEventAsync.press(screen.getByText('取消'));
    await sheetGone();
    expect(picker.picks).toEqual([]);
  });

  it('hands over a picture that arrives after the sheet was closed, and closes nothing else', async () => {
    let finishPick: (image: PickedImage | null) => void = () => undefined;
    picker.nextPick = new Promise((resolve) => (finishPick = resolve));
    const onPicked = await openSheet();
    await fireEventAsync.press(screen.getByText('拍摄'));
    await waitFor(() => expect(picker.picks).toEqual(['camera']));
    // Leaves the sheet by navigating back while the pick is unfinished, so the picture arrives
    // with the sheet already gone.
    await act(() => router.back());
    await sheetGone();

    await act(async () => finishPick(CARD));
    expect(onPicked).toHaveBeenCalledWith(CARD);
    await act(() => jest.advanceTimersByTime(1000));
    // The button on the page underneath is still present, so the late result did not close a
    // second screen.
    expect(screen.getByTestId('open')).toBeTruthy();
  });
});
