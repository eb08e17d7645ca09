// A page's text as search reads it, with a way back to the characters the page shows: a phrase
// broken across lines, hyphenated at a line end or set with a ligature is found as it is read,
// while the highlight still falls on the page's own characters.

/** The text matched against, and for each of its units the span of the page text it stands for. */
export interface SearchableText {
  readonly text: string;
  /** Per unit of `text`: where its source starts in the page text. */
  readonly from: Int32Array;
  /** Per unit of `text`: where its source ends (exclusive). */
  readonly to: Int32Array;
}

/** PDFium's mark for a hyphen it saw at the end of a line, in place of the hyphen and the break. */
const lineEndHyphen = 0xfffe;
const softHyphen = 0x00ad;
const utf16 = new TextDecoder("utf-16le");

function isSpace(code: number): boolean {
  return (
    code === 0x20 ||
    (code >= 0x09 && code <= 0x0d) ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

const combining = /\p{M}/u;
const letter = /[\p{L}\p{N}]/u;

function isLetterBefore(text: string, index: number): boolean {
  if (index <= 0) return false;
  const code = text.charCodeAt(index - 1);
  if (code < 0x80)
    return (code >= 0x30 && code <= 0x39) || ((code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a);
  const low = code >= 0xdc00 && code <= 0xdfff && index >= 2;
  return letter.test(text.slice(low ? index - 2 : index - 1, index));
}

function isLetterAt(text: string, index: number): boolean {
  if (index >= text.length) return false;
  const code = text.codePointAt(index)!;
  if (code < 0x80)
    return (code >= 0x30 && code <= 0x39) || ((code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a);
  return letter.test(String.fromCodePoint(code));
}

/** The index after the white space from `index` on, and whether it held a line break. */
function skipSpace(text: string, index: number): { end: number; lineBreak: boolean } {
  let end = index;
  let lineBreak = false;
  while (end < text.length && isSpace(text.charCodeAt(end))) {
    const code = text.charCodeAt(end);
    if (code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029) lineBreak = true;
    end++;
  }
  return { end, lineBreak };
}

/**
 * Normalises a page's text for matching: compatibility forms folded (NFKC, so "ﬁ" reads "fi"),
 * line ends and runs of white space as one space, a soft hyphen dropped, and a hyphen that ends
 * a line between two letters joined with the word it breaks.
 */
export function searchableText(page: string): SearchableText {
  const length = page.length;
  // NFKC can grow a character (a ligature into its letters): room is made as needed.
  let units = new Uint16Array(length + 8);
  let from = new Int32Array(length + 8);
  let to = new Int32Array(length + 8);
  let size = 0;
  let lastSpace = true;
  const push = (unit: number, start: number, end: number) => {
    if (size === units.length) {
      const grow = <T extends Uint16Array | Int32Array>(array: T, next: T): T => {
        next.set(array);
        return next;
      };
      units = grow(units, new Uint16Array(size * 2));
      from = grow(from, new Int32Array(size * 2));
      to = grow(to, new Int32Array(size * 2));
    }
    units[size] = unit;
    from[size] = start;
    to[size] = end;
    size++;
  };
  let index = 0;
  while (index < length) {
    const code = page.charCodeAt(index);
    if (isSpace(code)) {
      const { end } = skipSpace(page, index);
      if (!lastSpace) push(0x20, index, end);
      lastSpace = true;
      index = end;
      continue;
    }
    if (code === softHyphen || code === lineEndHyphen) {
      // Invisible, or already a join: the word goes on after any break.
      index = skipSpace(page, index + 1).end;
      continue;
    }
    if ((code === 0x2d || code === 0x2010) && isLetterBefore(page, index)) {
      const after = skipSpace(page, index + 1);
      if (after.lineBreak && isLetterAt(page, after.end)) {
        index = after.end;
        continue;
      }
    }
    if (code < 0x80) {
      // Plain ASCII is its own normal form, unless a combining mark follows.
      const next = index + 1 < length ? page.charCodeAt(index + 1) : 0;
      if (next < 0x300) {
        push(code, index, index + 1);
        lastSpace = false;
        index++;
        continue;
      }
    }
    // One base character with the marks that follow it, normalised together.
    let end = index + (code >= 0xd800 && code <= 0xdbff && index + 1 < length ? 2 : 1);
    while (end < length) {
      const mark = page.codePointAt(end)!;
      if (mark < 0x300 || !combining.test(String.fromCodePoint(mark))) break;
      end += mark > 0xffff ? 2 : 1;
    }
    const normal = page.slice(index, end).normalize("NFKC");
    for (let unit = 0; unit < normal.length; unit++) {
      const normalCode = normal.charCodeAt(unit);
      if (isSpace(normalCode)) {
        if (!lastSpace) push(0x20, index, end);
        lastSpace = true;
      } else {
        push(normalCode, index, end);
        lastSpace = false;
      }
    }
    index = end;
  }
  return {
    text: utf16.decode(units.subarray(0, size)),
    from: from.subarray(0, size),
    to: to.subarray(0, size),
  };
}

/** The page-text span of the searchable units from `start` to `end` (exclusive). */
export function sourceSpan(
  searchable: SearchableText,
  start: number,
  end: number,
): { start: number; end: number } {
  return { start: searchable.from[start]!, end: searchable.to[end - 1]! };
}

/** A query as the searchable text has it: the same folding, its white space as one space. */
export function searchableQuery(query: string): string {
  return searchableText(query).text.trim();
}
