/*
 * Lets the user choose library documents, one or several in tapped order, and makes new ones from
 * the device's scanner or from photos. A chooser reads the library once, sorts it by last use and
 * shows a sheet; closing that sheet settles the promise the caller holds. Files brought in from
 * the phone pass through the library first, so callers get the same kind of document either way.
 * The scan and photo flows give the device the library's working directory, ask for a name, hand
 * the finished file to `addCreated` and open the result in the reader. Screens can vanish during
 * these waits, so `context.mounted()` is checked before messages and navigation.
 */
import type { createStore } from "jotai";
import { type ReactNode, useState } from "react";
import { PlatformError } from "../../../platform/device/messenger";
import type { Files } from "../../../platform/files/files";
import { PdfDocument } from "../../../platform/pdfium/pdf_document";
import { DadoIcon } from "../../core/design/icon";
import { chevronRight, folder } from "../../core/design/icons";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { DadoCreate, type PhotoPage } from "../../core/device/create";
import { DadoHaptics } from "../../core/device/haptics";
import { nowMicros } from "../../core/micro_time";
import type { ViewContext } from "../../core/view_context";
import { docMeta, localeTag } from "../../data/format";
import { type LibraryDoc, libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { Locale } from "../../l10n/locale";
import { DadoButton } from "../../widgets/buttons";
import { DadoSegmented } from "../../widgets/controls";
import { Mirrored } from "../../widgets/lists";
import { DadoDocThumb } from "../../widgets/paper";
import { DadoPressable } from "../../widgets/pressable";
import { DadoSearchField } from "../../widgets/search_field";
import {
  type DadoSheetHandle,
  DadoSheetTitle,
  showDadoSheet,
  withBusy,
} from "../../widgets/sheets";
import { showDadoError } from "../../widgets/toast";
import { askDocName } from "./name_sheet";

// The document choosers: one document, or several in the order tapped. Either can bring
// documents in from the phone first; those become ordinary library documents. And new documents
// from the device's scanner and from photos.

type ProviderRef = ReturnType<typeof createStore>;

const chooserHeight = 0.8;
/** From this many documents on, the list gets a search field. */
const searchFrom = 6;

/** The time a document was last used: opened, or added when never opened. */
function lastUsed(doc: LibraryDoc): number {
  // An opened date wins even when the added date is later.
  return (doc.opened ?? doc.added).getTime();
}

/** The library's documents, most recently used first. */
export function recentFirst(docs: readonly LibraryDoc[]): LibraryDoc[] {
  // Sorts a copy, because `sort` works in place and the array belongs to the library's state.
  // Documents with equal times keep their library order.
  return [...docs].sort((a, b) => lastUsed(b) - lastUsed(a));
}

/** The documents whose display name holds the query, case aside; all for a blank query. */
export function matching(docs: readonly LibraryDoc[], query: string): readonly LibraryDoc[] {
  const wanted = query.trim().toLowerCase();
  // A blank query returns the very array passed in, not a copy, so callers must not change the
  // result.
  if (wanted === "") return docs;
  return docs.filter((doc) => doc.name.toLowerCase().includes(wanted));
}

/** Picks files on the phone into the library; the new documents, or null. */
async function fromDevice(
  context: ViewContext,
  ref: ProviderRef,
  multiple: boolean,
): Promise<LibraryDoc[] | null> {
  // The library does the importing and reports added documents and failures separately; null means
  // there is no result to handle.
  const result = await ref.get(libraryProvider.notifier).pick(multiple);
  if (result === null || !context.mounted()) return null;
  // One added document is enough for success. If two of three files are added and one fails, the
  // two are returned and no error is shown.
  if (result.added.length > 0) return [...result.added];
  // When nothing was added, a single message names the first failure, however many there were.
  const first = result.failed[0];
  if (first !== undefined) showDadoError(context.messages.notAPdf(first));
  return null;
}

/**
 * A unique value for the phone row's answer, so it can't be confused with a document or with the
 * null of a dismissed sheet.
 */
const fromPhone = Symbol("fromPhone");

/** One library document, or null when the sheet is dismissed. */
export async function chooseDocument(
  context: ViewContext,
  ref: ProviderRef,
  title: string,
): Promise<LibraryDoc | null> {
  // A one-time read: the list stays as it was when the sheet opened, even if the library changes
  // meanwhile.
  const candidates = recentFirst(ref.get(libraryProvider));
  const answer = await showDadoSheet<LibraryDoc | typeof fromPhone>(
    (sheet) => <OneChoice title={title} candidates={candidates} sheet={sheet} />,
    { heightShare: chooserHeight },
  );
  // The chooser has already closed by now, so the phone's picker follows the sheet instead of
  // opening over it. Nothing picked gives null, the same answer as a dismissal.
  if (answer === fromPhone) {
    if (!context.mounted()) return null;
    return (await fromDevice(context, ref, false))?.[0] ?? null;
  }
  return answer;
}

/** Several documents in the order tapped, or null when the sheet is dismissed. */
export function chooseDocuments(
  context: ViewContext,
  ref: ProviderRef,
  title: string,
  options: {
    /**
     * Gives the button's label for each count, zero included. Without it the merge wording is
     * used.
     */
    action?: (count: number) => string;
    hint?: string;
    /**
     * The smallest selection the button accepts; 2 when left out, as merging needs.
     */
    minimum?: number;
  } = {},
): Promise<readonly LibraryDoc[] | null> {
  // Also a one-time read, which is why documents fetched later are kept in the sheet's own state.
  const candidates = recentFirst(ref.get(libraryProvider));
  return showDadoSheet<readonly LibraryDoc[]>(
    (sheet) => (
      <ManyChoice
        title={title}
        candidates={candidates}
        fromPhone={() => fromDevice(context, ref, true)}
        minimum={options.minimum ?? 2}
        hint={options.hint}
        action={options.action}
        sheet={sheet}
      />
    ),
    { heightShare: chooserHeight },
  );
}

/**
 * `minHeight: 0` lets the column shrink below its content's height. Without it a long list would
 * push past the sheet instead of scrolling.
 */
const column = {
  display: "flex",
  flexDirection: "column",
  minHeight: 0,
  flex: "1 1 auto",
} as const;

/**
 * A tap is the whole answer here: it closes the sheet with the document, or with the phone marker,
 * and the caller carries on from there.
 */
function OneChoice({
  title,
  candidates,
  sheet,
}: {
  readonly title: string;
  readonly candidates: readonly LibraryDoc[];
  readonly sheet: DadoSheetHandle<LibraryDoc | typeof fromPhone>;
}) {
  const [query, setQuery] = useState("");
  const shown = matching(candidates, query);
  return (
    <div data-testid="choose-document" style={{ ...column, padding: "16px 20px 20px", gap: 12 }}>
      <DadoSheetTitle title={title} />
      {candidates.length >= searchFrom && <ChooserSearch query={query} onChange={setQuery} />}
      <PhoneChoice onTap={() => sheet.close(fromPhone)} />
      <ChoiceList query={query} empty={shown.length === 0}>
        {shown.map((doc) => (
          <DocChoice key={doc.id} doc={doc} onTap={() => sheet.close(doc)} />
        ))}
      </ChoiceList>
    </div>
  );
}

/**
 * Keeps the selection while the user searches and fetches, and closes with a copy of it. Below
 * `minimum` the button gets no handler, which is what disables it.
 */
function ManyChoice({
  title,
  candidates,
  fromPhone,
  minimum,
  hint,
  action,
  sheet,
}: {
  readonly title: string;
  readonly candidates: readonly LibraryDoc[];
  readonly fromPhone: () => Promise<LibraryDoc[] | null>;
  readonly minimum: number;
  readonly hint: string | undefined;
  readonly action: ((count: number) => string) | undefined;
  readonly sheet: DadoSheetHandle<readonly LibraryDoc[]>;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const [query, setQuery] = useState("");
  // The array order is the tap order, and it becomes the order of the answer. Documents are
  // compared by object identity, so rows and selection must hold the same objects.
  const [selection, setSelection] = useState<readonly LibraryDoc[]>([]);
  // Documents brought in while this sheet is open; `candidates` was read before they existed.
  const [fetched, setFetched] = useState<readonly LibraryDoc[]>([]);
  const all = [...fetched, ...candidates];
  // Only the rows are filtered. The search field depends on the length of `all`, so it doesn't
  // vanish when a query leaves few matches.
  const shown = matching(all, query);
  // Counts selected documents that the current query hides as well, so searching changes neither
  // the label nor the button's state.
  const count = selection.length;
  // Without `action`, counts 0 and 1 both ask for two documents, and the number appears from 2 on.
  const label = action
    ? action(count)
    : count > 1
      ? messages.mergeCount(count)
      : messages.mergePickTwo;
  // A second tap removes the document, and those after it move up: A, B, C without A leaves B, C,
  // numbered 1 and 2. A document tapped again later goes to the end.
  const toggle = (doc: LibraryDoc) =>
    setSelection((current) =>
      current.includes(doc) ? current.filter((chosen) => chosen !== doc) : [...current, doc],
    );
  // The sheet stays open while the phone's picker is up, unlike the single chooser, so earlier
  // choices are kept.
  const pick = async () => {
    const added = await fromPhone();
    if (!added) return;
    // The sheet may have closed while the picker was up; setting state then is harmless.
    setFetched((current) => [...added, ...current]);
    // New documents are selected at once, after those already tapped, though the list shows them
    // on top. With A chosen, fetching X and Y numbers them 2 and 3.
    setSelection((current) => [...current, ...added]);
  };
  return (
    <div data-testid="choose-documents" style={{ ...column, padding: "16px 20px 20px", gap: 12 }}>
      <DadoSheetTitle title={title} />
      <p style={{ ...textCss("body", tokens.inkMuted), margin: 0 }}>
        {hint ?? messages.mergeOrderHint}
      </p>
      {all.length >= searchFrom && <ChooserSearch query={query} onChange={setQuery} />}
      <PhoneChoice onTap={() => void pick()} />
      <ChoiceList query={query} empty={shown.length === 0}>
        {shown.map((doc) => {
          // Zero-based place in the selection, or -1 when not chosen; the badge and the row's
          // selected state both come from it.
          const position = selection.indexOf(doc);
          return (
            <DadoPressable
              key={doc.id}
              label={docLabel(messages, doc)}
              selected={position >= 0}
              onTap={() => toggle(doc)}
              radius={12}
            >
              <div style={rowStyle}>
                <SelectionBadge position={position} />
                <NameAndMeta doc={doc} />
              </div>
            </DadoPressable>
          );
        })}
      </ChoiceList>
      <DadoButton
        label={label}
        variant="primary"
        size="lg"
        expand
        onPressed={count >= minimum ? () => sheet.close([...selection]) : undefined}
      />
    </div>
  );
}

/**
 * A fixed colour rather than a theme token, paired with the badge's fixed white number.
 */
const selectionBlue = 0xff006fe8;

/**
 * Shows `position` plus one, so the first choice reads 1, and an empty outlined circle for -1. It
 * is hidden from screen readers because the row itself carries the label and the selected state.
 */
function SelectionBadge({ position }: { readonly position: number }) {
  const tokens = useDadoTokens();
  const selected = position >= 0;
  return (
    <div
      data-testid="selection-badge"
      aria-hidden="true"
      style={{
        width: 28,
        height: 28,
        flex: "none",
        boxSizing: "border-box",
        borderRadius: 14,
        border: selected ? "none" : `1.5px solid ${cssColour(tokens.outline)}`,
        background: selected ? cssColour(selectionBlue) : "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...textCss("metaStrong"),
        color: "#fff",
      }}
    >
      {selected ? position + 1 : null}
    </div>
  );
}

/**
 * Holds no text of its own: the query lives in the chooser, which needs it for filtering.
 */
function ChooserSearch({
  query,
  onChange,
}: {
  readonly query: string;
  readonly onChange: (query: string) => void;
}) {
  const messages = useAppLocalizations();
  return (
    <DadoSearchField
      value={query}
      onChange={onChange}
      hint={messages.searchFiles}
      clearLabel={messages.clear}
      testId="chooser-search"
    />
  );
}

/**
 * Tells two empty cases apart: a search without matches gets a message, while an empty library
 * with a blank query gets just an empty list.
 */
function ChoiceList({
  query,
  empty,
  children,
}: {
  readonly query: string;
  readonly empty: boolean;
  readonly children: ReactNode;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // Trimmed as in `matching`, so a query of spaces counts as no search here too.
  const trimmed = query.trim();
  if (empty && trimmed !== "") {
    return (
      <div style={{ ...textCss("body", tokens.inkMuted), textAlign: "center", padding: "24px 0" }}>
        {messages.noFilesMatch(trimmed)}
      </div>
    );
  }
  // The list may shrink and scrolls by itself, which keeps the title, search field and button in
  // place. The negative margin cancels the rows' side padding, so their content lines up with the
  // title.
  return (
    <div
      data-testid="choice-list"
      style={{ minHeight: 0, flex: "0 1 auto", overflowY: "auto", marginInline: -8 }}
    >
      {children}
    </div>
  );
}

/**
 * The 8px side padding is offset by a margin of -8 in the list and in the phone row; change them
 * together.
 */
const rowStyle = {
  display: "flex",
  alignItems: "center",
  gap: 12,
  minHeight: 56,
  padding: "6px 8px",
} as const;

/**
 * Placed outside the scrolling list, so it stays within reach when a search finds nothing. That is
 * also why it sets its own negative margin.
 */
function PhoneChoice({ onTap }: { readonly onTap: () => void }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  return (
    <DadoPressable label={messages.chooseFromPhone} onTap={onTap} radius={12}>
      <div style={{ ...rowStyle, marginInline: -8 }}>
        <div
          style={{
            width: 36,
            height: 36,
            flex: "none",
            borderRadius: 10,
            background: cssColour(tokens.accentSoft),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <DadoIcon glyph={folder} size={20} color={tokens.accent} />
        </div>
        <div
          style={{
            ...textCss("bodyStrong", tokens.ink),
            flex: "1 1 0",
            minWidth: 0,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {messages.chooseFromPhone}
        </div>
        <Mirrored>
          <DadoIcon glyph={chevronRight} size={18} color={tokens.inkFaint} />
        </Mirrored>
      </div>
    </DadoPressable>
  );
}

/**
 * The spoken label of a row: the name first, then the same details the row shows.
 */
function docLabel(messages: ReturnType<typeof useAppLocalizations>, doc: LibraryDoc): string {
  return `${doc.name}, ${docMeta(messages, doc, messages.localeName)}`;
}

function DocChoice({ doc, onTap }: { readonly doc: LibraryDoc; readonly onTap: () => void }) {
  const messages = useAppLocalizations();
  return (
    <DadoPressable label={docLabel(messages, doc)} onTap={onTap} radius={12}>
      <div style={rowStyle}>
        <DadoDocThumb doc={doc} width={36} radius={3} />
        <NameAndMeta doc={doc} />
      </div>
    </DadoPressable>
  );
}

/**
 * `minWidth: 0` lets the text column become narrower than its longest line; without it a long name
 * would widen the row instead of ending in an ellipsis. The `bdi` keeps the details' text
 * direction separate from the text around it.
 */
function NameAndMeta({ doc }: { readonly doc: LibraryDoc }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const line = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;
  return (
    <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column" }}>
      <div style={{ ...textCss("bodyStrong", tokens.ink), ...line }}>{doc.name}</div>
      <div style={{ ...textCss("meta", tokens.inkMuted), ...line }}>
        <bdi>{docMeta(messages, doc, messages.localeName)}</bdi>
      </div>
    </div>
  );
}

// ---- scans and photos

/** The country of the first device locale in the app's language, when it names one. */
function localeCountry(language: string): string | null {
  // `navigator` may not exist outside a browser, which leaves no tags and so no country.
  const tags =
    typeof navigator === "undefined" ? [] : (navigator.languages ?? [navigator.language]);
  for (const tag of tags) {
    const locale = Locale.parse(tag);
    // The first tag in the app's language decides, even when it names no country. For "en", the
    // list "de-DE", "en-CA" gives CA, while "en", "en-CA" gives null and therefore A4.
    if (locale.languageCode === language) return locale.countryCode ?? null;
  }
  return null;
}

/**
 * Codes are stored in upper case; the lookup raises its input to match.
 */
const letterCountries = new Set(["US", "CA", "MX", "PH"]);

/** The paper photos go on until the user picks one: Letter where it is the custom, else A4. */
export function defaultPhotoSize(country: string | null): PhotoSize {
  return country !== null && letterCountries.has(country.toUpperCase()) ? "letter" : "a4";
}

/**
 * These values go to the device as they are. The page dimensions come back with each photo, so
 * nothing here turns a size into measurements.
 */
export type PhotoSize = "a4" | "letter" | "fit";

/** "yMMMd" in the app's language. */
function shortDate(messages: AppLocalizations, when: Date): string {
  // The options name the parts only; the locale sets their order and punctuation, as in "Mar 4,
  // 2026" for English.
  return new Intl.DateTimeFormat(localeTag(messages.localeName), {
    year: "numeric",
    month: "short",
    day: "numeric",
  }).format(when);
}

/** A scan's proposed name: the word for a scan, the date and the time as "HH.mm". */
export function scanName(messages: AppLocalizations, when: Date): string {
  // Pads to two digits, so 9:05 in the morning becomes "09.05". Hours are local and run from 0 to
  // 23.
  const two = (value: number) => String(value).padStart(2, "0");
  return `${messages.scanName} ${shortDate(messages, when)} ${two(when.getHours())}.${two(when.getMinutes())}`;
}

/** A photo document's proposed name: the word for photos and the date. */
export function photosName(messages: AppLocalizations, when: Date): string {
  // Without a time, two photo documents made on one day get the same proposal.
  return `${messages.photosName} ${shortDate(messages, when)}`;
}

/** Scans a document with the device's scanner and opens it in the reader. */
export async function startScan(context: ViewContext, ref: ProviderRef): Promise<void> {
  const library = ref.get(libraryProvider.notifier);
  try {
    const scan = await DadoCreate.scanDocument(library.workDir);
    // Null means the scanner was cancelled, which ends the flow without a message.
    if (scan === null || !context.mounted()) return;
    const proposed = scanName(context.messages, new Date());
    // Dismissing the name sheet doesn't discard the scan; it is stored under the proposed name.
    const name = (await askDocName(proposed)) ?? proposed;
    const doc = await library.addCreated(scan.path, "scan", name);
    // The document is stored even if the screen has gone by now; only the haptic and the reader
    // depend on it. A null document opens nothing.
    if (doc !== null && context.mounted()) {
      DadoHaptics.commit();
      // Not awaited, so the flow ends without waiting for the reader.
      void context.push(`/read/${doc.id}`);
    }
  } catch (error) {
    // Errors of other types go on to the caller instead of being reported as a scanner problem.
    if (!(error instanceof PlatformError)) throw error;
    if (context.mounted()) showDadoError(context.messages.errScanner);
  }
}

/** The tool "image_to_pdf": photos picked on the device, one page each, as a new PDF. */
export async function photosToPdf(context: ViewContext, ref: ProviderRef): Promise<void> {
  const library = ref.get(libraryProvider.notifier);
  const files = ref.get(libraryStoreProvider).files;
  const work = library.workDir;
  const options = await showDadoSheet<{ size: PhotoSize; margin: number }>((sheet) => (
    <PhotoOptions sheet={sheet} />
  ));
  // Options are null when the sheet was dismissed, and the device's photo picker is then not
  // opened.
  if (options === null || !context.mounted()) return;
  // The directory has to exist before the device is given it, and the finished PDF goes there too.
  await files.mkdir(work);
  // Size and margin are passed to the device alone. `_assemble` later covers each page fully with
  // its JPEG and adds no margin.
  const photos = await DadoCreate.pickPhotos(work, options.size, options.margin);
  if (photos.length === 0 || !context.mounted()) return;
  // A time in microseconds as the name keeps the outputs of separate runs apart.
  const out = `${work}/${nowMicros()}.pdf`;
  // `_assemble` reports failure as false instead of throwing, so the result can be checked after
  // the busy display ends.
  const ok = await withBusy(context.messages.makingPdf, () => _assemble(files, photos, out));
  if (!context.mounted()) return;
  if (!ok) {
    showDadoError(context.messages.errGeneric);
    return;
  }
  const proposed = photosName(context.messages, new Date());
  // As with a scan, dismissing the name sheet keeps the proposed name and the document.
  const name = (await askDocName(proposed)) ?? proposed;
  const doc = await library.addCreated(out, "pdf", name);
  if (doc !== null && context.mounted()) {
    DadoHaptics.commit();
    void context.push(`/read/${doc.id}`);
  }
}

/**
 * One page per photo, in the device's order, each its photo's size with the JPEG over all of
 * it; true when the PDF was written. The photo files are deleted however it ends.
 */
export async function _assemble(
  files: Files,
  photos: readonly PhotoPage[],
  out: string,
): Promise<boolean> {
  // Declared outside the `try` so that `finally` can close the documents already opened when a
  // later photo fails.
  const pages: PdfDocument[] = [];
  try {
    // One at a time: a photo's bytes are let go before the next is read.
    for (const photo of photos) {
      const jpeg = await files.readBytes(photo.path);
      // Each photo becomes a small PDF of its own, with a page of the photo's given width and
      // height.
      pages.push(await PdfDocument.fromJpeg(jpeg, photo.width, photo.height));
    }
    // Without photos there is no document to assemble from, and nothing is written.
    const first = pages[0];
    if (first === undefined) return false;
    // The first document does the writing, but the pages come from all of them in photo order.
    // They must therefore stay open until this finishes.
    await first.assemble(
      pages.map((document) => ({ page: document.pages[0]!, quarterTurns: 0 })),
      out,
    );
    return true;
  } catch {
    // An unreadable photo, a bad JPEG or a failed write all end here as false, and the caller
    // shows one general message.
    return false;
  } finally {
    // Runs after success and failure alike, once the output no longer needs the source documents.
    for (const document of pages) await document.close();
    // A failed delete is ignored, so it neither changes the result nor keeps the remaining photos
    // from being deleted.
    for (const photo of photos) await files.delete(photo.path).catch(() => undefined);
  }
}

function PhotoOptions({
  sheet,
}: {
  readonly sheet: DadoSheetHandle<{ size: PhotoSize; margin: number }>;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // Null until the user picks, so the default is never stored as if it had been chosen.
  const [picked, setPicked] = useState<PhotoSize | null>(null);
  // Must equal the value of one of the margin segments below, or none would show as selected at
  // first.
  const [margin, setMargin] = useState(0.04);
  // Worked out again on every build until the user picks a size.
  const size = picked ?? defaultPhotoSize(localeCountry(messages.localeName));
  const label = { ...textCss("label", tokens.inkSecondary), margin: "4px 0 0" };
  return (
    <div
      data-testid="photo-options"
      style={{ padding: "20px 24px 24px", display: "flex", flexDirection: "column", gap: 12 }}
    >
      <DadoSheetTitle title={messages.toolImageToPdf} />
      <p style={{ ...textCss("body", tokens.inkMuted), margin: 0 }}>{messages.photosBody}</p>
      <div style={label}>{messages.pageSize}</div>
      <DadoSegmented<PhotoSize>
        label={messages.pageSize}
        segments={[
          { value: "a4", label: messages.sizeA4 },
          { value: "letter", label: messages.sizeLetter },
          { value: "fit", label: messages.sizeFit },
        ]}
        value={size}
        onChanged={setPicked}
      />
      <div style={label}>{messages.margins}</div>
      <DadoSegmented
        label={messages.margins}
        segments={[
          { value: 0, label: messages.marginNone },
          { value: 0.04, label: messages.marginSmall },
        ]}
        value={margin}
        onChanged={setMargin}
      />
      <div style={{ height: 8 }} />
      <DadoButton
        label={messages.choosePhotos}
        size="lg"
        expand
        onPressed={() => sheet.close({ size, margin })}
      />
    </div>
  );
}
