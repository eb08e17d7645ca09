import { type PageRect, rectHeight, rectWidth, union } from "./page_geometry";

/**
 * Line boxes from character boxes: empty boxes dropped, the rest taken by their top edge and
 * each joined into the first line that overlaps it vertically by more than half the smaller
 * height. Lines come in the order they were started.
 */
export function mergeLines(boxes: Iterable<PageRect>): PageRect[] {
  const sorted = [...boxes]
    .filter((box) => rectWidth(box) > 0 && rectHeight(box) > 0)
    .sort((a, b) => a.top - b.top);
  const lines: PageRect[] = [];
  for (const box of sorted) {
    const index = lines.findIndex((line) => {
      const overlap = Math.min(line.bottom, box.bottom) - Math.max(line.top, box.top);
      return overlap > Math.min(rectHeight(line), rectHeight(box)) / 2;
    });
    if (index < 0) lines.push(box);
    else lines[index] = union(lines[index]!, box);
  }
  return lines;
}
