import type { ReactElement } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeDevicePlatform } from "../../../platform/device/fake_device_platform";
import type { MessageArguments } from "../../../platform/device/messenger";
import type { ViewContext } from "../../core/view_context";
import { blankPdfBytes } from "../../data/blank_pdf";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { dadoOverlays } from "../../widgets/overlay_stack";
import {
  ConvertProgress,
  canBecomePdf,
  convertFailureText,
  convertToolFor,
  fileToPdf,
  fromPdfTool,
  withoutConvertedMark,
} from "./convert_tools";
import { ToolTestKit } from "./tool_test_kit";

// The conversion flows against a fake device side: what is sent over the channel, which sheets
// are asked, what the user is told, and what lands in the library.

const shown = vi.hoisted(() => [] as string[]);
vi.mock("../../widgets/toast", async (original) => ({
  ...(await original<typeof import("../../widgets/toast")>()),
  showDadoError: (text: string) => shown.push(`error: ${text}`),
  showDadoToast: (text: string) => shown.push(`note: ${text}`),
}));

const en = new AppLocalizationsEn();
const kit = ToolTestKit.use();
const device = new FakeDevicePlatform();
const context: ViewContext = { messages: en, mounted: () => true, push: async () => undefined };

let answers: Record<string, unknown> = {};
const sheets: { name: string; props: Record<string, unknown> }[] = [];
const answered = new Set<number>();

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  dadoOverlays.subscribe(() => {
    const top = dadoOverlays.state.at(-1);
    if (!top || top.closing || answered.has(top.id)) return;
    answered.add(top.id);
    const view = (top.render() as ReactElement<{ children: ReactElement }>).props.children;
    const name = (view.type as { name: string }).name;
    sheets.push({ name, props: view.props as Record<string, unknown> });
    if (name === "ConvertSheet") return;
    queueMicrotask(() => dadoOverlays.pop(top.id, answers[name] ?? null));
  });
});

beforeEach(() => {
  shown.length = 0;
  sheets.length = 0;
  answers = {};
});
afterEach(() => device.reset());

/** The device writes a real PDF into the output folder and answers with it. */
function convertsTo(name: string) {
  return async (args: MessageArguments) => {
    const path = `${String(args?.outDir)}/${name}`;
    await kit.pdfium.files.writeBytes(path, blankPdfBytes(595, 842, 2));
    return { outputs: [{ path, name, mime: "application/pdf" }] };
  };
}

describe("what can be converted", () => {
  it.each([
    ["Notes.MD", true],
    ["page.htm", true],
    ["Slides.pptx", true],
    ["report", false],
    ["old.doc", false],
    ["photo.png", false],
  ])("%s becomes a PDF: %s", (name, yes) => {
    expect(canBecomePdf(name)).toBe(yes);
  });

  it("finds a flow for the from-PDF tools only", () => {
    expect(convertToolFor("pdf_to_powerpoint")).not.toBeNull();
    expect(convertToolFor("word_to_pdf")).toBeNull();
    expect(convertToolFor("compress")).toBeNull();
  });

  it.each([
    ["Wrong PASSWORD, device busy", en.engineNeedsPassword],
    ["Out of Memory", en.convertTooBig],
    ["File too big", en.convertTooBig],
    ["converter busy", en.convertBusy],
    ["WebView missing", en.convertNoWebView],
    ["", en.convertFailed],
  ])("a failure saying %j shows its sentence", (message, text) => {
    expect(convertFailureText(en, message)).toBe(text);
  });

  it.each([
    ["Report-converted.docx", "Report.docx"],
    ["my-converted-notes.md", null],
  ])("%s is renamed to %s", (name, plain) => {
    expect(withoutConvertedMark(name)).toBe(plain);
  });

  it("shows progress that never moves back", () => {
    const progress = new ConvertProgress();
    const seen = [0.2, 0.5, 0.4, 0.7].map((value) => {
      progress.offer(value);
      return Math.round(progress.state * 100);
    });
    expect(seen).toEqual([20, 50, 50, 70]);
  });
});

describe("a file to PDF", () => {
  it("asks no paper for slides and sends A4 with pptToPdf", async () => {
    device.answer("convert", convertsTo("Slides.pdf")).answer("convertProgress", 0);
    const doc = await fileToPdf(context, kit.ref, "Slides.pptx", "/src/Slides.pptx", "Open");
    expect(sheets.map((sheet) => sheet.name)).toEqual(["ConvertSheet"]);
    expect(device.argsOf("convert")[0]).toMatchObject({
      operation: "pptToPdf",
      inputs: [{ path: "/src/Slides.pptx", name: "Slides.pptx" }],
      options: { pageSize: "A4" },
    });
    expect(doc).toMatchObject({ name: "Slides.pdf", kind: "office", pages: 2 });
  });

  it("asks the paper for text, and names a blank title Untitled", async () => {
    device.answer("convert", convertsTo("x.pdf"));
    answers = { AskOneSheet: "Letter" };
    const doc = await fileToPdf(context, kit.ref, "   .txt", "/src/notes.txt", "Open");
    expect(sheets[0]?.name).toBe("AskOneSheet");
    expect(device.argsOf("convert")[0]).toMatchObject({
      operation: "wordToPdf",
      options: { pageSize: "Letter" },
    });
    expect(doc?.name).toBe(`${en.composeUntitled}.pdf`);
    // The output folder goes once the PDF is in the library.
    await vi.waitFor(async () => expect(await kit.workFiles()).toEqual([]));
  });

  it.each([
    ["old.doc", en.convertOlderFormat],
    ["photo.png", en.convertUnreadable],
  ])("refuses %s before asking anything", async (name, text) => {
    expect(await fileToPdf(context, kit.ref, name, "/x", "Open")).toBeNull();
    expect(shown).toEqual([`error: ${text}`]);
    expect(device.argsOf("convert")).toEqual([]);
  });

  it("is silent on cancel and tells a failure", async () => {
    answers = { AskOneSheet: "A4" };
    device.fail("convert", "cancelled", "stopped");
    expect(await fileToPdf(context, kit.ref, "a.md", "/a.md", "Open")).toBeNull();
    expect(shown).toEqual([]);
    device.fail("convert", "failed", "Not enough MEMORY");
    expect(await fileToPdf(context, kit.ref, "a.md", "/a.md", "Open")).toBeNull();
    expect(shown).toEqual([`error: ${en.convertTooBig}`]);
  });

  it("tells when the device gives back no PDF", async () => {
    answers = { AskOneSheet: "A4" };
    device.answer("convert", { outputs: [{ path: "/o/a.txt", name: "a.txt" }] });
    expect(await fileToPdf(context, kit.ref, "a.md", "/a.md", "Open")).toBeNull();
    expect(shown).toEqual([`error: ${en.convertFailed}`]);
  });
});

describe("a document to another format", () => {
  it("refuses a locked document without asking the device", async () => {
    const doc = await kit.added("Locked.pdf", blankPdfBytes(200, 200));
    await fromPdfTool(context, kit.ref, { ...doc, locked: true } as typeof doc, "pdf_to_epub");
    expect(shown).toEqual([`error: ${en.engineNeedsPassword}`]);
    expect(device.argsOf("convert")).toEqual([]);
  });

  it("sends the chosen Word format and drops the device's -converted mark", async () => {
    const doc = await kit.added("Report.pdf", blankPdfBytes(200, 200));
    answers = { AskOneSheet: "docx" };
    device.answer("convert", async (args: MessageArguments) => {
      const path = `${String(args?.outDir)}/Report-converted.docx`;
      await kit.pdfium.files.writeBytes(path, new Uint8Array([1, 2, 3]));
      return { outputs: [{ path, name: "Report-converted.docx", mime: "application/x-test" }] };
    });
    await fromPdfTool(context, kit.ref, doc, "pdf_to_word");
    expect(device.argsOf("convert")[0]).toMatchObject({
      operation: "pdfToWord",
      options: { wordFormat: "docx" },
    });
    const outcome = sheets.at(-1)!;
    expect(outcome.props).toMatchObject({
      title: "Report.docx",
      offer: { saveMime: "application/x-test" },
    });
    const folder = String(device.argsOf("convert")[0]?.outDir);
    expect(await kit.pdfium.files.exists(`${folder}/Report.docx`)).toBe(true);
  });

  it("offers a small Markdown output as text to copy", async () => {
    const doc = await kit.added("Notes.pdf", blankPdfBytes(200, 200));
    device.answer("convert", async (args: MessageArguments) => {
      const path = `${String(args?.outDir)}/Notes.md`;
      await kit.pdfium.files.writeBytes(path, new TextEncoder().encode("# Notes"));
      return { outputs: [{ path, name: "Notes.md", mime: "text/markdown" }] };
    });
    await fromPdfTool(context, kit.ref, doc, "pdf_to_markdown");
    expect(sheets.at(-1)?.props).toMatchObject({ copyText: "# Notes" });
  });
});
