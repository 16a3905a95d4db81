import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import loginUserJson from '../../../server/fixtures/loginUser.json';
import userDetailJson from '../../../server/fixtures/userDetail.json';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { resetToastForTests } from '@/components/overlay/showToast';
import { hideLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { installConnectivity } from '@/platform/Connectivity';
import { ACCOUNT_LOGIN_PATH, MOBILE_LOGIN_PATH, USER_DETAIL_PATH } from '../accountPaths';

function stub(name: string) {
  return function StubPage() {
    return <Text testID={`stub.${name}`}>{name}</Text>;
  };
}

const LOGIN_ROUTES = { accountLogin: '/accountLogin', mobileLogin: '/mobileLogin' } as const;

/**
 * A login page opened above a first page, as the app opens it, over a fake back-end that signs
 * everybody in (as an existing user unless told otherwise), with the pages a sign-in can lead to
 * standing by.
 */
export async function renderLoginPage(
  route: keyof typeof LOGIN_ROUTES,
  Page: ComponentType,
  { newUser = false } = {},
) {
  const bed = createApiTestBed();
  installConnectivity({ isConnected: async () => true });
  const login = { code: 200, data: { ...loginUserJson, new_user: newUser } };
  bed.backend
    .on('POST', ACCOUNT_LOGIN_PATH, login)
    .on('POST', MOBILE_LOGIN_PATH, login)
    .on('GET', USER_DETAIL_PATH, { code: 200, data: userDetailJson });
  const host = renderUiHost(stub('first'), {
    'main/index': stub('main'),
    'main/userAuthorize': stub('userAuthorize'),
    accountLogin: stub('accountLogin'),
    mobileLogin: stub('mobileLogin'),
    [route]: function LoginRoute() {
      return (
        <Provider store={bed.store}>
          <Page />
        </Provider>
      );
    },
  });
  await host;
  await act(async () => router.push(LOGIN_ROUTES[route]));
  await screen.findByTestId('login.page');
  // The router's helpers sit on the pending render, not on what it resolves to.
  return { ...bed, pathname: () => host.getPathname() };
}

export async function cleanUpLoginPage(): Promise<void> {
  await act(async () => {
    resetToastForTests();
    hideLoadingOverlay();
  });
}
