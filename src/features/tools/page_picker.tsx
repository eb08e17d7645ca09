/*
 * Shows a document's pages as tappable thumbnails and resolves to the chosen page numbers. The
 * pure functions at the top decide the column count, which page count applies and what "select
 * all" does; PagePicker applies them to one set of page numbers, counted from 1, that it keeps as
 * state. Cells only report taps. Both the confirm button and the back action end in
 * `screen.close`, which settles the promise that pickPages returned.
 */
import { useState } from "react";
import type { PdfDocument } from "../../../platform/pdfium/pdf_document";
import { DadoIcon } from "../../core/design/icon";
import { check, close } from "../../core/design/icons";
import { cssTransition, standardCurve, useMotion } from "../../core/design/motion";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { useWindowSize } from "../../core/layout/window_class";
import type { LibraryDoc } from "../../data/library";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton } from "../../widgets/buttons";
import { DadoPageImage } from "../../widgets/page_image";
import { DadoPressable } from "../../widgets/pressable";
import { type DadoScreenHandle, showDadoScreen } from "../../widgets/screen_layer";
import { DadoToolBar, DadoToolBarAction } from "../../widgets/tool_bar";
import { OpeningSpinner, useOpenedDocument } from "./tool_stage";

// The page picker of the tools that delete or extract pages: thumbnails to tap, and the chosen
// page numbers back in ascending order.

/** The badge's blue, the same in both themes. */
const badgeBlue = 0xff006fe8;

/** Grid columns for a window width: one per 130 pixels, 3 to 8. */
export function pickerColumns(width: number): number {
  // A width of 700 gives 5 columns (5.38 rounded down); 300 would give 2 and is raised to 3, 1200
  // would give 9 and is cut to 8.
  return Math.min(8, Math.max(3, Math.floor(width / 130)));
}

/** The pages the picker counts: the opened file's, else the library's count of it. */
export function countedPages(opened: number | null, stored: number): number {
  // Null means not open yet; an opened count of 0 also falls back to the stored one. With 10
  // opened and 12 stored, the answer is 10.
  return opened !== null && opened > 0 ? opened : stored;
}

/** Select all, or none when every counted page is chosen. */
export function toggledAll(chosen: ReadonlySet<number>, count: number): Set<number> {
  // Both ways out return a new set and leave `chosen` untouched, as React skips the update when it
  // gets the same object back.
  if (everyPageChosen(chosen, count)) return new Set();
  // Starts from a copy, so a chosen number above `count` stays in the set; PagePicker filters such
  // numbers out when it sorts.
  const all = new Set(chosen);
  for (let page = 1; page <= count; page++) all.add(page);
  return all;
}

/**
 * Tells whether 1 to `count` are all in the set; numbers beyond that are ignored.
 */
export function everyPageChosen(chosen: ReadonlySet<number>, count: number): boolean {
  // A count of zero must answer false, since the loop below would otherwise find nothing wanting.
  // The size test is only a quick way out.
  if (count < 1 || chosen.size < count) return false;
  // Size alone doesn't prove it: for a count of 10, the pages 1 to 9 and 12 make ten entries, yet
  // page 10 isn't chosen.
  for (let page = 1; page <= count; page++) if (!chosen.has(page)) return false;
  return true;
}

/** What the picker answers: the chosen pages, ascending, and how many pages it counted. */
export interface PickedPages {
  /**
   * Counted from 1, without repeats, and not empty, because the button does nothing until a page
   * is chosen.
   */
  readonly pages: readonly number[];
  /**
   * The count in force when the user confirmed; as many `pages` as this means that the whole
   * document was chosen.
   */
  readonly pageCount: number;
}

/**
 * Lets the user tap pages of `doc`; the chosen page numbers in ascending order, or null when the
 * picker is closed without confirming.
 */
export async function pickPages(
  doc: LibraryDoc,
  labelMaker: (count: number) => string,
  destructive: boolean,
  title: string,
): Promise<PickedPages | null> {
  // The type given here is what `screen.close` accepts inside the picker, next to null for leaving
  // without a choice.
  return showDadoScreen<PickedPages>(
    (screen) => (
      <PagePicker
        doc={doc}
        title={title}
        labelMaker={labelMaker}
        destructive={destructive}
        screen={screen}
      />
    ),
    title,
  );
}

/**
 * Keeps the choice and draws the bar, the grid and the confirm button. The choice survives the
 * change from the stored page count to the opened file's count, so everything shown or returned is
 * worked out against the current count.
 */
function PagePicker({
  doc,
  title,
  labelMaker,
  destructive,
  screen,
}: {
  readonly doc: LibraryDoc;
  readonly title: string;
  /**
   * Gets the number of chosen pages and is called only when there is at least one; before that the
   * button shows a hint.
   */
  readonly labelMaker: (count: number) => string;
  /**
   * Changes only the colours and the badge's icon here; choosing works the same either way.
   */
  readonly destructive: boolean;
  readonly screen: DadoScreenHandle<PickedPages>;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const window = useWindowSize();
  const document = useOpenedDocument(doc.path);
  // A set in state is replaced, not changed in place, or React wouldn't see the difference. The
  // function form avoids building a new empty set on each render.
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set());
  // Can change when the document opens, so it is derived on each render rather than stored.
  const count = countedPages(document?.pages.length ?? null, doc.pages);
  const all = everyPageChosen(chosen, count);
  const columns = pickerColumns(window.width);
  // Works from the set React passes in, so two quick taps both count even when no render came
  // between them.
  const toggle = (page: number) =>
    setChosen((before) => {
      const after = new Set(before);
      // `delete` returns false when the page wasn't in the set, and just then it is added.
      if (!after.delete(page)) after.add(page);
      return after;
    });
  // Drops pages the file turns out not to have: "select all" on a stored count of 12 leaves 11 and
  // 12 in the set when the file opens with 10. The comparison is needed because the default sort
  // goes by text and puts 10 before 2.
  const sorted = [...chosen].filter((page) => page <= count).sort((a, b) => a - b);
  // The button bar lies over the bottom of the grid, whose 120 pixels of bottom padding let the
  // last row scroll clear of it. The bar isn't tied to the open document, so "select all" and
  // confirm work on the stored count meanwhile.
  return (
    <div
      data-testid="page-picker"
      style={{
        position: "relative",
        flex: "1 1 auto",
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        background: cssColour(tokens.canvas),
      }}
    >
      <DadoToolBar
        title={title}
        subtitle={doc.name}
        back={false}
        onBack={() => screen.close(null)}
        actions={[
          <DadoToolBarAction
            key="all"
            label={all ? messages.selectNone : messages.selectAll}
            onTap={() => setChosen((before) => toggledAll(before, count))}
          />,
        ]}
      />
      {document === null ? (
        <OpeningSpinner />
      ) : (
        <div
          data-testid="page-picker-grid"
          style={{
            flex: "1 1 auto",
            minHeight: 0,
            overflowY: "auto",
            display: "grid",
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            rowGap: 14,
            columnGap: 12,
            padding: "8px 16px 120px",
            alignContent: "start",
          }}
        >
          {document.pages.map((page) => (
            <PickerCell
              key={page.pageNumber}
              document={document}
              pageNumber={page.pageNumber}
              chosen={chosen.has(page.pageNumber)}
              destructive={destructive}
              onTap={() => toggle(page.pageNumber)}
            />
          ))}
        </div>
      )}
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          padding: "8px 16px 12px",
          background: cssColour(tokens.canvas),
        }}
      >
        <DadoButton
          label={sorted.length === 0 ? messages.pickPagesHint : labelMaker(sorted.length)}
          variant="primary"
          size="lg"
          expand
          onPressed={
            sorted.length === 0
              ? undefined
              : () => screen.close({ pages: sorted, pageCount: count })
          }
        />
      </div>
    </div>
  );
}

/**
 * One thumbnail with its number. It keeps no choice of its own: `chosen` comes down from the
 * picker's set and a tap goes back up through `onTap`.
 */
function PickerCell({
  document,
  pageNumber,
  chosen,
  destructive,
  onTap,
}: {
  readonly document: PdfDocument;
  readonly pageNumber: number;
  readonly chosen: boolean;
  readonly destructive: boolean;
  readonly onTap: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const duration = useMotion(150);
  // The chosen border's colour. The badge matches it for destructive tools, but otherwise uses the
  // fixed badgeBlue instead of the theme's accent.
  const edge = destructive ? tokens.dangerStrong : tokens.accent;
  // The border grows from 1 to 2.5 pixels when chosen; with border-box sizing the frame keeps its
  // outer size and the picture gives way, so neighbouring cells don't move.
  return (
    <DadoPressable
      onTap={onTap}
      label={messages.pageNumber(pageNumber)}
      selected={chosen}
      scale={0.97}
      radius={8}
      haptics
      testId="picker-page"
      style={{ aspectRatio: "0.66", minWidth: 0 }}
    >
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <div style={{ position: "relative", flex: "1 1 0", minHeight: 0 }}>
          <DadoPageImage
            document={document}
            pageNumber={pageNumber}
            cache={null}
            maxDpi={72}
            frame={(picture) => (
              <div
                data-chosen={chosen || undefined}
                style={{
                  position: "relative",
                  width: "100%",
                  height: "100%",
                  boxSizing: "border-box",
                  borderRadius: 6,
                  padding: 2,
                  border: chosen
                    ? `2.5px solid ${cssColour(edge)}`
                    : `1px solid ${cssColour(tokens.divider)}`,
                  transition: cssTransition(
                    ["border-color", "border-width"],
                    duration,
                    standardCurve,
                  ),
                }}
              >
                <div
                  style={{
                    width: "100%",
                    height: "100%",
                    background: "#fff",
                    borderRadius: 4,
                    overflow: "hidden",
                  }}
                >
                  {picture}
                </div>
                {chosen && (
                  <div
                    data-testid="picker-badge"
                    style={{
                      position: "absolute",
                      top: 4,
                      right: 4,
                      width: 22,
                      height: 22,
                      borderRadius: 11,
                      background: cssColour(destructive ? tokens.dangerStrong : badgeBlue),
                      display: "flex",
                      alignItems: "center",
                      justifyContent: "center",
                    }}
                  >
                    <DadoIcon
                      glyph={destructive ? close : check}
                      size={13}
                      color={0xffffffff}
                      weight={2.5}
                    />
                  </div>
                )}
              </div>
            )}
          />
        </div>
        <div style={{ height: 6, flex: "none" }} />
        <div
          style={{
            ...textCss("meta", chosen ? tokens.ink : tokens.inkMuted),
            textAlign: "center",
            flex: "none",
          }}
        >
          {pageNumber}
        </div>
      </div>
    </DadoPressable>
  );
}
