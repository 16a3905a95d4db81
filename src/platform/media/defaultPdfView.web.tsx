/*
 * Draws a PDF in the browser as a column of canvases, one for each page. The library is loaded
 * once and shared; the document is then opened and all its pages measured before anything is
 * shown, because the caller gets the full list of sizes in one call. Each canvas afterwards paints
 * itself when it nears the screen. A failure while loading, opening or measuring is reported to
 * the caller, unless the view has already moved on to another address or gone away.
 */
import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import type { PdfPageSize, PdfViewProps } from './PdfView';

type PdfjsLib = typeof import('pdfjs-dist');

const LOAD_TIMEOUT_MS = 20_000;
/**
 * Shared by all PDF views, so views that open together wait for the same load; a failed load
 * resets it to null.
 */
let library: Promise<PdfjsLib> | null = null;

/**
 * pdf.js comes from the app's own static files (scripts/copyPdfjs.js), loaded the first time a PDF
 * opens: it is not in the start-up bundle, and nothing is fetched from another site.
 */
function loadPdfjs(): Promise<PdfjsLib> {
  // The import runs inside an inline module script, which cannot return a value to this code, so
  // it reports back through two temporary functions on window. Whichever outcome comes first
  // clears the timer, both functions and the script element.
  library ??= new Promise<PdfjsLib>((resolve, reject) => {
    const base = new URL('/pdfjs/', location.href).href;
    const ready = '__ovanthePdfjsReady';
    const missing = '__ovanthePdfjsMissing';
    const hooks = window as unknown as Record<string, ((value: never) => void) | undefined>;
    const settle = () => {
      clearTimeout(timer);
      delete hooks[ready];
      delete hooks[missing];
      script.remove();
    };
    const timer = setTimeout(() => {
      settle();
      reject(new Error('pdf.js did not load'));
    }, LOAD_TIMEOUT_MS);
    hooks[ready] = (lib: PdfjsLib) => {
      settle();
      // The worker address has to be in place before the first document is opened, so it is set
      // before the promise resolves.
      lib.GlobalWorkerOptions.workerSrc = `${base}pdf.worker.min.mjs`;
      resolve(lib);
    };
    // A build without the library's files (or a page served in their place) fails at once instead
    // of after the time limit.
    hooks[missing] = (reason: string) => {
      settle();
      reject(new Error(`pdf.js did not load: ${reason}`));
    };
    const script = document.createElement('script');
    script.type = 'module';
    script.textContent = `import(${JSON.stringify(`${base}pdf.min.mjs`)}).then((pdfjs) => window.${ready}(pdfjs), (error) => window.${missing}(String(error)));`;
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // A later PDF may try again (the files may have been unreachable for a moment).
    library = null;
    throw error;
  });
  return library;
}

/**
 * Pages are numbered from 1, and scale 1 gives their natural size. One page that cannot be read
 * rejects the whole list.
 */
async function pageSizes(document: PDFDocumentProxy): Promise<PdfPageSize[]> {
  const sizes: PdfPageSize[] = [];
  for (let number = 1; number <= document.numPages; number += 1) {
    const viewport = (await document.getPage(number)).getViewport({ scale: 1 });
    sizes.push({ width: viewport.width, height: viewport.height });
  }
  return sizes;
}

/** pdf.js in the browser: every page's exact size, each page drawn once it comes near the screen. */
export function DefaultPdfView({ address, width, pageGap, onLoaded, onFailed, testID }: PdfViewProps) {
  const [opened, setOpened] = useState<{ document: PDFDocumentProxy; pages: PdfPageSize[] } | null>(null);
  // The loading effect depends on the address alone and reads the callbacks from here, so a parent
  // that passes new functions on each render does not reload the document.
  const callbacks = useRef({ onLoaded, onFailed });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailed };
  }, [onLoaded, onFailed]);

  useEffect(() => {
    let live = true;
    let loadedDocument: PDFDocumentProxy | null = null;
    let destroyTask: (() => Promise<void>) | null = null;
    let stall: ReturnType<typeof setTimeout> | undefined;
    loadPdfjs()
      .then((pdfjs) => {
        const task = pdfjs.getDocument({ url: address, isEvalSupported: false });
        // Kept so that the cleanup can stop a load that has not yet produced a document.
        destroyTask = () => task.destroy();
        // A file host that stops sending mid-file would keep the tab spinning: the app's file reads
        // give up after the same time.
        return new Promise<PDFDocumentProxy>((resolve, reject) => {
          stall = setTimeout(() => {
            void task.destroy().catch(() => undefined);
            reject(new Error('the PDF did not arrive in time'));
          }, LOAD_TIMEOUT_MS);
          task.promise.then(resolve, reject).finally(() => clearTimeout(stall));
        });
      })
      .then(async (document) => {
        loadedDocument = document;
        const pages = await pageSizes(document);
        // Measuring waits for each page in turn, and the address may have changed meanwhile; a
        // stale result must not replace the newer one.
        if (!live) return;
        setOpened({ document, pages });
        callbacks.current.onLoaded(pages);
      })
      .catch(() => {
        // Destroying a load during cleanup rejects its promise too, and that is not a failure to
        // report.
        if (live) callbacks.current.onFailed();
      });
    return () => {
      live = false;
      clearTimeout(stall);
      // Destroys the document once there is one, otherwise the load still in progress.
      void (loadedDocument?.destroy() ?? destroyTask?.())?.catch(() => undefined);
    };
  }, [address]);

  if (opened === null) return null;
  // Scales each page to the given width: a 600 by 800 page at width 300 becomes 400 high. A page
  // of zero width gets height 0 instead of a division by zero.
  const heights = opened.pages.map((page) => (page.width > 0 ? (page.height * width) / page.width : 0));
  // Each page starts below the heights and gaps of all pages before it: heights 400, 500 and 300
  // with a gap of 10 give tops 0, 410 and 920.
  const tops = heights.map((_, index) =>
    heights.slice(0, index).reduce((sum, height) => sum + height + pageGap, 0),
  );
  return (
    <div style={{ position: 'relative', width }} data-testid={testID}>
      {heights.map((height, index) => (
        <PdfPageCanvas
          key={index}
          document={opened.document}
          number={index + 1}
          top={tops[index]}
          width={width}
          height={height}
        />
      ))}
    </div>
  );
}

/**
 * Painting starts over when the document, page number or width changes; a new top alone only moves
 * the canvas.
 */
function PdfPageCanvas({
  document,
  number,
  top,
  width,
  height,
}: {
  document: PDFDocumentProxy;
  number: number;
  top: number;
  width: number;
  height: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const element = canvas.current;
    if (element === null) return undefined;
    let cancelled = false;
    let cancelRender: (() => void) | null = null;
    const paint = async () => {
      const page = await document.getPage(number);
      // The effect may have been cleaned up while the page was being fetched.
      if (cancelled) return;
      const ratio = window.devicePixelRatio || 1;
      const base = page.getViewport({ scale: 1 });
      // Draws in device pixels while the style keeps CSS pixels, so text stays sharp: width 300, a
      // page 600 wide and a ratio of 2 give scale 1, a 600 pixel bitmap shown 300 wide.
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      element.width = Math.floor(viewport.width);
      element.height = Math.floor(viewport.height);
      const context = element.getContext('2d');
      if (context === null) return;
      const task = page.render({ canvas: element, canvasContext: context, viewport });
      // Cancelling makes the awaited promise reject, which the caller of paint ignores.
      cancelRender = () => task.cancel();
      await task.promise;
      if (!cancelled) setPainted(true);
    };
    // Long reports are drawn as they come near the screen, not all at once.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          // One sighting is enough; without this, scrolling the page away and back would paint it
          // again.
          observer.disconnect();
          paint().catch(() => undefined);
        }
      },
      { rootMargin: '400px 0px' },
    );
    observer.observe(element);
    return () => {
      cancelled = true;
      observer.disconnect();
      cancelRender?.();
    };
  }, [document, number, width]);
  return (
    <canvas
      ref={canvas}
      data-testid={`pdf_page.${number}`}
      data-painted={painted ? 'true' : 'false'}
      style={{ position: 'absolute', left: 0, top, width, height, backgroundColor: '#fff', display: 'block' }}
    />
  );
}
