/*
 * Pins down two rules of the link button: a type it does not know stops the render with an error,
 * and a tap dismisses the keyboard before it reaches the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { AppLinkButton } from '@/components/button/AppLinkButton';

describe('AppLinkButton', () => {
  // "Primary" is refused too, because the type is compared with exact case.
  it.each(['tertiary', 'Primary', ''])('refuses the type "%s" while rendering', (type) => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<AppLinkButton text="暂不认证" type={type} onTap={jest.fn()} />)).toThrow(
      'not support btn type',
    );
    quiet.mockRestore();
  });

  it.each(['primary', 'secondary'])(
    '"%s": a tap closes the keyboard first, then calls back',
    async (type) => {
      // Both callbacks push to one list; two separate call counts could not show which ran first.
      const order: string[] = [];
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
      await render(
        <AppLinkButton text="验证码登录" type={type} onTap={() => order.push('tap')} testID="link" />,
      );
      await fireEvent.press(screen.getByTestId('link'));
      expect(order).toEqual(['keyboard', 'tap']);
      dismiss.mockRestore();
    },
  );
});
