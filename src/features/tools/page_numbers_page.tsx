/*
 * Turns the user's choices of page, format, size and place into the plan that the engine call
 * takes. PageNumbersPage holds those choices as state and works out the label, its width and its
 * anchor afresh on each render. NumberLayer draws the result and reports pointer steps and taps as
 * fractions of the page; they come back through moveTo, which swaps the named position for a
 * custom anchor. Pressing the button converts the current anchor with planBox and hands the plan
 * to onAnswer.
 */
import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from "react";
import { useFontsVersion } from "../../core/design/text_measure";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { useWindowSize } from "../../core/layout/window_class";
import type { LibraryDoc } from "../../data/library";
import { textDirection, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton } from "../../widgets/buttons";
import { DadoSegmented } from "../../widgets/controls";
import { DadoToastAnchor } from "../../widgets/toast";
import {
  type Anchor,
  anchorOn,
  type NumberPosition,
  type NumberSize,
  nudged,
  numberSizePoints,
  type PageNumberPlan,
  type PageSize,
  pageNumberLabel,
  planBox,
} from "./page_number_plan";
import { lineWidth, loadPreviewFont, previewFont } from "./preview_font";
import { PageStepRow, previewedPage, ToolScreen, ToolStage, useOpenedDocument } from "./tool_stage";

// The page-number screen: the label previewed on a page at its place; a position, format and
// size to choose, or a drag or tap to put it anywhere.

/** In a right-to-left language, isolated left to right as the stamp reads: "1 / 12". */
function leftToRight(label: string, localeName: string): string {
  // U+2066 and U+2069 open and close a left-to-right isolate. Without them the bidirectional
  // algorithm would order the two numbers from the right, so that "1 / 12" reads as "12 / 1".
  return textDirection(localeName) === "rtl" ? `\u2066${label}\u2069` : label;
}

/** The label's width in points, in the engine's metrics (Arimo stands in for Helvetica). */
function labelWidth(label: string, size: number): number {
  // Font and size must be in the same unit, since the width comes back in it: points here, stage
  // pixels in NumberLayer.
  return lineWidth(label, previewFont(true, size), size);
}

/**
 * Holds the choices and derives everything else, so a changed page, format or size moves a left or
 * right label to fit its new width without an effect to keep in step.
 */
export function PageNumbersPage({
  doc,
  formats,
  onAnswer,
  onBack,
}: {
  readonly doc: LibraryDoc;
  /**
   * The last entry is the one chosen at first; an empty list falls back to "%d".
   */
  readonly formats: readonly string[];
  /**
   * Gets sizes in points and a box in page fractions, so the plan doesn't depend on how large the
   * preview was drawn.
   */
  readonly onAnswer: (plan: PageNumberPlan) => void;
  readonly onBack: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const document = useOpenedDocument(doc.path);
  // Label widths are measured while rendering, so a font that arrives later shows in them only
  // after another render.
  useFontsVersion();
  const windowHeight = useWindowSize().height;
  const [pageNumber, setPageNumber] = useState(1);
  const [format, setFormat] = useState(formats.at(-1) ?? "%d");
  const [sizeKey, setSizeKey] = useState<NumberSize>("m");
  // Null means that the label sits at `custom`, and then none of the three position segments
  // matches.
  const [position, setPosition] = useState<NumberPosition | null>("center");
  // Read only while `position` is null; moveTo sets both together, so this first value merely
  // fills the slot until then.
  const [custom, setCustom] = useState<Anchor>({ x: 0.5, y: 0.95 });
  useEffect(() => {
    void loadPreviewFont();
  }, []);
  const page = document ? previewedPage(document, pageNumber) : null;
  // Zero until the document is open. The label may then read "1 / 0", but the stage that would
  // show it isn't drawn yet.
  const count = document?.pages.length ?? 0;
  // Taken from the page found rather than from the requested number, so the label and the step row
  // agree with the picture.
  const shown = page?.pageNumber ?? 1;
  const size = numberSizePoints(sizeKey);
  const label = pageNumberLabel(format, shown, count);
  // The 1 × 1 size keeps the divisions in anchorOn defined while there is no page; the anchor it
  // gives is not drawn.
  const pageSize: PageSize = page
    ? { width: page.width, height: page.height }
    : { width: 1, height: 1 };
  // Left needs the shown label's width, right the last page's. On a page 595 points wide with
  // widths 20 and 40, left gives x = 46 / 595 ≈ 0.077 and right 1 - 56 / 595 ≈ 0.906.
  const anchor = anchorOn(
    position,
    pageSize,
    labelWidth(label, size),
    labelWidth(pageNumberLabel(format, count, count), size),
    custom,
  );
  // Takes a full anchor, not a step; the zero delta uses nudged only for its limits. Storing the
  // limited anchor means that a drag pushed past an edge moves back as soon as the pointer turns
  // round. At 11 points on a page 842 high, the baseline stops at 1 - 2.75 / 842 ≈ 0.997.
  const moveTo = (next: Anchor) => {
    setPosition(null);
    setCustom(nudged(next, { x: 0, y: 0 }, pageSize, labelWidth(label, size), size));
  };
  // Title and back action are passed on even before the document is open, while the stage and the
  // choices wait for both document and page, so the 1 × 1 size can't reach onAnswer.
  return (
    <ToolScreen
      testId="page-numbers-page"
      title={messages.toolPageNumbering}
      subtitle={doc.name}
      onBack={onBack}
    >
      {document === null || page === null ? null : (
        <>
          <ToolStage
            document={document}
            page={page}
            label={`${messages.pageNumberDragHint} ${label}`}
          >
            {(stage) => (
              <NumberLayer
                stage={stage}
                scale={stage.width / page.width}
                label={label}
                size={size}
                anchor={anchor}
                onDrag={(delta) => moveTo({ x: anchor.x + delta.x, y: anchor.y + delta.y })}
                onTap={moveTo}
              />
            )}
          </ToolStage>
          <div
            style={{ flex: "none", padding: "0 16px", display: "flex", flexDirection: "column" }}
          >
            <PageStepRow page={shown} count={count} onPage={setPageNumber} />
            <div
              aria-hidden="true"
              style={{ ...textCss("meta", tokens.inkMuted), textAlign: "center", marginTop: 4 }}
            >
              {messages.pageNumberDragHint}
            </div>
            <div style={{ height: 12 }} />
            <div
              style={{
                maxHeight: windowHeight * 0.4,
                overflowY: "auto",
                display: "flex",
                flexDirection: "column",
                gap: 12,
              }}
            >
              <DadoSegmented<NumberPosition | null>
                height={36}
                value={position}
                onChanged={setPosition}
                segments={[
                  { value: "left", label: messages.posLeft },
                  { value: "center", label: messages.pageNumberCenter },
                  { value: "right", label: messages.posRight },
                ]}
              />
              <DadoSegmented<string>
                height={36}
                value={format}
                onChanged={setFormat}
                segments={formats.map((each) => ({
                  value: each,
                  label: leftToRight(pageNumberLabel(each, 1, count), messages.localeName),
                }))}
              />
              <DadoSegmented<NumberSize>
                height={36}
                value={sizeKey}
                onChanged={setSizeKey}
                segments={[
                  { value: "s", label: messages.sizeSmall },
                  { value: "m", label: messages.sizeMedium },
                  { value: "l", label: messages.sizeLarge },
                ]}
              />
            </div>
            <DadoToastAnchor style={{ height: 0 }}>{null}</DadoToastAnchor>
            <div style={{ height: 12 }} />
            <DadoButton
              label={messages.addPageNumbers}
              variant="primary"
              size="lg"
              expand
              onPressed={() =>
                onAnswer({ format, size, box: planBox(position, anchor, pageSize, size) })
              }
            />
            <div style={{ height: 12 }} />
          </div>
        </>
      )}
    </ToolScreen>
  );
}

/** The label at its anchor in its box, and the stage's drag and tap. */
function NumberLayer({
  stage,
  scale,
  label,
  size,
  anchor,
  onDrag,
  onTap,
}: {
  readonly stage: { readonly width: number; readonly height: number };
  /**
   * Stage pixels per point: a page 595 points wide on a stage 400 wide gives about 0.67, so 11
   * points are drawn about 7.4 pixels high.
   */
  readonly scale: number;
  readonly label: string;
  readonly size: number;
  readonly anchor: Anchor;
  /**
   * Gets the step since the last reported move, not the distance from where the press began.
   */
  readonly onDrag: (delta: Anchor) => void;
  /**
   * Gets the new anchor itself, its y already the baseline.
   */
  readonly onTap: (point: Anchor) => void;
}) {
  const tokens = useDadoTokens();
  // The one pointer being followed, null between presses. It is a ref because its changes need no
  // render of their own.
  const drag = useRef<{ id: number; x: number; y: number; moved: boolean } | null>(null);
  const px = size * scale;
  // Measured again at the pixel size, so the frame fits the text as it is drawn.
  const width = lineWidth(label, previewFont(true, px), px);
  const middle = anchor.x * stage.width;
  const baseline = anchor.y * stage.height;
  // Pointer place relative to the stage's own corner, read at each event so that scrolling or
  // resizing doesn't shift it.
  const local = (event: ReactPointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };
  return (
    <div
      data-testid="page-number-stage"
      onPointerDown={(event) => {
        // A second finger is ignored while the first is down.
        if (drag.current) return;
        // Capture keeps the moves coming after the pointer leaves the stage; the optional call
        // lets a DOM without the method carry on.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        drag.current = { id: event.pointerId, ...local(event), moved: false };
      }}
      onPointerMove={(event) => {
        const start = drag.current;
        if (!start || start.id !== event.pointerId) return;
        const point = local(event);
        const dx = point.x - start.x;
        const dy = point.y - start.y;
        // Below 3 pixels a press still counts as a tap. The start stays put meanwhile, so nothing
        // is lost: two moves of 2 pixels the same way are sent as one step of 4.
        if (!start.moved && Math.hypot(dx, dy) < 3) return;
        start.moved = true;
        // The start moves along because the parent adds each step to an anchor that already holds
        // the earlier ones; a fixed start would count them again.
        start.x = point.x;
        start.y = point.y;
        onDrag({ x: dx / stage.width, y: dy / stage.height });
      }}
      onPointerUp={(event) => {
        const start = drag.current;
        if (!start || start.id !== event.pointerId) return;
        // Cleared before the check below, so the next press can begin after a drag as well as
        // after a tap.
        drag.current = null;
        if (start.moved) return;
        // With 20-pixel text on a stage 600 high, a tap at y = 300 puts the baseline at 307, which
        // is about 0.512.
        const point = local(event);
        // The tapped point becomes the label's visual middle, its baseline 0.35 em below.
        onTap({ x: point.x / stage.width, y: (point.y + 0.35 * px) / stage.height });
      }}
      onPointerCancel={() => {
        // Steps already reported stay applied, and no tap follows.
        drag.current = null;
      }}
      style={{ position: "absolute", inset: 0, overflow: "hidden" }}
    >
      <svg
        aria-hidden="true"
        width={stage.width}
        height={stage.height}
        style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
      >
        <rect
          data-testid="page-number-box"
          x={middle - width / 2 - 6}
          y={baseline - 0.75 * px - 6}
          width={width + 12}
          height={px + 12}
          rx={6}
          fill={cssColour(tokens.accent)}
          fillOpacity={0.1}
          stroke={cssColour(tokens.accent)}
          strokeWidth={1.5}
        />
        <text
          data-testid="page-number-label"
          x={middle}
          y={baseline}
          textAnchor="middle"
          dominantBaseline="alphabetic"
          // The engine writes the label left to right in every language.
          direction="ltr"
          style={{ font: previewFont(true, px), whiteSpace: "pre" }}
          fill="#000"
        >
          {label}
        </text>
      </svg>
    </div>
  );
}
