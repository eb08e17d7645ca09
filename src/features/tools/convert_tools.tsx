import { joinPath } from "../../../platform/files/files";
import { clock, filePlus, layers, textType } from "../../core/design/icons";
import { ConvertedFile, ConvertFailure, DadoConvert } from "../../core/device/convert";
import { DadoDevice } from "../../core/device/device";
import { DadoHaptics } from "../../core/device/haptics";
import { nowMicros } from "../../core/micro_time";
import { Notifier } from "../../core/providers";
import type { ViewContext } from "../../core/view_context";
import { type LibraryDoc, libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { HeldProgressSheet } from "../../widgets/held_progress_sheet";
import { HeldSheet } from "../../widgets/sheets";
import { showDadoError } from "../../widgets/toast";
import { askOne } from "./ask_one";
import { type ToolDef, toolById, toolName } from "./catalog";
import { type ProviderRef, showOutcome } from "./engine_tools";
import { showFilesOutcome } from "./files_outcome";
import type { ToolHandler } from "./more_tools";

// Conversions between PDF and other formats go through the device's converter: one run under a
// sheet only code closes, polled for progress, cancelled by a separate call.

/** Tool id to the device's operation, in catalogue order; the first four make PDFs. */
export const convertTable: ReadonlyMap<string, string> = new Map([
  ["word_to_pdf", "wordToPdf"],
  ["excel_to_pdf", "excelToPdf"],
  ["powerpoint_to_pdf", "pptToPdf"],
  ["epub_to_pdf", "epubToPdf"],
  ["pdf_to_word", "pdfToWord"],
  ["pdf_to_powerpoint", "pdfToPpt"],
  ["pdf_to_epub", "pdfToEpub"],
  ["pdf_to_markdown", "pdfToMarkdown"],
  ["pdf_to_latex", "pdfToLatex"],
]);

export const toPdfIds: ReadonlySet<string> = new Set([...convertTable.keys()].slice(0, 4));

/** The file picker's type for each to-PDF tool. */
const pickTypes: Readonly<Record<string, string>> = {
  word_to_pdf: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  excel_to_pdf: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  powerpoint_to_pdf: "application/vnd.openxmlformats-officedocument.presentationml.presentation",
  epub_to_pdf: "application/epub+zip",
};

const convertible = new Set([
  "docx",
  "xlsx",
  "pptx",
  "epub",
  "md",
  "markdown",
  "txt",
  "html",
  "htm",
]);
const olderOffice = new Set(["doc", "xls", "ppt"]);

/** Polls the device this often while a conversion runs. */
export const progressPollMillis = 300;
/** A Markdown output smaller than this is offered as text to copy. */
const copyTextLimit = 200_000;

/** The lower-cased text after the last "."; "" without one. */
function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  return dot < 0 ? "" : fileName.slice(dot + 1).toLowerCase();
}

export function canBecomePdf(fileName: string): boolean {
  return fileName.includes(".") && convertible.has(extensionOf(fileName));
}

/** The to-PDF operation a file's extension takes, whichever tool picked it. */
export function toPdfOperation(extension: string): string {
  switch (extension) {
    case "xlsx":
      return "excelToPdf";
    case "pptx":
      return "pptToPdf";
    case "epub":
      return "epubToPdf";
    default:
      return "wordToPdf";
  }
}

/** A from-PDF tool's flow; none for the to-PDF tools or ids outside the table. */
export function convertToolFor(id: string): ToolHandler | null {
  if (!convertTable.has(id) || toPdfIds.has(id)) return null;
  return (context, ref, doc) => fromPdfTool(context, ref, doc, id);
}

/** The sentence for a failed conversion's message; the first test that matches wins. */
export function convertFailureText(messages: AppLocalizations, message: string): string {
  const text = message.toLowerCase();
  if (text.includes("password") || text.includes("encrypt")) return messages.engineNeedsPassword;
  if (text.includes("memory") || text.includes("too big")) return messages.convertTooBig;
  if (text.includes("busy")) return messages.convertBusy;
  if (text.includes("webview")) return messages.convertNoWebView;
  return messages.convertFailed;
}

/** A fraction that only ever rises. */
export class ConvertProgress extends Notifier<number> {
  constructor() {
    super(0);
  }

  offer(value: number): void {
    if (value > this.state) this.state = Math.min(1, value);
  }
}

/**
 * One device conversion under the conversion sheet: the outputs, or null when it failed (told),
 * was cancelled (silent), or the view went meanwhile.
 */
export async function runConversion(
  context: ViewContext,
  ref: ProviderRef,
  input: { readonly name: string; readonly path: string },
  operation: string,
  options: { readonly [key: string]: string },
  outputFolder: string,
  title: string,
): Promise<ConvertedFile[] | null> {
  const progress = new ConvertProgress();
  const sheet = HeldSheet.show(() => (
    <ConvertSheet
      title={title}
      progress={progress}
      onCancel={() => void DadoConvert.cancel().catch(() => undefined)}
    />
  ));
  // Late answers can't move the bar back: only a larger value is taken.
  const timer = setInterval(() => {
    void DadoConvert.progress().then((value) => progress.offer(value));
  }, progressPollMillis);
  let outputs: ConvertedFile[] | null = null;
  let failure: ConvertFailure | null = null;
  try {
    await ref.get(libraryStoreProvider).files.mkdir(outputFolder);
    outputs = await DadoConvert.run(operation, [input], options, outputFolder);
  } catch (error) {
    if (error instanceof ConvertFailure) {
      console.debug(`Convert ${operation} failed: ${error}`);
      failure = error;
    } else {
      console.debug(`Convert ${operation} failed: ${error} ${(error as Error)?.stack ?? ""}`);
      failure = new ConvertFailure(false, String(error));
    }
  }
  clearInterval(timer);
  await sheet.close();
  if (!context.mounted()) return null;
  if (failure === null) return outputs;
  if (!failure.cancelled) showDadoError(convertFailureText(context.messages, failure.message));
  return null;
}

/** Deletes every entry of `folder`, one after another; silent on any error. */
export async function removeOlder(ref: ProviderRef, folder: string): Promise<void> {
  const files = ref.get(libraryStoreProvider).files;
  try {
    for (const entry of await files.list(folder)) {
      await files.delete(entry.path).catch(() => undefined);
    }
  } catch {
    // Nothing there yet, or not readable: nothing to clear.
  }
}

/** Deletes `folder` and everything in it; silent on any error. */
export async function removeFolder(ref: ProviderRef, folder: string): Promise<void> {
  await ref
    .get(libraryStoreProvider)
    .files.delete(folder)
    .catch(() => undefined);
}

/** "Report-converted.docx" gives "Report.docx"; null when the name has no such ending. */
export function withoutConvertedMark(name: string): string | null {
  const plain = name.replace(/-converted(?=\.[^.]+$)/, "");
  return plain === name ? null : plain;
}

/** Converts one library document to another format and shows the outputs. */
export async function fromPdfTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
  toolId: string,
): Promise<void> {
  const messages = context.messages;
  if (doc.locked) {
    showDadoError(messages.engineNeedsPassword);
    return;
  }
  const operation = convertTable.get(toolId);
  if (operation === undefined || toPdfIds.has(toolId)) return;
  const title = toolName(toolById(toolId), messages);
  const options: Record<string, string> = {};
  if (toolId === "pdf_to_word") {
    const format = await askOne(
      [
        { value: "docx", label: messages.wordDocx, glyph: filePlus },
        { value: "doc", label: messages.wordDoc, glyph: clock },
      ],
      title,
      { subject: doc.name, hints: [messages.wordDocxHint, messages.wordDocHint] },
    );
    if (format === null) return;
    options.wordFormat = format;
  } else if (toolId === "pdf_to_latex") {
    const format = await askOne(
      [
        { value: "latex", label: messages.latexEditable, glyph: textType },
        { value: "tikz", label: messages.latexExact, glyph: layers },
      ],
      title,
      { subject: doc.name, hints: [messages.latexEditableHint, messages.latexExactHint] },
    );
    if (format === null) return;
    options.latexFormat = format;
  }
  if (!context.mounted()) return;
  const library = ref.get(libraryProvider.notifier);
  const files = ref.get(libraryStoreProvider).files;
  const convertedFolder = joinPath(library.workDir, "converted");
  const outputFolder = joinPath(convertedFolder, String(nowMicros()));
  await removeOlder(ref, convertedFolder);
  if (!context.mounted()) return;
  const outputs = await runConversion(
    context,
    ref,
    { name: doc.name, path: doc.path },
    operation,
    options,
    outputFolder,
    title,
  );
  if (outputs === null) return;
  if (outputs.length === 0) {
    showDadoError(messages.convertFailed);
    return;
  }
  const named: ConvertedFile[] = [];
  for (const output of outputs) {
    const plain = withoutConvertedMark(output.name);
    if (plain === null) {
      named.push(output);
      continue;
    }
    const path = joinPath(outputFolder, plain);
    try {
      await files.rename(output.path, path);
      named.push(new ConvertedFile(path, plain, output.mime));
    } catch {
      named.push(output);
    }
  }
  let copyText: string | undefined;
  const [only] = named;
  if (toolId === "pdf_to_markdown" && named.length === 1 && only) {
    try {
      const stat = await files.stat(only.path);
      if (stat !== null && stat.size < copyTextLimit) {
        copyText = new TextDecoder().decode(await files.readBytes(only.path));
      }
    } catch {
      copyText = undefined;
    }
  }
  if (!context.mounted()) return;
  DadoHaptics.commit();
  const outcomeTitle = named.length === 1 && only ? only.name : messages.filesReady(named.length);
  await showFilesOutcome(
    context,
    ref,
    named.map((file) => file.path),
    outcomeTitle,
    {
      ...(copyText === undefined ? {} : { copyText }),
      ...(outputs.length === 1 && outputs[0]!.mime !== "" ? { saveMime: outputs[0]!.mime } : {}),
    },
  );
}

/** A to-PDF tool: pick the file on the phone, convert it, show the new document. */
export async function toPdfTool(
  context: ViewContext,
  ref: ProviderRef,
  tool: ToolDef,
): Promise<void> {
  const library = ref.get(libraryProvider.notifier);
  const files = ref.get(libraryStoreProvider).files;
  const pickRoot = joinPath(library.workDir, `convert-${nowMicros()}`);
  try {
    const inbox = joinPath(pickRoot, "in");
    await files.mkdir(inbox);
    const mime = pickTypes[tool.id];
    const [picked] = await DadoDevice.pickDocuments(inbox, {
      ...(mime === undefined ? {} : { mimes: [mime] }),
      multiple: false,
    });
    if (picked === undefined || !context.mounted()) return;
    const title = toolName(tool, context.messages);
    const doc = await fileToPdf(context, ref, picked.name, picked.path, title);
    // The picked copy is not needed once the PDF is in the library, and the outcome sheet may
    // stay open for long: the screen that opens the document can outlive this run.
    void removeFolder(ref, pickRoot);
    if (doc !== null && context.mounted()) {
      await showOutcome(context, ref, { doc, inputBytes: doc.bytes });
    }
  } finally {
    void removeFolder(ref, pickRoot);
  }
}

/**
 * Converts one file to PDF and adds it to the library: the new document, or null when it was
 * refused, cancelled or failed (the user has been told, except on cancel). The source file is
 * the caller's.
 */
export async function fileToPdf(
  context: ViewContext,
  ref: ProviderRef,
  fileName: string,
  filePath: string,
  title: string,
): Promise<LibraryDoc | null> {
  const messages = context.messages;
  const extension = extensionOf(fileName);
  if (olderOffice.has(extension)) {
    showDadoError(messages.convertOlderFormat);
    return null;
  }
  if (!canBecomePdf(fileName)) {
    showDadoError(messages.convertUnreadable);
    return null;
  }
  const paper =
    extension === "pptx"
      ? "A4"
      : await askOne(
          [
            { value: "A4", label: "A4", glyph: layers },
            { value: "Letter", label: messages.paperLetter, glyph: layers },
            { value: "Legal", label: messages.paperLegal, glyph: layers },
          ],
          title,
          { body: messages.convertPaperBody },
        );
  if (paper === null || !context.mounted()) return null;
  const library = ref.get(libraryProvider.notifier);
  const outputFolder = joinPath(library.workDir, `convert-${nowMicros()}`);
  try {
    const outputs = await runConversion(
      context,
      ref,
      { name: fileName, path: filePath },
      toPdfOperation(extension),
      { pageSize: paper },
      outputFolder,
      title,
    );
    if (outputs === null || !context.mounted()) return null;
    const pdf = outputs.find((output) => output.name.toLowerCase().endsWith(".pdf"));
    if (pdf === undefined) {
      showDadoError(messages.convertFailed);
      return null;
    }
    const dot = fileName.lastIndexOf(".");
    const stem = fileName.slice(0, dot).trim();
    const name = `${stem === "" ? messages.composeUntitled : stem}.pdf`;
    const doc = await library.addCreated(pdf.path, "office", name);
    if (!context.mounted()) return null;
    if (doc === null) {
      showDadoError(messages.errGeneric);
      return null;
    }
    DadoHaptics.commit();
    return doc;
  } finally {
    void removeFolder(ref, outputFolder);
  }
}

function ConvertSheet({
  title,
  progress,
  onCancel,
}: {
  readonly title: string;
  readonly progress: ConvertProgress;
  readonly onCancel: () => void;
}) {
  const messages = useAppLocalizations();
  return (
    <HeldProgressSheet
      testId="convert-progress"
      title={title}
      subtitle={(fraction) =>
        fraction > 0 ? messages.convertPercent(Math.round(fraction * 100)) : messages.engineWorking
      }
      subtitleTestId="convert-status"
      fraction={progress}
      note={messages.convertOnPhone}
      onCancel={onCancel}
    />
  );
}
