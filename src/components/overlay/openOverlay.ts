import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { createAppColors, type AppColors } from '@/core/AppColors';
import { onResetAppStateForTests } from '@/core/resetAppStateForTests';

/**
 * Dialogs, sheets and pages pushed without a name are routes of the one app stack (the "/overlay/…"
 * route), so they layer with the named pages exactly as the stack orders them: a page pushed from a
 * dialog lies above it, "pop to first" removes them all, and the system back closes the top one.
 * What a route cannot carry in its URL (the view to draw, the caller's palette, who waits for the
 * result) waits here under the entry's id.
 */
export type OverlayKind = 'dialog' | 'sheet' | 'page';

/** What a dialog, sheet or pushed page knows of the route that hosts it. */
export interface OverlayHandle<T = unknown> {
  readonly colors: AppColors;
  /** Pops this entry's route; whoever awaits it receives the value (null without one). */
  close(value?: T): void;
}

export interface OverlayOptions {
  /** The palette the content reads; the caller's own, so store pages keep their colours. */
  colors?: AppColors;
  /** A tap on the dimmed area closes the dialog or sheet. */
  dismissible?: boolean;
  /** The system back action does not close it (a dialog that must not be left). */
  refuseSystemBack?: boolean;
  /** Sheets: 0xAARRGGBB panel colour; white by default. */
  backgroundColor?: number;
}

export interface OverlayEntry {
  readonly id: string;
  readonly kind: OverlayKind;
  readonly colors: AppColors;
  readonly dismissible: boolean;
  readonly refuseSystemBack: boolean;
  readonly backgroundColor: number | null;
  readonly render: (handle: OverlayHandle<never>) => ReactNode;
  /** The value handed to `close`; the waiting promise receives it when the route is gone. */
  result: unknown;
  /** Set by the first `close`; later ones do nothing. */
  closing: boolean;
  /** Mounted route views showing this entry (more than one only during a re-mount). */
  mounts: number;
  /** Completes the waiting promise; later calls do nothing. */
  settle(value: unknown): void;
}

const entries = new Map<string, OverlayEntry>();
// A reload starts counting again; the tag keeps ids from an earlier run in the browser's history apart.
const runTag = Math.random().toString(36).slice(2, 6);
let counter = 0;

let rootColors: AppColors | null = null;

/** The palette of callers outside any screen (the shell, event handlers). */
export function defaultOverlayColors(): AppColors {
  rootColors ??= createAppColors();
  return rootColors;
}

export function overlayEntry(id: string | undefined): OverlayEntry | undefined {
  return id === undefined ? undefined : entries.get(id);
}

export function overlayLocation(id: string): string {
  return `/overlay/${id}`;
}

export function openOverlay<T>(
  kind: OverlayKind,
  render: (handle: OverlayHandle<T>) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | null> {
  counter += 1;
  const id = `${kind}-${runTag}${counter}`;
  return new Promise<T | null>((resolve) => {
    let settled = false;
    const entry: OverlayEntry = {
      id,
      kind,
      colors: options.colors ?? defaultOverlayColors(),
      dismissible: options.dismissible ?? true,
      refuseSystemBack: options.refuseSystemBack ?? false,
      backgroundColor: options.backgroundColor ?? null,
      render: render as (handle: OverlayHandle<never>) => ReactNode,
      result: null,
      closing: false,
      mounts: 0,
      settle(value) {
        if (settled) return;
        settled = true;
        resolve((value ?? null) as T | null);
      },
    };
    entries.set(id, entry);
    router.push(overlayLocation(id));
  });
}

/** Records the value and tells whether this is the first close (the one that pops the route). */
export function beginClose(entry: OverlayEntry, value: unknown): boolean {
  if (entry.closing) return false;
  entry.closing = true;
  entry.result = value ?? null;
  return true;
}

export function entryMounted(entry: OverlayEntry): void {
  entry.mounts += 1;
}

/** The route view went away; once no view shows the entry any more, its promise settles. */
export function entryUnmounted(entry: OverlayEntry): void {
  entry.mounts -= 1;
  // A development re-mount comes back within the same task; only a real removal settles.
  queueMicrotask(() => {
    if (entry.mounts > 0) return;
    entries.delete(entry.id);
    entry.settle(entry.result);
  });
}

/** Tests only: forget every entry. */
export function resetOverlaysForTests(): void {
  entries.clear();
  rootColors = null;
}

onResetAppStateForTests(resetOverlaysForTests);
