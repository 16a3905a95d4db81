/*
 * Checks the sources box through what it draws: the row texts, the toggle's label and the ids
 * handed to the open callback. `doc` builds a source in the raw shape the box receives, and
 * `rowTexts` reads the visible rows in order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QaAnswerSources } from '@/qa/QaAnswerSources';

const doc = (fileId: number) => ({ file_id: fileId, text: `第${fileId}篇`, title: `文档${fileId}` });
const rowTexts = () => screen.queryAllByTestId('qa.sources.row.text').map((node) => node.props.children);

describe('the sources box', () => {
  it('shows two rows without a toggle for two sources', () => {
    render(<QaAnswerSources sources={[doc(1), doc(2)]} onOpenDocument={() => undefined} />);
    expect(rowTexts()).toEqual(['1、第1篇', '2、第2篇']);
    expect(screen.queryByTestId('qa.sources.toggle')).toBeNull();
  });

  it('opens up and closes again, and starts closed for a new list but not for a redraw', async () => {
    const sources = [doc(1), null, doc(3), doc(4)];
    const opened: string[] = [];
    const view = render(<QaAnswerSources sources={sources} onOpenDocument={(id) => opened.push(id)} />);
    // The null entry gives no row but keeps its place in the numbering, so the second row is 3.
    // Three rows less two shown make the (1) in the label.
    expect(rowTexts()).toEqual(['1、第1篇', '3、第3篇']);
    expect(screen.getByText('查看更多(1)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('qa.sources.toggle'));
    expect(rowTexts()).toEqual(['1、第1篇', '3、第3篇', '4、第4篇']);
    expect(screen.getByText('收起')).toBeTruthy();

    view.rerender(<QaAnswerSources sources={sources} onOpenDocument={(id) => opened.push(id)} />);
    expect(rowTexts()).toHaveLength(3);
    // Same entries in a new array: the changed identity alone collapses the list.
    view.rerender(<QaAnswerSources sources={[...sources]} onOpenDocument={(id) => opened.push(id)} />);
    expect(rowTexts()).toHaveLength(2);

    await fireEvent.press(screen.getAllByTestId('qa.sources.row')[1]);
    expect(opened).toEqual(['3']);
  });
});
