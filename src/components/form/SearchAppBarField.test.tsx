/*
 * Exercises the keyword input alone and inside its search box: clearing, submitting, text set from
 * outside, focus reporting and the disabled state. The tests hold the `TextController` or
 * `FocusNode` themselves, so they can compare what the page sees with what the input shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FocusNode } from '@/components/form/FocusNode';
import { SearchAppBarField } from '@/components/form/SearchAppBarField';
import { SearchInputBox } from '@/components/form/SearchInputBox';
import { TextController } from '@/components/form/TextController';

/**
 * Looked up anew on each call, so every check reads the props of the latest render.
 */
const input = () => screen.getByTestId('search_box.field.input');
const clearIcon = () => screen.queryByTestId('search_box.field.clear');

describe('SearchInputBox and its keyword field', () => {
  it('shows the clear icon only while focused with text; a tap empties the text, then calls back', async () => {
    const controller = new TextController();
    // The check sits inside the callback to prove the order: the text must already be empty when
    // `onClear` runs, not merely afterwards.
    const onClear = jest.fn(() => expect(controller.text).toBe(''));
    await render(<SearchInputBox controller={controller} hint="请输入关键词" onClear={onClear} />);

    // Text without focus comes first, to show that text alone does not bring up the icon.
    await fireEvent.changeText(input(), '半导体');
    expect(clearIcon()).toBeNull();
    await fireEvent(input(), 'focus');
    expect(clearIcon()).not.toBeNull();

    await fireEvent.press(clearIcon()!);
    expect(controller.text).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(clearIcon()).toBeNull();
    expect(input().props.value).toBe('');
  });

  it('hands the typed text to the submit callback and shows text the page sets', async () => {
    const controller = new TextController();
    const onSubmit = jest.fn();
    await render(
      <SearchAppBarField controller={controller} hint="请输入关键词" onSubmit={onSubmit} testID="field" />,
    );
    await fireEvent.changeText(screen.getByTestId('field.input'), '光伏');
    expect(controller.text).toBe('光伏');
    // The event is fired without any payload, so the submitted text has to come from what was
    // typed before.
    await fireEvent(screen.getByTestId('field.input'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('光伏');
    // The text changes from outside any input event, so `act` is needed to apply the resulting
    // render before the value is read.
    await act(() => controller.setText('储能'));
    expect(screen.getByTestId('field.input').props.value).toBe('储能');
  });

  it('reports every focus change to a focus node the page handed in', async () => {
    const focusNode = new FocusNode();
    const changes: boolean[] = [];
    // `FocusNode` notifies only when the value differs, so one focus and one blur give exactly two
    // entries.
    focusNode.addListener(() => changes.push(focusNode.hasFocus));
    await render(<SearchInputBox focusNode={focusNode} hint="请输入机构名称" />);
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'blur');
    expect(changes).toEqual([true, false]);
  });

  it('takes no input when disabled, so taps reach the control around it', async () => {
    await render(<SearchInputBox hint="请输入关键词" enabled={false} />);
    expect(input().props.editable).toBe(false);
    // Not being editable is not enough: with `pointerEvents` at "none" the field is no touch
    // target, which leaves the tap to the control around it.
    expect(screen.getByTestId('search_box.field').props.pointerEvents).toBe('none');
  });
});
