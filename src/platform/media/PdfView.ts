import type { ComponentType } from 'react';
import { platformSlot } from '../platformSlot';

/** A page's size in the document's own units (points). */
export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
}

export interface PdfViewProps {
  /** A network address; there is no local-file viewer. */
  address: string;
  /** The width every page is fitted to, in logical pixels. */
  width: number;
  /** Logical pixels between two pages. */
  pageGap: number;
  /** Once the document is open: every page's size, in order. */
  onLoaded(pages: readonly PdfPageSize[]): void;
  onFailed(): void;
  testID?: string;
}

function loadDefault(): ComponentType<PdfViewProps> {
  // Lazy on purpose, as for the players: the device library is not loaded in Jest.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const device = require('./defaultPdfView') as typeof import('./defaultPdfView');
  return device.DefaultPdfView;
}

const slot = platformSlot<ComponentType<PdfViewProps>>(loadDefault);

/** Draws a PDF's pages one below the other, each at the given width. */
export const pdfView = slot.get;
export const installPdfView = slot.install;
