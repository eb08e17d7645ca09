import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { createStore } from "jotai";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NodeFiles } from "../../../platform/files/node_files";
import { Preferences } from "../../../platform/prefs/preferences";
import { DadoEngine } from "../../core/engine/dado_engine";
import type { EngineLibrary } from "../../core/engine/engine_library";
import { prefsProvider } from "../../core/settings/settings";
import type { ViewContext } from "../../core/view_context";
import { type LibraryDoc, LibraryStore, libraryStoreProvider } from "../../data/library";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { DadoFrame } from "../../widgets/frame";
import { dadoOverlays } from "../../widgets/overlay_stack";
import { toolById, toolCatalogue, toolUseProvider } from "./catalog";
import { cannotRun, openTool, runToolOn } from "./tool_actions";
import { toolSections } from "./tool_sheet";
import { matchingTools, toolColumns } from "./tools_page";

const shown = vi.hoisted(() => [] as string[]);
vi.mock("../../widgets/toast", async (original) => ({
  ...(await original<typeof import("../../widgets/toast")>()),
  showDadoError: (text: string) => shown.push(`error: ${text}`),
  showDadoToast: (text: string) => shown.push(`note: ${text}`),
}));

const en = new AppLocalizationsEn();

/** An engine whose job table holds `operations`; none at all when null. */
function useEngineWith(operations: string[] | null): void {
  DadoEngine.useLibrary(() => {
    if (operations === null) throw new Error("no engine here");
    return { operations: async () => operations } as unknown as EngineLibrary;
  });
}

describe("whether a tool can run", () => {
  it.each([
    ["annotate", null, null],
    ["organize_pages", null, null],
    ["ocr", null, null],
    ["redact", null, "Not available on this device"],
    ["redact", ["rotate"], null],
    ["fill_and_sign", null, "Not available on this device"],
    ["rotate", ["rotate"], null],
    ["rotate", null, "Not available on this device"],
    // The handler is there, the engine's operation not yet.
    ["rotate", ["merge"], "Rotate PDF is coming later"],
    ["edit_metadata", [], null],
    ["compress", ["compress"], null],
    ["compress", ["rotate"], "Compress PDF is coming later"],
    ["unlock", ["unlock"], null],
    ["unlock", null, "Not available on this device"],
    ["split", ["rotate"], "Split PDF is coming later"],
  ])("%s with the operations %j: %s", async (id, operations, refusal) => {
    useEngineWith(operations);
    expect(await cannotRun(toolById(id), en)).toBe(refusal);
  });
});

describe("the tool sheet's sections", () => {
  it("offers 39 tools for one document, pins first without merge, and skips them below", () => {
    const sections = toolSections(1, ["compress", "merge", "fill_and_sign", "ocr"], en);
    expect(sections.map((section) => section.title)).toEqual([
      "Pinned",
      "Organize",
      "Edit",
      "Secure",
      "Optimize",
      "Convert",
    ]);
    expect(sections[0]?.tools.map((tool) => tool.id)).toEqual(["compress", "fill_and_sign", "ocr"]);
    const all = sections.flatMap((section) => section.tools.map((tool) => tool.id));
    expect(all).toHaveLength(39);
    expect(new Set(all).size).toBe(39);
    expect(all).not.toContain("merge");
    expect(all).not.toContain("word_to_pdf");
    expect(toolSections(1, [], en)[0]?.title).toBe("Organize");
  });

  it.each([
    [2, ["merge", "compare"]],
    [3, ["merge"]],
  ])("offers %d documents only %j, in one untitled section", (count, ids) => {
    const sections = toolSections(count, ["compress"], en);
    expect(sections).toHaveLength(1);
    expect(sections[0]?.title).toBeNull();
    expect(sections[0]?.tools.map((tool) => tool.id)).toEqual(ids);
  });
});

describe("the Tools tab's search and grid", () => {
  it.each([
    [
      "word",
      null,
      ["edit_text", "protect", "unlock", "word_to_pdf", "pdf_to_word", "extract_text"],
    ],
    ["  WORD ", "convert", ["word_to_pdf", "pdf_to_word", "extract_text"]],
    [
      "",
      "secure",
      ["fill_and_sign", "protect", "unlock", "redact", "watermark", "flatten", "edit_metadata"],
    ],
    ["nothing like this", null, []],
  ] as const)("finds %j in %s: %j", (query, family, ids) => {
    expect(matchingTools(en, query, family).map((tool) => tool.id)).toEqual(ids);
    expect(matchingTools(en, "", null)).toHaveLength(toolCatalogue.length);
  });

  it.each([
    [412, 100, 2],
    // 2 columns leave (372 − 10) / 2 − 68 = 113 for a word.
    [412, 113, 2],
    [412, 114, 1],
    [1000, 100, 5],
    [1000, 120, 4],
    [1000, 500, 1],
  ])("lays a %d wide screen with a widest word of %d in %d columns", (width, word, columns) => {
    expect(toolColumns(DadoFrame.of(width, 960), word)).toBe(columns);
  });
});

describe("dispatch", () => {
  let dir: string;
  let ref: ReturnType<typeof createStore>;
  const pushed: string[] = [];
  const context: ViewContext = {
    messages: en,
    mounted: () => true,
    push: async (location) => {
      pushed.push(location);
    },
  };

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), "verezaz-dispatch-"));
    // The user dismisses every sheet.
    dadoOverlays.subscribe(() =>
      queueMicrotask(() => {
        for (const entry of dadoOverlays.state) {
          if (entry.closing) dadoOverlays.remove(entry.id);
          else dadoOverlays.pop(entry.id, null);
        }
      }),
    );
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  beforeEach(async () => {
    shown.length = 0;
    pushed.length = 0;
    useEngineWith(["rotate"]);
    ref = createStore();
    ref.set(prefsProvider, Preferences.inMemory());
    ref.set(libraryStoreProvider, await LibraryStore.open(new NodeFiles(dir)));
  });

  const doc = (id: string) => ({ id, name: `${id}.pdf` }) as LibraryDoc;
  const uses = () => [...ref.get(toolUseProvider)];

  it("counts a start before anything else, also when the user backs out of the chooser", async () => {
    await openTool(context, ref, toolById("ocr"));
    expect(uses()).toEqual([["ocr", 1]]);
    expect(pushed).toEqual([]);
    await openTool(context, ref, toolById("compress"));
    expect(uses()).toEqual([
      ["ocr", 1],
      ["compress", 1],
    ]);
    expect(shown).toEqual(["error: Compress PDF is coming later"]);
  });

  it.each([
    ["edit_text", "/edit-text/a1"],
    ["annotate", "/read/a1?mode=annotate"],
    ["organize_pages", "/pages/a1"],
    ["fill_and_sign", "/read/a1?mode=sign"],
    ["redact", "/read/a1?mode=redact"],
    ["ocr", "/ocr/a1"],
  ])("opens %s's screen on the first document only: %s", async (id, location) => {
    await runToolOn(context, ref, toolById(id), [doc("a1"), doc("b2")]);
    expect(pushed).toEqual([location]);
    expect(uses()).toEqual([[id, 1]]);
  });

  it("runs nothing for no documents, and asks for a second document to merge", async () => {
    await runToolOn(context, ref, toolById("rotate"), []);
    expect(uses()).toEqual([]);
    await runToolOn(context, ref, toolById("merge"), [doc("a1")], true);
    expect(shown).toEqual(["note: Add at least two PDFs"]);
    expect(uses()).toEqual([]);
  });

  it("says an editor tool needs the engine where there is none, and annotates still", async () => {
    useEngineWith(null);
    await runToolOn(context, ref, toolById("redact"), [doc("a1")]);
    await runToolOn(context, ref, toolById("merge"), [doc("a1"), doc("b2")]);
    await runToolOn(context, ref, toolById("annotate"), [doc("a1")]);
    expect(shown).toEqual([
      "error: Not available on this device",
      "error: Not available on this device",
    ]);
    expect(pushed).toEqual(["/read/a1?mode=annotate"]);
  });
});
