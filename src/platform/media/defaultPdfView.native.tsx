import { useEffect, useRef } from 'react';
import type { PdfViewProps } from './PdfView';

/**
 * No PDF renderer is installed for the device build yet (the browser build draws with pdf.js), so
 * the tab shows its failure state rather than an empty box.
 */
export function DefaultPdfView({ onFailed }: PdfViewProps) {
  const report = useRef(onFailed);
  useEffect(() => {
    report.current();
  }, []);
  return null;
}
