import { cssColour } from "../../core/design/tokens";
import { ShapeKind } from "./mark_kinds";
import type { InkStroke, RedactBox, ShapeMark, TextMark, TextMarkup } from "./marks";
import { type PageRect, rectHeight, rectWidth } from "./page_geometry";
import { strokePath, tracePath } from "./stroke_path";
import { canvasFont, layoutText } from "./text_layout";

// Draws one page's marks at the layer's scale, in a fixed order: text markups, ink, shapes,
// typed texts and sticky notes, redaction previews, redaction boxes. Mark geometry scales with
// the page; the outlines of previews and boxes stay hairlines in layer pixels.

export interface PageMarks {
  readonly markups: readonly TextMarkup[];
  readonly strokes: readonly InkStroke[];
  readonly shapes: readonly ShapeMark[];
  readonly texts: readonly TextMark[];
  readonly redactions: readonly RedactBox[];
  readonly previews: readonly PageRect[];
}

type Canvas = CanvasRenderingContext2D;

const redactOutline = 0xffd33a2c;

function scaled(rect: PageRect, s: number): { x: number; y: number; w: number; h: number } {
  return { x: rect.left * s, y: rect.top * s, w: rectWidth(rect) * s, h: rectHeight(rect) * s };
}

function opaque(colour: number): number {
  return (colour | 0xff000000) >>> 0;
}

/** Thickness of an underline or strikeout on a line `height` page units high. */
export function markupThickness(height: number): number {
  return Math.min(3, Math.max(1, height * 0.08));
}

export function paintMarks(canvas: Canvas, marks: PageMarks, s: number): void {
  for (const markup of marks.markups) {
    for (const rect of markup.rects) {
      const r = scaled(rect, s);
      canvas.save();
      if (markup.kind === "highlight") {
        canvas.globalAlpha = 0.4;
        canvas.fillStyle = cssColour(opaque(markup.color));
        canvas.fillRect(r.x, r.y, r.w, r.h);
      } else {
        const t = markupThickness(rectHeight(rect));
        const y = markup.kind === "underline" ? r.y + r.h - (t * s) / 2 : r.y + 0.55 * r.h;
        canvas.strokeStyle = cssColour(markup.color);
        canvas.lineWidth = t * s;
        canvas.lineCap = "butt";
        canvas.beginPath();
        canvas.moveTo(r.x, y);
        canvas.lineTo(r.x + r.w, y);
        canvas.stroke();
      }
      canvas.restore();
    }
  }
  for (const stroke of marks.strokes) paintStroke(canvas, stroke, s);
  for (const shape of marks.shapes) paintShapeMark(canvas, shape, s);
  for (const text of marks.texts) paintText(canvas, text, s);
  for (const preview of marks.previews) {
    const r = scaled(preview, s);
    canvas.fillStyle = cssColour(0x99000000);
    canvas.fillRect(r.x - 1, r.y - 1, r.w + 2, r.h + 2);
    canvas.strokeStyle = cssColour(redactOutline);
    canvas.lineWidth = 1.2;
    canvas.strokeRect(r.x - 1, r.y - 1, r.w + 2, r.h + 2);
  }
  for (const box of marks.redactions) {
    const r = scaled(box.rect, s);
    canvas.fillStyle = cssColour(0xe6000000);
    canvas.fillRect(r.x, r.y, r.w, r.h);
    canvas.strokeStyle = cssColour(redactOutline);
    canvas.lineWidth = 1;
    canvas.strokeRect(r.x, r.y, r.w, r.h);
  }
}

function paintStroke(canvas: Canvas, stroke: InkStroke, s: number): void {
  canvas.save();
  // Layered, not blended: overlapping highlighter strokes simply stack at 40 %.
  canvas.strokeStyle = cssColour(stroke.highlighter ? opaque(stroke.color) : stroke.color);
  if (stroke.highlighter) canvas.globalAlpha = 0.4;
  canvas.lineWidth = stroke.width * s;
  canvas.lineJoin = "round";
  canvas.lineCap = stroke.highlighter ? "square" : "round";
  canvas.beginPath();
  tracePath(canvas, strokePath(stroke.points, s));
  canvas.stroke();
  canvas.restore();
}

/** One shape mark at scale `s`; also the content editor's shape preview. */
export function paintShapeMark(canvas: Canvas, shape: ShapeMark, s: number): void {
  canvas.save();
  canvas.strokeStyle = cssColour(shape.color);
  canvas.lineWidth = shape.width * s;
  canvas.lineCap = "round";
  canvas.lineJoin = "round";
  if (shape.kind === ShapeKind.rectangle || shape.kind === ShapeKind.ellipse) {
    const r = scaled(shape.rect, s);
    const figure = () => {
      canvas.beginPath();
      if (shape.kind === ShapeKind.rectangle) canvas.rect(r.x, r.y, r.w, r.h);
      else canvas.ellipse(r.x + r.w / 2, r.y + r.h / 2, r.w / 2, r.h / 2, 0, 0, Math.PI * 2);
    };
    if (shape.fill !== null) {
      canvas.fillStyle = cssColour(shape.fill);
      figure();
      canvas.fill();
    }
    if (shape.outlined) {
      figure();
      canvas.stroke();
    }
  } else {
    canvas.beginPath();
    for (const segment of shape.strokes) {
      canvas.moveTo(segment.from.x * s, segment.from.y * s);
      canvas.lineTo(segment.to.x * s, segment.to.y * s);
    }
    canvas.stroke();
  }
  canvas.restore();
}

function paintText(canvas: Canvas, mark: TextMark, s: number): void {
  canvas.save();
  if (mark.paper !== null) {
    const r = scaled(mark.rect, s);
    canvas.save();
    canvas.shadowColor = "rgba(0, 0, 0, 0.35)";
    canvas.shadowBlur = 2 * s;
    canvas.shadowOffsetY = s;
    canvas.fillStyle = cssColour(mark.paper);
    canvas.fillRect(r.x, r.y, r.w, r.h);
    canvas.restore();
  }
  const words = mark.wordsRect;
  const style = mark.style(s);
  const layout = layoutText(mark.content, style, Math.max(1, (rectWidth(words) - 8) * s));
  canvas.font = canvasFont(style);
  canvas.fillStyle = cssColour(style.color);
  canvas.textBaseline = "top";
  const left = (words.left + 4) * s;
  const right = left + Math.max(1, (rectWidth(words) - 8) * s);
  const top = (words.top + 3) * s;
  // Half the leading above each line, as a laid-out paragraph has it.
  const lead = (layout.lineHeight - style.fontSize) / 2;
  layout.laid.forEach((line, index) => {
    // As the saved picture has it, whichever way the page around the canvas runs: a
    // right-to-left paragraph from the right edge, any other from the left.
    canvas.direction = line.rtl ? "rtl" : "ltr";
    canvas.textAlign = line.rtl ? "right" : "left";
    canvas.fillText(line.text, line.rtl ? right : left, top + index * layout.lineHeight + lead);
  });
  canvas.restore();
}
