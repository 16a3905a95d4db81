import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import {
  Keyboard,
  PanResponder,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
} from 'react-native';
import { isTextEntryTarget } from '@/components/form/isTextEntryTarget';

/** A drag belongs to the sheet only past this many pixels, and only when mostly vertical. */
export const SHEET_DRAG_SLOP = 8;

/** What the open sheet's frame does with a drag that was handed to it. */
export interface SheetDragTarget {
  /** Whether the sheet may be closed by the user at all; a sheet that refuses the tap outside refuses drags. */
  readonly dismissible: boolean;
  /** The finger is `dy` pixels below where the sheet drag began. */
  move(dy: number): void;
  /** The finger left at `dy` pixels below its start, moving at `vy` pixels per ms. */
  release(dy: number, vy: number): void;
  /** Someone else took the touch: the sheet goes back to its place. */
  cancel(): void;
}

export const SheetDragContext = createContext<SheetDragTarget | null>(null);

/**
 * Whether a sheet dragged down by `distance` pixels and let go at `velocity` (pixels per ms, down
 * positive) closes: past a third of its height, or flung downwards. Otherwise it springs back.
 */
export function sheetDragCloses(distance: number, velocity: number, panelHeight: number): boolean {
  if (distance <= 0) return false;
  return distance > panelHeight / 3 || velocity > 0.5;
}

/** A move that is a downward drag: past the slop and more vertical than horizontal. */
export function isDownwardDrag(gesture: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
  return gesture.dy > SHEET_DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx);
}

function isTap(gesture: PanResponderGestureState): boolean {
  return Math.abs(gesture.dx) < SHEET_DRAG_SLOP && Math.abs(gesture.dy) < SHEET_DRAG_SLOP;
}

/** A tap on a sheet's empty space ends text entry, as it does anywhere else in the app. */
function endTextEntryOnTap(event: GestureResponderEvent, gesture: PanResponderGestureState) {
  if (isTap(gesture) && !isTextEntryTarget(event.target)) Keyboard.dismiss();
}

const none: GestureResponderHandlers = {};

/**
 * Handlers for the part of a sheet that drags it: its title bar or handle. A control inside (the close
 * icon, an action) still takes its own taps; a downward drag that starts on one is the sheet's.
 */
export function useSheetDragHandle(): GestureResponderHandlers {
  const target = useContext(SheetDragContext);
  return useMemo(() => {
    if (target === null) return none;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => target.dismissible && isDownwardDrag(gesture),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => {
        if (target.dismissible) target.move(gesture.dy);
      },
      onPanResponderRelease: (event, gesture) => {
        endTextEntryOnTap(event, gesture);
        if (target.dismissible) target.release(gesture.dy, gesture.vy);
      },
      onPanResponderTerminate: () => target.cancel(),
    }).panHandlers;
  }, [target]);
}

export interface SheetScroller {
  /** For a view wrapped right around the scroller. */
  gate: GestureResponderHandlers;
  /** To be called from the scroller's own scroll handler, with every scroll event. */
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

class ScrollGate implements SheetScroller {
  private target: SheetDragTarget | null = null;
  private offset = 0;
  private atTopOnTouch = true;
  private dragging = false;

  follow(target: SheetDragTarget | null): void {
    this.target = target;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  private takes(gesture: PanResponderGestureState): boolean {
    return (this.target?.dismissible ?? false) && this.atTopOnTouch && isDownwardDrag(gesture);
  }

  readonly gate = PanResponder.create({
    // Seen on every touch that starts inside, before anything inside claims it.
    onStartShouldSetPanResponderCapture: () => {
      this.atTopOnTouch = this.offset <= 0;
      this.dragging = false;
      return false;
    },
    // A touch on the scroller's own surface is held here so that a later move can still be judged
    // (the scroller takes it back as soon as it scrolls).
    onStartShouldSetPanResponder: () => this.target !== null,
    onMoveShouldSetPanResponderCapture: (_event, gesture) => this.takes(gesture),
    onPanResponderTerminationRequest: () => !this.dragging,
    onPanResponderMove: (_event, gesture) => {
      if (!this.dragging && this.takes(gesture)) this.dragging = true;
      if (this.dragging) this.target?.move(gesture.dy);
    },
    onPanResponderRelease: (event, gesture) => {
      endTextEntryOnTap(event, gesture);
      if (this.dragging) this.target?.release(gesture.dy, gesture.vy);
      this.dragging = false;
    },
    onPanResponderTerminate: () => {
      if (this.dragging) this.target?.cancel();
      this.dragging = false;
    },
  }).panHandlers;
}

/**
 * Lets a vertical scroller inside a sheet hand a drag to the sheet the way users know it: only when
 * the scroller was already at its top when the finger came down, and the finger then moves down.
 * Every other drag stays with the scroller (or whatever inside it took the touch), so scrolling back
 * up never pulls the sheet away.
 */
export function useSheetScroller(): SheetScroller {
  const target = useContext(SheetDragContext);
  const [gate] = useState(() => new ScrollGate());
  useEffect(() => {
    gate.follow(target);
  }, [gate, target]);
  return gate;
}
