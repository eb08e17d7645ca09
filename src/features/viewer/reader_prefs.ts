import type { Getter } from "jotai";
import type { Preferences } from "../../../platform/prefs/preferences";
import type { ColourMatrix } from "../../../platform/viewer/colour_filter";
import type {
  ArrangePages,
  PageArrangement,
  Rect,
  Size,
} from "../../../platform/viewer/viewer_geometry";
import type { ViewerKeyAction } from "../../../platform/viewer/viewer_keys";
import type { DadoTokens } from "../../core/design/tokens";
import { Notifier, notifierProvider } from "../../core/providers";
import { prefsProvider } from "../../core/settings/settings";

// The reader's page layouts and page colours, kept in the preferences store: one layout choice
// per posture (upright, sideways) and one theme. Also the page arrangements each layout hands the
// viewer and the units (a page, or a pair of pages, shown as one screenful) that paging uses.

export const readerLayouts = ["scroll", "swipe", "spreads"] as const;
export type ReaderLayout = (typeof readerLayouts)[number];

export const readerThemes = ["paper", "sepia", "night"] as const;
export type ReaderTheme = (typeof readerThemes)[number];

/** The layout chosen for each posture; none where the default applies. */
export interface ReaderLayoutState {
  readonly upright: ReaderLayout | null;
  readonly sideways: ReaderLayout | null;
}

export const uprightLayoutKey = "reader_layout_upright";
export const sidewaysLayoutKey = "reader_layout_sideways";
export const readerThemeKey = "reader_theme";

function member<T extends string>(members: readonly T[], name: string | undefined): T | null {
  return members.find((each) => each === name) ?? null;
}

export class ReaderLayoutController extends Notifier<ReaderLayoutState> {
  constructor(private readonly prefs: Preferences) {
    super(ReaderLayoutController.build(prefs));
  }

  static build(prefs: Preferences): ReaderLayoutState {
    return {
      upright: member(readerLayouts, prefs.getString(uprightLayoutKey)),
      sideways: member(readerLayouts, prefs.getString(sidewaysLayoutKey)),
    };
  }

  set(layout: ReaderLayout, sideways: boolean): void {
    this.state = sideways
      ? { ...this.state, sideways: layout }
      : { ...this.state, upright: layout };
    void this.prefs
      .setString(sideways ? sidewaysLayoutKey : uprightLayoutKey, layout)
      .catch(() => undefined);
  }
}

export class ReaderThemeController extends Notifier<ReaderTheme> {
  constructor(private readonly prefs: Preferences) {
    super(ReaderThemeController.build(prefs));
  }

  static build(prefs: Preferences): ReaderTheme {
    return member(readerThemes, prefs.getString(readerThemeKey)) ?? "paper";
  }

  set(theme: ReaderTheme): void {
    this.state = theme;
    void this.prefs.setString(readerThemeKey, theme).catch(() => undefined);
  }
}

export const readerLayoutProvider = notifierProvider(
  (get: Getter) => new ReaderLayoutController(get(prefsProvider)),
);

export const readerThemeProvider = notifierProvider(
  (get: Getter) => new ReaderThemeController(get(prefsProvider)),
);

/** A square screen counts as upright. */
export function isSideways(size: Size): boolean {
  return size.width > size.height;
}

export function defaultLayout(size: Size): ReaderLayout {
  return isSideways(size) ? "spreads" : "scroll";
}

export function readerLayoutFor(state: ReaderLayoutState, size: Size): ReaderLayout {
  return (isSideways(size) ? state.sideways : state.upright) ?? defaultLayout(size);
}

// ---- Themes ----

const sepiaMatrix: ColourMatrix = Object.freeze([
  1, 0, 0, 0, 0, 0, 0.93, 0, 0, 0, 0, 0, 0.8, 0, 0, 0, 0, 0, 1, 0,
]);

/** Lightness turned over with the hue kept: white paper becomes grey 24, black ink grey 222. */
export const nightMatrix: ColourMatrix = Object.freeze(nightRows());

function nightRows(): number[] {
  const weights = [0.213, 0.715, 0.072];
  const scale = -198 / 255;
  const rows: number[] = [];
  for (let channel = 0; channel < 3; channel++) {
    const base = weights.map((weight, column) => 2 * weight - (column === channel ? 1 : 0));
    rows.push(...base.map((value) => value * scale), 0, 222);
  }
  rows.push(0, 0, 0, 1, 0);
  return rows;
}

export function pageFilterFor(theme: ReaderTheme): ColourMatrix | null {
  if (theme === "sepia") return sepiaMatrix;
  if (theme === "night") return nightMatrix;
  return null;
}

/** What shows behind the pages (ARGB). */
export function pageBackgroundFor(theme: ReaderTheme, tokens: DadoTokens): number {
  return theme === "night" ? 0xff151413 : tokens.pageBackdrop;
}

// ---- Arrangements (arrangement units: page units, origin at the top left) ----

function largest(sizes: readonly Size[]): Size {
  let width = 0;
  let height = 0;
  for (const size of sizes) {
    width = Math.max(width, size.width);
    height = Math.max(height, size.height);
  }
  return { width, height };
}

/** One horizontal strip, each page centred vertically in it. */
export const swipeArrangement: ArrangePages = (sizes, { margin }) => {
  const { height: tallest } = largest(sizes);
  const strip = tallest + 2 * margin;
  const rects: Rect[] = [];
  let x = margin;
  for (const size of sizes) {
    rects.push({ x, y: (strip - size.height) / 2, width: size.width, height: size.height });
    x += size.width + margin;
  }
  return { rects, size: { width: sizes.length ? x : 2 * margin, height: strip } };
};

/** Pairs (1, 2), (3, 4), … either side of a spine; a lone last page sits left of it. */
export const spreadsArrangement: ArrangePages = (sizes, { margin }) => {
  const { width: widest } = largest(sizes);
  const spine = margin + widest;
  const rects: Rect[] = [];
  let y = margin;
  for (let index = 0; index < sizes.length; index += 2) {
    const left = sizes[index]!;
    const right = sizes[index + 1];
    const row = Math.max(left.height, right?.height ?? 0);
    const place = (size: Size, x: number) =>
      rects.push({ x, y: y + (row - size.height) / 2, width: size.width, height: size.height });
    place(left, spine - left.width);
    if (right) place(right, spine + margin / 2);
    y += row + margin;
  }
  return {
    rects,
    size: { width: 2 * margin + 2 * widest + margin / 2, height: sizes.length ? y : 2 * margin },
  };
};

/** Units of focus reading: pairs when sideways, single pages otherwise (0-based indexes). */
export function focusUnits(count: number, sideways: boolean): number[][] {
  const units: number[][] = [];
  const step = sideways ? 2 : 1;
  for (let index = 0; index < count; index += step) {
    units.push(sideways && index + 1 < count ? [index, index + 1] : [index]);
  }
  return units;
}

const focusArrangements = new Map<boolean, ArrangePages>();

/** Units in one row, so far apart that a unit fitted to the screen shows none of its neighbours. */
export function focusLayout(sideways: boolean): ArrangePages {
  let arrange = focusArrangements.get(sideways);
  if (arrange) return arrange;
  arrange = (sizes, { margin }): PageArrangement => {
    const { width: widest, height: tallest } = largest(sizes);
    const gap = 1.2 * Math.max(widest, tallest);
    const rects: Rect[] = [];
    let x = margin;
    for (const unit of focusUnits(sizes.length, sideways)) {
      unit.forEach((index, place) => {
        const size = sizes[index]!;
        const left = sideways && place === 0 ? x + widest - size.width : x;
        rects.push({
          x: left,
          y: margin + (tallest - size.height) / 2,
          width: size.width,
          height: size.height,
        });
        x += sideways ? widest + margin / 2 : size.width;
      });
      x += gap;
    }
    return { rects, size: { width: x, height: tallest + 2 * margin } };
  };
  focusArrangements.set(sideways, arrange);
  return arrange;
}

// ---- Units and fitting ----

export function unionOf(rects: readonly Rect[]): Rect | null {
  if (rects.length === 0) return null;
  let left = Number.POSITIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  for (const rect of rects) {
    left = Math.min(left, rect.x);
    top = Math.min(top, rect.y);
    right = Math.max(right, rect.x + rect.width);
    bottom = Math.max(bottom, rect.y + rect.height);
  }
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The index of the first unit holding the page (1-based); 0 when none does. */
export function unitOf(units: readonly (readonly number[])[], page: number): number {
  const index = units.findIndex((unit) => unit.includes(page - 1));
  return Math.max(index, 0);
}

/** The smallest rectangle holding the unit's pages; none when a page has no rectangle. */
export function unitRect(
  units: readonly (readonly number[])[],
  rects: readonly Rect[] | null,
  index: number,
): Rect | null {
  const unit = units[index];
  if (!unit || !rects) return null;
  const parts = unit.map((page) => rects[page]);
  if (parts.some((part) => part === undefined)) return null;
  return unionOf(parts as Rect[]);
}

/** The unit whose centre is nearest the visible centre horizontally; ties to the lower index. */
export function currentUnit(
  units: readonly (readonly number[])[],
  rects: readonly Rect[] | null,
  visible: Rect,
): number {
  const centre = visible.x + visible.width / 2;
  let best = 0;
  let distance = Number.POSITIVE_INFINITY;
  for (let index = 0; index < units.length; index++) {
    const rect = unitRect(units, rects, index);
    if (!rect) break;
    const away = Math.abs(rect.x + rect.width / 2 - centre);
    if (away < distance) {
      distance = away;
      best = index;
    }
  }
  return best;
}

/** The zoom that fits a rectangle with 12 view pixels on each side. */
export function fitZoom(rect: Rect, view: Size): number {
  return Math.min((view.width - 24) / rect.width, (view.height - 24) / rect.height);
}

/** Whether the view is zoomed in past the fit of the unit it shows. */
export function isZoomedIn(zoom: number, rect: Rect | null, view: Size): boolean {
  return rect !== null && zoom > 1.08 * fitZoom(rect, view);
}

/** The zoom at which the whole arrangement covers the view. */
export function coverZoom(arrangement: Size, view: Size): number {
  if (!arrangement.width || !arrangement.height) return 1;
  return Math.max(view.width / arrangement.width, view.height / arrangement.height);
}

/**
 * Where a refit at a page looks: its row (the page and every page beside it) fitted to the
 * view's width less 12 pixels a side, at most the cover zoom, its top 12 units below the view's.
 */
export function refitTransform(
  rects: readonly Rect[],
  page: number,
  arrangement: Size,
  view: Size,
  limits: { readonly min: number; readonly max: number } = {
    min: 0,
    max: Number.POSITIVE_INFINITY,
  },
): { zoom: number; x: number; y: number } | null {
  const own = rects[page - 1];
  if (!own) return null;
  let row = own;
  for (const rect of rects) {
    if (rect.y < row.y + row.height && rect.y + rect.height > row.y) row = unionOf([row, rect])!;
  }
  const fitted = Math.min(coverZoom(arrangement, view), (view.width - 24) / row.width);
  // Placed for the zoom the viewer keeps, should its limits move it.
  const zoom = Math.min(limits.max, Math.max(limits.min, fitted));
  const centreX = row.x + row.width / 2;
  const centreY = Math.max(0, row.y - 12) + view.height / zoom / 2;
  return { zoom, x: view.width / 2 - centreX * zoom, y: view.height / 2 - centreY * zoom };
}

/** Double tap: from zoomed in back to the cover zoom, otherwise to 2.5 times it. */
export function smartZoomTarget(zoom: number, cover: number): number {
  return zoom > 1.05 * cover ? cover : 2.5 * cover;
}

/** The unit a swipe settles on: a fling faster than 350 px/s pages on, else the nearest unit. */
export function swipeTarget(start: number, velocityX: number, nearest: number): number {
  if (Math.abs(velocityX) > 350) return start + (velocityX < 0 ? 1 : -1);
  return nearest;
}

/**
 * The unit a key pages to in the swipe layout, as a swipe would: arrows and Page Up/Down (Space)
 * one unit on or back, Home and End the first and last. Null leaves the key to the viewer: zoom
 * keys, and arrows while zoomed in, which move about the enlarged page.
 */
export function swipeKeyTarget(
  action: ViewerKeyAction,
  from: number,
  count: number,
  zoomedIn: boolean,
): number | null {
  if (count === 0) return null;
  const clamped = (unit: number) => Math.min(count - 1, Math.max(0, unit));
  switch (action.kind) {
    case "scroll":
      if (zoomedIn) return null;
      return clamped(from + (action.x + action.y > 0 ? 1 : -1));
    case "page":
      return clamped(from + action.direction);
    case "end":
      return action.which === "first" ? 0 : count - 1;
    default:
      return null;
  }
}
