/*
 * Drives `DadoEngine` through the real engine library on a PDFium started in this process. The
 * setup copies the fixtures into a temporary folder, starts PDFium over it, and only then installs
 * the runner and the library, since both depend on the running instance. Tests name files by paths
 * such as /docs/x.pdf, which lie under that folder. Results are checked by reading them back,
 * through the bridge or by opening the output in PDFium directly. The tests share the source
 * files, so each output goes to a name of its own.
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { makeSamplePdf } from "../../../bench/sample_pdf";
import { NodePdfium } from "../../../platform/pdfium/node_pdfium";
import { usePdfiumRunner } from "../../../platform/pdfium/pdfium_host";
import { DadoEngine, EngineCancel, type EngineFailure, type EngineProgress } from "./dado_engine";
import { pdfiumEngineLibrary } from "./engine_library";

// The real engine and PDFium layer, in-process, on small fixture files.

let root: string;
/**
 * One instance serves all tests: its `files` reaches the temporary folder, and its `call` opens
 * documents without going through the `DadoEngine` queue.
 */
let pdfium: NodePdfium;

const fixtures = [
  "minimal-document.pdf",
  "pdflatex-outline.pdf",
  "pdflatex-4-pages.pdf",
  "libreoffice-writer-password.pdf",
  "annotated_pdf.pdf",
  "crazyones-pdfa.pdf",
];

beforeAll(async () => {
  // The bridge's debug lines for refused jobs are expected here.
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  root = mkdtempSync(path.join(tmpdir(), "verezaz-engine-"));
  mkdirSync(path.join(root, "docs"));
  // Working on copies keeps the fixtures in the repository unchanged, even by calls that write in
  // place.
  for (const name of fixtures)
    copyFileSync(path.resolve("test/fixtures", name), path.join(root, "docs", name));
  pdfium = await NodePdfium.start(root);
  usePdfiumRunner(pdfium);
  DadoEngine.useLibrary(() => pdfiumEngineLibrary);
  // Must come after the start, because the sample is built with the running PDFium module and
  // written through its file layer.
  await pdfium.files.writeBytes(
    "/docs/pages-12.pdf",
    makeSamplePdf(pdfium.module, { pages: 12, lines: 2 }),
  );
});

afterAll(() => {
  usePdfiumRunner(null);
  rmSync(root, { recursive: true, force: true });
});

/**
 * Turns an expected rejection into a value whose code can be checked. If the promise resolves, the
 * throw in the first handler isn't caught by the second one, which belongs to the same `then`, so
 * the test fails. The cast checks nothing at run time.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error as EngineFailure,
  );

describe("the engine in Node", () => {
  it("reads the information entries and the PDF/A claim", async () => {
    const plain = await DadoEngine.readMetadata("/docs/minimal-document.pdf");
    expect(plain.info).toMatchObject({ Creator: "TeX", Producer: "pdfTeX-1.40.23" });
    expect(plain.pdfa).toBe(false);
    expect((await DadoEngine.readMetadata("/docs/crazyones-pdfa.pdf")).pdfa).toBe(true);
  });

  it("writes edited entries into a copy and reads them back", async () => {
    // Covers three rules at once: spaces around a value are trimmed, an empty value leaves no
    // entry, and an entry that isn't named, here Creator, keeps its old value.
    await DadoEngine.writeMetadata("/docs/minimal-document.pdf", "/docs/edited.pdf", {
      Title: "  Über den Fuchs ",
      Author: "Ada",
      Subject: "",
      Keywords: "fox, dog",
    });
    const { info } = await DadoEngine.readMetadata("/docs/edited.pdf");
    expect(info).toMatchObject({
      Title: "Über den Fuchs",
      Author: "Ada",
      Keywords: "fox, dog",
      Creator: "TeX",
    });
    expect(info).not.toHaveProperty("Subject");
  });

  // The last column holds texts that must be gone from the raw bytes of the copy, including names
  // from the XMP packet in the second case.
  it.each([
    ["a file without XMP", "minimal-document.pdf", ["pdfTeX-1.40.23"]],
    ["a PDF/A file with an XMP packet", "crazyones-pdfa.pdf", ["Ghostscript", "xmpmeta", "pdfaid"]],
  ])(
    "removes every entry of %s, so the copy says nothing about itself",
    async (_case, name, gone) => {
      const cleaned = `/docs/cleaned-${name}`;
      await DadoEngine.writeMetadata(`/docs/${name}`, cleaned, { remove: true });
      const read = await DadoEngine.readMetadata(cleaned);
      expect(read.info).toEqual({});
      expect(read.pdfa).toBe(false);
      // A single-byte decoding accepts any binary data and keeps ASCII text readable. Searching
      // the whole file finds remains that the information reading above would no longer show.
      const bytes = new TextDecoder("latin1").decode(await pdfium.files.readBytes(cleaned));
      for (const text of gone) expect(bytes).not.toContain(text);
      // Still a whole document: it opens, with its pages.
      const opened = await pdfium.call<{ document: number; pageCount: number }>("doc.open", {
        path: cleaned,
      });
      expect(opened.pageCount).toBe(1);
      await pdfium.call("doc.close", { document: opened.document });
    },
  );

  it("lists the notes of a file with annotations, boxes from the top left", async () => {
    const notes = await DadoEngine.listNotes("/docs/annotated_pdf.pdf");
    // The list is compared in order, and the index checks below rely on it: 0 is the note, 2 the
    // ink.
    expect(notes.map((note) => note.kind)).toEqual(["note", "highlight", "ink"]);
    expect(notes[0]).toMatchObject({ page: 1, text: "This is a text annotation." });
    expect(notes[2]).toMatchObject({ author: "Lucas", text: "Hello world!" });
    for (const note of notes) {
      expect(note.x).toBeGreaterThanOrEqual(0);
      expect(note.y).toBeGreaterThanOrEqual(0);
    }
    await expect(DadoEngine.listNotes("/docs/minimal-document.pdf")).resolves.toEqual([]);
  });

  it("stamps the producer in place", async () => {
    // Stamping changes the file itself, so it gets a copy; other tests still expect the original
    // Producer in minimal-document.pdf.
    await pdfium.files.copy("/docs/minimal-document.pdf", "/docs/stamped.pdf");
    await expect(DadoEngine.stampProducer("/docs/stamped.pdf")).resolves.toBe(true);
    expect((await DadoEngine.readMetadata("/docs/stamped.pdf")).info).toMatchObject({
      Producer: "VereZAZ",
    });
  });

  it("reports a password-protected file as such", async () => {
    const locked = "/docs/libreoffice-writer-password.pdf";
    // One locked file, two manners of refusal: `readMetadata` and `run` reject with the engine's
    // code, while `listNotes` gives an empty list and `stampProducer` gives false.
    expect((await failureOf(DadoEngine.readMetadata(locked))).code).toBe("password_or_permission");
    const job = await failureOf(
      DadoEngine.run("rotate", [locked], { output: "/docs/x.pdf", options: { degrees: 90 } }),
    );
    expect(job.code).toBe("password_or_permission");
    await expect(DadoEngine.listNotes(locked)).resolves.toEqual([]);
    await expect(DadoEngine.stampProducer(locked)).resolves.toBe(false);
  });

  // Files with object streams, which a full rewrite expands, and one with a plain table.
  describe.each([
    ["pdflatex-outline.pdf", 4],
    ["pdflatex-4-pages.pdf", 4],
    ["minimal-document.pdf", 1],
    ["crazyones-pdfa.pdf", 1],
  ])("rewriting %s", (name, pages) => {
    // The second column is the page count, which must survive the rewrite.
    const input = `/docs/${name}`;
    const sizeOf = async (file: string) => (await pdfium.files.readBytes(file)).length;

    it("turns its pages without making it larger than a few hundred bytes more", async () => {
      const output = `/docs/turned-${name}`;
      await DadoEngine.run("rotate", [input], { output, options: { degrees: 90 } });
      // Allows 1024 bytes of growth over the input. A rewrite that expanded the object streams of
      // a file would be likely to exceed that.
      expect(await sizeOf(output)).toBeLessThan((await sizeOf(input)) + 1024);
      const opened = await pdfium.call<{ document: number; pageCount: number }>("doc.open", {
        path: output,
      });
      expect(opened.pageCount).toBe(pages);
      const sizes = await pdfium.call<{ rotation: number }[]>("doc.pages", {
        document: opened.document,
      });
      // Checks the turn on every page as well as the number of pages, since the expected array has
      // one 90 for each.
      expect(sizes.map((size) => size.rotation)).toEqual(Array(pages).fill(90));
      await pdfium.call("doc.close", { document: opened.document });
    });

    it("writes a new title, and stamps the producer, without making it larger", async () => {
      const output = `/docs/titled-${name}`;
      await DadoEngine.writeMetadata(input, output, { Title: "Turned" });
      expect(await sizeOf(output)).toBeLessThan((await sizeOf(input)) + 1024);
      expect((await DadoEngine.readMetadata(output)).info).toMatchObject({ Title: "Turned" });
      // Measured again after the title was written, so the stamp's own growth is judged apart from
      // that of the first rewrite.
      const before = await sizeOf(output);
      expect(await DadoEngine.stampProducer(output)).toBe(true);
      expect(await sizeOf(output)).toBeLessThan(before + 1024);
      // The title must still be there: stamping replaces the producer and keeps the other entries.
      expect((await DadoEngine.readMetadata(output)).info).toMatchObject({
        Title: "Turned",
        Producer: "VereZAZ",
      });
    });
  });

  it("runs a job with progress per page and a result", async () => {
    const progress: EngineProgress[] = [];
    const result = await DadoEngine.run("rotate", ["/docs/pages-12.pdf"], {
      output: "/docs/rotated.pdf",
      options: { degrees: -90 },
      onProgress: (report) => progress.push(report),
    });
    expect(result).toMatchObject({ type: "result", pages: 12 });
    // Exactly one report for each page, counted from 1 and in order; a skipped or repeated report
    // would fail.
    expect(progress.map((report) => report.current)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    const opened = await pdfium.call<{ document: number }>("doc.open", {
      path: "/docs/rotated.pdf",
    });
    // `opened` can be passed whole, as it already carries the `document` key the call needs.
    const sizes = await pdfium.call<{ rotation: number; width: number }[]>("doc.pages", opened);
    // A turn of -90 is read back as 270, the same rotation counted within 0 to 359.
    expect(sizes[0]).toMatchObject({ rotation: 270, width: 842 });
    await pdfium.call("doc.close", opened);
  });

  it("ends a job cancelled before it starts at once and writes nothing", async () => {
    const cancel = new EngineCancel();
    // No flag is attached yet, so this only sets the handle's own mark. When the job's turn comes,
    // `attach` sees that mark and sets the shared flag to 1 before the engine is called.
    cancel.cancel();
    const failure = await failureOf(
      DadoEngine.run("rotate", ["/docs/pages-12.pdf"], {
        output: "/docs/never.pdf",
        options: { degrees: 90 },
        cancel,
      }),
    );
    expect(failure.code).toBe("cancelled");
    // The code alone wouldn't show whether the engine had already begun writing, so the output
    // path is checked too.
    expect(await pdfium.files.exists("/docs/never.pdf")).toBe(false);
  });

  // The bridge passes the operation and options on unchecked. Both codes are the engine's own,
  // since the bridge itself makes up only engine_unavailable, cancelled and processing_failed.
  it.each([
    ["an unknown operation", "no-such-thing", {}, "unknown_operation"],
    ["bad options", "rotate", { degrees: 45 }, "bad_request"],
  ])("answers %s with an error line", async (_name, operation, options, code) => {
    const failure = await failureOf(
      DadoEngine.run(operation, ["/docs/pages-12.pdf"], { output: "/docs/o.pdf", options }),
    );
    expect(failure.code).toBe(code);
  });
});
