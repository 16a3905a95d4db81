/*
 * Mounts the submitted page in a routed host with stub neighbours, then checks its wording for
 * each certification status and where its two buttons lead. The helper fills the store, pushes the
 * page above the first one and hands back a reader for the current path. Tests press a button and
 * then wait on that path, because navigation settles after the press returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Provider } from 'jotai';
import { Text } from 'react-native';
import userDetailJson from '../../server/fixtures/userDetail.json';
import { currentUserDetailProvider } from '@/api/currentUserDetailProvider';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { UserDetail } from '@/models/UserDetail';
import {
  CERTIFIED_BODY,
  CERTIFIED_TITLE,
  CertificationSubmittedPage,
  SUBMITTED_BODY,
  SUBMITTED_TITLE,
} from './CertificationSubmittedPage';

/**
 * The name goes into the testID, so a test can prove which page is drawn and not only what the
 * path says.
 */
function stub(name: string) {
  return function StubPage() {
    return <Text testID={`stub.${name}`}>{name}</Text>;
  };
}

/** The submitted page pushed above the "my" page, as a finished upload leaves it. */
async function openSubmitted(authStatus: string) {
  // The user is stored before anything renders, so the page's first read already has the wanted
  // status. auth_status is written after the spread and so replaces the fixture's own value.
  const bed = createApiTestBed();
  bed.store.set(
    currentUserDetailProvider,
    UserDetail.fromJson({ ...userDetailJson, auth_status: authStatus }),
  );
  // Without this Provider the page would read jotai's default store, where the user set above does
  // not exist. The stubs read no atoms and go in unwrapped.
  const withStore = (Page: () => React.JSX.Element) =>
    function Routed() {
      return (
        <Provider store={bed.store}>
          <Page />
        </Provider>
      );
    };
  const host = renderUiHost(stub('first'), {
    'main/index': stub('main'),
    'main/userAuthorize': stub('userAuthorize'),
    'main/userAuthorizing': withStore(CertificationSubmittedPage),
  });
  await host;
  await act(async () => router.push('/main/userAuthorizing'));
  await screen.findByTestId('submitted.page');
  return { pathname: () => host.getPathname() };
}

describe('CertificationSubmittedPage', () => {
  it.each([
    ['AUTHORIZING', SUBMITTED_TITLE, SUBMITTED_BODY],
    ['AUTHORIZED', CERTIFIED_TITLE, CERTIFIED_BODY],
    ['NOAUTHORIZ', SUBMITTED_TITLE, SUBMITTED_BODY],
  ])('tells a user %s what their certification is: %s', async (status, title, body) => {
    await openSubmitted(status);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });

  // The stack is the first page with the submitted page above it. Going back therefore ends at
  // "/", while the other two statuses must reach "/main" even though there is a page to go back
  // to.
  it.each([
    ['AUTHORIZING', '/', 'stub.first'],
    ['NOAUTHORIZ', '/main', 'stub.main'],
    ['AUTHORIZED', '/main', 'stub.main'],
  ])('"完成" for a user %s leads to %s', async (status, path, shown) => {
    const t = await openSubmitted(status);
    await fireEvent.press(screen.getByTestId('submitted.done'));
    await waitFor(() => expect(t.pathname()).toBe(path));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The back step is the real check: it shows that home lies directly under the form, and not the
  // submitted page.
  it('"重新认证" starts over at home with the form on top', async () => {
    const t = await openSubmitted('AUTHORIZING');
    await fireEvent.press(screen.getByTestId('submitted.again'));
    await waitFor(() => expect(t.pathname()).toBe('/main/userAuthorize'));
    await act(async () => router.back());
    await waitFor(() => expect(t.pathname()).toBe('/main'));
  });
});
