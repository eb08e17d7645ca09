// The bytes of WinAnsiEncoding above 127 that differ from Latin-1, by character.
const specials = new Map<string, number>([
  ["\u20ac", 0x80],
  ["\u2026", 0x85],
  ["\u2018", 0x91],
  ["\u2019", 0x92],
  ["\u201c", 0x93],
  ["\u201d", 0x94],
  ["\u2013", 0x96],
  ["\u2014", 0x97],
]);

/**
 * The text as a PDF literal string in WinAnsiEncoding, for the standard fonts; null when a
 * character has no byte there.
 */
export function winAnsiString(text: string): string | null {
  let out = "(";
  for (const char of text) {
    const code = char.codePointAt(0)!;
    const byte =
      specials.get(char) ??
      ((code >= 32 && code <= 126) || (code >= 160 && code <= 255) ? code : null);
    if (byte === null) return null;
    if (char === "(" || char === ")" || char === "\\") out += `\\${char}`;
    else if (byte < 128) out += char;
    else out += `\\${byte.toString(8).padStart(3, "0")}`;
  }
  return `${out})`;
}
