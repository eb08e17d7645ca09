import { grid, layers } from "../../core/design/icons";
import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import { showDadoToast } from "../../widgets/toast";
import { askOne } from "./ask_one";
import { type ProviderRef, simpleTool } from "./engine_tools";
import { pageRanges } from "./job_files";
import { pickPages } from "./page_picker";

// The page tools that ask one thing and write one new document: pages chosen in the picker,
// or one choice of a sheet (pages per sheet, the paper).

/** Extracts, or with `remove` deletes, the pages the user picks. */
export function pagesTool(remove: boolean) {
  return async (context: ViewContext, ref: ProviderRef, doc: LibraryDoc): Promise<void> => {
    const messages = context.messages;
    const title = remove ? messages.toolDeletePages : messages.toolExtractPages;
    const picked = await pickPages(
      doc,
      (count) => (remove ? messages.deletePagesAction(count) : messages.extractPagesAction(count)),
      remove,
      title,
    );
    if (picked === null || picked.pages.length === 0 || !context.mounted()) return;
    // The pages the picker counted are the file's own, which the stored count may not match.
    if (remove && picked.pages.length >= picked.pageCount) {
      showDadoToast(messages.deleteAllPages);
      return;
    }
    await simpleTool(
      context,
      ref,
      doc,
      remove ? "delete" : "extract",
      remove ? messages.suffixPagesDeleted : messages.suffixExtracted,
      title,
      { pages: pageRanges(picked.pages) },
    );
  };
}

export const nupCounts = [2, 4, 6, 8, 9, 16] as const;

/** Several pages shrunk onto each sheet. */
export async function nupTool(context: ViewContext, ref: ProviderRef, doc: LibraryDoc) {
  const messages = context.messages;
  const count = await askOne<number>(
    nupCounts.map((n) => ({ value: n, label: messages.nupPerSheet(n), glyph: grid })),
    messages.toolNUp,
    { subject: doc.name, body: messages.nupBody },
  );
  if (count === null || !context.mounted()) return;
  await simpleTool(context, ref, doc, "nup", messages.suffixNUp(count), messages.toolNUp, {
    pagesPerSheet: count,
  });
}

/** The pages in printing order, two to a sheet of the chosen paper. */
export async function bookletTool(context: ViewContext, ref: ProviderRef, doc: LibraryDoc) {
  const messages = context.messages;
  const paper = await askOne<string>(
    [
      { value: "A4", label: "A4", glyph: layers },
      { value: "Letter", label: messages.paperLetter, glyph: layers },
    ],
    messages.toolBooklet,
    { subject: doc.name, body: messages.bookletBody },
  );
  if (paper === null || !context.mounted()) return;
  await simpleTool(
    context,
    ref,
    doc,
    "impose-booklet",
    messages.suffixBooklet,
    messages.toolBooklet,
    { pageSize: paper },
  );
}

/** Every page scaled to fit the chosen paper; the copy is named by the paper, untranslated. */
export async function resizeTool(context: ViewContext, ref: ProviderRef, doc: LibraryDoc) {
  const messages = context.messages;
  const paper = await askOne<string>(
    [
      { value: "A4", label: "A4", glyph: layers },
      { value: "Letter", label: messages.paperLetter, glyph: layers },
      { value: "Legal", label: messages.paperLegal, glyph: layers },
    ],
    messages.toolResize,
    { subject: doc.name, body: messages.resizeBody },
  );
  if (paper === null || !context.mounted()) return;
  await simpleTool(context, ref, doc, "resize", paper, messages.toolResize, { pageSize: paper });
}
