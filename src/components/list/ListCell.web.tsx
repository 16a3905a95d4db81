import { useCallback, useLayoutEffect, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';

interface ListCellProps {
  ref?: Ref<HTMLDivElement>;
  /** Where the list puts the cell: absolute, with its top, left and width. */
  style?: CSSProperties;
  /** Hears the cell's size; the list compares it with the size it laid the cell out with. */
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

type SizeHandler = (width: number, height: number) => void;

const handlers = new WeakMap<Element, SizeHandler>();
let observer: ResizeObserver | undefined;

function sizes(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const target = entry.target as HTMLElement;
      handlers.get(target)?.(box?.inlineSize ?? target.offsetWidth, box?.blockSize ?? target.offsetHeight);
    }
  });
  return observer;
}

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref !== null && ref !== undefined) ref.current = value;
}

// What the web view gives every view, so the rows inside lay out as they do in any other view.
const BASE: CSSProperties = {
  display: 'flex',
  boxSizing: 'border-box',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
  zIndex: 0,
};

/** The list's placement over the base; it leaves the bounds it does not set undefined. */
function withBase(style: CSSProperties | undefined): CSSProperties {
  const merged: Record<string, unknown> = { ...BASE };
  for (const [key, value] of Object.entries(style ?? {})) if (value !== undefined) merged[key] = value;
  return merged as CSSProperties;
}

/**
 * A list cell as a plain element. The list re-renders a cell each time it shows another row and
 * again when the rows above it change height, and hears every change of its size: the web view
 * spends a style pass on each render and measures each size change in a timer of its own, walking
 * the page up to its top, while the list only needs the width and height the observer already has.
 * The event's x and y are therefore 0; the list reads neither.
 */
export function ListCell({ ref, style, onLayout, children }: ListCellProps) {
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      assign(ref, node);
      if (node === null) return;
      handlers.set(node, (width, height) =>
        latest.current?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent),
      );
      sizes().observe(node);
      return () => {
        sizes().unobserve(node);
        handlers.delete(node);
        assign(ref, null);
      };
    },
    [ref],
  );
  return (
    <div ref={attach} style={withBase(style)}>
      {children}
    </div>
  );
}
