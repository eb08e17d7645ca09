import { baseName, type Files, joinPath } from "../files/files";
import { textArgument } from "./device_arguments";
import { htmlBlocks, plainTextBlocks, type TextBlock } from "./document_blocks";
import {
  type ChannelMessenger,
  type MessageArguments,
  type MessageMap,
  PlatformError,
  type PlatformMethodHandler,
  pageMessenger,
} from "./messenger";
import { epubBlocks, slideBlocks, workbookBlocks } from "./package_blocks";
import { docxOf, epubOf, latexOf, markdownOf, pdfPageLines, pptxOf } from "./pdf_exports";

// The browser's side of document conversion: the work is done here on the page and in the
// PDFium worker, never uploaded. One conversion runs at a time; Cancel ends it at its next step.

/**
 * Sets a document's text blocks on new pages of one size (in points) into the PDF `output`,
 * with its work files beside it (a picture block names its picture's file by `path`); reports its progress as a fraction of 0 … 1. The app gives its
 * own text layout, which sets every script, so a converted document reads as the app's own do.
 */
export type BlockTypesetter = (
  files: Files,
  blocks: readonly TextBlock[],
  page: { readonly width: number; readonly height: number },
  output: string,
  watch: { onProgress(fraction: number): void; readonly cancel: AbortSignal },
) => Promise<void>;

/** Page sizes in points. */
const pageSizes: Readonly<Record<string, { width: number; height: number }>> = {
  A4: { width: 595.28, height: 841.89 },
  Letter: { width: 612, height: 792 },
  Legal: { width: 612, height: 1008 },
};

/** The most a source file may hold before it is refused as too big to convert here. */
export const largestSource = 64 * 1024 * 1024;

interface Running {
  fraction: number;
  readonly abort: AbortController;
}

interface Job {
  readonly operation: string;
  readonly input: { readonly path: string; readonly name: string };
  readonly options: Readonly<Record<string, unknown>>;
  readonly outDir: string;
}

function cancelled(): PlatformError {
  return new PlatformError("cancelled", "The conversion was cancelled");
}

/** Answers the conversion methods of the device channel in the browser. */
export function installConvertDevice(
  files: Files,
  typeset: BlockTypesetter,
  messenger: ChannelMessenger = pageMessenger,
): void {
  const handlers = { ...convertHandlers(files, typeset), ...webPageHandlers() };
  for (const [method, handler] of Object.entries(handlers)) {
    messenger.setPlatformHandler("verezaz/device", method, handler);
  }
}

/**
 * Web page capture: a page can't read another site's page, so the capture is refused and the
 * tool tells the user it couldn't open the page.
 */
export function webPageHandlers(): Record<string, PlatformMethodHandler> {
  return {
    urlToPdf: () => {
      throw new PlatformError("unavailable", "Web pages can't be opened in the browser app");
    },
    urlToPdfProgress: () => 0,
    urlToPdfCancel: () => null,
  };
}

/** The handlers of "convert", "convertProgress" and "convertCancel". */
export function convertHandlers(
  files: Files,
  typeset: BlockTypesetter,
): Record<string, PlatformMethodHandler> {
  let running: Running | null = null;

  async function convert(args: MessageArguments) {
    if (running !== null) throw new PlatformError("busy", "Another conversion is busy");
    const job = jobOf(args);
    const current: Running = { fraction: 0, abort: new AbortController() };
    running = current;
    try {
      const output = toPdfOperations.has(job.operation)
        ? await toPdf(files, typeset, job, current)
        : await fromPdf(files, job, current);
      return { outputs: [{ path: output.path, name: baseName(output.path), mime: output.mime }] };
    } finally {
      running = null;
    }
  }

  return {
    convert,
    convertProgress: () => running?.fraction ?? 0,
    convertCancel: () => {
      running?.abort.abort();
      return null;
    },
  };
}

function jobOf(args: MessageArguments): Job {
  const operation = textArgument(args, "operation");
  const outDir = textArgument(args, "outDir");
  const inputs = args?.inputs;
  const first = Array.isArray(inputs) ? inputs[0] : undefined;
  if (Array.isArray(inputs) && inputs.length !== 1) {
    throw new PlatformError("bad_args", "a conversion takes one input");
  }
  if (typeof first !== "object" || first === null) {
    throw new PlatformError("bad_args", '"inputs" must hold one {path, name}');
  }
  const input = first as MessageMap;
  const options = args?.options;
  return {
    operation,
    input: { path: textArgument(input, "path"), name: textArgument(input, "name") },
    options: typeof options === "object" && options !== null ? (options as never) : {},
    outDir,
  };
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}

/** The output's file name: the input's without its extension, ending in ".pdf". */
function pdfName(name: string): string {
  const dot = name.lastIndexOf(".");
  const stem = (dot < 0 ? name : name.slice(0, dot)).replace(/[\\/]/g, " ").trim();
  return `${stem === "" ? "document" : stem}.pdf`;
}

const toPdfOperations = new Set(["wordToPdf", "excelToPdf", "pptToPdf", "epubToPdf"]);

interface Output {
  readonly path: string;
  readonly mime: string;
}

async function toPdf(
  files: Files,
  typeset: BlockTypesetter,
  job: Job,
  running: Running,
): Promise<Output> {
  const check = () => {
    if (running.abort.signal.aborted) throw cancelled();
  };
  const stat = await files.stat(job.input.path);
  if (stat === null) throw new PlatformError("not_found", "The file to convert is gone");
  if (stat.size > largestSource) throw new PlatformError("too_big", "The file is too big");
  const bytes = await files.readBytes(job.input.path);
  check();
  running.fraction = 0.1;
  const blocks = await blocksOf(job.input.name, bytes);
  check();
  running.fraction = 0.25;
  if (blocks.length === 0) throw new PlatformError("empty", "The file has no text to set");
  const size = pageSizes[String(job.options.pageSize)] ?? pageSizes.A4!;
  await files.mkdir(job.outDir);
  const output = joinPath(job.outDir, pdfName(job.input.name));
  // Pictures go to the layout as files of their own, removed once the pages are set.
  const pictures: string[] = [];
  try {
    const laid: TextBlock[] = [];
    for (const block of blocks) {
      if (block.bytes === undefined) {
        laid.push(block);
        continue;
      }
      const path = joinPath(job.outDir, `picture-${pictures.length + 1}`);
      pictures.push(path);
      await files.writeBytes(path, block.bytes);
      laid.push({ kind: "picture", text: block.text, path });
    }
    check();
    await typeset(files, laid, size, output, {
      onProgress: (fraction) => {
        running.fraction = Math.max(running.fraction, 0.25 + 0.7 * fraction);
      },
      cancel: running.abort.signal,
    });
  } catch (error) {
    if (running.abort.signal.aborted) throw cancelled();
    throw error;
  } finally {
    for (const path of pictures) await files.delete(path).catch(() => undefined);
  }
  check();
  running.fraction = 1;
  return { path: output, mime: "application/pdf" };
}

/** The outputs the from-PDF operations write, by operation. */
const exports: Readonly<Record<string, { readonly extension: string; readonly mime: string }>> = {
  pdfToMarkdown: { extension: "md", mime: "text/markdown" },
  pdfToLatex: { extension: "tex", mime: "application/x-tex" },
  pdfToWord: {
    extension: "docx",
    mime: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  },
  pdfToEpub: { extension: "epub", mime: "application/epub+zip" },
  pdfToPpt: {
    extension: "pptx",
    mime: "application/vnd.openxmlformats-officedocument.presentationml.presentation",
  },
};

async function fromPdf(files: Files, job: Job, running: Running): Promise<Output> {
  const check = () => {
    if (running.abort.signal.aborted) throw cancelled();
  };
  const kind = exports[job.operation];
  // Older Word files and drawn LaTeX pages need a layout engine the browser doesn't have.
  const refused =
    kind === undefined ||
    (job.operation === "pdfToWord" && job.options.wordFormat === "doc") ||
    (job.operation === "pdfToLatex" && job.options.latexFormat === "tikz");
  if (refused) {
    throw new PlatformError("unsupported", `${job.operation} is not done in the browser`);
  }
  const pages = await pdfPageLines(job.input.path);
  check();
  running.fraction = 0.5;
  if (pages.every((lines) => lines.length === 0)) {
    throw new PlatformError("empty", "The PDF has no text to convert");
  }
  const stem = pdfName(job.input.name).slice(0, -4);
  let bytes: Uint8Array;
  switch (job.operation) {
    case "pdfToMarkdown":
      bytes = new TextEncoder().encode(markdownOf(pages));
      break;
    case "pdfToLatex":
      bytes = new TextEncoder().encode(latexOf(pages, stem));
      break;
    case "pdfToWord":
      bytes = await docxOf(pages);
      break;
    case "pdfToPpt":
      bytes = await pptxOf(pages, stem);
      break;
    default:
      bytes = epubOf(pages, stem, `urn:uuid:${crypto.randomUUID()}`);
  }
  check();
  await files.mkdir(job.outDir);
  const path = joinPath(job.outDir, `${stem}.${kind.extension}`);
  await files.writeBytes(path, bytes);
  running.fraction = 1;
  return { path, mime: kind.mime };
}

/** The text blocks of a Word document, workbook, EPUB, Markdown, HTML or plain text, by its extension. */
export async function blocksOf(name: string, bytes: Uint8Array): Promise<TextBlock[]> {
  const text = () => new TextDecoder().decode(bytes);
  switch (extensionOf(name)) {
    case "docx":
      return htmlBlocks(await docxHtml(bytes));
    case "md":
    case "markdown": {
      const { marked } = await import("marked");
      return htmlBlocks(await marked.parse(text(), { gfm: true }));
    }
    case "html":
    case "htm":
      return htmlBlocks(text());
    case "txt":
      return plainTextBlocks(text());
    case "epub":
      return epubBlocks(bytes);
    case "xlsx":
      return workbookBlocks(bytes);
    case "pptx":
      return slideBlocks(bytes);
    default:
      throw new PlatformError("unsupported", `.${extensionOf(name)} files are not converted`);
  }
}

async function docxHtml(bytes: Uint8Array): Promise<string> {
  const mammoth = await import("mammoth");
  const arrayBuffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  try {
    // The browser build reads an ArrayBuffer, the Node one a buffer.
    const result = await mammoth.convertToHtml({ arrayBuffer, buffer: bytes } as never);
    return result.value;
  } catch (error) {
    throw new PlatformError("unreadable", `The Word document can't be read: ${String(error)}`);
  }
}
