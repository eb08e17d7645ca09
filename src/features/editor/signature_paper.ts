// Clearing the paper around a photographed signature: the paper's colour is estimated in a grid
// of cells (so paper lit unevenly is recognised everywhere), interpolated between cell centres,
// and every pixel is measured against it. Pure, so it runs on a worker of its own.

/** Darker than the paper by at most this: paper. */
const paperReach = 24;
/** Darker than the paper by at least this: ink. */
const inkReach = 54;
const edgeSpan = inkReach - paperReach;

/** Alpha below this counts as transparency the picture already has. */
const opaqueAlpha = 245;
/** A cell darker than this was darkened by ink. */
const inkedLuma = 125;

function luma(r: number, g: number, b: number): number {
  return 0.299 * r + 0.587 * g + 0.114 * b;
}

/** The estimated paper colours of a picture, per square cell. */
export class _PaperMap {
  private constructor(
    readonly cell: number,
    readonly columns: number,
    readonly rows: number,
    /** R, G, B per cell, cells row by row from the top left. */
    readonly paper: Float64Array,
  ) {}

  static _luma = luma;

  /** The map, or null when the picture is not a photo of light, neutral paper. */
  static measure(rgba: Uint8Array, width: number, height: number): _PaperMap | null {
    const cell = Math.max(4, Math.ceil(Math.max(width, height) / 24));
    const columns = Math.ceil(width / cell);
    const rows = Math.ceil(height / cell);
    const paper = new Float64Array(columns * rows * 3);
    const histograms = [new Uint32Array(256), new Uint32Array(256), new Uint32Array(256)];
    for (let row = 0; row < rows; row++) {
      const top = row * cell;
      const bottom = Math.min(top + cell, height);
      for (let column = 0; column < columns; column++) {
        const left = column * cell;
        const right = Math.min(left + cell, width);
        for (const histogram of histograms) histogram.fill(0);
        for (let y = top; y < bottom; y++) {
          for (let x = left; x < right; x++) {
            const at = (y * width + x) * 4;
            histograms[0]![rgba[at]!]!++;
            histograms[1]![rgba[at + 1]!]!++;
            histograms[2]![rgba[at + 2]!]!++;
          }
        }
        const target = Math.ceil(0.85 * (right - left) * (bottom - top));
        const at = (row * columns + column) * 3;
        for (let channel = 0; channel < 3; channel++) {
          paper[at + channel] = percentile(histograms[channel]!, target);
        }
      }
    }
    _PaperMap._fillInkedCells(paper, columns, rows);
    let light = 0;
    for (let at = 0; at < paper.length; at += 3) {
      const r = paper[at]!;
      const g = paper[at + 1]!;
      const b = paper[at + 2]!;
      if (luma(r, g, b) >= 150 && Math.max(r, g, b) - Math.min(r, g, b) <= 70) light++;
    }
    if (light < 0.75 * columns * rows) return null;
    return new _PaperMap(cell, columns, rows, paper);
  }

  /** Gives a cell darkened by ink the colour of its brightest light neighbour, up to 4 cells in. */
  static _fillInkedCells(paper: Float64Array, columns: number, rows: number): void {
    for (let pass = 0; pass < 4; pass++) {
      const before = paper.slice();
      const lumaAt = (cell: number) =>
        luma(before[cell * 3]!, before[cell * 3 + 1]!, before[cell * 3 + 2]!);
      let changed = false;
      for (let row = 0; row < rows; row++) {
        for (let column = 0; column < columns; column++) {
          const cell = row * columns + column;
          if (lumaAt(cell) >= inkedLuma) continue;
          let best = -1;
          let bestLuma = inkedLuma;
          for (let r = Math.max(0, row - 1); r <= Math.min(rows - 1, row + 1); r++) {
            for (let c = Math.max(0, column - 1); c <= Math.min(columns - 1, column + 1); c++) {
              const near = r * columns + c;
              const nearLuma = lumaAt(near);
              if (nearLuma > bestLuma) {
                best = near;
                bestLuma = nearLuma;
              }
            }
          }
          if (best < 0) continue;
          paper[cell * 3] = before[best * 3]!;
          paper[cell * 3 + 1] = before[best * 3 + 1]!;
          paper[cell * 3 + 2] = before[best * 3 + 2]!;
          changed = true;
        }
      }
      if (!changed) return;
    }
  }

  /** The paper colour at pixel (x, y), bilinear between cell centres, into `out`. */
  at(x: number, y: number, out: Float64Array | number[]): void {
    const gx = clamp((x + 0.5) / this.cell - 0.5, 0, this.columns - 1);
    const gy = clamp((y + 0.5) / this.cell - 0.5, 0, this.rows - 1);
    const x0 = Math.floor(gx);
    const y0 = Math.floor(gy);
    const x1 = Math.min(this.columns - 1, x0 + 1);
    const y1 = Math.min(this.rows - 1, y0 + 1);
    const fx = gx - x0;
    const fy = gy - y0;
    const k = this.paper;
    const a = (y0 * this.columns + x0) * 3;
    const b = (y0 * this.columns + x1) * 3;
    const c = (y1 * this.columns + x0) * 3;
    const d = (y1 * this.columns + x1) * 3;
    for (let channel = 0; channel < 3; channel++) {
      const upper = k[a + channel]! + (k[b + channel]! - k[a + channel]!) * fx;
      const lower = k[c + channel]! + (k[d + channel]! - k[c + channel]!) * fx;
      out[channel] = upper * (1 - fy) + lower * fy;
    }
  }
}

/** The smallest value whose running count reaches `target`; 255 when none below 255 does. */
function percentile(histogram: Uint32Array, target: number): number {
  let count = 0;
  for (let value = 0; value < 255; value++) {
    count += histogram[value]!;
    if (count >= target) return value;
  }
  return 255;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * A copy of straight RGBA pixels with the paper transparent and the ink's edges faded, in
 * premultiplied RGBA; null when the picture is no dark ink on light, neutral paper, already has
 * transparency, or is mostly ink, so the caller keeps it as it is. The input is not changed.
 */
export function clearPaperPixels(
  rgba: Uint8Array,
  width: number,
  height: number,
): Uint8Array | null {
  const n = width * height;
  if (n <= 0 || rgba.length < 4 * n) return null;
  let seeThrough = 0;
  for (let i = 3; i < 4 * n; i += 4) if (rgba[i]! < opaqueAlpha) seeThrough++;
  if (seeThrough > 0.01 * n) return null;
  const map = _PaperMap.measure(rgba, width, height);
  if (!map) return null;
  const out = new Uint8Array(4 * n);
  const paper = new Float64Array(3);
  let paperPixels = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const r = rgba[at]!;
      const g = rgba[at + 1]!;
      const b = rgba[at + 2]!;
      map.at(x, y, paper);
      const d = Math.max(paper[0]! - r, paper[1]! - g, paper[2]! - b);
      if (d <= paperReach) {
        paperPixels++;
      } else if (d >= inkReach) {
        out[at] = r;
        out[at + 1] = g;
        out[at + 2] = b;
        out[at + 3] = 255;
      } else {
        // An edge: the pixel less the share of paper that shows through it.
        const t = (d - paperReach) / edgeSpan;
        const alpha = 255 * t;
        out[at] = Math.round(clamp(r - paper[0]! * (1 - t), 0, alpha));
        out[at + 1] = Math.round(clamp(g - paper[1]! * (1 - t), 0, alpha));
        out[at + 2] = Math.round(clamp(b - paper[2]! * (1 - t), 0, alpha));
        out[at + 3] = Math.round(alpha);
      }
    }
  }
  return paperPixels < 0.5 * n ? null : out;
}
