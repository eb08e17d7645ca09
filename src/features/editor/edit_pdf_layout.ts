// The content editor's page records and the arithmetic of its page: what the session's page
// replies hold, what a tap hits, where the held object's grips go and how a stretch grows.
// Everything is in page points, origin top left, y down, unless it says screen pixels.

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PageBlock {
  readonly objectIds: readonly string[];
  readonly text: string;
  readonly rect: Box;
  readonly lines: number;
  readonly editable: boolean;
  readonly fontName: string;
  readonly fontWeight: number;
  readonly fontFlags: number;
}

export interface PagePiece {
  readonly id: string;
  readonly type: string;
  readonly rect: Box;
}

/** The selection: a text block or one object. */
export type Held =
  | { readonly block: PageBlock; readonly piece?: undefined }
  | { readonly piece: PagePiece; readonly block?: undefined };

export const heldIds = (held: Held): readonly string[] =>
  held.block ? held.block.objectIds : [held.piece.id];

export const heldRect = (held: Held): Box => (held.block ? held.block.rect : held.piece.rect);

export const heldIsImage = (held: Held): boolean => held.piece?.type === "image";

type Json = Record<string, unknown>;

/** A number of a session reply; 0 when missing or not a number. */
export function n(map: Json, key: string): number {
  const value = map[key];
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

const rectOf = (map: Json): Box => ({
  x: n(map, "x"),
  y: n(map, "y"),
  width: n(map, "width"),
  height: n(map, "height"),
});

const asMap = (value: unknown): Json =>
  value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Json) : {};

export function blockOf(value: unknown): PageBlock {
  const map = asMap(value);
  const ids = Array.isArray(map.objectIds) ? map.objectIds.map(String) : [];
  return {
    objectIds: ids,
    text: map.text === undefined || map.text === null ? "" : String(map.text),
    rect: rectOf(map),
    lines: typeof map.lines === "number" ? Math.trunc(map.lines) : 1,
    editable: map.editable !== false,
    fontName: typeof map.fontName === "string" ? map.fontName : "",
    fontWeight: typeof map.fontWeight === "number" ? Math.trunc(map.fontWeight) : 400,
    fontFlags: typeof map.fontFlags === "number" ? Math.trunc(map.fontFlags) : 0,
  };
}

export function pieceOf(value: unknown): PagePiece {
  const map = asMap(value);
  return { id: String(map.id), type: String(map.type), rect: rectOf(map) };
}

export interface PageContent {
  readonly width: number;
  readonly height: number;
  readonly blocks: readonly PageBlock[];
  readonly pieces: readonly PagePiece[];
  readonly scanned: boolean;
  readonly editable: boolean;
}

/** A "mobile.pageObjects" reply. A page with a text layer and no blocks is a scan. */
export function pageContentOf(reply: Json): PageContent {
  const blocks = (Array.isArray(reply.blocks) ? reply.blocks : []).map(blockOf);
  const pieces = (Array.isArray(reply.objects) ? reply.objects : []).map(pieceOf);
  return {
    width: n(reply, "width"),
    height: n(reply, "height"),
    blocks,
    pieces,
    scanned: reply.scanned === true || (reply.ocrLayer === true && blocks.length === 0),
    editable: reply.editable !== false,
  };
}

/** The selection carrying an object id: an object beats a block. */
export function findHeld(content: PageContent, id: string | null): Held | null {
  if (id === null) return null;
  const piece = content.pieces.find((candidate) => candidate.id === id);
  if (piece) return { piece };
  const block = content.blocks.findLast((candidate) => candidate.objectIds.includes(id));
  return block ? { block } : null;
}

/** Pixels per page point of a page render: 1.5 times the screen's physical width, capped. */
export function renderScale(logicalWidth: number, pixelRatio: number, pageWidth: number): number {
  const target = Math.min(2400, logicalWidth * pixelRatio * 1.5);
  if (pageWidth <= 0) return 1;
  return Math.min(6, Math.max(0.5, target / pageWidth));
}

/** The stacking number of an object id: its trailing digits, -1 without. */
export function stackOrder(id: string): number {
  const digits = /\d+$/.exec(id)?.[0];
  if (digits === undefined) return -1;
  const value = Number.parseInt(digits, 10);
  return Number.isSafeInteger(value) ? value : -1;
}

const within = (box: Box, grow: number, x: number, y: number) =>
  box.x - grow <= x &&
  x < box.x + box.width + grow &&
  box.y - grow <= y &&
  y < box.y + box.height + grow;

export const insideHeld = (held: Held, x: number, y: number): boolean =>
  within(heldRect(held), 6, x, y);

/**
 * What a tap at a page point selects: the first block within 4 of it, the smallest object within
 * 6; of both, the one drawn later (an object on a tie).
 */
export function hitAt(
  blocks: readonly PageBlock[],
  pieces: readonly PagePiece[],
  x: number,
  y: number,
): Held | null {
  const block = blocks.find((candidate) => within(candidate.rect, 4, x, y));
  let piece: PagePiece | undefined;
  for (const candidate of pieces) {
    if (!within(candidate.rect, 6, x, y)) continue;
    const area = candidate.rect.width * candidate.rect.height;
    if (piece === undefined || area < piece.rect.width * piece.rect.height) piece = candidate;
  }
  if (block && piece) {
    const top = Math.max(-1, ...block.objectIds.map(stackOrder));
    return stackOrder(piece.id) < top ? { block } : { piece };
  }
  if (block) return { block };
  if (piece) return { piece };
  return null;
}

/** Grips keep 34 from the page's right edge and 22 from its other edges (screen pixels). */
export function insideGrips(
  width: number,
  height: number,
  x: number,
  y: number,
): { x: number; y: number } {
  return {
    x: Math.min(Math.max(x, 22), Math.max(22, width - 34)),
    y: Math.min(Math.max(y, 22), Math.max(22, height - 22)),
  };
}

/**
 * Where the corner and remove grips of a held box go (screen pixels, page of width × height):
 * at its bottom-right and top-right corners, the remove grip moved 44 above the corner grip (or
 * below it near the top) when the two would overlap.
 */
export function gripPlaces(
  box: Box,
  width: number,
  height: number,
  corner: boolean,
): { corner: { x: number; y: number }; remove: { x: number; y: number } } {
  const cornerPlace = insideGrips(width, height, box.x + box.width, box.y + box.height);
  let remove = insideGrips(width, height, box.x + box.width, box.y);
  if (corner && Math.hypot(remove.x - cornerPlace.x, remove.y - cornerPlace.y) < 44) {
    remove =
      cornerPlace.y - 44 >= 22
        ? insideGrips(width, height, cornerPlace.x, cornerPlace.y - 44)
        : insideGrips(width, height, cornerPlace.x, cornerPlace.y + 44);
  }
  return { corner: cornerPlace, remove };
}

/**
 * One step of a corner drag: the box grows by the drag (page points), at least 8 by 8; a picture
 * keeps the held box's proportions.
 */
export function stretchStep(
  held: Box,
  current: Box | null,
  dx: number,
  dy: number,
  image: boolean,
): Box {
  const from = current ?? held;
  const width = Math.max(8, from.width + dx);
  let height = Math.max(8, from.height + dy);
  if (image && held.height > 0 && held.width > 0) height = (width * held.height) / held.width;
  return { x: held.x, y: held.y, width, height };
}

/** The matrix of a stretch from `held` to `stretched` about its top-left corner, or null. */
export function stretchMatrix(
  held: Box,
  stretched: Box,
): { a: number; b: number; c: number; d: number; e: number; f: number } | null {
  const changed =
    Math.abs(stretched.width - held.width) >= 0.5 ||
    Math.abs(stretched.height - held.height) >= 0.5;
  if (!changed || held.width <= 0 || held.height <= 0) return null;
  const sx = stretched.width / held.width;
  const sy = stretched.height / held.height;
  return { a: sx, b: 0, c: 0, d: sy, e: held.x - held.x * sx, f: held.y - held.y * sy };
}

/** A refused object is known by its page and box. */
export const refusedKey = (page: number, box: Box): string =>
  `${page}:${box.x}:${box.y}:${box.width}:${box.height}`;
