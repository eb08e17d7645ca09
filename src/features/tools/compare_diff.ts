// The line diff of the compare tool: lines compared by interned ids, the common ends cut off,
// and the greedy shortest-edit-script search over diagonals, capped so that time and memory
// stay bounded; past the cap the whole middle counts as taken out and put in.

/** One line of a document's text and the page (from 1) it stands on. */
export interface TextLine {
  readonly text: string;
  readonly page: number;
}

export type StepOp = "same" | "removed" | "added";

export interface DiffStep {
  readonly op: StepOp;
  readonly line: TextLine;
}

/** The most passes of the search after pass 0. */
export const passCap = 1500;

/** A page's text as lines: whitespace runs as one space, trimmed, empty ones dropped. */
export function textLines(text: string, page: number): TextLine[] {
  return text
    .split(/\r?\n/)
    .map((piece) => piece.replace(/\s+/g, " ").trim())
    .filter((piece) => piece !== "")
    .map((piece) => ({ text: piece, page }));
}

export function diffLines(a: readonly TextLine[], b: readonly TextLine[]): DiffStep[] {
  const ids = new Map<string, number>();
  const idOf = (line: TextLine) => {
    let id = ids.get(line.text);
    if (id === undefined) {
      id = ids.size;
      ids.set(line.text, id);
    }
    return id;
  };
  const xs = Int32Array.from(a, idOf);
  const ys = Int32Array.from(b, idOf);
  const n = xs.length;
  const m = ys.length;
  let p = 0;
  while (p < n && p < m && xs[p] === ys[p]) p++;
  let s = 0;
  while (s < n - p && s < m - p && xs[n - 1 - s] === ys[m - 1 - s]) s++;
  const bigN = n - p - s;
  const bigM = m - p - s;

  const steps: DiffStep[] = [];
  for (let t = 0; t < p; t++) steps.push({ op: "same", line: b[t]! });
  steps.push(...middle(a, b, xs, ys, p, bigN, bigM));
  for (let t = m - s; t < m; t++) steps.push({ op: "same", line: b[t]! });
  return steps;
}

function middle(
  a: readonly TextLine[],
  b: readonly TextLine[],
  xs: Int32Array,
  ys: Int32Array,
  p: number,
  bigN: number,
  bigM: number,
): DiffStep[] {
  const max = bigN + bigM;
  const offset = max + 1;
  const v = new Int32Array(2 * max + 3);
  const limit = Math.min(max, passCap);
  const trace: Int32Array[] = [];
  let reached = false;
  for (let d = 0; d <= limit && !reached; d++) {
    trace.push(v.slice(offset - d, offset + d + 1));
    for (let k = -d; k <= d; k += 2) {
      let x =
        k === -d || (k !== d && v[offset + k - 1]! < v[offset + k + 1]!)
          ? v[offset + k + 1]!
          : v[offset + k - 1]! + 1;
      let y = x - k;
      while (x < bigN && y < bigM && xs[p + x] === ys[p + y]) {
        x++;
        y++;
      }
      v[offset + k] = x;
      if (x >= bigN && y >= bigM) {
        reached = true;
        break;
      }
    }
  }
  if (!reached) {
    return [
      ...a.slice(p, p + bigN).map((line) => ({ op: "removed" as const, line })),
      ...b.slice(p, p + bigM).map((line) => ({ op: "added" as const, line })),
    ];
  }
  const backwards: DiffStep[] = [];
  let x = bigN;
  let y = bigM;
  for (let d = trace.length - 1; d >= 0; d--) {
    const w = trace[d]!;
    // Pass d's copy holds the diagonals -d … d.
    const at = (k: number) => w[k + d]!;
    const k = x - y;
    const down = k === -d || (k !== d && at(k - 1) < at(k + 1));
    const previousK = down ? k + 1 : k - 1;
    const previousX = d > 0 ? at(previousK) : 0;
    const previousY = previousX - previousK;
    while (x > previousX && y > previousY) {
      backwards.push({ op: "same", line: b[p + y - 1]! });
      x--;
      y--;
    }
    if (d > 0) {
      if (down) {
        backwards.push({ op: "added", line: b[p + y - 1]! });
        y--;
      } else {
        backwards.push({ op: "removed", line: a[p + x - 1]! });
        x--;
      }
    }
  }
  return backwards.reverse();
}

/**
 * The slices of the step list that hold changes, each with one line of context on either side;
 * changes up to two unchanged lines apart share a slice.
 */
export function diffHunks(steps: readonly DiffStep[]): DiffStep[][] {
  const hunks: DiffStep[][] = [];
  const length = steps.length;
  let i = 0;
  while (i < length) {
    if (steps[i]!.op === "same") {
      i++;
      continue;
    }
    let j = i;
    let end = length;
    while (j < length) {
      if (steps[j]!.op !== "same") {
        j++;
        continue;
      }
      let run = 0;
      while (run < 4 && j + run < length && steps[j + run]!.op === "same") run++;
      if (j + run >= length || run >= 3) {
        end = j + 1;
        break;
      }
      j += run;
    }
    hunks.push(steps.slice(Math.max(i - 1, 0), end));
    i = end;
  }
  return hunks;
}
