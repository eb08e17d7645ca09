import { type Atom, atom } from "jotai";
import type { Files } from "../../../platform/files/files";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { DadoEngine, EngineFailure } from "../../core/engine/dado_engine";
import { nowMicros } from "../../core/micro_time";
import { type LibraryDoc, libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton, DadoButtonPair } from "../../widgets/buttons";
import {
  type DadoSheetHandle,
  showDadoSheet,
  useDadoSheetTitle,
  withBusy,
} from "../../widgets/sheets";
import { showDadoDone, showDadoError, showDadoToast } from "../../widgets/toast";
import { type DrawItem, placementItem, type RawPicture, textPictureItem } from "./draw_items";
import type { EditDraft } from "./edit_draft";
import { imageSignaturePrefix, type TextMark } from "./marks";
import { rectHeight, rectWidth, type Size } from "./page_geometry";
import { imageRgba } from "./page_images";
import { signatureStoreProvider } from "./signature_store";
import { canvasFont, layoutText, loadLayoutFonts } from "./text_layout";

// The save chain: a draft's marks burnt into the document through engine jobs over work files,
// each job reading the one before's output; the library then takes the last output as the
// document's next revision or as a copy. The document's own file is never written, and every
// work file a save made is deleted however the save ends.

export const DoneChoice = { save: "save", copy: "copy", discard: "discard" } as const;
export type DoneChoice = (typeof DoneChoice)[keyof typeof DoneChoice];

/** What the save chain needs of the screen that calls it. */
export interface SaveContext {
  readonly messages: AppLocalizations;
  /** Whether the calling screen is still there. */
  readonly mounted: () => boolean;
  /** The router's navigation, as the screen's own `useNavigate` gives it. */
  readonly navigate: (to: string, options: { replace: boolean }) => void;
}

/** The Jotai store the caller reads its providers through. */
export interface SaveRef {
  get: <T>(atom: Atom<T>) => T;
}

/** A page's size in points as the viewer shows it, or null when it is not known. */
export type PageSizeOf = (page: number) => Size | null;

/** Where the pictures of a save come from; each writes a raw RGBA file into `folder`. */
export interface SavePictures {
  /** A placed picture, or null when its file is gone. */
  image(files: Files, path: string, folder: string): Promise<RawPicture | null>;
  /** A saved signature by its id, or null when none has it. */
  signature(id: string, folder: string): Promise<RawPicture | null>;
  /** A text mark the engine's fonts can't set, painted four pixels a point. */
  text(files: Files, mark: TextMark, folder: string): Promise<RawPicture>;
}

// A test or harness may put its own pictures in place; otherwise placed pictures come from their
// files and saved signatures from the signature store (those set aside included).
const savePicturesOverride = atom<SavePictures | null>(null);

export const savePicturesProvider = atom(
  (get): SavePictures => {
    const override = get(savePicturesOverride);
    if (override !== null) return override;
    const signatures = get(signatureStoreProvider.notifier);
    const files = get(libraryStoreProvider).files;
    return {
      image: (imageFiles, path, folder) => imageRgba(imageFiles, path, folder),
      signature: async (id, folder) => {
        const signature = signatures.byId(id);
        return signature === null ? null : signature.renderRgba(files, folder);
      },
      text: renderTextPicture,
    };
  },
  (_get, set, pictures: SavePictures) => set(savePicturesOverride, pictures),
);

// ---- the "Save changes" sheet

export function askDone(options: { redacting?: boolean } = {}): Promise<DoneChoice | null> {
  return showDadoSheet<DoneChoice>((sheet) => (
    <DoneSheet redacting={options.redacting ?? false} sheet={sheet} />
  ));
}

function DoneSheet({
  redacting,
  sheet,
}: {
  redacting: boolean;
  sheet: DadoSheetHandle<DoneChoice>;
}) {
  const tokens = useDadoTokens();
  const titleProps = useDadoSheetTitle();
  const messages = useAppLocalizations();
  return (
    <div style={{ padding: "20px 24px 24px", display: "flex", flexDirection: "column" }}>
      <h2 {...titleProps} style={{ ...textCss("sheetTitle", tokens.ink), margin: 0 }}>
        {messages.saveChanges}
      </h2>
      <p style={{ ...textCss("body", tokens.inkMuted), margin: "8px 0 0" }}>
        {redacting ? messages.saveRedactBody : messages.saveMarksBody}
      </p>
      <div style={{ height: 24 }} />
      <DadoButton
        label={messages.saveOver}
        variant="primary"
        size="lg"
        expand
        onPressed={() => sheet.close(DoneChoice.save)}
      />
      <div style={{ height: 12 }} />
      <DadoButtonPair
        gap={12}
        first={
          <DadoButton
            label={messages.saveAsCopy}
            variant="secondary"
            size="lg"
            expand
            onPressed={() => sheet.close(DoneChoice.copy)}
          />
        }
        second={
          <DadoButton
            label={messages.discard}
            variant="danger"
            size="lg"
            expand
            onPressed={() => sheet.close(DoneChoice.discard)}
          />
        }
      />
    </div>
  );
}

// ---- saving

interface Job {
  readonly operation: string;
  readonly options: Record<string, unknown>;
}

/** The message of a failed engine job. */
export function engineMessage(messages: AppLocalizations, code: string): string {
  switch (code) {
    case "password_or_permission":
      return messages.engineNeedsPassword;
    case "redaction_no_matches":
      return messages.redactNothingFound;
    case "redaction_unsupported":
      return messages.redactUnsupported;
    default:
      return messages.engineFailed;
  }
}

/** The copy's name: the name without one ".pdf", then " (suffix).pdf". */
export function copyName(name: string, suffix: string): string {
  return `${name.replace(/\.pdf$/i, "")} (${suffix}).pdf`;
}

/**
 * Burns the draft into the document: the saved document (replaced, or the new copy), or null
 * when nothing was saved; the draft is cleared only once the library has the new file.
 */
export async function saveEdits(
  context: SaveContext,
  ref: SaveRef,
  doc: LibraryDoc,
  draft: EditDraft,
  asCopy: boolean,
  pageSizeOf: PageSizeOf,
): Promise<LibraryDoc | null> {
  const { messages } = context;
  const library = ref.get(libraryProvider.notifier);
  const files = ref.get(libraryStoreProvider).files;
  const pictures = ref.get(savePicturesProvider);
  const work = library.workDir;
  const temporary: string[] = [];
  // Released whatever happens: a failed or abandoned save leaves no work file behind.
  const release = async () => {
    for (const path of temporary.splice(0)) await files.delete(path).catch(() => undefined);
  };
  try {
    await files.mkdir(work);
    const stamp = nowMicros();
    const items: DrawItem[] = draft.inkItems;
    let leftOut = 0;
    for (const placement of draft.signatures) {
      let picture: RawPicture | null;
      if (placement.signature.startsWith(imageSignaturePrefix)) {
        const path = placement.signature.slice(imageSignaturePrefix.length);
        picture = (await files.exists(path)) ? await pictures.image(files, path, work) : null;
      } else {
        picture = await pictures.signature(placement.signature, work);
      }
      if (picture === null) {
        leftOut++;
        continue;
      }
      temporary.push(picture.file);
      items.push(placementItem(placement, picture));
    }
    for (const mark of draft.textPictures) {
      const pageSize = pageSizeOf(mark.page);
      if (pageSize === null) {
        leftOut++;
        continue;
      }
      if (mark.paperItem !== null) items.push(mark.paperItem);
      const picture = await pictures.text(files, mark, work);
      temporary.push(picture.file);
      items.push(textPictureItem(mark, pageSize, picture));
    }
    const jobs: Job[] = [];
    if (draft.formValues.size > 0) {
      const path = `${work}/values-${stamp}.json`;
      temporary.push(path);
      const values = [...draft.formValues].map(([name, value]) => ({ name, value }));
      await files.writeText(path, JSON.stringify(values), { flush: true });
      jobs.push({ operation: "fill-form", options: { valuesFile: path } });
    }
    if (items.length > 0) {
      const path = `${work}/items-${stamp}.json`;
      temporary.push(path);
      await files.writeText(path, JSON.stringify(items), { flush: true });
      jobs.push({ operation: "draw-items", options: { itemsFile: path } });
    }
    for (const note of draft.notes) jobs.push({ operation: "note", options: note.toOptions() });
    if (draft.hasRedaction) {
      jobs.push({
        operation: "redact",
        options: {
          regions: draft.redactions.map((box) => box.toRegion()),
          ...(draft.redactWords.length > 0 ? { phrases: [...draft.redactWords] } : {}),
          ...(draft.redactFound.length > 0 ? { patterns: [...draft.redactFound] } : {}),
        },
      });
    }
    if (jobs.length === 0 || !context.mounted()) {
      // Marks there were, but none could be written: say so rather than nothing at all.
      if (jobs.length === 0 && leftOut > 0 && context.mounted()) {
        showDadoError(messages.saveNothingLeft);
      }
      return null;
    }

    let current = doc.path;
    let redactions: number | null = null;
    let redactionDropped = false;
    const ran = await withBusy(messages.savingChanges, async () => {
      for (const [index, job] of jobs.entries()) {
        const output = `${work}/${stamp}-${index}.pdf`;
        let reply: Record<string, unknown>;
        try {
          reply = await DadoEngine.run(job.operation, [current], { output, options: job.options });
        } catch (error) {
          // A job that failed may still have left its output.
          temporary.push(output);
          // Phrases and patterns that found nothing don't cost the user the other marks.
          const nothingFound =
            error instanceof EngineFailure &&
            error.code === "redaction_no_matches" &&
            job.operation === "redact" &&
            current !== doc.path;
          if (nothingFound) {
            redactionDropped = true;
            return true;
          }
          if (!(error instanceof EngineFailure)) throw error;
          if (current !== doc.path) temporary.push(current);
          if (context.mounted()) showDadoError(engineMessage(messages, error.code));
          return false;
        }
        if (job.operation === "redact" && typeof reply.redactions === "number") {
          redactions = Math.trunc(reply.redactions);
        }
        if (current !== doc.path) temporary.push(current);
        current = output;
      }
      return true;
    });
    if (!ran) return null;
    await release();

    const suffix =
      draft.hasRedaction && !redactionDropped
        ? messages.suffixRedacted
        : draft.signatures.length > 0
          ? messages.suffixSigned
          : items.length > 0 || draft.notes.length > 0
            ? messages.suffixMarked
            : messages.suffixFilled;
    // Until the library has it, the last output is this save's to remove.
    temporary.push(current);
    const saved = asCopy
      ? await library.addCreated(current, doc.kind, copyName(doc.name, suffix))
      : await library.replaceContent(doc.id, current);
    if (saved === null) return null;
    temporary.splice(0);
    await draft.clear();
    if (context.mounted()) {
      if (redactionDropped) showDadoError(messages.redactNothingFound);
      else if (redactions !== null) showDadoDone(messages.redactedCount(redactions));
      if (leftOut > 0) showDadoToast(messages.saveLeftOut);
    }
    return saved;
  } finally {
    await release();
  }
}

/** Reopens the saved document in the reader, at `page` when given. */
export function openSaved(
  context: SaveContext,
  ref: SaveRef,
  doc: LibraryDoc,
  asCopy: boolean,
  options: { page?: number | null; quiet?: boolean } = {},
): void {
  const { page = null, quiet = false } = options;
  if (page !== null) {
    const last = Math.max(doc.pages, 1);
    ref.get(libraryProvider.notifier).notePage(doc.id, Math.min(Math.max(page, 1), last));
  }
  if (!quiet) {
    showDadoDone(
      asCopy ? context.messages.savedAsCopyNamed(doc.name) : context.messages.changesSaved,
    );
  }
  context.navigate(`/read/${doc.id}`, { replace: true });
}

// ---- pictures

/** Pixels per page point of a text picture. */
const textPictureScale = 4;

/**
 * Paints a text mark onto a transparent picture of its words' box, four pixels a point, the
 * text 4 points in and 3 down, wrapped as on the page; writes its straight RGBA pixels.
 */
export async function renderTextPicture(
  files: Files,
  mark: TextMark,
  folder: string,
): Promise<RawPicture> {
  await loadLayoutFonts(mark.content);
  const words = mark.wordsRect;
  const width = Math.max(1, Math.ceil(rectWidth(words) * textPictureScale));
  const height = Math.max(1, Math.ceil(rectHeight(words) * textPictureScale));
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("no 2D canvas");
  const style = mark.style(textPictureScale);
  context.font = canvasFont(style);
  context.fillStyle = argbCss(style.color);
  context.textBaseline = "alphabetic";
  const room = Math.max(1, (rectWidth(words) - 8) * textPictureScale);
  // The page's own layout, so the picture breaks its lines where the page and the creators do.
  const layout = layoutText(mark.content, style, room);
  for (const line of layout.laid) {
    // Each line's direction is its paragraph's, never the page's: a right-to-left paragraph
    // reads from the box's right edge, any other from its left.
    context.direction = line.rtl ? "rtl" : "ltr";
    context.textAlign = line.rtl ? "right" : "left";
    context.fillText(line.text.trimEnd(), line.rtl ? 16 + room : 16, 12 + line.baseline);
  }
  const pixels = context.getImageData(0, 0, width, height).data;
  const file = `${folder}/text-${nowMicros()}.rgba`;
  await files.writeBytes(file, new Uint8Array(pixels.buffer.slice(0)), { flush: true });
  return { file, width, height };
}

/** A placed picture (any format the browser decodes) as raw straight RGBA. */
function argbCss(colour: number): string {
  const channel = (shift: number) => (colour >>> shift) & 255;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${channel(24) / 255})`;
}
