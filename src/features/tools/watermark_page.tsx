import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from "react";
import { DadoIcon } from "../../core/design/icon";
import { layers, rotateRight } from "../../core/design/icons";
import { platformTextScale, useFontsVersion, useWidth } from "../../core/design/text_measure";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, cssShadow } from "../../core/design/tokens";
import type { LibraryDoc } from "../../data/library";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton } from "../../widgets/buttons";
import { colourName } from "../../widgets/colour_names";
import { DadoDropdown } from "../../widgets/dropdown";
import { fieldInputCss } from "../../widgets/frame";
import { DadoPressable } from "../../widgets/pressable";
import { DadoToastAnchor } from "../../widgets/toast";
import { lineWidth, loadPreviewFont, previewFont } from "./preview_font";
import {
  FieldBox,
  PageStepRow,
  previewedPage,
  ToolScreen,
  ToolStage,
  useOpenedDocument,
} from "./tool_stage";
import {
  clampSize,
  handleDrag,
  handlePoint,
  placedCentre,
  snapAngle,
  type WatermarkPlan,
  watermarkColours,
  watermarkOpacities,
} from "./watermark_plan";

// The watermark screen: the text on a page as it will be stamped, moved by dragging or tapping,
// sized and turned by pinching or the corner handle; colour, pages and opacity from dropdowns.

type Point = { readonly x: number; readonly y: number };

/** With the colour's alpha set to `opacity`. */
function withOpacity(colour: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (colour & 0xffffff)) >>> 0;
}

export function WatermarkPage({
  doc,
  suggested,
  writable,
  onAnswer,
  onBack,
}: {
  readonly doc: LibraryDoc;
  readonly suggested: string;
  readonly writable: (text: string) => boolean;
  readonly onAnswer: (plan: WatermarkPlan) => void;
  readonly onBack: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const document = useOpenedDocument(doc.path);
  const [text, setText] = useState(suggested);
  const [opacity, setOpacity] = useState(0.3);
  const [pageNumber, setPageNumber] = useState(1);
  const [allPages, setAllPages] = useState(true);
  const [colour, setColour] = useState<number>(watermarkColours[0]);
  const [centre, setCentre] = useState<Point>({ x: 0.5, y: 0.5 });
  const [rotation, setRotation] = useState(45);
  const [size, setSize] = useState(56);
  useEffect(() => {
    void loadPreviewFont();
  }, []);
  const trimmed = text.trim();
  const page = document ? previewedPage(document, pageNumber) : null;
  const count = document?.pages.length ?? 0;
  const shownPage = page?.pageNumber ?? 1;
  const add = () => {
    if (trimmed === "" || !page) return;
    onAnswer({
      text: trimmed,
      rotation,
      size,
      opacity,
      colour,
      centre,
      page: allPages || count <= 1 ? null : shownPage,
      pageSizePoints: { width: page.width, height: page.height },
    });
  };
  return (
    <ToolScreen
      testId="watermark-page"
      title={messages.toolWatermark}
      subtitle={doc.name}
      onBack={onBack}
    >
      {document === null || page === null ? null : (
        <>
          <ToolStage document={document} page={page} label={messages.toolWatermark}>
            {(stage) => (
              <MarkLayer
                stage={stage}
                scale={stage.width / page.width}
                text={trimmed}
                writable={writable(trimmed)}
                colour={colour}
                opacity={opacity}
                centre={centre}
                rotation={rotation}
                size={size}
                onCentre={setCentre}
                onSize={(value) => setSize(clampSize(value))}
                onRotation={setRotation}
              />
            )}
          </ToolStage>
          <div
            style={{ flex: "none", padding: "0 16px", display: "flex", flexDirection: "column" }}
          >
            <PageStepRow page={shownPage} count={count} onPage={setPageNumber} />
            <div style={{ ...textCss("meta", tokens.inkMuted), textAlign: "center", marginTop: 4 }}>
              {messages.watermarkGestureHint}
            </div>
            <div style={{ height: 12 }} />
            <FieldBox>
              <input
                data-testid="watermark-text"
                type="text"
                value={text}
                maxLength={120}
                placeholder={messages.watermarkText}
                aria-label={messages.watermarkText}
                autoComplete="off"
                onChange={(event) => setText(event.currentTarget.value)}
                style={fieldInputCss(tokens)}
              />
            </FieldBox>
            <div style={{ height: 12 }} />
            <ChoiceRow
              colour={colour}
              onColour={setColour}
              opacity={opacity}
              onOpacity={setOpacity}
              pages={count > 1 ? { all: allPages, onAll: setAllPages } : null}
            />
            <DadoToastAnchor style={{ height: 0 }}>{null}</DadoToastAnchor>
            <div style={{ height: 12 }} />
            <DadoButton
              label={messages.watermarkAdd}
              variant="primary"
              size="lg"
              expand
              onPressed={trimmed === "" ? undefined : add}
            />
            <div style={{ height: 12 }} />
          </div>
        </>
      )}
    </ToolScreen>
  );
}

/** The text as it will be stamped, its outline and the corner handle; the stage's gestures. */
function MarkLayer({
  stage,
  scale,
  text,
  writable,
  colour,
  opacity,
  centre,
  rotation,
  size,
  onCentre,
  onSize,
  onRotation,
}: {
  readonly stage: { readonly width: number; readonly height: number };
  readonly scale: number;
  readonly text: string;
  readonly writable: boolean;
  readonly colour: number;
  readonly opacity: number;
  readonly centre: Point;
  readonly rotation: number;
  readonly size: number;
  readonly onCentre: (centre: Point) => void;
  readonly onSize: (size: number) => void;
  readonly onRotation: (rotation: number) => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  useFontsVersion();
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<{
    size: number;
    rotation: number;
    distance: number;
    angle: number;
    moved: boolean;
  } | null>(null);
  const handle = useRef<{ size: number; rotation: number; x: number; y: number } | null>(null);
  const px = size * scale;
  const textWidthPx = text === "" ? 0 : lineWidth(text, previewFont(writable, px, 400), px);
  const outline = { width: textWidthPx + 20, height: px + 14 };
  const knob = handlePoint(centre, outline, rotation, stage);
  const centrePx = { x: centre.x * stage.width, y: centre.y * stage.height };

  const local = (event: ReactPointerEvent): Point => {
    const box = (event.currentTarget as HTMLElement).closest("[data-testid=tool-stage]");
    const rect = box?.getBoundingClientRect() ?? { left: 0, top: 0 };
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };
  const pinchOf = () => {
    const [a, b] = [...pointers.current.values()];
    if (!a || !b) return null;
    return { distance: Math.hypot(b.x - a.x, b.y - a.y), angle: Math.atan2(b.y - a.y, b.x - a.x) };
  };

  const stageDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, local(event));
    const pinch = pinchOf();
    gesture.current = {
      size,
      rotation,
      distance: pinch?.distance ?? 0,
      angle: pinch?.angle ?? 0,
      moved: pointers.current.size > 1,
    };
  };
  const stageMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId) || !gesture.current) return;
    const before = pointers.current.get(event.pointerId)!;
    const point = local(event);
    pointers.current.set(event.pointerId, point);
    const start = gesture.current;
    if (pointers.current.size >= 2) {
      const pinch = pinchOf();
      if (!pinch || start.distance < 1) return;
      start.moved = true;
      onSize(start.size * (pinch.distance / start.distance));
      onRotation(snapAngle(start.rotation - ((pinch.angle - start.angle) * 180) / Math.PI));
      return;
    }
    if (!start.moved && Math.hypot(point.x - before.x, point.y - before.y) < 1) return;
    start.moved = true;
    onCentre(placedCentre(point.x, point.y, stage));
  };
  const stageUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    const point = local(event);
    pointers.current.delete(event.pointerId);
    const start = gesture.current;
    if (pointers.current.size === 0) {
      if (start && !start.moved) onCentre(placedCentre(point.x, point.y, stage));
      gesture.current = null;
    } else if (start) {
      // One finger left of a pinch: the next move starts afresh from where things are.
      start.moved = true;
    }
  };

  const handleDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    handle.current = { size, rotation, x: knob.x - centrePx.x, y: knob.y - centrePx.y };
  };
  const handleMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    if (!handle.current) return;
    const point = local(event);
    const next = handleDrag(handle.current, { x: point.x - centrePx.x, y: point.y - centrePx.y });
    if (!next) return;
    onSize(next.size);
    onRotation(next.rotation);
  };
  const handleUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    handle.current = null;
  };

  const larger = () => onSize(size * 1.15);
  const smaller = () => onSize(size / 1.15);
  const turnLeft = () => onRotation(snapAngle(rotation + 15));
  const turnRight = () => onRotation(snapAngle(rotation - 15));

  return (
    <div
      data-testid="watermark-stage"
      onPointerDown={stageDown}
      onPointerMove={stageMove}
      onPointerUp={stageUp}
      onPointerCancel={stageUp}
      style={{ position: "absolute", inset: 0, overflow: "hidden" }}
    >
      {text !== "" && (
        <>
          <div
            data-testid="watermark-mark"
            aria-hidden="true"
            style={{
              position: "absolute",
              left: centrePx.x,
              top: centrePx.y,
              transform: `translate(-50%, -50%) rotate(${-rotation}deg)`,
              font: previewFont(writable, px),
              lineHeight: 1,
              whiteSpace: "pre",
              color: cssColour(withOpacity(colour, opacity)),
              pointerEvents: "none",
            }}
          >
            {text}
          </div>
          <div
            aria-hidden="true"
            style={{
              position: "absolute",
              left: centrePx.x - outline.width / 2,
              top: centrePx.y - outline.height / 2,
              width: outline.width,
              height: outline.height,
              boxSizing: "border-box",
              transform: `rotate(${-rotation}deg)`,
              borderRadius: 6,
              border: `1px solid ${cssColour(withOpacity(tokens.accent, 0.55))}`,
              pointerEvents: "none",
            }}
          />
        </>
      )}
      {text !== "" && (
        // biome-ignore lint/a11y/noStaticElementInteractions: the keys come from the knob's own button inside
        <div
          data-testid="watermark-handle"
          // Caught on the way down: the knob's pressable would take the press for itself.
          onPointerDownCapture={handleDown}
          onPointerMoveCapture={handleMove}
          onPointerUpCapture={handleUp}
          onPointerCancelCapture={handleUp}
          onKeyDown={(event) => {
            const action = {
              "+": larger,
              "=": larger,
              "-": smaller,
              ArrowLeft: turnLeft,
              ArrowRight: turnRight,
            }[event.key];
            if (!action) return;
            event.preventDefault();
            action();
          }}
          style={{
            position: "absolute",
            left: knob.x - 22,
            top: knob.y - 22,
            width: 44,
            height: 44,
            touchAction: "none",
          }}
        >
          <DadoPressable
            label={messages.watermarkSizeTurn}
            onTap={() => {}}
            haptics={false}
            radius={22}
            semanticActions={{
              [messages.textLarger]: larger,
              [messages.textSmaller]: smaller,
              [messages.watermarkTurnLeft]: turnLeft,
              [messages.watermarkTurnRight]: turnRight,
            }}
            style={{ width: 44, height: 44 }}
          >
            <div
              style={{
                width: 44,
                height: 44,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <div
                style={{
                  width: 28,
                  height: 28,
                  boxSizing: "border-box",
                  borderRadius: 14,
                  background: cssColour(tokens.raised),
                  border: `1.5px solid ${cssColour(tokens.accent)}`,
                  boxShadow: cssShadow(tokens.shadowFloat),
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                <DadoIcon glyph={rotateRight} size={13} color={tokens.accent} weight={2.2} />
              </div>
            </div>
          </DadoPressable>
        </div>
      )}
    </div>
  );
}

function Ring({ fill }: { readonly fill: string }) {
  const tokens = useDadoTokens();
  return (
    <span
      aria-hidden="true"
      style={{
        display: "block",
        width: 14,
        height: 14,
        boxSizing: "border-box",
        borderRadius: 7,
        background: fill,
        border: `1px solid ${cssColour(tokens.divider)}`,
      }}
    />
  );
}

/** A circle of the colour at an opacity over the page colour. */
function OpacityMark({ colour, opacity }: { readonly colour: number; readonly opacity: number }) {
  const tokens = useDadoTokens();
  return (
    <span
      aria-hidden="true"
      style={{ display: "block", borderRadius: 7, background: cssColour(tokens.paper) }}
    >
      <Ring fill={cssColour(withOpacity(colour, opacity))} />
    </span>
  );
}

/** Colour, pages (when there are several) and opacity; pages on its own line when narrow. */
function ChoiceRow({
  colour,
  onColour,
  opacity,
  onOpacity,
  pages,
}: {
  readonly colour: number;
  readonly onColour: (colour: number) => void;
  readonly opacity: number;
  readonly onOpacity: (opacity: number) => void;
  readonly pages: { readonly all: boolean; readonly onAll: (all: boolean) => void } | null;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const row = useRef<HTMLDivElement>(null);
  const width = useWidth(row) ?? 0;
  const textScale = Math.max(1, platformTextScale());
  const opacityWidth = 104 * textScale;
  const percent = new Intl.NumberFormat(messages.localeName, { style: "percent" });
  const pagesFit = width - 76 - opacityWidth - 16 >= 118 * textScale;
  const pagesChoice = pages && (
    <DadoDropdown<boolean>
      wide
      value={pages.all}
      items={[true, false]}
      labelOf={(all) => (all ? messages.cropAllPages : messages.cropThisPage)}
      onChanged={pages.onAll}
      hint={messages.watermarkPages}
      leadingOf={() => <DadoIcon glyph={layers} size={16} color={tokens.inkMuted} />}
    />
  );
  return (
    <div ref={row} style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
        <div style={{ width: 76, flex: "none" }}>
          <DadoDropdown<number>
            swatchOnly
            value={colour}
            items={watermarkColours}
            labelOf={(value) => colourName(messages, value)}
            onChanged={onColour}
            hint={messages.watermarkColour}
            leadingOf={(value) => <Ring fill={cssColour(value)} />}
          />
        </div>
        {pagesChoice && pagesFit ? (
          <div style={{ flex: "1 1 0", minWidth: 0 }}>{pagesChoice}</div>
        ) : (
          <div style={{ flex: "1 1 0" }} />
        )}
        <div style={{ width: opacityWidth, flex: "none" }}>
          <DadoDropdown<number>
            value={opacity}
            items={watermarkOpacities}
            labelOf={(value) => percent.format(value)}
            onChanged={onOpacity}
            hint={messages.watermarkOpacity}
            leadingOf={(value) => <OpacityMark colour={colour} opacity={value} />}
          />
        </div>
      </div>
      {pagesChoice && !pagesFit && pagesChoice}
    </div>
  );
}
