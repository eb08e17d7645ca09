import type { AppLocalizations } from "../../l10n/app_localizations";
import { engineWritable } from "./engine_text";

// The page-number screen's rules: the formats offered, where a position puts the label, how a
// drag moves it, and the box the engine gets.

export type NumberPosition = "left" | "center" | "right";
export type NumberSize = "s" | "m" | "l";

export interface PageNumberPlan {
  readonly format: string;
  /** Points. */
  readonly size: number;
  /** Left, top, width, height: fractions of the page from its top-left corner. */
  readonly box: readonly [number, number, number, number];
}

/** Where the label sits: x its horizontal middle, y its baseline, fractions of the page. */
export interface Anchor {
  readonly x: number;
  readonly y: number;
}

export interface PageSize {
  readonly width: number;
  readonly height: number;
}

const sizePoints: Readonly<Record<NumberSize, number>> = { s: 9, m: 11, l: 14 };

export function numberSizePoints(size: NumberSize): number {
  return sizePoints[size];
}

/** "%d", "%d / %d", and the catalog's long form where the engine can write all of it. */
export function pageNumberFormats(messages: AppLocalizations): string[] {
  const formats = ["%d", "%d / %d"];
  if (engineWritable(messages.pageNumberFormat)) formats.push(messages.pageNumberFormat);
  return formats;
}

/**
 * Fills a format: the first "%d" is the page number, every later one the count; "%" before any
 * other character stands for that character, and a "%" at the very end stays.
 */
export function pageNumberLabel(format: string, page: number, count: number): string {
  let out = "";
  let numbers = 0;
  for (let at = 0; at < format.length; at++) {
    const char = format[at]!;
    if (char !== "%" || at === format.length - 1) {
      out += char;
      continue;
    }
    const next = format[++at]!;
    out += next === "d" ? String(numbers++ === 0 ? page : count) : next;
  }
  return out;
}

/** Inside [low, high]; the middle of the two when the page is too small for the label. */
function within(value: number, low: number, high: number): number {
  if (low > high) return (low + high) / 2;
  return Math.min(high, Math.max(low, value));
}

/**
 * The anchor of a position on a page: 36 points in from the side (the widest label, the last
 * page's, for the right), the baseline 28 points up; the custom anchor for none.
 */
export function anchorOn(
  position: NumberPosition | null,
  page: PageSize,
  labelWidth: number,
  lastLabelWidth: number,
  custom: Anchor,
): Anchor {
  if (position === null) return custom;
  const y = 1 - 28 / page.height;
  switch (position) {
    case "left":
      return { x: (labelWidth / 2 + 36) / page.width, y };
    case "right":
      return { x: 1 - (lastLabelWidth / 2 + 36) / page.width, y };
    case "center":
      return { x: 0.5, y };
  }
}

/**
 * The anchor moved by `delta` (fractions of the page) and kept so that the label stays on the
 * page; a page narrower (or lower) than the label keeps it in the middle that way.
 */
export function nudged(
  anchor: Anchor,
  delta: Anchor,
  page: PageSize,
  labelWidth: number,
  size: number,
): Anchor {
  const half = labelWidth / 2 / page.width;
  return {
    x: within(anchor.x + delta.x, half, 1 - half),
    y: within(anchor.y + delta.y, (0.75 * size) / page.height, 1 - (0.25 * size) / page.height),
  };
}

/** The engine's box: its bottom edge the baseline; zero width starts the label at its left. */
export function planBox(
  position: NumberPosition | null,
  anchor: Anchor,
  page: PageSize,
  size: number,
): [number, number, number, number] {
  const h = size / page.height;
  if (position === "left") return [36 / page.width, anchor.y - h, 0, h];
  return [anchor.x - 0.25, anchor.y - h, 0.5, h];
}
