/*
 * Runs the split tool from question to finished documents: splitTool opens a screen, turns its
 * answer into one engine job in a work folder, and adds the PDFs found there to the library. The
 * screen keeps a set of page numbers, counted from 1, after which to cut. Its options sheet offers
 * the other ways and answers through the screen, so splitTool awaits one SplitAnswer whichever way
 * was used. The screen and the sheet only describe the cut; no job starts until the screen has
 * closed with an answer.
 */
import { useRef, useState } from "react";
import type { PdfDocument } from "../../../platform/pdfium/pdf_document";
import { DadoIcon } from "../../core/design/icon";
import { chevronDown, chevronUp, scissors } from "../../core/design/icons";
import { useExactSize } from "../../core/design/text_measure";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, cssShadow } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import type { ViewContext } from "../../core/view_context";
import { formatBytes } from "../../data/format";
import { type LibraryDoc, libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton, DadoButtonPair, DadoCircleButton } from "../../widgets/buttons";
import { DadoSegmented } from "../../widgets/controls";
import { DadoPageImage } from "../../widgets/page_image";
import { DadoPressable } from "../../widgets/pressable";
import { DadoProblem } from "../../widgets/problem";
import { type DadoScreenHandle, showDadoScreen } from "../../widgets/screen_layer";
import { type DadoSheetHandle, DadoSheetTitle, showDadoSheet } from "../../widgets/sheets";
import { DadoSpinner } from "../../widgets/spinner";
import { DadoToastAnchor, showDadoError, showDadoToast } from "../../widgets/toast";
import { DadoToolBar, DadoToolBarAction } from "../../widgets/tool_bar";
import { type ProviderRef, runEngineJob } from "./engine_tools";
import { showManyOutcome } from "./files_outcome";
import { filesIn, jobDir } from "./job_files";
import { useOpenDocument } from "./open_document";
import { chunkRanges, cutRanges, partName, partOf, typedRanges } from "./split_ranges";
import { ScreenBottom } from "./tool_screen";

// Cutting one document into several: cut marks between page thumbnails, or one of the other
// ways (every page, every few, typed ranges, parts under a size).

/** What the screen or its options sheet answers: a size limit, or the ranges to cut. */
export interface SplitAnswer {
  /**
   * Null means cutting by ranges. A number means cutting by size, and then ranges is not read.
   */
  readonly maxBytes: number | null;
  /**
   * One string for each part, passed on to the engine's split job in this order.
   */
  readonly ranges: readonly string[];
}

/**
 * 1024 × 1024, so a choice of 10 MB sends 10,485,760 bytes.
 */
const megabyte = 1_048_576;
/**
 * Pixels kept beside each thumbnail for the scissors. SplitPage subtracts it to work out the
 * cell's height and SplitCell lays it out, so both must use the same value.
 */
const gutter = 40;

/**
 * Refuses what can't be split, asks, runs the job, then files the parts. Each wait for the user or
 * the engine is followed by a check that the view is still mounted before anything more is shown.
 */
export async function splitTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
): Promise<void> {
  const messages = context.messages;
  // This is the stored count, known without opening the file, so a document of one page is refused
  // before a screen appears.
  if (doc.pages <= 1) {
    showDadoToast(messages.splitOnePage);
    return;
  }
  if (doc.locked) {
    showDadoError(messages.engineNeedsPassword);
    return;
  }
  const answer = await showDadoScreen<SplitAnswer>(
    (page) => <SplitPage doc={doc} page={page} />,
    messages.toolSplit,
  );
  if (answer === null || !context.mounted()) return;
  const folder = jobDir(ref, "split");
  // The operation and its options are chosen together, as each job takes its own option. Ranges go
  // to "split"; a limit of 5 MB goes to "split-size" as maxBytes 5,242,880. The spread makes a
  // mutable copy of the readonly ranges.
  const [operation, options] =
    answer.maxBytes === null
      ? ["split", { ranges: [...answer.ranges] }]
      : ["split-size", { maxBytes: answer.maxBytes }];
  const result = await runEngineJob(
    context,
    [doc.path],
    operation,
    folder,
    messages.toolSplit,
    options,
  );
  if (result === null || !context.mounted()) return;
  const files = ref.get(libraryStoreProvider).files;
  const library = ref.get(libraryProvider.notifier);
  const added: LibraryDoc[] = [];
  // The parts are whatever PDFs the job left in the folder, since a size limit doesn't tell
  // beforehand how many there will be.
  const parts = await filesIn(files, folder, new Set(["pdf"]));
  // The number in a name is the file's place in the listing, not a count of successes: if the
  // second of three isn't added, the others are still named as parts 1 and 3.
  for (const [index, path] of parts.entries()) {
    const part = await library.addCreated(
      path,
      doc.kind,
      partName(doc.name, messages.splitPart(index + 1)),
    );
    // A part the library didn't take is left out of the outcome sheet, and the loop goes on with
    // the rest.
    if (part !== null) added.push(part);
  }
  // The paths given to addCreated lie in this folder, so it goes only after the loop has awaited
  // them all. A failed delete is ignored because the new documents should still be shown.
  await files.delete(folder).catch(() => undefined);
  if (!context.mounted()) return;
  DadoHaptics.commit();
  await showManyOutcome(context, ref, added);
}

/** Columns of the grid: cells about 124 wide, at least two. */
export function gridColumns(width: number): number {
  // The 24 is the grid's side padding, 12 on each side. A width of 400 gives 376 / 124, so 3
  // columns; 390 gives 2.95, so 2. The minimum also covers the width of 0 before the grid is
  // measured.
  return Math.max(2, Math.floor((width - 24) / 124));
}

/**
 * The screen of thumbnails and cut marks. While the document is still opening it shows a spinner,
 * counts no pages, and leaves the button for the other ways without a handler.
 */
function SplitPage({
  doc,
  page,
}: {
  readonly doc: LibraryDoc;
  readonly page: DadoScreenHandle<SplitAnswer>;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const document = useOpenDocument(doc);
  // Page 3 in the set means a cut between pages 3 and 4.
  const [marks, setMarks] = useState<ReadonlySet<number>>(() => new Set());
  const grid = useRef<HTMLDivElement>(null);
  const size = useExactSize(grid);
  const count = document?.pages.length ?? 0;
  // The part that the last page falls in is also the number of parts, so the button and the labels
  // under the pages agree.
  const parts = partOf(count, marks);
  const toggle = (pageNumber: number) => {
    DadoHaptics.tick();
    // Changes a copy, because React skips the render when it gets the same Set back, and starts
    // from the current value so that quick taps don't overwrite each other.
    setMarks((current) => {
      const next = new Set(current);
      if (next.has(pageNumber)) next.delete(pageNumber);
      else next.add(pageNumber);
      return next;
    });
  };
  // An answer from the sheet closes the whole screen and replaces the marks. Dismissing the sheet
  // leaves the screen open with its marks untouched.
  const otherWays = async () => {
    if (!document) return;
    const answer = await showDadoSheet<SplitAnswer>(
      (sheet) => <SplitOptionsSheet pageCount={count} bytes={doc.bytes} sheet={sheet} />,
      { heightShare: 0.85 },
    );
    if (answer !== null) page.close(answer);
  };
  // Zero until the grid has been measured. The cell is then 0 as well and no thumbnails are drawn,
  // which avoids laying them out with a negative height.
  const width = size?.width ?? 0;
  const columns = gridColumns(width);
  // At a width of 400 with 3 columns a cell is about 125. Less the gutter that leaves 85 for the
  // page, and the height passed below is 85 × √2 + 30, about 151: an upright A-series page and its
  // label.
  const cell = width > 24 ? (width - 24) / columns : 0;
  return (
    <div
      data-testid="split-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <DadoToolBar
        title={messages.toolSplit}
        subtitle={doc.name}
        onBack={() => page.close(null)}
        actions={
          marks.size > 0
            ? [
                <DadoToolBarAction
                  key="clear"
                  label={messages.splitClear}
                  onTap={() => setMarks(new Set())}
                />,
              ]
            : []
        }
      />
      {document !== null && (
        <p
          style={{
            ...textCss("body", tokens.inkMuted),
            textAlign: "center",
            margin: "4px 24px 8px",
          }}
        >
          {messages.splitCutHint}
        </p>
      )}
      <div
        ref={grid}
        data-testid="split-grid"
        style={{
          flex: "1 1 auto",
          minHeight: 0,
          overflowY: "auto",
          boxSizing: "border-box",
          padding: "0 12px 16px",
          display: "grid",
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          rowGap: 12,
          alignContent: "start",
        }}
      >
        {document === null ? (
          <div
            style={{
              gridColumn: "1 / -1",
              display: "flex",
              justifyContent: "center",
              paddingTop: 96,
            }}
          >
            <DadoSpinner size={28} colour={tokens.accent} />
          </div>
        ) : (
          cell > 0 &&
          document.pages.map((shown) => (
            <SplitCell
              key={shown.pageNumber}
              document={document}
              pageNumber={shown.pageNumber}
              last={shown.pageNumber === count}
              part={partOf(shown.pageNumber, marks)}
              marked={marks.has(shown.pageNumber)}
              height={(cell - gutter) * Math.SQRT2 + 30}
              onToggle={() => toggle(shown.pageNumber)}
            />
          ))
        )}
      </div>
      <DadoToastAnchor style={{ height: 0 }}>{null}</DadoToastAnchor>
      <ScreenBottom>
        <DadoButtonPair
          gap={12}
          first={
            <DadoButton
              label={messages.splitOtherWays}
              variant="secondary"
              size="lg"
              expand
              {...(document ? { onPressed: () => void otherWays() } : {})}
            />
          }
          second={
            <DadoButton
              label={parts > 1 ? messages.splitInto(parts) : messages.toolSplit}
              leading={scissors}
              variant="primary"
              size="lg"
              expand
              {...(parts > 1
                ? {
                    // Present only when there is more than one part, so the screen can't answer
                    // with the document uncut.
                    onPressed: () =>
                      page.close({ maxBytes: null, ranges: cutRanges(marks, count) }),
                  }
                : {})}
            />
          }
        />
      </ScreenBottom>
    </div>
  );
}

/**
 * One page, its label, and the scissors that cut after it. The last page has no scissors, as
 * nothing follows it, but keeps the empty gutter so its thumbnail is as wide as the others. The
 * gutter's bottom padding of 26 matches the label's height of 20 plus its margin of 6, which
 * centres the scissors on the thumbnail instead of the whole cell.
 */
function SplitCell({
  document,
  pageNumber,
  last,
  part,
  marked,
  height,
  onToggle,
}: {
  readonly document: PdfDocument;
  readonly pageNumber: number;
  readonly last: boolean;
  /**
   * Counted from 1; it sets both the label and the tint.
   */
  readonly part: number;
  readonly marked: boolean;
  readonly height: number;
  readonly onToggle: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // Odd and even parts take different tints, so the pages on either side of a cut differ: part 1
  // is accentSoft, part 2 well, part 3 accentSoft again.
  const tint = part % 2 === 1 ? tokens.accentSoft : tokens.well;
  return (
    <div data-testid={`split-cell-${pageNumber}`} style={{ display: "flex", height }}>
      <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column" }}>
        <div
          style={{
            flex: "1 1 auto",
            minHeight: 0,
            padding: 6,
            borderRadius: 10,
            background: cssColour(tint),
            display: "flex",
          }}
        >
          <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex" }}>
            <DadoPageImage
              document={document}
              pageNumber={pageNumber}
              maxDpi={300}
              frame={(picture) => (
                <div
                  style={{
                    background: cssColour(tokens.paper),
                    boxShadow: cssShadow(tokens.shadowPaper),
                    width: "100%",
                    height: "100%",
                  }}
                >
                  {picture}
                </div>
              )}
            />
          </div>
        </div>
        <div
          style={{
            ...textCss("meta", tokens.inkMuted),
            height: 20,
            marginTop: 6,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            textAlign: "center",
            flex: "none",
          }}
        >
          {`${pageNumber} · ${messages.splitPartTitle(part)}`}
        </div>
      </div>
      <div
        style={{
          width: gutter,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          paddingBottom: 26,
          boxSizing: "border-box",
        }}
      >
        {!last && (
          <DadoPressable
            onTap={onToggle}
            label={
              marked ? messages.splitUncutAfter(pageNumber) : messages.splitCutAfter(pageNumber)
            }
            scale={0.97}
            radius={17}
            style={{ width: 34, height: 34, flex: "none" }}
          >
            <div
              style={{
                width: 34,
                height: 34,
                boxSizing: "border-box",
                borderRadius: 17,
                background: cssColour(marked ? tokens.accent : tokens.surface),
                border: `1px solid ${cssColour(marked ? tokens.accent : tokens.divider)}`,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <DadoIcon
                glyph={scissors}
                size={17}
                color={marked ? tokens.onAccent : tokens.inkMuted}
              />
            </div>
          </DadoPressable>
        )}
      </div>
    </div>
  );
}

/**
 * The first three answer with ranges and "size" with a byte limit.
 */
type SplitMode = "each" | "every" | "ranges" | "size";

/**
 * Builds a complete SplitAnswer from one of four modes and closes with it. Each mode's value has
 * its own state, so switching segments and back keeps the typed text and the chosen numbers.
 */
function SplitOptionsSheet({
  pageCount,
  bytes,
  sheet,
}: {
  readonly pageCount: number;
  /**
   * The document's stored size. A limit at or above it brings up a note, but the button stays
   * live.
   */
  readonly bytes: number;
  readonly sheet: DadoSheetHandle<SplitAnswer>;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const [mode, setMode] = useState<SplitMode>("each");
  // Pages in each part. The buttons step it between 2 and one less than the page count, so 2 to 11
  // for 12 pages.
  const [every, setEvery] = useState(2);
  const [megabytes, setMegabytes] = useState(10);
  const [typed, setTyped] = useState("");
  const [problem, setProblem] = useState<string | null>(null);
  // Parsed on each render so the button can count the parts while the user types. Null means the
  // text gives no usable ranges, and it is also null in the other modes.
  const valid = mode === "ranges" ? typedRanges(typed, pageCount) : null;
  // Used only for the button's label. Twelve pages in fives make ceil(12 / 5) = 3 parts, the last
  // one shorter. Unusable ranges count as 0, and so does size mode, whose label doesn't read it.
  const parts =
    mode === "each"
      ? pageCount
      : mode === "every"
        ? Math.ceil(pageCount / every)
        : (valid?.length ?? 0);
  // Called by the button and by Enter in the ranges field. The test for null must stay after the
  // other modes, where valid is null too; placed earlier it would show them the ranges error.
  const done = () => {
    if (mode === "size") sheet.close({ maxBytes: megabytes * megabyte, ranges: [] });
    else if (mode === "each") sheet.close({ maxBytes: null, ranges: chunkRanges(1, pageCount) });
    else if (mode === "every")
      sheet.close({ maxBytes: null, ranges: chunkRanges(every, pageCount) });
    else if (valid === null) setProblem(messages.splitRangesProblem(pageCount));
    else sheet.close({ maxBytes: null, ranges: valid });
  };
  // With no parts to count, as in an empty ranges field, the button falls back to the tool's name.
  const label =
    mode === "size"
      ? messages.splitSizeAction(megabytes)
      : parts >= 1
        ? messages.splitInto(parts)
        : messages.toolSplit;
  return (
    <div
      data-testid="split-options"
      style={{ padding: "16px 24px 24px", display: "flex", flexDirection: "column", gap: 14 }}
    >
      <DadoSheetTitle title={messages.toolSplit} subtitle={messages.pageCount(pageCount)} />
      <DadoSegmented
        segments={[
          { value: "each" as const, label: messages.splitEach },
          { value: "every" as const, label: messages.splitEvery },
          { value: "ranges" as const, label: messages.splitRanges },
          { value: "size" as const, label: messages.splitBySize },
        ]}
        value={mode}
        onChanged={(value) => {
          setMode(value);
          // The problem text is drawn below whichever mode is showing, so an error about ranges
          // would otherwise stay on under another mode.
          setProblem(null);
        }}
        height={36}
        label={messages.toolSplit}
      />
      {mode === "every" && (
        <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
          <span style={{ ...textCss("bodyLarge", tokens.ink), flex: "1 1 auto" }}>
            {messages.splitEveryN(every)}
          </span>
          <DadoCircleButton
            glyph={chevronDown}
            label={messages.less}
            {...(every >= 3 ? { onPressed: () => setEvery(every - 1) } : {})}
          />
          <DadoCircleButton
            glyph={chevronUp}
            label={messages.more}
            {...(every < pageCount - 1 ? { onPressed: () => setEvery(every + 1) } : {})}
          />
        </div>
      )}
      {mode === "size" && (
        <>
          <p style={{ ...textCss("body", tokens.inkMuted), margin: 0 }}>
            {messages.splitSizeBody(formatBytes(messages.localeName, bytes))}
          </p>
          <DadoSegmented
            segments={[2, 5, 10, 20].map((value) => ({ value, label: `${value} MB` }))}
            value={megabytes}
            onChanged={setMegabytes}
            height={36}
            label={messages.splitBySize}
          />
          {megabytes * megabyte >= bytes && (
            <p style={{ ...textCss("meta", tokens.inkMuted), margin: 0 }}>
              {messages.splitSizeAlready}
            </p>
          )}
        </>
      )}
      {mode === "ranges" && (
        <input
          // biome-ignore lint/a11y/noAutofocus: the sheet opens for this one field
          autoFocus
          type="text"
          inputMode="text"
          aria-label={messages.splitRanges}
          placeholder={messages.splitRangesHint}
          value={typed}
          onChange={(event) => {
            setTyped(event.target.value);
            // The error appears only when the user submits, and goes at the next edit instead of
            // staying over text that may now be right.
            setProblem(null);
          }}
          onKeyDown={(event) => {
            if (event.key === "Enter") done();
          }}
          style={{
            boxSizing: "border-box",
            height: 52,
            width: "100%",
            borderRadius: 12,
            border: `1px solid ${cssColour(problem ? tokens.dangerStrong : tokens.outline)}`,
            background: cssColour(tokens.surface),
            padding: "0 14px",
            outline: "none",
            ...textCss("bodyLarge", tokens.ink),
          }}
        />
      )}
      <DadoProblem text={problem} />
      <DadoButton label={label} variant="primary" size="lg" expand onPressed={done} />
    </div>
  );
}
