// The PDF viewer page of the device build. It runs in a locked web view (WebViewPdfView.tsx) with
// pdf.js built into the page itself (scripts/buildPdfViewerPage.js): the page loads nothing from the
// network, and the app posts it the document's bytes. Its messages follow pdfViewerProtocol.ts.
//
// The web view is as tall as the whole document and the app's scroll view scrolls it, so the pages
// are laid out one below the other at the view's width, exactly as the app computes their height.
/* exported startPdfViewer */
'use strict';

// eslint-disable-next-line no-unused-vars
function startPdfViewer(sources) {
  const CHANNEL = 'ovanthe.pdf';
  const MAX_PARTS = 256;
  const MAX_GAP = 64;
  // A page canvas costs width × height × 4 bytes: above twice the layout size text is no sharper on a
  // phone, and a long report's canvases would crowd the web view's memory.
  const MAX_PIXEL_RATIO = 2;
  const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

  const container = document.getElementById('pages');
  let received = null;
  let opened = false;

  const send = (message) => {
    if (window.ReactNativeWebView)
      window.ReactNativeWebView.postMessage(JSON.stringify({ channel: CHANNEL, ...message }));
  };
  const describe = (error) => String((error && error.message) || error).slice(0, 200);
  const blobUrl = (source) => URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));

  // pdf.js's worker runs on this page's own thread: the page has an opaque origin, where a worker
  // cannot start from a blob, and the page has nothing else to do while pdf.js parses.
  const library = import(blobUrl(sources.worker)).then((worker) => {
    window.pdfjsWorker = worker;
    return import(blobUrl(sources.library));
  });

  /** One slice of the document, or null for anything else. */
  function readPart(raw) {
    let message;
    try {
      message = JSON.parse(raw);
    } catch {
      return null;
    }
    if (message === null || typeof message !== 'object' || message.channel !== CHANNEL) return null;
    if (message.type !== 'document') return null;
    const { part, parts, pageGap, data } = message;
    if (!Number.isInteger(parts) || parts < 1 || parts > MAX_PARTS) return null;
    if (!Number.isInteger(part) || part < 0 || part >= parts) return null;
    if (typeof pageGap !== 'number' || !(pageGap >= 0 && pageGap <= MAX_GAP)) return null;
    if (typeof data !== 'string' || !BASE64.test(data)) return null;
    return message;
  }

  function onMessage(event) {
    if (opened || typeof event.data !== 'string') return;
    const message = readPart(event.data);
    if (message === null) return;
    if (received === null) received = { parts: message.parts, pageGap: message.pageGap, data: [], count: 0 };
    // Every slice belongs to one document: a slice that disagrees with the first is not ours.
    if (message.parts !== received.parts || message.pageGap !== received.pageGap) return;
    if (received.data[message.part] !== undefined) return;
    received.data[message.part] = message.data;
    received.count += 1;
    if (received.count < received.parts) return;
    opened = true;
    const { data, pageGap } = received;
    received = null;
    open(data.join(''), pageGap).catch((error) => send({ type: 'failed', reason: describe(error) }));
  }

  function decode(base64) {
    const text = atob(base64);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return bytes;
  }

  async function open(base64, pageGap) {
    const pdfjs = await library;
    // No eval, no XFA forms, no document scripts: the page only draws.
    const pdf = await pdfjs.getDocument({
      data: decode(base64),
      isEvalSupported: false,
      enableXfa: false,
      verbosity: pdfjs.VerbosityLevel.ERRORS,
    }).promise;
    const sizes = [];
    for (let number = 1; number <= pdf.numPages; number += 1) {
      const viewport = (await pdf.getPage(number)).getViewport({ scale: 1 });
      sizes.push({ width: viewport.width, height: viewport.height });
    }
    send({ type: 'loaded', pages: sizes });
    const canvases = sizes.map((size, index) => {
      const canvas = document.createElement('canvas');
      canvas.setAttribute('data-page', String(index + 1));
      canvas.setAttribute('data-painted', 'false');
      if (index > 0) canvas.style.marginTop = `${pageGap}px`;
      container.appendChild(canvas);
      return canvas;
    });
    // Each page as tall as its width allows, the same sum the app makes for the view's height.
    const layOut = () => {
      const width = viewWidth();
      canvases.forEach((canvas, index) => {
        canvas.style.height = `${(sizes[index].height * width) / sizes[index].width}px`;
      });
    };
    layOut();
    window.addEventListener('resize', layOut);
    // One page after another: drawing them all at once would hold every page's data in memory together.
    for (let index = 0; index < canvases.length; index += 1) {
      try {
        await draw(pdf, index + 1, canvases[index]);
      } catch {
        // A page pdf.js cannot draw stays white; the others still come.
      }
    }
  }

  const viewWidth = () => container.clientWidth || window.innerWidth;

  async function draw(pdf, number, canvas) {
    const page = await pdf.getPage(number);
    const width = viewWidth();
    const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
    const base = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (width / base.width) * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    await page.render({ canvas, canvasContext: canvas.getContext('2d'), viewport }).promise;
    canvas.setAttribute('data-painted', 'true');
    page.cleanup();
  }

  // Android delivers the app's messages on the document, iOS on the window.
  document.addEventListener('message', onMessage);
  window.addEventListener('message', onMessage);

  library.then(
    () => send({ type: 'ready' }),
    (error) => send({ type: 'failed', reason: `pdf.js: ${describe(error)}` }),
  );
}
