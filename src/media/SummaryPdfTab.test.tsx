/*
 * Renders the tab around a fake viewer that draws nothing and keeps the props it was last given.
 * Each test then plays the viewer's part by calling onLoaded or onFailed from those props, and
 * reads the box height back from the rendered style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { installPdfView, type PdfViewProps } from '@/platform/media/PdfView';
import { SummaryPdfTab } from '@/media/SummaryPdfTab';

let viewer: PdfViewProps | null = null;
beforeAll(() =>
  installPdfView((props) => {
    viewer = props;
    return null;
  }),
);

const heightOf = () => {
  // A style prop may be one object or an array, so both are flattened, and the last height set
  // wins, as it does in React Native.
  const style = [screen.getByTestId('pdf_tab').props.style].flat() as { height?: number }[];
  return style.reduce<number | undefined>((found, part) => part?.height ?? found, undefined);
};

describe('SummaryPdfTab', () => {
  it('is as tall as the visible tab while it loads, then as tall as the pages', async () => {
    const settled = jest.fn();
    await render(
      <SummaryPdfTab
        address="https://files.example.com/r.pdf"
        visibleHeight={600}
        onHeightSettled={settled}
      />,
    );
    expect(heightOf()).toBe(600);
    expect(screen.getByTestId('pdf_tab.loading')).toBeTruthy();
    expect(viewer).toMatchObject({ address: 'https://files.example.com/r.pdf', pageGap: 4 });
    const width = viewer?.width ?? 0;
    await act(() =>
      viewer?.onLoaded([
        { width: 595, height: 842 },
        { width: 595, height: 842 },
      ]),
    );
    // Two pages of 595 by 842 scaled to the width, plus the 4 of the one gap between them; at a
    // width of 595 that is 1688.
    const expected = (2 * 842 * width) / 595 + 4;
    expect(heightOf()).toBeCloseTo(expected, 6);
    expect(settled.mock.calls[0][0]).toBeCloseTo(expected, 6);
    expect(screen.queryByTestId('pdf_tab.loading')).toBeNull();
  });

  it('keeps a bounded box with the failure text when the document cannot be opened', async () => {
    await render(<SummaryPdfTab address="https://files.example.com/missing.pdf" visibleHeight={500} />);
    await act(() => viewer?.onFailed());
    expect(heightOf()).toBe(500);
    expect(screen.getByText('文档加载失败')).toBeTruthy();
  });
});
