/*
 * Offers two functions on window.bench that run the same measurement over different search
 * engines. Both fetch the file and open it, collect garbage and read the heap, then time the
 * search, collect again and return the heap's growth. Opening and staging therefore fall outside
 * the times and the kept memory. The ready status is set last, as the signal that the functions
 * can be called.
 */
import { GlobalWorkerOptions, getDocument } from "pdfjs-dist";
import pdfjsWorkerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { EventBus, PDFFindController } from "pdfjs-dist/web/pdf_viewer.mjs";
import { OpfsFiles } from "../../platform/files/opfs_files";
import { initPdfium } from "../../platform/pdfium/pdfium_host";
import type { PdfViewerController } from "../../platform/viewer/pdf_viewer_controller";
import { PdfTextSearcher } from "../../platform/viewer/text_searcher";
import { PdfViewerDocument } from "../../platform/viewer/viewer_document";

// The benchmark's page: one word searched through every page of a document, by the reader's
// searcher over the PDFium worker or by pdf.js's find controller over its own worker, from a
// document already open. Each run loads this page in a fresh browser.

GlobalWorkerOptions.workerSrc = pdfjsWorkerUrl;

interface Figures {
  /** From the search's start to its first match. */
  first: number;
  /** From the search's start until every page has been searched. */
  total: number;
  matches: number;
  /** The page's JavaScript heap the finished search keeps, after a collection. */
  keptBytes: number;
}

const files = OpfsFiles.browser();
const heap = () =>
  (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;
/**
 * Repeats the collection with a 20 ms pause after each pass, so pending callbacks can drop
 * references that the next pass then frees. Where the browser exposes no gc(), the optional call
 * does nothing and only the pauses remain.
 */
const collect = async () => {
  for (let round = 0; round < 3; round++) {
    (window as unknown as { gc?: () => void }).gc?.();
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

/**
 * Fetches the PDF from the server and also stores it under /bench. The ours run opens that stored
 * copy by path, while the pdfjs run uses the returned bytes.
 */
async function stage(name: string): Promise<Uint8Array> {
  const bytes = new Uint8Array(await (await fetch(`/files/${name}`)).arrayBuffer());
  await files.mkdir("/bench");
  await files.writeBytes(`/bench/${name}`, bytes);
  return bytes;
}

/**
 * Module-level references keep the finished searcher and its document reachable. Pushing them
 * after the last collection also means the locals are still in use while it runs, so their memory
 * counts as kept.
 */
const held: unknown[] = [];

async function ours(name: string, word: string): Promise<Figures> {
  await stage(name);
  await initPdfium();
  const document = await PdfViewerDocument.open(`/bench/${name}`);
  // Only these two members stand in for a whole controller, and the cast hides that from the type
  // checker. A searcher that starts reading another member would find undefined here.
  const searcher = new PdfTextSearcher({
    document,
    pageLayout: null,
  } as unknown as PdfViewerController);
  await collect();
  const before = heap();
  let first = 0;
  const start = performance.now();
  // Zero means no match seen yet, so only the first notification with matches sets the time. The
  // subscription precedes start so that no early notification is missed.
  const stop = searcher.subscribe(() => {
    if (first === 0 && searcher.matches.length > 0) first = performance.now() - start;
  });
  await searcher.start(word);
  const total = performance.now() - start;
  stop();
  await collect();
  held.push(searcher, document);
  return { first, total, matches: searcher.matches.length, keptBytes: heap() - before };
}

async function pdfjs(name: string, word: string): Promise<Figures> {
  const bytes = await stage(name);
  // pdf.js may transfer the array's buffer to its worker, so the bytes must not be read after this
  // call.
  const task = getDocument({ data: bytes });
  const loaded = await task.promise;
  const eventBus = new EventBus();
  const linkService = { pagesCount: loaded.numPages, page: 1 };
  const finder = new PDFFindController({ linkService: linkService as never, eventBus, delay: 0 });
  finder.setDocument(loaded);
  await collect();
  const before = heap();
  let first = 0;
  let start = 0;
  // Counts the pages that already have a result. A page without matches still counts once its
  // entry is an empty array, so this measures progress, not hits.
  const counted = (finder: PDFFindController) =>
    (finder.pageMatches ?? []).filter((matches) => matches !== undefined).length;
  // The find controller reports through events, so this promise turns them into an end: it
  // resolves at the first count update where the pages with results equal the document's pages,
  // 300 of 300 for instance. The listener must be registered before the find event is dispatched.
  const done = new Promise<number>((resolve) => {
    const check = ({ matchesCount }: { matchesCount: { total: number } }) => {
      if (first === 0 && matchesCount.total > 0) first = performance.now() - start;
      if (counted(finder) === loaded.numPages) resolve(matchesCount.total);
    };
    eventBus.on("updatefindmatchescount", check);
  });
  // Set right before the dispatch; the listener above reads this same variable when it computes
  // the time to the first match.
  start = performance.now();
  eventBus.dispatch("find", {
    source: null,
    type: "",
    query: word,
    caseSensitive: false,
    entireWord: false,
    highlightAll: true,
    findPrevious: false,
    matchDiacritics: false,
  });
  const matches = await done;
  const total = performance.now() - start;
  await collect();
  held.push(finder, loaded);
  return { first, total, matches, keptBytes: heap() - before };
}

// Must stay ahead of the status line below, since the driver calls these functions as soon as it
// sees "ready".
Object.assign(window, { bench: { ours, pdfjs } });
document.body.dataset.status = "ready";
