import { memo, useEffect, useRef, useState } from "react";
import { viewRestMs } from "./render_queue";
import type { PageText } from "./viewer_document";

// A page's text as the page shows it, for screen readers and the browser's find: one
// transparent line of text over each line of the page, in the order the page's text runs.

export interface TextLine {
  readonly text: string;
  /** Page units from the page's top left. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The page's lines: broken at line ends and where the text jumps to another line. */
export function textLines(page: PageText): TextLine[] {
  const lines: TextLine[] = [];
  let text = "";
  let box: { x: number; y: number; right: number; bottom: number } | null = null;
  const flush = () => {
    const trimmed = text.trim();
    if (trimmed && box) {
      lines.push({
        text: trimmed,
        x: box.x,
        y: box.y,
        width: box.right - box.x,
        height: box.bottom - box.y,
      });
    }
    text = "";
    box = null;
  };
  for (let index = 0; index < page.text.length; index++) {
    const char = page.text[index]!;
    if (char === "\n" || char === "\r") {
      flush();
      continue;
    }
    const at = index * 4;
    const x = page.boxes[at] ?? 0;
    const y = page.boxes[at + 1] ?? 0;
    const width = page.boxes[at + 2] ?? 0;
    const height = page.boxes[at + 3] ?? 0;
    if (width > 0 || height > 0) {
      // A character well below or above the line's middle starts a new line.
      if (box && (y > box.bottom || y + height < box.y)) flush();
      box = box
        ? {
            x: Math.min(box.x, x),
            y: Math.min(box.y, y),
            right: Math.max(box.right, x + width),
            bottom: Math.max(box.bottom, y + height),
          }
        : { x, y, right: x + width, bottom: y + height };
    }
    text += char;
  }
  flush();
  return lines;
}

let measure: CanvasRenderingContext2D | null | undefined;
function measuredWidth(text: string, fontSize: number): number {
  measure ??=
    typeof document !== "undefined" ? document.createElement("canvas").getContext("2d") : null;
  if (!measure) return text.length * fontSize * 0.5;
  measure.font = `${fontSize}px sans-serif`;
  return measure.measureText(text).width || 1;
}

/**
 * The page's text layer while the page is in view; `scale` is view pixels per page unit. It is
 * made only once the view rests on the page (`settled`): pages flying past cost neither the
 * worker's text nor the lines' layout, and a layer already made stays while the view moves.
 */
export const PageTextLayer = memo(function PageTextLayer({
  text,
  page,
  scale,
  visible,
  settled = true,
}: {
  readonly text: (page: number) => Promise<PageText>;
  readonly page: number;
  readonly scale: number;
  readonly visible: boolean;
  readonly settled?: boolean;
}) {
  const [lines, setLines] = useState<TextLine[] | null>(null);
  const wanted = visible && settled;
  // The text the lines were made from: a view that rests again keeps them.
  const madeFrom = useRef<((page: number) => Promise<PageText>) | null>(null);
  useEffect(() => {
    if (!visible) {
      madeFrom.current = null;
      setLines(null);
      return;
    }
    if (!wanted || madeFrom.current === text) return;
    let live = true;
    // Once the view has rested on the page a moment: pages turned past cost the worker nothing.
    const due = setTimeout(() => {
      text(page)
        .then((found) => {
          if (!live) return;
          madeFrom.current = text;
          setLines(textLines(found));
        })
        .catch(() => undefined);
    }, viewRestMs);
    return () => {
      live = false;
      clearTimeout(due);
    };
  }, [text, page, visible, wanted]);
  if (!lines?.length) return null;
  // Measured once per line at a fixed size; the zoom only scales it.
  return (
    <div
      data-text-layer=""
      style={{
        position: "absolute",
        inset: 0,
        overflow: "hidden",
        pointerEvents: "none",
        color: "transparent",
        lineHeight: 1,
        whiteSpace: "pre",
      }}
    >
      {lines.map((line, index) => (
        <TextLineSpan
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional and fixed per page
          key={index}
          line={line}
          scale={scale}
        />
      ))}
    </div>
  );
});

// A line renders again only when its scale does: the layer renders when its page does (coming
// into view or to rest), and a long page has many lines.
const TextLineSpan = memo(function TextLineSpan({
  line,
  scale,
}: {
  readonly line: TextLine;
  readonly scale: number;
}) {
  const [natural] = useState(() => measuredWidth(line.text, 100) / 100);
  const fontSize = line.height;
  return (
    <span
      style={{
        position: "absolute",
        left: line.x * scale,
        top: line.y * scale,
        fontSize: fontSize * scale,
        fontFamily: "sans-serif",
        transformOrigin: "0 0",
        transform: `scaleX(${line.width / (natural * fontSize || 1)})`,
      }}
    >
      {line.text}
    </span>
  );
});
