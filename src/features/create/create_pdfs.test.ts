/*
 * Runs the creators end to end on disk: text is laid out, set by the engine into a PDF, and opened
 * again through PDFium to compare its text and page sizes with the layout. One PDFium instance and
 * one temporary directory serve the whole run, while each test gets a fresh jotai store and
 * library. Expected pages are worked out with the same measures the creator is handed, so both
 * sides break lines and pages alike. Engine failures are provoked by replacing DadoEngine.run; the
 * tests then look at what is left in the work folder.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { createStore } from "jotai";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeJpeg } from "../../../engine/jpeg";
import type { Files } from "../../../platform/files/files";
import { NodePdfium } from "../../../platform/pdfium/node_pdfium";
import { usePdfiumRunner } from "../../../platform/pdfium/pdfium_host";
import { Preferences } from "../../../platform/prefs/preferences";
import { PhotoPage } from "../../core/device/create";
import { DadoEngine, EngineFailure } from "../../core/engine/dado_engine";
import { pdfiumEngineLibrary } from "../../core/engine/engine_library";
import { prefsProvider } from "../../core/settings/settings";
import { LibraryStore, libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import * as toast from "../../widgets/toast";
import type { RawPicture } from "../editor/draw_items";
import type { TextMark } from "../editor/marks";
import { type Composition, composeMarks, type Measuring } from "./compose_layout";
import { _create, type CreateContext } from "./compose_page";
import { _assemble } from "./create_flow";
import { standardMeasuring } from "./create_test_kit";
import { _parse, _typeset, layoutBlocks } from "./markdown_pdf";

// The creators against the real engine and PDFium: what they lay out is what PDFium reads back,
// page by page and in order.

const messages = new AppLocalizationsEn();
let dir: string;
let pdfium: NodePdfium;
let store: ReturnType<typeof createStore>;
let measuring: Measuring;
let mounted = true;
/**
 * Filled by the context's open, which holds on to this very array, so beforeEach empties it
 * through its length; toasts is handled the same way.
 */
const opened: [string, boolean][] = [];
const toasts: string[] = [];

const context: CreateContext = {
  messages,
  mounted: () => mounted,
  open: (location, options) => void opened.push([location, options?.replace ?? false]),
};
/**
 * Looked up on each call, since beforeEach puts a new store in place for every test and a notifier
 * kept from an earlier one would belong to a disposed library.
 */
const library = () => store.get(libraryProvider.notifier);
const inbox = () => library().workDir;
/**
 * A folder that doesn't exist makes readdirSync throw and counts as empty, so an expected [] holds
 * whether the work folder was cleaned out or never made.
 */
const inboxEntries = () => {
  try {
    return readdirSync(pdfium.files.real(inbox()));
  } catch {
    return [];
  }
};

/** Each page's text as PDFium finds it, white space made single blanks. */
async function pageTexts(file: string): Promise<string[]> {
  const { document, pageCount } = await pdfium.call<{ document: number; pageCount: number }>(
    "doc.open",
    { path: file },
  );
  // The document is closed in finally, so a failed read doesn't leave it open in the PDFium
  // instance that later tests share. Pages are numbered from 1, which is why the loop includes
  // pageCount.
  try {
    const texts: string[] = [];
    for (let page = 1; page <= pageCount; page++) {
      const { text } = await pdfium.call<{ text: string }>("doc.text", { document, page });
      texts.push(squeeze(text));
    }
    return texts;
  } finally {
    await pdfium.call("doc.close", { document });
  }
}

async function pageSizes(file: string): Promise<{ width: number; height: number }[]> {
  const { document } = await pdfium.call<{ document: number }>("doc.open", { path: file });
  try {
    return await pdfium.call("doc.pages", { document });
  } finally {
    await pdfium.call("doc.close", { document });
  }
}

const squeeze = (text: string) => text.replace(/\s+/g, " ").trim();

/** What the layout put on each page, in mark order. */
function laidPages(marks: readonly TextMark[], pages: number): string[] {
  return Array.from({ length: pages }, (_, index) =>
    squeeze(
      marks
        .filter((mark) => mark.page === index + 1)
        .map((mark) => mark.content)
        .join(" "),
    ),
  );
}

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  dir = mkdtempSync(path.join(tmpdir(), "verezaz-create-"));
  pdfium = await NodePdfium.start(dir);
  usePdfiumRunner(pdfium);
  DadoEngine.useLibrary(() => pdfiumEngineLibrary);
  measuring = standardMeasuring(pdfium);
});

afterAll(() => {
  usePdfiumRunner(null);
  rmSync(dir, { recursive: true, force: true });
});

beforeEach(async () => {
  rmSync(path.join(dir, "support"), { recursive: true, force: true });
  mounted = true;
  opened.length = 0;
  toasts.length = 0;
  // All three tones land in one list, so a test sees a message whichever way it was shown. The
  // spies are set for each test because afterEach restores all mocks.
  for (const tone of ["showDadoError", "showDadoDone", "showDadoToast"] as const) {
    vi.spyOn(toast, tone).mockImplementation((message: string) => void toasts.push(message));
  }
  store = createStore();
  store.set(prefsProvider, Preferences.inMemory());
  store.set(libraryStoreProvider, await LibraryStore.open(pdfium.files));
});

afterEach(async () => {
  // Thumbnail work is awaited before the library is disposed and before the next beforeEach
  // deletes the support folder, so that no late write lands among another test's files.
  await library().thumbnailsSettled();
  library().dispose();
  vi.restoreAllMocks();
  // restoreAllMocks also undoes the console.debug spy from beforeAll, which runs just once, so it
  // is put back here for the next test.
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

const sentence =
  "The quick survey crossed the marsh at dawn and counted every heron it could see from the path. ";

describe("a composition", () => {
  // The body holds 120 sentences, parted once by a blank line and once by a single line break,
  // enough for three pages or more. The title's colon and question mark are kept on the page but
  // dropped from the file name, "Spring survey notes.pdf".
  const composition: Composition = {
    title: "Spring survey: notes?",
    body: `${sentence.repeat(40)}\n\n${sentence.repeat(50)}\n${sentence.repeat(30)}`,
    a4: true,
    bodySize: 12,
  };

  it("becomes a PDF whose pages hold, in order, the text the layout gave each", async () => {
    const typeset = composeMarks(composition, measuring);
    expect(typeset.pages).toBeGreaterThanOrEqual(3);
    await _create(context, store, composition, measuring);

    const doc = library().state[0]!;
    expect(doc.name).toBe("Spring survey notes.pdf");
    expect(doc.pages).toBe(typeset.pages);
    expect(opened).toEqual([[`/read/${doc.id}`, true]]);
    const texts = await pageTexts(doc.path);
    // Comparing whole arrays checks the page count, the order and each page's own text at once;
    // the joined texts below then show that no word is lost or doubled where a page breaks.
    expect(texts).toEqual(laidPages(typeset.marks, typeset.pages));
    expect(texts[0]!.startsWith("Spring survey: notes? The quick survey")).toBe(true);
    expect(texts.join(" ")).toBe(squeeze(`${composition.title} ${composition.body}`));
    expect(await pageSizes(doc.path)).toEqual(
      Array.from({ length: typeset.pages }, () => ({
        width: expect.closeTo(595.28, 1),
        height: expect.closeTo(841.89, 1),
        rotation: 0,
      })),
    );
    expect(inboxEntries()).toEqual([]);
  });

  it("keeps every line of each page's text inside the page, as set by the engine", async () => {
    const letter = { ...composition, a4: false, title: "" };
    const typeset = composeMarks(letter, measuring);
    await _create(context, store, letter, measuring);
    const doc = library().state[0]!;
    expect(doc.name).toBe("Untitled.pdf");
    const { document } = await pdfium.call<{ document: number }>("doc.open", { path: doc.path });
    try {
      for (let page = 1; page <= typeset.pages; page++) {
        const { boxes } = await pdfium.call<{ boxes: Float32Array }>("doc.text", {
          document,
          page,
        });
        // Each box takes four numbers: x, y, width and height. One with neither width nor height
        // covers nothing and is skipped. On this 612 by 792 page the limits leave 50 points free
        // at the right edge and 53 at the top and bottom.
        for (let at = 0; at < boxes.length; at += 4) {
          const [x, y, width, height] = [
            boxes[at]!,
            boxes[at + 1]!,
            boxes[at + 2]!,
            boxes[at + 3]!,
          ];
          if (width === 0 && height === 0) continue;
          expect(x).toBeGreaterThanOrEqual(52);
          expect(x + width).toBeLessThanOrEqual(562);
          expect(y).toBeGreaterThanOrEqual(53);
          expect(y + height).toBeLessThanOrEqual(792 - 53);
        }
      }
    } finally {
      await pdfium.call("doc.close", { document });
    }
  });

  it("paints text the standard fonts can't set as a picture, and leaves no work file", async () => {
    const pictures: string[] = [];
    const paint = async (files: Files, mark: TextMark, folder: string): Promise<RawPicture> => {
      const file = `${folder}/text-${pictures.length}.rgba`;
      pictures.push(mark.content);
      await files.writeBytes(file, new Uint8Array(4 * 4 * 4).fill(200));
      return { file, width: 4, height: 4 };
    };
    // Taken and bound before the spy replaces DadoEngine.run; calling DadoEngine.run from inside
    // the mock would call the mock again without end.
    const run = DadoEngine.run.bind(DadoEngine);
    let items: { kind: string; page: number }[] = [];
    // The items file is read before the real run starts, because it is a work file and is gone by
    // the time _create returns.
    vi.spyOn(DadoEngine, "run").mockImplementation(async (operation, inputs, options) => {
      const file = String((options?.options as { itemsFile?: string } | undefined)?.itemsFile);
      items = JSON.parse(await pdfium.files.readText(file));
      return run(operation, inputs, options);
    });
    await _create(
      context,
      store,
      { title: "Привет", body: "plain words", a4: true, bodySize: 11 },
      { ...measuring, paint },
    );
    expect(items.map((item) => [item.kind, item.page])).toEqual([
      ["image", 1],
      ["text", 1],
    ]);
    expect(pictures).toEqual(["Привет"]);
    expect(library().state).toHaveLength(1);
    expect(inboxEntries()).toEqual([]);
  });

  // The awaited call must not reject: _create turns the engine's failure into a single toast
  // instead of passing it on.
  it("adds nothing and says so when the engine fails, leaving the work folder empty", async () => {
    vi.spyOn(DadoEngine, "run").mockRejectedValue(new EngineFailure("processing_failed"));
    await _create(context, store, composition, measuring);
    expect(toasts).toEqual([messages.engineFailed]);
    expect(library().state).toEqual([]);
    expect(opened).toEqual([]);
    expect(inboxEntries()).toEqual([]);
  });

  it("does nothing for a blank title and body", async () => {
    const run = vi.spyOn(DadoEngine, "run");
    await _create(
      context,
      store,
      { title: "  ", body: "\n\n ", a4: true, bodySize: 12 },
      measuring,
    );
    expect(run).not.toHaveBeenCalled();
    expect(library().state).toEqual([]);
  });
});

describe("a Markdown file", () => {
  it("becomes A4 pages whose text PDFium finds in order, broken where the layout broke it", async () => {
    const blocks = _parse(readFileSync("test/fixtures/field-notes.md", "utf8"));
    const { marks, pages } = layoutBlocks(blocks, measuring);
    expect(pages).toBeGreaterThanOrEqual(2);
    await pdfium.files.mkdir(inbox());
    const output = await _typeset(pdfium.files, blocks, inbox(), measuring);
    const texts = await pageTexts(output);
    expect(texts).toEqual(laidPages(marks, pages));
    const all = texts.join(" ");
    // Written with single blanks because pageTexts squeezes white space: the layout's text has two
    // blanks after a bullet and three on each side of the dot between cells.
    const order = [
      "Field notes",
      "Kept by the survey team during the spring count; see the map (map.html).",
      "Day 1",
      "• Route along the north ridge",
      "2. Second loop by the lake",
      "• [x] Counted the heron colony",
      "Quiet morning, wind from the west.",
      "count day1 = 42 return count",
      "Species · Count",
      "Heron · 11",
      "Day 2",
      "Day 3",
      "Closing",
      "The last line of the notes.",
    ];
    // Each search starts after the previous match, so a part that stands only earlier in the text
    // counts as missing. indexOf then gives -1, which is below every value from can have, and the
    // check fails with the part's name.
    let from = 0;
    for (const part of order) {
      const at = all.indexOf(part, from);
      expect(at, part).toBeGreaterThanOrEqual(from);
      from = at + part.length;
    }
    expect(inboxEntries()).toEqual([path.basename(output)]);
  });

  it("splits a paragraph longer than the rest of a page at a line, going on at the top", () => {
    const blocks = _parse(`# Title\n\n${sentence.repeat(120)}\n`);
    const { marks, pages } = layoutBlocks(blocks, measuring);
    expect(pages).toBe(3);
    const [heading, ...pieces] = marks;
    expect(heading!.content).toBe("Title");
    // The paragraph is cut into one mark a page. The pieces on pages 2 and 3 start at 53, which is
    // 3 above the 56 margin, and joined again they give back all 120 sentences.
    expect(pieces.map((mark) => mark.page)).toEqual([1, 2, 3]);
    expect(pieces.slice(1).map((mark) => mark.rect.top)).toEqual([53, 53]);
    expect(squeeze(pieces.map((mark) => mark.content).join(" "))).toBe(
      squeeze(sentence.repeat(120)),
    );
    // 785.89 is the A4 height of 841.89 less the 56 margin. The mark's own 3 points below its text
    // are taken off first, and 3 more are allowed.
    for (const piece of pieces) expect(piece.rect.bottom - 3).toBeLessThanOrEqual(785.89 + 3);
  });

  it("starts a heading that can't fit its first line at the bottom of a page on the next", () => {
    // Forty-five items fill the page so far that a heading of size 22, with 16 points of space
    // above it, no longer fits. On the new page that space falls away, as the top of 53 shows.
    const lines = Array.from({ length: 45 }, (_, index) => `- item ${index + 1}`).join("\n");
    const { marks } = layoutBlocks(_parse(`${lines}\n# Late heading\n`), measuring);
    const heading = marks.at(-1)!;
    const lastItem = marks.at(-2)!;
    expect(heading.content).toBe("Late heading");
    expect(heading.page).toBe(lastItem.page + 1);
    expect(heading.rect.top).toBe(53);
  });

  it("releases its work files when the engine fails", async () => {
    // Unlike _create, _typeset passes the failure on to its caller, yet its work files are already
    // deleted by then.
    vi.spyOn(DadoEngine, "run").mockRejectedValue(new EngineFailure("processing_failed"));
    await pdfium.files.mkdir(inbox());
    await expect(_typeset(pdfium.files, _parse("Some words."), inbox(), measuring)).rejects.toThrow(
      EngineFailure,
    );
    expect(inboxEntries()).toEqual([]);
  });
});

describe("photos", () => {
  async function jpeg(name: string, width: number, height: number): Promise<string> {
    const data = new Uint8ClampedArray(width * height * 4);
    for (let at = 0; at < data.length; at += 4) data.set([40, 120, 200, 255], at);
    const file = `${inbox()}/${name}`;
    await pdfium.files.writeBytes(file, await encodeJpeg({ width, height, data }, 80, false));
    return file;
  }

  it("become one page each, at each photo's own size, in the device's order", async () => {
    await pdfium.files.mkdir(inbox());
    // The two numbers are the page's size in points and needn't follow the photo's pixels: the 40
    // by 30 photo gets an A4 page. Sizes are rounded before they are compared, 841.89 to 842.
    const photos = [
      new PhotoPage(await jpeg("a.jpg", 40, 30), 595.28, 841.89),
      new PhotoPage(await jpeg("b.jpg", 30, 40), 792, 612),
      new PhotoPage(await jpeg("c.jpg", 20, 20), 300, 300),
    ];
    const out = `${inbox()}/photos.pdf`;
    expect(await _assemble(pdfium.files, photos, out)).toBe(true);
    const sizes = await pageSizes(out);
    expect(sizes.map(({ width, height }) => [Math.round(width), Math.round(height)])).toEqual([
      [595, 842],
      [792, 612],
      [300, 300],
    ]);
    expect(inboxEntries()).toEqual(["photos.pdf"]);
  });

  it.each([
    ["is gone", null],
    ["is no JPEG", "not a picture"],
  ])("give false and are all deleted when the second photo %s", async (_case, content) => {
    await pdfium.files.mkdir(inbox());
    const second = `${inbox()}/b.jpg`;
    // With null, the second photo's path is handed over though no file was written there. In both
    // cases _assemble answers false instead of throwing, and the valid first and third photos are
    // deleted as well.
    if (content !== null) await pdfium.files.writeBytes(second, new TextEncoder().encode(content));
    const photos = [
      new PhotoPage(await jpeg("a.jpg", 10, 10), 100, 100),
      new PhotoPage(second, 100, 100),
      new PhotoPage(await jpeg("c.jpg", 10, 10), 100, 100),
    ];
    expect(await _assemble(pdfium.files, photos, `${inbox()}/photos.pdf`)).toBe(false);
    expect(inboxEntries().filter((name) => name.endsWith(".jpg"))).toEqual([]);
  });
});
