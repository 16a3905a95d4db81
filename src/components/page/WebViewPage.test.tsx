/*
 * Checks which addresses may open in the app and how the page behaves once one does. A fake web
 * surface records the props it is given and draws nothing, so the tests play the browser's part by
 * calling onLoad themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { isWebPageAddress, openWebViewPage } from '@/components/page/WebViewPage';
import { installWebSurface, type WebSurfaceProps } from '@/platform/WebSurface';

/**
 * Shared by the tests below and overwritten at each render of the fake surface.
 */
let surface: WebSurfaceProps | null = null;
beforeAll(() =>
  installWebSurface((props) => {
    surface = props;
    return null;
  }),
);

describe('isWebPageAddress', () => {
  it.each([
    ['https://www.example.com/campaign?id=3', true],
    ['http://127.0.0.1:8080/files/media/campaign.html', true],
    ['  https://www.example.com/a  ', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['file:///data/data/app/shared_prefs.xml', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['www.example.com/no-scheme', false],
    ['', false],
    ['https://', false],
  ])('%p opens in the web view: %p', (address, opens) => {
    expect(isWebPageAddress(address)).toBe(opens);
  });
});

async function openFrom(address: string) {
  // Stays null until the press handler runs, so false means a refusal and not a press that was
  // missed.
  let opened: boolean | null = null;
  await renderUiHost(() => (
    <Pressable onPress={() => (opened = openWebViewPage('', address))} testID="open">
      <Text>open</Text>
    </Pressable>
  ));
  await fireEvent.press(screen.getByTestId('open'));
  return () => opened;
}

describe('WebViewPage', () => {
  it('shows the spinner until the first load, and not again for later navigations', async () => {
    await openFrom('https://www.example.com/campaign');
    await screen.findByTestId('web_view_page');
    expect(surface?.uri).toBe('https://www.example.com/campaign');
    expect(screen.getByTestId('web_view_page.loading')).toBeTruthy();
    await act(() => surface?.onLoad());
    expect(screen.queryByTestId('web_view_page.loading')).toBeNull();
    // A second load stands for a navigation inside the page; loading is already false and nothing
    // sets it back.
    await act(() => surface?.onLoad());
    expect(screen.queryByTestId('web_view_page.loading')).toBeNull();
  });

  it('opens nothing for a script address', async () => {
    // Clears the props left by the previous test; otherwise the last check could not show that no
    // surface was drawn.
    surface = null;
    const opened = await openFrom('javascript:alert(1)');
    expect(opened()).toBe(false);
    expect(screen.queryByTestId('web_view_page')).toBeNull();
    expect(surface).toBeNull();
  });
});
