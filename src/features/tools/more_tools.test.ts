import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PdfDocument } from "../../../platform/pdfium/pdf_document";
import { DadoEngine } from "../../core/engine/dado_engine";
import type { ViewContext } from "../../core/view_context";
import { formatBytes } from "../../data/format";
import type { LibraryDoc } from "../../data/library";
import { fixtureBytes } from "../../data/library_test_kit";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { attachmentFileName } from "./attachments_tool";
import { gatheredText } from "./extract_tools";
import { firstPageSize, reportCount } from "./inspect_tool";
import { moreToolFor, moreToolOperation } from "./more_tools";
import { answerSheets, ToolTestKit } from "./tool_test_kit";

// The page, information, extraction and archive tools as the dispatcher finds them, over the
// real engine and PDFium in-process and a library on real files; every sheet and screen is
// answered by the name of its view.

const shown = vi.hoisted(() => [] as string[]);
vi.mock("../../widgets/toast", async (original) => ({
  ...(await original<typeof import("../../widgets/toast")>()),
  showDadoError: (text: string) => shown.push(`error: ${text}`),
  showDadoToast: (text: string) => shown.push(`note: ${text}`),
}));

const en = new AppLocalizationsEn();
const kit = ToolTestKit.use();
const sheets = answerSheets();
const library = () => kit.library();
const context: ViewContext = { messages: en, mounted: () => true, push: async () => {} };
const names = () => sheets.shown.map((sheet) => sheet.name);
const sheetProps = (name: string) => sheets.shown.find((sheet) => sheet.name === name)?.props;

beforeEach(() => {
  shown.length = 0;
});

const spies: { mockRestore(): void }[] = [];
afterEach(() => {
  for (const spy of spies.splice(0)) spy.mockRestore();
});

/** Watches the engine jobs from here on: operation and options of each. */
function jobsSent() {
  const run = vi.spyOn(DadoEngine, "run");
  spies.push(run);
  return () =>
    run.mock.calls.map(([operation, , options]) => ({ operation, options: options?.options }));
}

async function runTool(id: string, doc: LibraryDoc): Promise<void> {
  const handler = moreToolFor(id);
  if (!handler) throw new Error(`no handler for ${id}`);
  await handler(context, kit.ref, doc);
}

async function pagesOf(doc: LibraryDoc): Promise<number> {
  const document = await PdfDocument.open({ path: doc.path });
  try {
    return document.pages.length;
  } finally {
    await document.close();
  }
}

describe("the dispatch table", () => {
  it.each([
    ["split", "split"],
    ["crop", "crop"],
    ["add_bookmarks", "write-bookmarks"],
    ["extract_graphics", "extract-images"],
    ["pdf_to_image", "render"],
    ["inspect", "inspect-document"],
    ["attachments", "write-attachments"],
    ["pdf_to_excel", "pdf-to-excel"],
    ["duplicates", "delete"],
  ])("runs %s on the engine's %s, which the engine has", async (id, operation) => {
    expect(moreToolFor(id)).not.toBeNull();
    expect(moreToolOperation(id)).toBe(operation);
    expect(await DadoEngine.has(operation)).toBe(true);
  });
});

describe("split", () => {
  it("adds each part as a document named by its number and leaves no job folder", async () => {
    const doc = await kit.added("Report.PDF", fixtureBytes("twelve-pages.pdf"));
    sheets.answers = { SplitPage: { maxBytes: null, ranges: ["1-3", "4-11", "12"] } };
    const jobs = jobsSent();
    await runTool("split", doc);
    expect(jobs()).toEqual([{ operation: "split", options: { ranges: ["1-3", "4-11", "12"] } }]);
    const parts = library().state.slice(0, 3).reverse();
    expect(parts.map((part) => part.name)).toEqual([
      "Report (part 1).pdf",
      "Report (part 2).pdf",
      "Report (part 3).pdf",
    ]);
    expect(parts.every((part) => part.kind === "scan")).toBe(true);
    expect(await Promise.all(parts.map(pagesOf))).toEqual([3, 8, 1]);
    expect(names().at(-1)).toBe("ManyOutcomeSheet");
    const outcome = sheetProps("ManyOutcomeSheet")!.docs as LibraryDoc[];
    expect(outcome.map((added) => added.name)).toEqual(parts.map((part) => part.name));
    expect(await kit.workFiles()).toEqual([]);
  });

  it("sends a size limit as split-size", async () => {
    const doc = await kit.added("Big.pdf", fixtureBytes("twelve-pages.pdf"));
    sheets.answers = { SplitPage: { maxBytes: 10 * 1_048_576, ranges: [] } };
    const jobs = jobsSent();
    await runTool("split", doc);
    expect(jobs()).toEqual([{ operation: "split-size", options: { maxBytes: 10_485_760 } }]);
    expect(library().state[0]!.name).toBe("Big (part 1).pdf");
  });

  it("doesn't open for a one-page document, and runs nothing when the screen is closed", async () => {
    const one = await kit.added("One.pdf", fixtureBytes("minimal-document.pdf"));
    await runTool("split", one);
    expect(shown).toEqual([`note: ${en.splitOnePage}`]);
    expect(names()).toEqual([]);
    const twelve = await kit.added("Twelve.pdf", fixtureBytes("twelve-pages.pdf"));
    const jobs = jobsSent();
    await runTool("split", twelve);
    expect(names()).toEqual(["SplitPage"]);
    expect(jobs()).toEqual([]);
  });
});

describe("crop", () => {
  it("sends the screen's region and adds the cropped copy", async () => {
    const doc = await kit.added("Scan.pdf", fixtureBytes("twelve-pages.pdf"));
    const region = { pages: "all", x: 0.06, y: 0.06, width: 0.88, height: 0.88, fraction: true };
    sheets.answers = { CropPage: region };
    const jobs = jobsSent();
    await runTool("crop", doc);
    expect(jobs()).toEqual([{ operation: "crop", options: { regions: [region] } }]);
    expect(library().state[0]!.name).toBe("Scan (cropped).pdf");
    expect(names()).toEqual(["CropPage", "ProgressSheet", "OutcomeSheet"]);
  });
});

describe("duplicate pages", () => {
  it("offers the blank and repeated pages, all chosen, and deletes the chosen ones", async () => {
    const doc = await kit.added("Repeats.pdf", fixtureBytes("repeats-and-blanks.pdf"));
    sheets.answers = { DuplicatesPage: [3, 4, 5, 6] };
    const jobs = jobsSent();
    await runTool("duplicates", doc);
    expect(sheetProps("DuplicatesPage")?.found).toEqual([
      { page: 3, same: null },
      { page: 4, same: 1 },
      { page: 5, same: null },
      { page: 6, same: 2 },
    ]);
    expect(jobs()).toEqual([{ operation: "delete", options: { pages: "3-6" } }]);
    const copy = library().state[0]!;
    expect(copy.name).toBe("Repeats (tidied).pdf");
    expect(await pagesOf(copy)).toBe(2);
  });

  it("says so when nothing repeats", async () => {
    const doc = await kit.added("Four.pdf", fixtureBytes("pdflatex-4-pages.pdf"));
    await runTool("duplicates", doc);
    expect(shown).toEqual([`note: ${en.duplicatesNone}`]);
    expect(names()).toEqual([]);
  });

  it("never sends a deletion of every page, whatever page count the library noted", async () => {
    const bytes = fixtureBytes("repeats-and-blanks.pdf");
    const doc = await kit.added("Repeats.pdf", bytes);
    // The library's record says 0 pages, as it does for a file it couldn't count.
    const uncounted = doc.copyWith({ pages: 0 });
    sheets.answers = { DuplicatesPage: [1, 2, 3, 4, 5, 6] };
    const jobs = jobsSent();
    await runTool("duplicates", uncounted);
    expect(jobs()).toEqual([]);
    expect(shown).toEqual([`note: ${en.deleteAllPages}`]);
    // With pages left, the same record still gets its copy: the scan counted the pages.
    sheets.answers = { DuplicatesPage: [5] };
    await runTool("duplicates", uncounted);
    expect(jobs()).toEqual([{ operation: "delete", options: { pages: "5" } }]);
  });

  it("says a file that can't be opened can't be opened", async () => {
    const doc = await kit.added("Locked.pdf", fixtureBytes("twelve-pages-locked.pdf"));
    await runTool("duplicates", doc);
    expect(shown).toEqual([`error: ${en.docOpenFailed}`]);
  });
});

describe("bookmarks", () => {
  it("reads the outline into the screen and writes the saved marks into a copy", async () => {
    const doc = await kit.added("Handbook.pdf", fixtureBytes("twelve-pages.pdf"));
    sheets.answers = {
      BookmarksPage: [
        { title: "Start", page: 0, level: 0 },
        { title: "Inside", page: 4, level: 1 },
      ],
    };
    await runTool("add_bookmarks", doc);
    const copy = library().state[0]!;
    expect(copy.name).toBe("Handbook (bookmarked).pdf");
    const document = await PdfDocument.open({ path: copy.path });
    try {
      expect(await document.outline()).toEqual([
        { title: "Start", page: 1, children: [{ title: "Inside", page: 5, children: [] }] },
      ]);
    } finally {
      await document.close();
    }
    expect((await kit.workFiles()).filter((name) => name.startsWith("bookmarks-"))).toEqual([]);
  });

  it("runs nothing and writes no file when the screen is closed", async () => {
    const doc = await kit.added("Handbook.pdf", fixtureBytes("twelve-pages.pdf"));
    const jobs = jobsSent();
    await runTool("add_bookmarks", doc);
    expect(jobs()).toEqual([]);
    expect((await kit.workFiles()).filter((name) => name.startsWith("bookmarks-"))).toEqual([]);
  });
});

describe("inspect", () => {
  it("shows the engine's report in three groups and keeps no report file", async () => {
    const doc = await kit.added("Twelve.pdf", fixtureBytes("twelve-pages.pdf"));
    await runTool("inspect", doc);
    const groups = sheetProps("InspectSheet")?.groups as { label: string; value: string }[][];
    expect(groups.map((rows) => rows.map((row) => `${row.label}: ${row.value}`))).toEqual([
      [
        "Pages: 12",
        `File size: ${formatBytes("en", doc.bytes)}`,
        "Version: PDF 1.4",
        "Page size: A4 +11",
        "Password protected: No",
        "Fast web view: No",
      ],
      ["Bookmarks: 12", "Attachments: 0", "Form fields: 0", "Scripts: No"],
      ["Printing allowed: Yes", "Copying allowed: Yes", "Changes allowed: Yes"],
    ]);
    expect(await kit.workFiles()).toEqual([]);
  });

  it.each([
    [[{}, {}, {}, {}, {}], 5],
    [5, 5],
    [5.9, 5],
    [undefined, 0],
    ["5", 0],
  ])("counts %j as %d", (value, count) => {
    expect(reportCount(value)).toBe(count);
  });

  it.each([
    [[{ paper: "A4", width: 595, height: 842 }, {}, {}], "A4 +2"],
    [[{ paper: "", width: 612.2, height: 791.6 }], "612 × 792 pt"],
    [[{ width: 612.2, height: 791.6 }], "612 × 792 pt"],
    [[], null],
    [undefined, null],
  ])("writes the first page size of %j as %j", (sizes, text) => {
    expect(firstPageSize(sizes)).toBe(text);
  });
});

describe("attachments", () => {
  it("lists the PDF's files and writes a copy without the removed one", async () => {
    const doc = await kit.added("Carrier.pdf", fixtureBytes("with-attachment.pdf"));
    sheets.answers = { AttachmentsSheet: { items: [] } };
    await runTool("attachments", doc);
    expect(sheetProps("AttachmentsSheet")?.items).toEqual([
      { name: "image.png", size: 6669, path: null },
    ]);
    const copy = library().state[0]!;
    expect(copy.name).toBe("Carrier (attachments).pdf");
    expect(await DadoEngine.run("list-attachments", [copy.path])).toMatchObject({
      attachments: [],
    });
    // The job folder and its list file are gone.
    expect((await kit.workFiles()).filter((name) => name.startsWith("attachments-"))).toEqual([]);
  });

  it("adds a picked file under its own name and removes the picked copy afterwards", async () => {
    const doc = await kit.added("Carrier.pdf", fixtureBytes("with-attachment.pdf"));
    const work = library().workDir;
    await kit.pdfium.files.mkdir(`${work}/attach-in-1`);
    await kit.pdfium.files.writeText(`${work}/attach-in-1/notes.txt`, "hello");
    sheets.answers = {
      AttachmentsSheet: {
        items: [
          { name: "image.png", size: 6669, path: null },
          { name: "notes.txt", size: 5, path: `${work}/attach-in-1/notes.txt` },
        ],
      },
    };
    await runTool("attachments", doc);
    const listed = await DadoEngine.run("list-attachments", [library().state[0]!.path]);
    expect(listed.attachments).toEqual(
      expect.arrayContaining([
        { name: "image.png", size: 6669 },
        { name: "notes.txt", size: 5 },
      ]),
    );
    await vi.waitFor(async () =>
      expect(await kit.pdfium.files.exists(`${work}/attach-in-1/notes.txt`)).toBe(false),
    );
  });

  it.each([
    ["docs/a.txt", "a.txt"],
    ["C:\\reports\\b.pdf", "b.pdf"],
    ["..", "attachment"],
    [".", "attachment"],
    ["a/..", "attachment"],
    ["folder/", "attachment"],
    ["", "attachment"],
    ["bad\u0000name.txt", "badname.txt"],
    ["plain.png", "plain.png"],
  ])("shares %j as a file named %j", (stored, name) => {
    expect(attachmentFileName(stored)).toBe(name);
  });
});

describe("extraction", () => {
  it("gathers each page's text under its heading, leaving out pages without text", () => {
    expect(gatheredText(en, ["  one \n", "   ", "three"])).toBe(
      `— ${en.pageNumber(1)} —\none\n\n— ${en.pageNumber(3)} —\nthree`,
    );
    expect(gatheredText(en, [" only "])).toBe("only");
  });

  it("offers the text as a file named from the document, with Copy", async () => {
    const doc = await kit.added("Report (final).pdf", fixtureBytes("pdflatex-4-pages.pdf"));
    await runTool("extract_text", doc);
    const outcome = sheetProps("FilesOutcomeSheet")!;
    expect(outcome.title).toMatch(/^[\d,]+ characters of text$/);
    expect(String(outcome.copyText)).toContain(`— ${en.pageNumber(4)} —`);
  });

  it("says a file without text has none", async () => {
    const doc = await kit.added("Blank.pdf", fixtureBytes("grayscale-image.pdf"));
    await runTool("extract_text", doc);
    expect(shown).toEqual([`note: ${en.textNoneFound}`]);
  });

  it("sends the page picture choice and offers every page's picture", async () => {
    const doc = await kit.added("Four.pdf", fixtureBytes("pdflatex-4-pages.pdf"));
    sheets.answers = { ImageSheet: { format: "png", dpi: 72 } };
    const jobs = jobsSent();
    await runTool("pdf_to_image", doc);
    expect(jobs()).toEqual([
      { operation: "render", options: { format: "png", dpi: 72, pages: "all" } },
    ]);
    expect(sheetProps("FilesOutcomeSheet")?.title).toBe(en.imagesReady(4));
  });

  it("offers the pictures a document carries, or says it has none", async () => {
    const photo = await kit.added("Photo.pdf", fixtureBytes("pdflatex-image.pdf"));
    await runTool("extract_graphics", photo);
    expect(sheetProps("FilesOutcomeSheet")?.title).toBe(en.graphicsFound(1));
    const text = await kit.added("Text.pdf", fixtureBytes("minimal-document.pdf"));
    await runTool("extract_graphics", text);
    expect(shown).toEqual([`note: ${en.graphicsNone}`]);
  });

  it("offers the spreadsheet of the tables found, or says none was found", async () => {
    const table = await kit.added("Prices.pdf", fixtureBytes("price-table.pdf"));
    await runTool("pdf_to_excel", table);
    expect(sheetProps("FilesOutcomeSheet")?.title).toBe(en.excelReady(1));
    const plain = await kit.added("Plain.pdf", fixtureBytes("pdflatex-4-pages.pdf"));
    await runTool("pdf_to_excel", plain);
    expect(shown).toEqual([`error: ${en.excelNoTables}`]);
  });
});
