import { useEffect, useRef, type ReactNode } from 'react';
import { useTextController, type TextController } from '@/components/form/TextController';

/** The pause after the last keystroke before a search starts. */
export const SEARCH_DEBOUNCE_MS = 250;

/**
 * Runs one search for the text. `tag` numbers the searches; `isCurrent()` stays true until a newer
 * search starts, so a late reply can tell it is stale. The returned controller, if any, is aborted
 * when the next search starts.
 */
export type DebouncedSearch = (
  text: string,
  tag: number,
  isCurrent: () => boolean,
) => AbortController | null | undefined | void;

export interface DebouncedSearchFieldProps {
  /** The page's own when it reads or sets the text; the field makes one without it. */
  controller?: TextController;
  /** Draws the input over the controller (usually a `SearchInputBox`). */
  buildInput: (controller: TextController) => ReactNode;
  onSearch: DebouncedSearch;
}

/**
 * A keyword input that searches as the user types: 250 ms after the last change, only for a text
 * that differs from the last one, and never while an input method is still composing. Each search
 * first aborts the requests of the earlier ones.
 */
export function DebouncedSearchField({
  controller: borrowed,
  buildInput,
  onSearch,
}: DebouncedSearchFieldProps) {
  const controller = useTextController(borrowed);
  const latestSearch = useRef(onSearch);
  useEffect(() => {
    latestSearch.current = onSearch;
  });
  // The search state outlives re-renders and a change of controller; it dies with the field.
  const state = useRef({ lastText: '', searchedText: '', tag: 0, pending: [] as AbortController[] });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const search = () => {
      timer = null;
      const current = state.current;
      // Typed and erased again within the pause: nothing to search anew.
      if (current.lastText === current.searchedText) return;
      current.searchedText = current.lastText;
      const pending = current.pending;
      current.pending = [];
      for (const request of pending) request.abort();
      current.tag += 1;
      const tag = current.tag;
      const token = latestSearch.current(current.lastText, tag, () => state.current.tag === tag);
      if (token) current.pending.push(token);
    };
    const onChange = () => {
      if (controller.composing) return;
      const text = controller.text;
      if (text === state.current.lastText) return;
      state.current.lastText = text;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(search, SEARCH_DEBOUNCE_MS);
    };
    // Only our own listener comes off a borrowed controller; the controller itself stays as it is.
    const unsubscribe = controller.subscribe(onChange);
    return () => {
      unsubscribe();
      if (timer !== null) clearTimeout(timer);
    };
  }, [controller]);

  return <>{buildInput(controller)}</>;
}
