import { readFileSync } from "node:fs";
import * as path from "node:path";
import type { ReactElement } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DadoEngine } from "../../core/engine/dado_engine";
import { useEditorFontSource } from "../../core/engine/editor_fonts";
import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import { fixtureBytes } from "../../data/library_test_kit";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { dadoOverlays } from "../../widgets/overlay_stack";
import type { PageNumberPlan } from "./page_number_plan";
import { engineToolFor, engineToolOperation } from "./tool_handlers";
import { ToolTestKit } from "./tool_test_kit";
import type { WatermarkPlan } from "./watermark_plan";

// The page tools, PDF/A, watermark and page numbers as the dispatcher finds them, over the real
// engine: each sheet or screen is answered by the name of its view, as the user would answer it,
// and the jobs they send are read back.

const shown = vi.hoisted(() => [] as string[]);
vi.mock("../../widgets/toast", async (original) => ({
  ...(await original<typeof import("../../widgets/toast")>()),
  showDadoError: (text: string) => shown.push(`error: ${text}`),
  showDadoToast: (text: string) => shown.push(`note: ${text}`),
}));

const en = new AppLocalizationsEn();
const kit = ToolTestKit.use();
const context: ViewContext = { messages: en, mounted: () => true, push: async () => {} };
let answers: Record<string, unknown> = {};
const views: string[] = [];
const outcomeNotes: string[][] = [];

const fontPackages = path.resolve("node_modules/@expo-google-fonts");
const fontsLoaded: string[] = [];
beforeAll(() => {
  useEditorFontSource({
    files: kit.pdfium.files,
    async load(font) {
      fontsLoaded.push(font.name);
      return new Uint8Array(readFileSync(path.join(fontPackages, font.source)));
    },
  });
});
afterAll(() => useEditorFontSource(null));

const answered = new Set<number>();
beforeAll(() => {
  dadoOverlays.subscribe(() => {
    const top = dadoOverlays.state.at(-1);
    if (!top || top.closing || answered.has(top.id)) return;
    answered.add(top.id);
    const view = (top.render() as ReactElement<{ children: ReactElement }>).props.children;
    const name = (view.type as { name: string }).name;
    views.push(name);
    if (name === "OutcomeSheet") outcomeNotes.push((view.props as { notes: string[] }).notes);
    if (name === "ProgressSheet") return;
    queueMicrotask(() => dadoOverlays.pop(top.id, answers[name] ?? null));
  });
});

const spies: { mockRestore(): void }[] = [];
beforeEach(() => {
  shown.length = 0;
  views.length = 0;
  answers = {};
});
afterEach(() => {
  for (const spy of spies.splice(0)) spy.mockRestore();
});

function jobsSent() {
  const run = vi.spyOn(DadoEngine, "run");
  spies.push(run);
  return () =>
    run.mock.calls.map(([operation, , options]) => ({ operation, options: options?.options }));
}

async function runTool(id: string, doc: LibraryDoc): Promise<void> {
  const handler = engineToolFor(id, en);
  if (!handler) throw new Error(`no handler for ${id}`);
  await handler(context, kit.ref, doc);
}

const twelve = () => kit.added("Report.pdf", fixtureBytes("twelve-pages.pdf"));
const newest = () => kit.library().state[0]!;

describe("the dispatcher's table", () => {
  it.each([
    ["extract_pages", "extract"],
    ["delete_pages", "delete"],
    ["n_up", "nup"],
    ["booklet", "impose-booklet"],
    ["resize", "resize"],
    ["bates", "bates-number"],
    ["pdfa", "pdfa"],
    ["watermark", "watermark"],
    ["page_numbering", "pagenumber"],
  ])("gives %s a handler running the engine's %s, which the engine has", async (id, operation) => {
    expect(engineToolFor(id, en)).not.toBeNull();
    expect(engineToolOperation(id)).toBe(operation);
    expect(await DadoEngine.has(operation)).toBe(true);
  });
});

describe("page tools", () => {
  it.each([
    ["delete_pages", [2, 3, 4], "delete", "2-4", "Report (pages removed).pdf", 9],
    ["extract_pages", [1, 3, 5], "extract", "1,3,5", "Report (extract).pdf", 3],
  ])(
    "%s of the picked pages %j sends %s %s and adds %s",
    async (id, pages, operation, range, name, count) => {
      const doc = await twelve();
      answers = { PagePicker: { pages, pageCount: 12 } };
      const sent = jobsSent();
      await runTool(id, doc);
      expect(sent()).toEqual([{ operation, options: { pages: range } }]);
      expect(views).toEqual(["PagePicker", "ProgressSheet", "OutcomeSheet"]);
      expect(newest().name).toBe(name);
      expect(newest().pages).toBe(count);
    },
  );

  it("refuses to delete every page the picker counted, before the engine is asked", async () => {
    const doc = await twelve();
    // The file's own count, not the stored one, decides what every page is.
    answers = { PagePicker: { pages: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], pageCount: 10 } };
    const sent = jobsSent();
    await runTool("delete_pages", doc);
    expect(shown).toEqual(["note: Keep at least one page"]);
    expect(sent()).toEqual([]);
    expect(kit.library().state).toHaveLength(1);
  });

  it.each([
    ["n_up", "AskOneSheet", 9, "nup", { pagesPerSheet: 9 }, "Report (9 up).pdf"],
    [
      "booklet",
      "AskOneSheet",
      "Letter",
      "impose-booklet",
      { pageSize: "Letter" },
      "Report (booklet).pdf",
    ],
    ["resize", "AskOneSheet", "Letter", "resize", { pageSize: "Letter" }, "Report (Letter).pdf"],
    [
      "bates",
      "BatesSheet",
      { prefix: "AB", start: 12, digits: 6, position: "bottom-right" },
      "bates-number",
      { prefix: "AB", start: 12, digits: 6, position: "bottom-right" },
      "Report (numbered).pdf",
    ],
  ])("%s answered in its %s sends %s", async (id, view, answer, operation, options, name) => {
    const doc = await twelve();
    answers = { [view]: answer };
    const sent = jobsSent();
    await runTool(id, doc);
    expect(sent()).toEqual([{ operation, options }]);
    expect(newest().name).toBe(name);
  });

  it("runs nothing when the picker or a choice is dismissed", async () => {
    const doc = await twelve();
    const sent = jobsSent();
    for (const id of ["delete_pages", "n_up", "bates", "pdfa"]) await runTool(id, doc);
    expect(sent()).toEqual([]);
    expect(shown).toEqual([]);
  });
});

describe("PDF/A", () => {
  it("sends the chosen part and the editor fonts folder, and copies the fonts once", async () => {
    const doc = await twelve();
    answers = { AskOneSheet: 3 };
    const sent = jobsSent();
    fontsLoaded.length = 0;
    await runTool("pdfa", doc);
    expect(sent()).toEqual([
      { operation: "pdfa", options: { part: 3, fonts: "/support/fonts/editor" } },
    ]);
    expect(newest().name).toBe("Report (PDF-A-3b).pdf");
    expect(fontsLoaded).toHaveLength(12);
    fontsLoaded.length = 0;
    await runTool("pdfa", doc);
    expect(fontsLoaded).toEqual([]);
    expect(outcomeNotes.at(-1)).toEqual([]);
  }, 60_000);

  it("lists in the outcome sheet what the engine could not make conform", async () => {
    const doc = await kit.added("Far east.pdf", fixtureBytes("cjk-not-embedded.pdf"));
    answers = { AskOneSheet: 1 };
    await runTool("pdfa", doc);
    expect(newest().name).toBe("Far east (PDF-A-1b).pdf");
    expect(outcomeNotes.at(-1)).toEqual([
      "This copy does not fully conform:",
      "Some fonts could not be embedded.",
    ]);
  }, 60_000);
});

describe("watermark and page numbers", () => {
  const plan: WatermarkPlan = {
    text: "CONFIDENTIAL",
    rotation: 45,
    size: 56,
    opacity: 0.3,
    colour: 0xff808080,
    centre: { x: 0.5, y: 0.5 },
    page: null,
    pageSizePoints: { width: 595, height: 842 },
  };

  it.each([
    [null, "all"],
    [3, "3"],
  ])("stamps the screen's plan as text, page %s sending pages %s", async (page, pages) => {
    const doc = await twelve();
    answers = { WatermarkPage: { ...plan, page } };
    const sent = jobsSent();
    await runTool("watermark", doc);
    expect(sent()).toEqual([
      {
        operation: "watermark",
        options: {
          text: "CONFIDENTIAL",
          size: 56,
          opacity: 0.3,
          rotation: 45,
          color: "#808080",
          box: [0.5, 0.5, 0, 0],
          pages,
        },
      },
    ]);
    expect(newest().name).toBe("Report (watermarked).pdf");
    expect(await kit.workFiles()).toEqual([]);
  });

  it("numbers the pages with the screen's format, size and box in Helvetica", async () => {
    const doc = await twelve();
    const box = [0.25, 1 - 39 / 842, 0.5, 11 / 842] as const;
    answers = {
      PageNumbersPage: { format: "Page %d of %d", size: 11, box } satisfies PageNumberPlan,
    };
    const sent = jobsSent();
    await runTool("page_numbering", doc);
    expect(sent()).toEqual([
      {
        operation: "pagenumber",
        options: { format: "Page %d of %d", size: 11, font: "Helvetica", box: [...box] },
      },
    ]);
    expect(newest().name).toBe("Report (numbered).pdf");
  });

  it.each(["watermark", "page_numbering"])(
    "%s says a locked document must be unlocked first",
    async (id) => {
      const doc = await kit.added("Locked.pdf", fixtureBytes("twelve-pages-locked.pdf"));
      expect(doc.locked).toBe(true);
      await runTool(id, doc);
      expect(shown).toEqual(["error: Unlock this PDF first"]);
      expect(views).toEqual([]);
    },
  );
});
