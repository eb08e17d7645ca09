import { type PointerEvent as ReactPointerEvent, useRef } from "react";
import { cssColour, type DadoTokens, withOpacity } from "../../core/design/tokens";
import type { Point } from "./edit_adding";
import type { BlockPreview } from "./edit_block";
import type { ShapeMark } from "./marks";
import { paintShapeMark } from "./marks_painter";
import { MarksCanvas } from "./page_layer";
import { strokePath, tracePath } from "./stroke_path";

// The content editor's page layers for the adding tools: the catcher that takes a pen,
// highlighter or shape drag and paints it live, and the preview box of words being typed.

/** The live pen or highlighter stroke: the smoothed path through its points, round ends. */
export function paintStroke(
  canvas: CanvasRenderingContext2D,
  points: readonly Point[],
  scale: number,
  colour: number,
  width: number,
): void {
  if (points.length === 0) return;
  const path = strokePath(
    points.map((point) => ({ x: point.x * scale, y: point.y * scale })),
    1,
  );
  canvas.save();
  canvas.strokeStyle = cssColour(colour);
  canvas.lineWidth = width * scale;
  canvas.lineCap = "round";
  canvas.lineJoin = "round";
  canvas.beginPath();
  tracePath(canvas, path);
  canvas.stroke();
  canvas.restore();
}

export interface DragCatcherProps {
  /** Laid-out size of the page box, screen pixels. */
  readonly width: number;
  readonly height: number;
  readonly k: number;
  /** A client point as page points, zoom included. */
  readonly toPage: (clientX: number, clientY: number) => Point | null;
  readonly onStart: (point: Point) => void;
  readonly onMove: (point: Point) => void;
  readonly onEnd: () => void;
  readonly onCancel: () => void;
  readonly paint: (canvas: CanvasRenderingContext2D) => void;
}

/** Takes every touch on the page for a drawing tool, so the page neither pans nor zooms. */
export function DragCatcher(props: DragCatcherProps) {
  const active = useRef<number | null>(null);
  const at = (event: ReactPointerEvent) => props.toPage(event.clientX, event.clientY);
  return (
    <div
      data-testid="edit-pdf-draw"
      style={{ position: "absolute", inset: 0, touchAction: "none", cursor: "crosshair" }}
      onPointerDown={(event) => {
        event.stopPropagation();
        if (active.current !== null) return;
        const point = at(event);
        if (!point) return;
        active.current = event.pointerId;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        props.onStart(point);
      }}
      onPointerMove={(event) => {
        if (active.current !== event.pointerId) return;
        event.stopPropagation();
        const point = at(event);
        if (point) props.onMove(point);
      }}
      onPointerUp={(event) => {
        if (active.current !== event.pointerId) return;
        event.stopPropagation();
        active.current = null;
        props.onEnd();
      }}
      onPointerCancel={(event) => {
        if (active.current !== event.pointerId) return;
        active.current = null;
        props.onCancel();
      }}
    >
      <MarksCanvas width={props.width} height={props.height} paint={props.paint} />
    </div>
  );
}

export function paintShape(canvas: CanvasRenderingContext2D, shape: ShapeMark | null, k: number) {
  if (shape) paintShapeMark(canvas, shape, k);
}

/** The words being typed, over the page where they will go; touches pass through. */
export function PreviewBox({
  preview,
  k,
  tokens,
}: {
  readonly preview: BlockPreview;
  readonly k: number;
  readonly tokens: DadoTokens;
}) {
  const style = preview.style(k);
  const [left, top, right, bottom] = preview.padding;
  return (
    <div
      data-testid="edit-pdf-preview"
      style={{
        position: "absolute",
        left: preview.rect.x * k,
        top: preview.rect.y * k,
        width: preview.rect.width * k,
        minHeight: preview.rect.height * k,
        padding: `${top * k}px ${right * k}px ${bottom * k}px ${left * k}px`,
        boxSizing: "border-box",
        background: preview.fill === null ? "transparent" : cssColour(preview.fill),
        border: `1px solid ${cssColour(withOpacity(tokens.accent, 0.7))}`,
        borderRadius: 2,
        pointerEvents: "none",
        color: cssColour(style.color),
        fontSize: style.fontSize,
        lineHeight: style.lineHeight,
        fontWeight: style.fontWeight,
        fontStyle: style.italic ? "italic" : "normal",
        fontFamily: style.fontFamily ? `"${style.fontFamily}", sans-serif` : undefined,
        whiteSpace: "pre-wrap",
        overflowWrap: "break-word",
      }}
    >
      {preview.text}
    </div>
  );
}
