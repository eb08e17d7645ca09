/*
 * Shows a sheet in which a signature is drawn by pointer, and hands back the result as a
 * Signature. Pointer events build up one running stroke in pad pixels; when the pointer ends, it
 * joins the finished strokes. A change to either redraws the whole canvas, guide line first.
 * Saving converts the finished strokes from pad pixels to a box cropped around the ink and closes
 * the sheet with it.
 */
import { type PointerEvent, useLayoutEffect, useRef, useState } from "react";
import { cssTransition, standardCurve, useMotion } from "../../core/design/motion";
import { useExactSize } from "../../core/design/text_measure";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, lightTokens, withOpacity } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton, DadoButtonPair } from "../../widgets/buttons";
import { type DadoSheetHandle, DadoSheetTitle, showDadoSheet } from "../../widgets/sheets";
import type { Point } from "./page_geometry";
import { Signature } from "./signature";
import { signatureInk } from "./signature_fonts";
import { clearedCanvas } from "./signature_view";
import { strokePath, tracePath } from "./stroke_path";

// The drawing pad: a white box of aspect 2.4 that takes every touch, pen and mouse inside it.

/** The margin around the ink that a drawn signature's box keeps, in logical pixels. */
const inkMargin = 8;
/** How far a pointer moves before a stroke starts, so a tap draws nothing. */
const dragSlop = 2;
/**
 * Where the guide line lies, as a share of the pad's height from the top: on a pad 240 high, at
 * 163.2.
 */
const guideHeight = 0.68;

/**
 * The pad closes the sheet itself only on save; callers must be ready for null, which the result
 * type allows.
 */
export function drawSignature(): Promise<Signature | null> {
  return showDadoSheet<Signature>((sheet) => <SignaturePad sheet={sheet} />);
}

/**
 * The signature of strokes drawn in pad pixels: the ink's bounds and 8 on every side become the
 * box, the points run 0 to 1 across it. Null without a point.
 */
export function _finish(strokes: readonly (readonly Point[])[]): Signature | null {
  const points = strokes.flat();
  if (points.length === 0) return null;
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  // The box is independent of the pad's edges: ink at x = 3 gives a left edge of -5.
  const left = Math.min(...xs) - inkMargin;
  const top = Math.min(...ys) - inkMargin;
  // The margins alone make each side at least 16, so the divisions below are never by zero. Ink
  // from 20 to 60 gives left 12 and width 60 + 8 - 12 = 56.
  const width = Math.max(1, Math.max(...xs) + inkMargin - left);
  const height = Math.max(1, Math.max(...ys) + inkMargin - top);
  return new Signature({
    id: Signature._newId(),
    aspect: width / height,
    strokes: strokes.map((stroke) =>
      stroke.map((point) => ({ x: (point.x - left) / width, y: (point.y - top) / height })),
    ),
  });
}

/**
 * The one pointer being followed, from its press to its end. It is changed in place and causes no
 * render by itself.
 */
interface Drag {
  readonly pointer: number;
  /**
   * In pad pixels; it becomes the stroke's first point once the slop is passed, so the line begins
   * where the pointer went down.
   */
  readonly start: Point;
  /** Null until the pointer has moved past the slop. */
  points: Point[] | null;
}

function SignaturePad({ sheet }: { readonly sheet: DadoSheetHandle<Signature> }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const [strokes, setStrokes] = useState<readonly (readonly Point[])[]>([]);
  const [current, setCurrent] = useState<readonly Point[] | null>(null);
  // A ref rather than state, because several pointer events can arrive before the next render and
  // each must see what the last one left.
  const drag = useRef<Drag | null>(null);
  const pad = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const size = useExactSize(pad);
  const fade = useMotion(150);
  // The pad is white in both themes, so what is drawn on it takes the light theme's inks.
  const guide = withOpacity(lightTokens.inkFaint, 0.6);

  // Runs before the browser paints, so the cleared canvas is not seen between two drawings. It
  // does nothing until the pad has been measured.
  useLayoutEffect(() => {
    const target = canvas.current;
    if (!target || !size) return;
    const context = clearedCanvas(target, size);
    if (!context) return;
    context.lineCap = "round";
    context.lineJoin = "round";
    context.strokeStyle = cssColour(guide);
    context.lineWidth = 1.2;
    context.beginPath();
    context.moveTo(0.08 * size.width, guideHeight * size.height);
    context.lineTo(0.92 * size.width, guideHeight * size.height);
    context.stroke();
    // The guide is already down, so the ink covers it. The width of 3 holds for the pad only;
    // Signature.paint derives its own from the height of its rectangle.
    context.strokeStyle = cssColour(signatureInk);
    context.lineWidth = 3;
    for (const stroke of current ? [...strokes, current] : strokes) {
      context.beginPath();
      tracePath(context, strokePath(stroke, 1));
      context.stroke();
    }
  }, [size, strokes, current, guide]);

  const pointAt = (event: PointerEvent<HTMLDivElement>): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    // One pointer at a time: a second finger is ignored until the first one ends. A mouse draws
    // with its main button only.
    if (drag.current || (event.pointerType === "mouse" && event.button !== 0)) return;
    event.preventDefault();
    // Capture keeps the moves and the release coming here after the pointer leaves the pad, so
    // points may lie outside it, even at negative coordinates.
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { pointer: event.pointerId, start: pointAt(event), points: null };
  };

  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (!held || held.pointer !== event.pointerId) return;
    const box = event.currentTarget.getBoundingClientRect();
    // A pen reports more points than frames; the coalesced ones keep its curves.
    const reported = event.nativeEvent.getCoalescedEvents?.() ?? [];
    // Falls back to the event itself where the browser has no coalesced events or reports none, so
    // there is at least one move and the last one below exists.
    const moves = (reported.length > 0 ? reported : [event.nativeEvent]).map((each) => ({
      x: each.clientX - box.left,
      y: each.clientY - box.top,
    }));
    if (held.points === null) {
      const last = moves[moves.length - 1]!;
      // Measured from the press, not from the previous move. From (10, 10), a move to (11, 10) is
      // 1 away and is dropped; one to (13, 10) is 3 away and starts the stroke as the start point
      // plus that batch.
      if (Math.hypot(last.x - held.start.x, last.y - held.start.y) < dragSlop) return;
      held.points = [held.start];
    }
    // A new array each time: React skips an update to the same array, and the earlier one already
    // belongs to the rendered state.
    held.points = [...held.points, ...moves];
    setCurrent(held.points);
  };

  // Release, cancel and lost capture all end here, and a release is followed by a lost capture.
  // Clearing the drag first makes the second call return early, so a stroke is added once. A
  // cancelled stroke keeps the points it has.
  const onEnd = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (!held || held.pointer !== event.pointerId) return;
    drag.current = null;
    const points = held.points;
    // Both updates land in the same render, so the stroke passes from running to finished without
    // vanishing for a frame. A tap has null points and adds nothing.
    if (points && points.length > 0) setStrokes((done) => [...done, points]);
    setCurrent(null);
  };

  // Counts finished strokes only. During the very first stroke the hint already fades, while Clear
  // and Save stay disabled until the pointer ends.
  const empty = strokes.length === 0;
  const inked = !empty || current !== null;
  return (
    <div style={{ padding: "8px 24px 24px", display: "flex", flexDirection: "column" }}>
      <DadoSheetTitle title={messages.signDraw} />
      <div style={{ height: 16 }} />
      <div
        ref={pad}
        data-testid="signature-pad"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onEnd}
        onPointerCancel={onEnd}
        onLostPointerCapture={onEnd}
        style={{
          position: "relative",
          width: "100%",
          aspectRatio: "2.4",
          borderRadius: 16,
          background: "#ffffff",
          boxShadow: `inset 0 0 0 1px ${cssColour(tokens.outline)}`,
          overflow: "hidden",
          touchAction: "none",
          userSelect: "none",
          cursor: "crosshair",
        }}
      >
        <canvas
          ref={canvas}
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
        />
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            // Just under the guide line: 0.72 on a scale from -1 (top) to 1 (bottom).
            top: "86%",
            transform: "translateY(-86%)",
            textAlign: "center",
            pointerEvents: "none",
            opacity: inked ? 0 : 1,
            transition: cssTransition(["opacity"], fade, standardCurve),
            ...textCss("bodySmall", lightTokens.inkMuted),
          }}
        >
          {messages.signHere}
        </div>
      </div>
      <div style={{ height: 20 }} />
      <DadoButtonPair
        gap={12}
        first={
          <DadoButton
            label={messages.clear}
            variant="secondary"
            size="lg"
            expand
            onPressed={empty ? undefined : () => setStrokes([])}
          />
        }
        second={
          <DadoButton
            label={messages.save}
            size="lg"
            expand
            onPressed={
              empty
                ? undefined
                : () => {
                    DadoHaptics.commit();
                    // The button works only with a finished stroke, and each of those holds at
                    // least its start point, so _finish returns a signature here and not null. A
                    // stroke still running is left out.
                    sheet.close(_finish(strokes));
                  }
            }
          />
        }
      />
    </div>
  );
}
