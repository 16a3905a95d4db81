/*
 * Renders the sheet inside a hand-made overlay context whose `close` writes to the same array as
 * the actions, so a test reads the order of calls straight from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createAppColors } from '@/core/AppColors';
import { OverlayContext } from '@/components/overlay/OverlayContext';
import { ShareSheet } from '@/components/share/ShareSheet';
import { shareImages } from '@/components/share/shareImages';

function renderSheet(order: string[]) {
  render(
    <OverlayContext.Provider value={{ colors: createAppColors(), close: () => order.push('close') }}>
      <ShareSheet
        actions={[
          { icon: shareImages.wechatShare, label: '转发给好友', onTap: () => order.push('forward') },
          { icon: shareImages.imageShare, label: '生成图片分享', onTap: () => order.push('poster') },
        ]}
      />
    </OverlayContext.Provider>,
  );
}

describe('ShareSheet', () => {
  it('shows "分享" with the actions in order, and "取消"', () => {
    renderSheet([]);
    // The anchored pattern matches whole labels only, so "分享" is not found a second time inside
    // "生成图片分享".
    expect(
      screen.getAllByText(/^(分享|转发给好友|生成图片分享|取消)$/).map((node) => node.props.children),
    ).toEqual(['分享', '转发给好友', '生成图片分享', '取消']);
  });

  // Neither action sets `keepsSheetOpen`, so the close is recorded first; "取消" has no action and
  // leaves "close" alone in the array.
  it.each([
    ['转发给好友', ['close', 'forward']],
    ['生成图片分享', ['close', 'poster']],
    ['取消', ['close']],
  ])('"%s" closes the sheet before its action runs', (label, expected) => {
    const order: string[] = [];
    renderSheet(order);
    fireEvent.press(screen.getByText(label));
    expect(order).toEqual(expected);
  });
});
