// Tables found from where the words of a page stand: lines of text that break into two or more
// cells at wide gaps, one after another, with their cells falling into shared columns.

/** A character's box in shown page points from the top-left corner. */
export interface PlacedChar {
  readonly text: string;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface Box {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type Table = string[][];

const blank = /^\s$/;

/** Characters in reading order into words: a blank, a new line or a jump ends a word. */
function wordsOf(chars: readonly PlacedChar[]): Box[] {
  const words: Box[] = [];
  let word: Box | null = null;
  for (const char of chars) {
    if (blank.test(char.text) || char.text === "" || char.right <= char.left) {
      word = null;
      continue;
    }
    const height = char.bottom - char.top;
    const sameLine =
      word !== null &&
      Math.abs((char.top + char.bottom) / 2 - (word.top + word.bottom) / 2) < height / 2;
    const touching =
      word !== null && char.left - word.right < height * 0.3 && char.left >= word.left;
    if (word !== null && sameLine && touching) {
      word.text += char.text;
      word.right = Math.max(word.right, char.right);
      word.top = Math.min(word.top, char.top);
      word.bottom = Math.max(word.bottom, char.bottom);
    } else {
      word = { ...char };
      words.push(word);
    }
  }
  return words;
}

/** Words into lines (by vertical overlap), each left to right, the lines top to bottom. */
function linesOf(words: readonly Box[]): Box[][] {
  const sorted = [...words].sort((a, b) => a.top - b.top || a.left - b.left);
  const lines: { top: number; bottom: number; words: Box[] }[] = [];
  for (const word of sorted) {
    const middle = (word.top + word.bottom) / 2;
    const line = lines.find((candidate) => middle > candidate.top && middle < candidate.bottom);
    if (line) {
      line.words.push(word);
    } else {
      lines.push({ top: word.top, bottom: word.bottom, words: [word] });
    }
  }
  return lines
    .sort((a, b) => a.top - b.top)
    .map((line) => line.words.sort((a, b) => a.left - b.left));
}

/** A line's words into cells: words closer than about an em stay in one cell. */
function cellsOf(line: readonly Box[]): Box[] {
  const cells: Box[] = [];
  for (const word of line) {
    const last = cells.at(-1);
    const em = word.bottom - word.top;
    if (last && word.left - last.right < em) {
      last.text += ` ${word.text}`;
      last.right = Math.max(last.right, word.right);
      last.top = Math.min(last.top, word.top);
      last.bottom = Math.max(last.bottom, word.bottom);
    } else {
      cells.push({ ...word });
    }
  }
  return cells;
}

/** The tables of one page, top to bottom; each at least two rows of at least two columns. */
export function tablesOf(chars: readonly PlacedChar[]): Table[] {
  const rows = linesOf(wordsOf(chars)).map(cellsOf);
  const tables: Table[] = [];
  let block: Box[][] = [];
  const finish = () => {
    const table = block.length >= 2 ? tableOf(block) : null;
    if (table) tables.push(table);
    block = [];
  };
  for (const row of rows) {
    if (row.length < 2) {
      finish();
      continue;
    }
    const previous = block.at(-1);
    if (previous) {
      const height = Math.max(...previous.map((cell) => cell.bottom - cell.top));
      const gap =
        Math.min(...row.map((cell) => cell.top)) - Math.max(...previous.map((c) => c.bottom));
      // A wide gap between two rows starts another table.
      if (gap > height * 2.5) finish();
    }
    block.push(row);
  }
  finish();
  return tables;
}

/**
 * Columns are the bands where the cells of the fullest rows lie, joined where they overlap;
 * every cell then goes into the band its middle falls in (or the nearest).
 */
function tableOf(block: readonly Box[][]): Table | null {
  const most = Math.max(...block.map((row) => row.length));
  const bands: { left: number; right: number }[] = [];
  for (const cell of block.filter((row) => row.length === most).flat()) {
    bands.push({ left: cell.left, right: cell.right });
  }
  bands.sort((a, b) => a.left - b.left);
  const columns: { left: number; right: number }[] = [];
  for (const band of bands) {
    const last = columns.at(-1);
    if (last && band.left <= last.right) last.right = Math.max(last.right, band.right);
    else columns.push({ ...band });
  }
  if (columns.length < 2) return null;
  const table = block.map((row) => {
    const cells = columns.map(() => "");
    for (const cell of row) {
      const middle = (cell.left + cell.right) / 2;
      let best = 0;
      let distance = Number.POSITIVE_INFINITY;
      for (const [index, column] of columns.entries()) {
        const away =
          middle < column.left
            ? column.left - middle
            : middle > column.right
              ? middle - column.right
              : 0;
        if (away < distance) {
          distance = away;
          best = index;
        }
      }
      cells[best] = cells[best] === "" ? cell.text : `${cells[best]} ${cell.text}`;
    }
    return cells;
  });
  return table;
}
