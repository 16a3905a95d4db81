/*
 * Runs the certification form against a fake backend and checks when "立即认证" is enabled as the
 * institution and the card picture change. The form is opened with an old picture already in the
 * shared holder, so each test also passes through the emptying done on mount. Institutions are
 * chosen through the real picker and its delayed search, and pictures come from a fake image
 * picker. Institution 10086 is certified by e-mail and 20301 by card, which is what the switches
 * between them rely on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import institutionsJson from '../../server/fixtures/institutions.json';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { SEARCH_DEBOUNCE_MS } from '@/components/form/DebouncedSearchField';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { installImagePicker } from '@/platform/ImagePicker';
import { FakeImagePicker } from '@/platform/fakes/FakeImagePicker';
import { INSTITUTION_LIST_PATH } from './accountPaths';
import { InstitutionCertificationPage } from './InstitutionCertificationPage';
import { NO_CARD_IMAGE, pickedCardImageAtom } from './pickedCardImage';
import { cleanUpAccountPage } from './testing/renderAccountPage';

afterEach(cleanUpAccountPage);

/**
 * Has a non-empty path, so it would satisfy the card rule if the page failed to drop it.
 */
const leftOver = {
  path: 'file:///cache/ImagePicker/old-card.jpg',
  fileName: 'old-card.jpg',
  mimeType: 'image/jpeg',
};

async function openForm() {
  const bed = createApiTestBed();
  // Plays the server's search: keeps the institutions whose short name contains the keyword and
  // drops the groups left empty. Searching "恒远" therefore answers only with groups that hold a
  // match.
  bed.backend.on('GET', INSTITUTION_LIST_PATH, (request) => ({
    code: 200,
    data: institutionsJson
      .map((group) => ({
        ...group,
        data: group.data.filter((one) => one.short_name.includes(String(request.query.name))),
      }))
      .filter((group) => group.data.length > 0),
  }));
  // A picture picked on an earlier visit, perhaps by another user.
  bed.store.set(pickedCardImageAtom, leftOver);
  await renderUiHost(() => (
    <Provider store={bed.store}>
      <InstitutionCertificationPage />
    </Provider>
  ));
  await screen.findByTestId('certification.page');
  return bed;
}

/**
 * Goes through the picker as a user does. The search waits for SEARCH_DEBOUNCE_MS after typing, so
 * the clock is moved on by that much, which needs jest's fake timers. The last wait makes sure the
 * picker has gone, so that later lookups and presses meet the form.
 */
async function pick(keyword: string, id: number) {
  await fireEvent.press(screen.getByTestId('certification.institution'));
  await fireEvent.changeText(await screen.findByTestId('institution_picker.search.field.input'), keyword);
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
  await fireEvent.press(await screen.findByTestId(`institution_picker.row.${id}`));
  await waitFor(() => expect(screen.queryByTestId('institution_picker')).toBeNull());
}

/**
 * Reads the state the button exposes to accessibility, which follows whether the page gave it a
 * tap handler.
 */
const submitEnabled = () => !screen.getByTestId('certification.submit').props.accessibilityState.disabled;

describe('InstitutionCertificationPage', () => {
  // The card institution and the name are both filled in, so the missing picture is the one thing
  // left that can hold the button back.
  it('opens with an empty card holder: an earlier picture never enables "立即认证"', async () => {
    const bed = await openForm();
    expect(bed.store.get(pickedCardImageAtom)).toEqual(NO_CARD_IMAGE);
    await pick('恒远', 20301);
    expect(screen.getByTestId('certification.institution.name').props.children).toBe('恒远基金');
    await fireEvent.changeText(screen.getByTestId('certification.name'), '林晓舟');
    expect(submitEnabled()).toBe(false);
  });

  // Name, mailbox and code are complete for 10086 and enable the button. After the switch to 20301
  // the same text is still held by the page, so the rule has to go by the institution and not by
  // which fields are filled.
  it('switching from an e-mail institution to a card one changes the rule at once', async () => {
    await openForm();
    await pick('澜峰', 10086);
    await fireEvent.changeText(screen.getByTestId('certification.name'), '林晓舟');
    await fireEvent.changeText(screen.getByTestId('certification.email_name'), 'linxiaozhou');
    await fireEvent.changeText(screen.getByTestId('certification.code'), '123456');
    expect(submitEnabled()).toBe(true);
    await pick('恒远', 20301);
    expect(screen.queryByTestId('certification.code')).toBeNull();
    expect(submitEnabled()).toBe(false);
  });

  // Goes from 20301 to 10086 and back to 20301. The holder is emptied at the first change, so
  // returning to the first institution must not bring its picture back.
  it('a card picked for one institution is dropped when another is picked, and not uploaded', async () => {
    const picker = new FakeImagePicker();
    picker.nextPick = {
      path: 'file:///cache/ImagePicker/card-8.jpg',
      fileName: 'card-8.jpg',
      mimeType: 'image/jpeg',
    };
    // Installed before the form opens, so the later press on the album entry is answered by the
    // fake with the picture prepared above.
    installImagePicker(picker);
    const bed = await openForm();
    await fireEvent.changeText(screen.getByTestId('certification.name'), '林晓舟');
    await pick('恒远', 20301);
    await fireEvent.press(screen.getByTestId('card_picker'));
    await fireEvent.press(await screen.findByTestId('photo_source_sheet.album'));
    await screen.findByTestId('card_picker.image');
    expect(submitEnabled()).toBe(true);

    await pick('澜峰', 10086);
    expect(bed.store.get(pickedCardImageAtom)).toEqual(NO_CARD_IMAGE);
    await pick('恒远', 20301);
    expect(screen.queryByTestId('card_picker.image')).toBeNull();
    expect(screen.getByText('上传图片')).toBeTruthy();
    expect(submitEnabled()).toBe(false);
  });

  // The counterpart of the test above: 20301 followed by 20301 is no change of institution, so the
  // picture stays and the button remains enabled.
  it('picking the same card institution again keeps its picture', async () => {
    const picker = new FakeImagePicker();
    picker.nextPick = {
      path: 'file:///cache/ImagePicker/card-9.jpg',
      fileName: 'card-9.jpg',
      mimeType: 'image/jpeg',
    };
    installImagePicker(picker);
    await openForm();
    await fireEvent.changeText(screen.getByTestId('certification.name'), '林晓舟');
    await pick('恒远', 20301);
    await fireEvent.press(screen.getByTestId('card_picker'));
    await fireEvent.press(await screen.findByTestId('photo_source_sheet.album'));
    await screen.findByTestId('card_picker.image');
    await pick('恒远', 20301);
    expect(screen.getByTestId('card_picker.image')).toBeTruthy();
    expect(submitEnabled()).toBe(true);
  });
});
