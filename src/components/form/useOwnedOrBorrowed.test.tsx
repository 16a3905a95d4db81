/*
 * Pins down who disposes a controller or focus node: the view disposes what it made itself and
 * leaves a borrowed one alone. Probe exposes the objects the hooks return, so the tests can look
 * at them across unmounting, a change from own to borrowed, and StrictMode's repeated effects.
 */
import { render } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Text } from 'react-native';
import { DebouncedSearchField } from '@/components/form/DebouncedSearchField';
import { useFocusNode, type FocusNode } from '@/components/form/FocusNode';
import { TextController, useTextController } from '@/components/form/TextController';

interface Seen {
  controller?: TextController;
  focusNode?: FocusNode;
}

function Probe({
  controller,
  focusNode,
  onSeen,
}: {
  controller?: TextController;
  focusNode?: FocusNode;
  onSeen: (seen: Seen) => void;
}) {
  const usedController = useTextController(controller, '初始');
  const usedFocusNode = useFocusNode(focusNode);
  // Without a dependency list this runs after every render, so the test's record holds the objects
  // in use now.
  useEffect(() => {
    onSeen({ controller: usedController, focusNode: usedFocusNode });
  });
  return <Text>probe</Text>;
}

describe('owned versus borrowed controllers', () => {
  it('makes its own controller and focus node when given none, and disposes them when it goes', async () => {
    const seen: Seen = {};
    const view = await render(<Probe onSeen={(used) => void Object.assign(seen, used)} />);
    // Taken out before unmounting, to look at the same objects afterwards.
    const { controller, focusNode } = seen;
    expect(controller?.text).toBe('初始');
    expect(controller?.isDisposed).toBe(false);
    await view.unmount();
    expect(controller?.isDisposed).toBe(true);
    expect(focusNode?.isDisposed).toBe(true);
  });

  it('leaves a borrowed controller to its owner: only its own listener comes off', async () => {
    const pageController = new TextController('华岳');
    const pageHeard: string[] = [];
    const pageListener = () => pageHeard.push(pageController.text);
    pageController.addListener(pageListener);
    const view = await render(
      <DebouncedSearchField
        controller={pageController}
        buildInput={() => <Text>input</Text>}
        onSearch={jest.fn()}
      />,
    );
    await view.unmount();

    expect(pageController.isDisposed).toBe(false);
    pageController.setText('华岳证券');
    expect(pageHeard).toEqual(['华岳证券']);
    pageController.removeListener(pageListener);
    // The page's own listener has just been removed, so one left behind by the field would show up
    // here.
    expect(pageController.hasListeners).toBe(false);
  });

  it('lets its own controller go as soon as the caller hands one in', async () => {
    const seen: Seen = {};
    const view = await render(<Probe onSeen={(used) => void Object.assign(seen, used)} />);
    const own = seen.controller;
    const handed = new TextController('中汇');
    // The hook sets its owned state to null during this render, and the effect cleanup for the old
    // value disposes it.
    await view.rerender(<Probe onSeen={(used) => void Object.assign(seen, used)} controller={handed} />);
    expect(seen.controller).toBe(handed);
    expect(own?.isDisposed).toBe(true);
    await view.unmount();
    expect(handed.isDisposed).toBe(false);
  });

  // StrictMode runs the effect's cleanup and then the effect again, so the first controller is
  // disposed. The hook recognises it as its own disposed one and creates another, which the
  // re-render hands to Probe with the same initial text.
  it('still holds a live controller after a development re-mount', async () => {
    const seen: Seen = {};
    await render(
      <StrictMode>
        <Probe onSeen={(used) => void Object.assign(seen, used)} />
      </StrictMode>,
    );
    expect(seen.controller?.isDisposed).toBe(false);
    expect(seen.controller?.text).toBe('初始');
  });
});
