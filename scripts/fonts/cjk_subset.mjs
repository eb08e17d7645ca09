// Writes platform/pdfium/fonts/NotoSansSC_GB2312.ttf: the CJK fallback face cut to the
// characters of GB 2312 (every simplified Chinese character in common use, kana, Cyrillic,
// Greek and the full-width forms) and printable ASCII. A quarter of the whole face's size, so
// a page of simplified Chinese draws after a short download; other CJK text keeps the whole face.
// Run again when the font package changes: node scripts/fonts/cjk_subset.mjs
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import subsetFont from "subset-font";

const require = createRequire(import.meta.url);
const source = require.resolve(
  "@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf",
);
const output = new URL("../../platform/pdfium/fonts/NotoSansSC_GB2312.ttf", import.meta.url);

/** GB 2312 through its EUC-CN bytes (rows and cells 0xA1 to 0xFE), then printable ASCII. */
export function gb2312Characters() {
  const decoder = new TextDecoder("gb18030");
  let characters = "";
  for (let row = 0xa1; row <= 0xf7; row++) {
    for (let cell = 0xa1; cell <= 0xfe; cell++) {
      const character = decoder.decode(new Uint8Array([row, cell]));
      if (character.length === 1 && character !== "\ufffd") characters += character;
    }
  }
  for (let code = 0x20; code < 0x7f; code++) characters += String.fromCharCode(code);
  return characters;
}

export async function cjkSubset() {
  return subsetFont(readFileSync(source), gb2312Characters(), { targetFormat: "truetype" });
}

if (process.argv[1] && new URL(`file://${process.argv[1]}`).href === import.meta.url) {
  const bytes = await cjkSubset();
  writeFileSync(output, bytes);
  console.log(`${output.pathname}: ${bytes.length} bytes`);
}
