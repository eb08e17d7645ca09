import { readFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { createStore } from "jotai";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { NodePdfium } from "../../../platform/pdfium/node_pdfium";
import { PdfDocument } from "../../../platform/pdfium/pdf_document";
import { usePdfiumRunner } from "../../../platform/pdfium/pdfium_host";
import { LibraryDoc } from "../../data/library";
import { workFolder } from "../../data/work_files";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import {
  barCells,
  copyName,
  extract,
  gridColumns,
  type Services,
  saveArrangement,
  turnDelta,
} from "./pages_page";
import { PagesPageState } from "./pages_state";

const docNamed = (name: string) =>
  new LibraryDoc({
    id: "0123456789abcdef",
    name,
    file: `0123456789abcdef/${name}`,
    path: `/library/0123456789abcdef/${name}`,
    bytes: 1,
    pages: 12,
    kind: "pdf",
    added: new Date(0),
    opened: null,
    lastPage: 1,
    locked: false,
    thumb: null,
    thumbPath: null,
  });

describe("the organiser's layout rules", () => {
  it.each([
    [400, 3],
    [1200, 8],
    [300, 3],
    [660, 5],
  ])("lays a window %d wide out in %d columns", (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  it.each([
    ["labels fit: five cells of 62", 50, 360, { width: 62, perRow: 5 }],
    ["wide labels: three widened cells a row", 90, 360, { width: 316 / 3, perRow: 3 }],
  ])("sizes the selection bar's cells when %s", (_name, widest, bar, cells) => {
    expect(barCells(widest, bar)).toEqual(cells);
  });

  it.each([
    [3, 0, 1],
    [0, 3, -1],
    [0, 2, 2],
    [1, 3, 2],
  ])("turns a thumbnail from %d to %d quarter turns by %d", (from, to, delta) => {
    expect(turnDelta(from, to)).toBe(delta);
  });

  it.each([
    ["Report.PDF", "Report (edited).pdf"],
    ["Report (edited).pdf", "Report (edited) (edited).pdf"],
  ])("names a copy of %s %s", (name, copy) => {
    expect(copyName(docNamed(name), "edited")).toBe(copy);
  });
});

let pdfium: NodePdfium;
let root = "";

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), "organiser-"));
  pdfium = await NodePdfium.start(root);
  usePdfiumRunner(pdfium);
});

afterAll(async () => {
  usePdfiumRunner(null);
  await rm(root, { recursive: true, force: true });
});

const inbox = () => workFolder(pdfium.files);
const work = async () =>
  (await pdfium.files.list(inbox()).catch(() => [])).map((entry) => entry.name);

async function organiser(library: Partial<Services["library"]> = {}) {
  await pdfium.files.delete(inbox()).catch(() => undefined);
  await pdfium.files.mkdir(inbox());
  const model = new PagesPageState();
  const bytes = new Uint8Array(readFileSync("test/fixtures/twelve-pages.pdf"));
  model.opened(await PdfDocument.open({ bytes }));
  const navigate = vi.fn();
  const services: Services = {
    context: { messages: new AppLocalizationsEn(), mounted: () => true, push: async () => {} },
    ref: createStore(),
    library: {
      workDir: inbox(),
      addCreated: vi.fn(async () => null),
      replaceContent: vi.fn(async () => null),
      ...library,
    },
    files: pdfium.files,
    model,
    navigate,
  };
  return { model, services, navigate };
}

describe("saving an arrangement", () => {
  it("keeps the arrangement, undo and redo when the library can't take the file, and can save again", async () => {
    const replaceContent = vi
      .fn<Services["library"]["replaceContent"]>()
      .mockRejectedValueOnce(new Error("storage full"))
      .mockResolvedValueOnce(docNamed("Twelve.pdf"));
    const { model, services, navigate } = await organiser({ replaceContent });
    const [first] = model.state.entries;
    model.toggle(first!.key);
    model.turn(1);
    model.undoStep();
    model.redoStep();
    model.turn(1);
    model.undoStep();
    const before = model.state;
    await saveArrangement(services, docNamed("Twelve.pdf"), false);
    expect(model.state.saving).toBe(false);
    expect(model.state.entries).toBe(before.entries);
    expect(model.state.undo).toEqual(before.undo);
    expect(model.state.redo).toEqual(before.redo);
    // The refused file does not stay behind.
    await vi.waitFor(async () => expect(await work()).toEqual([]));
    expect(navigate).not.toHaveBeenCalled();

    await saveArrangement(services, docNamed("Twelve.pdf"), false);
    expect(replaceContent).toHaveBeenCalledTimes(2);
    expect(model.state.undo).toEqual([]);
    expect(navigate).toHaveBeenCalledWith("/read/0123456789abcdef");
    model.dispose();
  });

  it("keeps everything when the write itself fails, leaving no file", async () => {
    const { model, services } = await organiser();
    const closed = await PdfDocument.open({
      bytes: new Uint8Array(readFileSync("test/fixtures/minimal-document.pdf")),
    });
    await closed.close();
    model.insert(0, closed.pages);
    await saveArrangement(services, docNamed("Twelve.pdf"), true);
    expect(model.state.saving).toBe(false);
    expect(model.state.undo).toHaveLength(1);
    expect(services.library.addCreated).not.toHaveBeenCalled();
    await vi.waitFor(async () => expect(await work()).toEqual([]));
    model.dispose();
  });

  it("stays with nothing to undo when the library answers null", async () => {
    const { model, services, navigate } = await organiser();
    model.toggle(model.state.entries[0]!.key);
    model.turn(3);
    await saveArrangement(services, docNamed("Twelve.pdf"), true);
    expect(services.library.addCreated).toHaveBeenCalledWith(
      expect.stringMatching(/\/inbox\/\d+\.pdf$/),
      "pdf",
      "Twelve (edited).pdf",
    );
    expect(model.state).toMatchObject({ saving: false, undo: [], redo: [] });
    expect(model.changed).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    model.dispose();
  });
});

describe("extracting pages", () => {
  it.each([
    ["Report.pdf", "Report (extract).pdf"],
    ["Report (extract).pdf", "Report (extract).pdf"],
  ])(
    "adds the selected pages of %s as %s, leaving the list and its history",
    async (name, made) => {
      const addCreated = vi.fn(async () => docNamed(made));
      const { model, services } = await organiser({ addCreated });
      model.toggle(model.state.entries[1]!.key);
      model.turn(1);
      const before = model.state;
      await extract(services, docNamed(name));
      expect(addCreated).toHaveBeenCalledWith(expect.any(String), "pdf", made);
      expect(model.state.selected.size).toBe(0);
      expect(model.state.entries).toBe(before.entries);
      expect(model.state.undo).toBe(before.undo);
      model.dispose();
    },
  );
});
