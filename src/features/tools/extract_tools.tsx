/*
 * Turns one library document into loose files and hands them to showFilesOutcome. Text is read
 * page by page through PdfDocument, while pictures, page images and tables come from engine jobs
 * started with runEngineJob. Every run writes into its own folder from jobDir. A null job result
 * ends the tool without a further message, and context.mounted() is asked again after long steps
 * because the view may have gone meanwhile.
 */
import { useState } from "react";
import { joinPath } from "../../../platform/files/files";
import { PdfDocument } from "../../../platform/pdfium/pdf_document";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import type { ViewContext } from "../../core/view_context";
import { type LibraryDoc, libraryStoreProvider } from "../../data/library";
import { releaseWorkFiles } from "../../data/work_files";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton } from "../../widgets/buttons";
import { DadoSegmented } from "../../widgets/controls";
import {
  type DadoSheetHandle,
  DadoSheetTitle,
  showDadoSheet,
  withBusy,
} from "../../widgets/sheets";
import { showDadoError, showDadoToast } from "../../widgets/toast";
import { type ProviderRef, runEngineJob } from "./engine_tools";
import { showFilesOutcome } from "./files_outcome";
import { filesIn, jobDir, outputStem } from "./job_files";

// The tools that take something out of a PDF as loose files: its text, its pictures, its pages
// as pictures, its tables as a spreadsheet.

const pictureEndings: ReadonlySet<string> = new Set([
  "png",
  "jpg",
  "jpeg",
  "jp2",
  "webp",
  "tif",
  "tiff",
]);

/** The pages' texts joined, each trimmed; empty pages left out; headings when there are several. */
export function gatheredText(messages: AppLocalizations, pages: readonly string[]): string {
  let text = "";
  for (const [index, page] of pages.entries()) {
    const trimmed = page.trim();
    // When every page is blank the result stays "", which extractTextTool reads as no text found.
    if (trimmed === "") continue;
    if (text !== "") text += "\n\n";
    // The heading depends on how many pages came in, not on how many have text, and it keeps the
    // original position. Pages ["A", " ", "B"] give headings for 1 and 3, so a skipped blank page
    // shows as a gap in the numbers.
    if (pages.length > 1) text += `— ${messages.pageNumber(index + 1)} —\n`;
    text += trimmed;
  }
  return text;
}

export async function extractTextTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
): Promise<void> {
  const messages = context.messages;
  let text: string;
  try {
    text = await withBusy(messages.extractingText, async () => {
      const document = await PdfDocument.open({ path: doc.path });
      // The inner try begins only once the document is open, so finally closes it on success and
      // when reading a page throws, before the outer catch reports the failure.
      try {
        const pages: string[] = [];
        // Pages are read one after another in document order, because gatheredText takes a text's
        // index as its page number.
        for (const page of document.pages) pages.push(await document.text(page));
        return gatheredText(messages, pages);
      } finally {
        await document.close();
      }
    });
  } catch {
    // Opening and reading share this one message; both end the tool before a folder is made.
    if (context.mounted()) showDadoError(messages.docOpenFailed);
    return;
  }
  if (!context.mounted()) return;
  if (text.trim() === "") {
    showDadoToast(messages.textNoneFound);
    return;
  }
  const files = ref.get(libraryStoreProvider).files;
  const folder = jobDir(ref, "text");
  // The text is written from here rather than by the engine, so the folder has to exist first.
  await files.mkdir(folder);
  // "Report.pdf" becomes "Report.txt"; a name with no usable characters becomes "text.txt".
  const path = joinPath(folder, `${outputStem(doc.name, "text")}.txt`);
  await files.writeText(path, text, { flush: true });
  if (!context.mounted()) return;
  // The length counts UTF-16 units of the joined text, page headings included. The same string is
  // passed on for Copy, so the file need not be read back.
  await showFilesOutcome(context, ref, [path], messages.textReady(text.length), {
    copyText: text,
    saveMime: "text/plain",
  });
}

export async function extractGraphicsTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
): Promise<void> {
  const messages = context.messages;
  // The engine makes its output folder itself.
  const folder = jobDir(ref, "graphics");
  const result = await runEngineJob(
    context,
    [doc.path],
    "extract-images",
    folder,
    messages.toolExtractGraphics,
  );
  if (result === null || !context.mounted()) return;
  const files = ref.get(libraryStoreProvider).files;
  // Only endings in pictureEndings count as pictures; anything else in the folder is neither shown
  // nor counted.
  const pictures = await filesIn(files, folder, pictureEndings);
  if (!context.mounted()) return;
  if (pictures.length === 0) {
    // The folder is listed again without the filter, so files of other kinds are released too. The
    // 0 is passed because no sheet will need them, whereas showFilesOutcome leaves that argument
    // out.
    releaseWorkFiles(files, await filesIn(files, folder), 0);
    showDadoToast(messages.graphicsNone);
    return;
  }
  await showFilesOutcome(context, ref, pictures, messages.graphicsFound(pictures.length), {
    photos: true,
  });
}

/**
 * The union types tie the sheet's two controls to the format and dpi values passed to the engine's
 * "render" job.
 */
type ImageChoice = { readonly format: "jpg" | "png"; readonly dpi: 150 | 300 };

export async function pdfToImageTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
): Promise<void> {
  const messages = context.messages;
  const choice = await showDadoSheet<ImageChoice>((sheet) => (
    <ImageSheet name={doc.name} sheet={sheet} />
  ));
  // Null means the sheet closed without a choice; nothing has been created by then.
  if (choice === null || !context.mounted()) return;
  const files = ref.get(libraryStoreProvider).files;
  const folder = jobDir(ref, "images");
  await files.mkdir(folder);
  // The output argument is a path without an ending, such as "Report" inside the folder for
  // "Report.pdf". The names actually written are found afterwards by listing the folder.
  const result = await runEngineJob(
    context,
    [doc.path],
    "render",
    joinPath(folder, outputStem(doc.name, "page")),
    messages.toolPdfToImage,
    { format: choice.format, dpi: choice.dpi, pages: "all" },
  );
  if (result === null || !context.mounted()) return;
  // No ending filter is needed, since the folder belongs to this run alone. filesIn sorts by the
  // last number in a name, so page 10 follows page 9 and not page 1. An empty list is left to
  // showFilesOutcome, which reports it as an engine failure.
  const pictures = await filesIn(files, folder);
  if (!context.mounted()) return;
  await showFilesOutcome(context, ref, pictures, messages.imagesReady(pictures.length), {
    photos: true,
  });
}

export async function pdfToExcelTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
): Promise<void> {
  const messages = context.messages;
  const files = ref.get(libraryStoreProvider).files;
  const folder = jobDir(ref, "excel");
  await files.mkdir(folder);
  // Here the engine gets a full file name, so the same path can be shown afterwards without
  // listing the folder.
  const output = joinPath(folder, `${outputStem(doc.name, "tables")}.xlsx`);
  // No table fails "no_tables_found", which the job runner says as "No tables found".
  const result = await runEngineJob(
    context,
    [doc.path],
    "pdf-to-excel",
    output,
    messages.toolPdfToExcel,
  );
  if (result === null || !context.mounted()) return;
  // The result map is untyped, so a count that is not a number becomes 0 and a fraction is cut
  // off; the count only feeds the title.
  const tables = typeof result.tables === "number" ? Math.trunc(result.tables) : 0;
  await showFilesOutcome(context, ref, [output], messages.excelReady(tables), {
    saveMime: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  });
}

function ImageSheet({
  name,
  sheet,
}: {
  readonly name: string;
  readonly sheet: DadoSheetHandle<ImageChoice>;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // The starting choice is JPG at 150 dpi. Both values stay local until the button closes the
  // sheet with them, which is what resolves the showDadoSheet call in pdfToImageTool.
  const [format, setFormat] = useState<ImageChoice["format"]>("jpg");
  const [dpi, setDpi] = useState<ImageChoice["dpi"]>(150);
  const label = { ...textCss("meta", tokens.inkMuted), margin: "0 0 8px" };
  return (
    <div
      data-testid="image-sheet"
      style={{ padding: "16px 24px 24px", display: "flex", flexDirection: "column" }}
    >
      <DadoSheetTitle title={messages.toolPdfToImage} subtitle={name} />
      <div style={{ height: 16 }} />
      <p style={label}>{messages.imageFormat}</p>
      <DadoSegmented
        segments={[
          { value: "jpg" as const, label: "JPG" },
          { value: "png" as const, label: "PNG" },
        ]}
        value={format}
        onChanged={setFormat}
        height={36}
        label={messages.imageFormat}
      />
      <div style={{ height: 16 }} />
      <p style={label}>{messages.imageQuality}</p>
      <DadoSegmented
        segments={[
          { value: 150 as const, label: messages.imageScreen },
          { value: 300 as const, label: messages.imagePrint },
        ]}
        value={dpi}
        onChanged={setDpi}
        height={36}
        label={messages.imageQuality}
      />
      <div style={{ height: 24 }} />
      <DadoButton
        label={messages.toolPdfToImage}
        variant="primary"
        size="lg"
        expand
        onPressed={() => sheet.close({ format, dpi })}
      />
    </div>
  );
}
