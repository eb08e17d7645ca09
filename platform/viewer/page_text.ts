import type { PageText } from "./viewer_document";
import type { Point, Rect } from "./viewer_geometry";

// Helpers over a page's text and its character boxes (four numbers per character, page units
// from the top left). Characters without a box (generated spaces, line ends) have zero size.

export function charBox(text: PageText, index: number): Rect | null {
  const at = index * 4;
  const width = text.boxes[at + 2] ?? 0;
  const height = text.boxes[at + 3] ?? 0;
  if (!(width > 0 || height > 0)) return null;
  return { x: text.boxes[at]!, y: text.boxes[at + 1]!, width, height };
}

/**
 * The character under a point, or the nearest one on the same line within `reach` page units;
 * none far from any text.
 */
export function charAt(text: PageText, point: Point, reach = 12): number | null {
  let best: number | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  const count = text.text.length;
  for (let index = 0; index < count; index++) {
    const box = charBox(text, index);
    if (!box) continue;
    const dx = point.x < box.x ? box.x - point.x : Math.max(0, point.x - box.x - box.width);
    const dy = point.y < box.y ? box.y - point.y : Math.max(0, point.y - box.y - box.height);
    if (dx === 0 && dy === 0) return index;
    // Distance across lines counts more than along a line.
    const distance = dx + dy * 3;
    if (distance < bestDistance && dy <= reach / 2 + box.height / 2 && dx <= reach * 4) {
      bestDistance = distance;
      best = index;
    }
  }
  return best;
}

/** The word (or, when the character is no word's, the character alone) around an index. */
export function wordAround(text: string, index: number): { start: number; end: number } {
  const segmenter = new Intl.Segmenter(undefined, { granularity: "word" });
  for (const segment of segmenter.segment(text)) {
    const end = segment.index + segment.segment.length;
    if (index >= segment.index && index < end) {
      if (segment.isWordLike) return { start: segment.index, end };
      break;
    }
  }
  return { start: index, end: Math.min(text.length, index + 1) };
}

/**
 * Boxes of the characters from `start` to `end` (exclusive) merged into one box per line: a
 * character joins the current box when it overlaps it vertically by more than half its height.
 */
export function fragmentBoxes(text: PageText, start: number, end: number): Rect[] {
  const lines: Rect[] = [];
  let current: { x: number; y: number; right: number; bottom: number } | null = null;
  for (let index = start; index < end; index++) {
    const box = charBox(text, index);
    if (!box) continue;
    if (current) {
      const overlap = Math.min(current.bottom, box.y + box.height) - Math.max(current.y, box.y);
      const sameLine =
        overlap > Math.min(box.height, current.bottom - current.y) / 2 &&
        box.x >= current.x - box.height;
      if (sameLine) {
        current.x = Math.min(current.x, box.x);
        current.y = Math.min(current.y, box.y);
        current.right = Math.max(current.right, box.x + box.width);
        current.bottom = Math.max(current.bottom, box.y + box.height);
        continue;
      }
      lines.push(toRect(current));
    }
    current = { x: box.x, y: box.y, right: box.x + box.width, bottom: box.y + box.height };
  }
  if (current) lines.push(toRect(current));
  return lines;
}

function toRect(box: { x: number; y: number; right: number; bottom: number }): Rect {
  return { x: box.x, y: box.y, width: box.right - box.x, height: box.bottom - box.y };
}
