import type { ReactElement } from "react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { longPdf } from "../../../e2e/pdfium_harness/long_pdf";
import { DadoEngine } from "../../core/engine/dado_engine";
import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import { fixtureBytes } from "../../data/library_test_kit";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { dadoOverlays } from "../../widgets/overlay_stack";
import {
  derivedName,
  failureText,
  runEngineTool,
  sizeLine,
  type ToolOutcome,
} from "./engine_tools";
import { ToolTestKit } from "./tool_test_kit";

// The runner over the real engine and PDFium in-process, a library on real files.

const shown = vi.hoisted(() => [] as string[]);
vi.mock("../../widgets/toast", async (original) => ({
  ...(await original<typeof import("../../widgets/toast")>()),
  showDadoError: (text: string) => shown.push(`error: ${text}`),
  showDadoToast: (text: string) => shown.push(`note: ${text}`),
}));

const en = new AppLocalizationsEn();
const kit = ToolTestKit.use();
const library = () => kit.library();
const added = (name: string, bytes: Uint8Array) => kit.added(name, bytes);
const workFiles = () => kit.workFiles();

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

let live: boolean;
const context: ViewContext = {
  messages: en,
  mounted: () => live,
  push: async () => undefined,
};

beforeEach(() => {
  shown.length = 0;
  live = true;
});

type SheetProps = {
  onCancel(): void;
  progress: { state: { current: number } | null; subscribe(listener: () => void): () => void };
};

/** The props of the progress sheet on top, as its button and status line get them. */
function progressSheet(): SheetProps {
  const top = dadoOverlays.state.at(-1)!;
  return (top.render() as ReactElement<{ children: ReactElement<SheetProps> }>).props.children
    .props;
}

/** Runs `action` with the progress sheet once it shows. */
function whenSheetShows(action: (sheet: SheetProps) => void): void {
  const stop = dadoOverlays.subscribe(() => {
    if (dadoOverlays.state.length === 0) return;
    stop();
    action(progressSheet());
  });
}

describe("names", () => {
  it.each([
    ["Scan.PDF", "compressed", undefined, "Scan (compressed).pdf"],
    ["Report (protected).pdf", "unlocked", "protected", "Report (unlocked).pdf"],
    ["Report.pdf", "unlocked", "protected", "Report (unlocked).pdf"],
    ["Report (compressed).pdf", "compressed", undefined, "Report (compressed).pdf"],
    ["Report (rotated).pdf", "compressed", undefined, "Report (rotated) (compressed).pdf"],
    [".pdf", "compressed", undefined, " (compressed).pdf"],
    ["Report (Compressed).pdf", "compressed", undefined, "Report (Compressed) (compressed).pdf"],
    ["notes.pdf.txt", "edited", undefined, "notes.pdf.txt (edited).pdf"],
  ])("names %s with %s (dropping %s) %s", (name, suffix, drop, expected) => {
    expect(derivedName({ name } as LibraryDoc, suffix, drop)).toBe(expected);
  });

  it.each([
    [2_000_000, 500_000, true, "Now 500 KB, 75% smaller."],
    [1000, 1000, false, "Already as small as it gets"],
    [1000, 1200, false, "Already as small as it gets"],
    [2000, 1990, true, "Now 2.0 KB, 1% smaller."],
  ])("says of %d bytes made %d: %s", (inputBytes, bytes, saved, text) => {
    const outcome: ToolOutcome = { doc: { bytes } as LibraryDoc, inputBytes };
    expect(sizeLine(en, outcome)).toEqual({ saved, text });
  });
});

describe("failure sentences", () => {
  it.each([
    ["password_or_permission", "Unlock this PDF first"],
    ["document_invalid", "Damaged file. Try Repair PDF"],
    ["input_unreadable", "Damaged file. Try Repair PDF"],
    ["engine_unavailable", "Not available on this device"],
    ["no_tables_found", "No tables found"],
    ["processing_failed", "That didn't work on this file"],
    ["unknown_operation", "That didn't work on this file"],
    ["cancelled", null],
  ])("%s reads %s", (code, text) => {
    expect(failureText(en, code)).toBe(text);
  });
});

describe("running a tool", () => {
  it("adds the turned copy under its name, of the first input's kind, with the inputs' sizes", async () => {
    const first = await added("Report.pdf", fixtureBytes("minimal-document.pdf"));
    const second = await added("Other.pdf", fixtureBytes("annotated_pdf.pdf"));
    const outcome = await runEngineTool(
      context,
      kit.ref,
      [first, second],
      "Report (rotated).pdf",
      "rotate",
      "Rotate PDF",
      {
        degrees: 90,
        pages: "all",
      },
    );
    expect(outcome?.doc.name).toBe("Report (rotated).pdf");
    expect(outcome?.doc.kind).toBe("scan");
    expect(outcome?.inputBytes).toBe(first.bytes + second.bytes);
    expect(library().state[0]?.id).toBe(outcome?.doc.id);
    expect(await workFiles()).toEqual([]);
    expect(shown).toEqual([]);
    expect(dadoOverlays.state).toEqual([]);
  });

  it.each([
    [
      "a damaged file",
      () => new TextEncoder().encode("%PDF-1.4 nothing more"),
      "Damaged file. Try Repair PDF",
    ],
    [
      "a locked file",
      () => fixtureBytes("libreoffice-writer-password.pdf"),
      "Unlock this PDF first",
    ],
  ])("reports %s in one sentence and leaves the input byte for byte", async (_, bytes, text) => {
    const doc = await added("Input.pdf", fixtureBytes("minimal-document.pdf"));
    // The document's file goes bad behind the library's back.
    const content = bytes();
    await kit.pdfium.files.writeBytes(doc.path, content);
    const outcome = await runEngineTool(context, kit.ref, [doc], "x.pdf", "rotate", "Rotate PDF", {
      degrees: 90,
    });
    expect(outcome).toBeNull();
    expect(shown).toEqual([`error: ${text}`]);
    expect(await kit.pdfium.files.readBytes(doc.path)).toEqual(content);
    expect(library().state.map((each) => each.id)).toEqual([doc.id]);
    expect(await workFiles()).toEqual([]);
  });

  it("stops a long job on Cancel mid-way without a word and leaves no work file", async () => {
    const doc = await added("Long.pdf", longPdf(300, 10));
    const before = await kit.pdfium.files.readBytes(doc.path);
    const reached: number[] = [];
    whenSheetShows((sheet) => {
      const stop = sheet.progress.subscribe(() => {
        const current = sheet.progress.state?.current ?? 0;
        reached.push(current);
        if (current >= 20) {
          stop();
          sheet.onCancel();
        }
      });
    });
    const outcome = await runEngineTool(
      context,
      kit.ref,
      [doc],
      "Long (rotated).pdf",
      "rotate",
      "Rotate PDF",
      {
        degrees: 90,
      },
    );
    expect(outcome).toBeNull();
    expect(reached.at(-1)).toBe(20);
    expect(shown).toEqual([]);
    expect(await workFiles()).toEqual([]);
    expect(library().state.map((each) => each.id)).toEqual([doc.id]);
    expect(await kit.pdfium.files.readBytes(doc.path)).toEqual(before);
    expect(dadoOverlays.state).toEqual([]);
  });

  it("adds nothing and says nothing when the screen that asked is gone by the end", async () => {
    const doc = await added("Report.pdf", fixtureBytes("minimal-document.pdf"));
    // The app's navigation replaces the screen while its job runs.
    whenSheetShows(() => {
      live = false;
    });
    const outcome = await runEngineTool(
      context,
      kit.ref,
      [doc],
      "Report (rotated).pdf",
      "rotate",
      "Rotate PDF",
      {
        degrees: 90,
      },
    );
    expect(outcome).toBeNull();
    expect(shown).toEqual([]);
    expect(library().state.map((each) => each.id)).toEqual([doc.id]);
    expect(await workFiles()).toEqual([]);
    expect(dadoOverlays.state).toEqual([]);
  });

  it("says something went wrong when the library refuses the new file", async () => {
    const doc = await added("Report.pdf", fixtureBytes("minimal-document.pdf"));
    vi.spyOn(library(), "addCreated").mockResolvedValueOnce(null);
    const outcome = await runEngineTool(context, kit.ref, [doc], "R.pdf", "rotate", "Rotate PDF", {
      degrees: 90,
    });
    expect(outcome).toBeNull();
    expect(shown).toEqual(["error: Something went wrong. Try again."]);
    expect(await workFiles()).toEqual([]);
  });

  it("reports an engine without the operation as a failed job", async () => {
    const doc = await added("Report.pdf", fixtureBytes("minimal-document.pdf"));
    expect(await runEngineTool(context, kit.ref, [doc], "R.pdf", "teleport", "T")).toBeNull();
    expect(shown).toEqual(["error: That didn't work on this file"]);
    expect(await DadoEngine.has("rotate")).toBe(true);
    expect(await DadoEngine.has("teleport")).toBe(false);
  });
});
