// What the engine writes as text itself (its standard fonts' Western set); anything else the app
// draws as a picture.

const extras = new Set([0x20ac, 0x2013, 0x2014, 0x2018, 0x2019, 0x201c, 0x201d, 0x2026]);

/** Whether every character of `text` is one the engine's standard fonts can write. */
export function engineWritable(text: string): boolean {
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if ((code >= 32 && code <= 126) || (code >= 160 && code <= 255) || extras.has(code)) continue;
    return false;
  }
  return true;
}
