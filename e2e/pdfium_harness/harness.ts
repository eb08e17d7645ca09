/*
 * Puts a handful of async calls on window.harness, which a browser test invokes by name once the
 * status line reads "ready". One call goes straight to the PDFium worker: open, measure, render,
 * close. The others go through DadoEngine and EditorSession on files first written to /tmp in
 * OPFS. Each call returns a small plain object of numbers, strings and flags, so the outcome can
 * be handed back to the test process.
 */
import { OpfsFiles } from "../../platform/files/opfs_files";
import { initPdfium, runOnPdfiumWorker } from "../../platform/pdfium/pdfium_host";
import { DadoEngine, EngineCancel, type EngineFailure } from "../../src/core/engine/dado_engine";
import { EditorSession } from "../../src/core/engine/editor_session";
import sampleUrl from "../../test/fixtures/minimal-document.pdf?url";
import { longPdf } from "./long_pdf";

// A test-only page: the PDFium worker renders a bundled sample to a canvas, and an engine job
// on a long document is cancelled once it has started.

interface Rendered {
  width: number;
  height: number;
  pixels: Uint8Array;
}

async function renderSample(): Promise<{ width: number; height: number; inked: number }> {
  const bytes = new Uint8Array(await (await fetch(sampleUrl)).arrayBuffer());
  const { document } = await runOnPdfiumWorker<{ document: number }>(
    "doc.open",
    { bytes },
    { transfer: [bytes.buffer] },
  );
  const [size] = await runOnPdfiumWorker<{ width: number; height: number }[]>("doc.pages", {
    document,
  });
  const canvas = window.document.getElementById("page") as HTMLCanvasElement;
  const width = Math.round(canvas.clientWidth * devicePixelRatio);
  // The height follows from the page's own proportions: 824 px wide for a 595.28 by 841.89 point
  // page gives 1165.
  const height = Math.round((width * size!.height) / size!.width);
  const page = await runOnPdfiumWorker<Rendered>("doc.render", {
    document,
    page: 1,
    width,
    height,
  });
  await runOnPdfiumWorker("doc.close", { document });
  // Assigning a canvas size clears its bitmap, so this has to come before the pixels are put.
  canvas.width = page.width;
  canvas.height = page.height;
  const context = canvas.getContext("2d")!;
  // The whole underlying buffer is taken, so the pixels must fill it exactly: ImageData throws
  // unless it holds width × height × 4 bytes.
  context.putImageData(
    new ImageData(
      new Uint8ClampedArray(page.pixels.buffer as ArrayBuffer),
      page.width,
      page.height,
    ),
    0,
    0,
  );
  const drawn = context.getImageData(0, 0, page.width, page.height).data;
  let inked = 0;
  // Steps over RGBA groups and tests the red byte alone, so black text counts and white paper does
  // not.
  for (let at = 0; at < drawn.length; at += 4) if (drawn[at]! < 128) inked++;
  return { width: page.width, height: page.height, inked };
}

async function cancelMidway(): Promise<{
  code: string;
  reports: number;
  total: number;
  written: boolean;
}> {
  const files = OpfsFiles.browser();
  await files.mkdir("/tmp");
  await files.writeBytes("/tmp/long.pdf", longPdf(400));
  // Clears any output of an earlier run; otherwise `written` below could be true for a file this
  // job never made.
  await files.delete("/tmp/turned.pdf");
  const cancel = new EngineCancel();
  let reports = 0;
  let total = 0;
  const failure = await DadoEngine.run("rotate", ["/tmp/long.pdf"], {
    output: "/tmp/turned.pdf",
    options: { degrees: 90 },
    cancel,
    // The cancel comes from inside a progress report, which guarantees that the job was under way
    // by then. Later reports may still arrive and are counted too.
    onProgress: (progress) => {
      reports++;
      total = progress.total;
      cancel.cancel();
    },
  }).then(
    () => null,
    (error: EngineFailure) => error,
  );
  // A job that runs to its end leaves failure null and reports "none", so a cancel that had no
  // effect shows up in the code.
  return {
    code: failure?.code ?? "none",
    reports,
    total,
    written: await files.exists("/tmp/turned.pdf"),
  };
}

/** The short-lived worker's metadata read and an editor session, on the sample in OPFS. */
async function documentCalls(): Promise<{ creator: unknown; pages: number; fonts: number }> {
  const files = OpfsFiles.browser();
  await files.mkdir("/tmp");
  await files.writeBytes(
    "/tmp/sample.pdf",
    new Uint8Array(await (await fetch(sampleUrl)).arrayBuffer()),
  );
  const { info } = await DadoEngine.readMetadata("/tmp/sample.pdf");
  const session = await EditorSession.start();
  if (!session) throw new Error("no editor session");
  const { documentId } = await session.map("openFile", ["/tmp/sample.pdf", {}]);
  const { result } = await session.call("getPages", [documentId]);
  await session.dispose();
  // Counted after the session is disposed, from what the folder then holds.
  const fonts = (await files.list("/support/fonts/editor")).length;
  return {
    creator: (info as Record<string, unknown>).Creator,
    pages: (result as unknown[]).length,
    fonts,
  };
}

const status = document.getElementById("status")!;
// Attached before PDFium has started, so the calls exist by the time "ready" appears. `available`
// is a function so that the value is read when asked for, not at load.
Object.assign(window, {
  harness: { renderSample, cancelMidway, documentCalls, available: () => DadoEngine.available },
});
initPdfium().then(
  () => {
    status.textContent = "ready";
  },
  (error: Error) => {
    status.textContent = `failed: ${error.message}`;
  },
);
