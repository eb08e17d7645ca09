import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import { heap } from "../../engine/heap";

// PDFium's WebAssembly build has no system fonts: text in a font the file does not embed comes
// out blank unless PDFium finds it elsewhere. These open fonts are handed to PDFium as its system
// font source (FPDF_SYSFONTINFO). The well-known Windows Latin fonts map to open faces with the
// same metrics, in their weight and slant; other Latin text keeps PDFium's own standard fonts,
// which know serif from sans; other scripts map to the fallback that covers them. PDFium asks for
// a font from inside a render and must be answered before the call returns: a font whose bytes
// are not at hand yet is refused, so the page draws with PDFium's own fonts meanwhile.

/** A fallback font: its face name, the Windows charsets it stands in for, and how to get it. */
export interface FallbackFont {
  readonly face: string;
  readonly charsets: readonly number[];
  /** Face names (lower case, parts) that ask for this font whatever their charset. */
  readonly names?: readonly RegExp[];
  /** A Latin face stands in for the fonts of its family in this weight and slant only. */
  readonly latin?: {
    readonly family: LatinFamily;
    readonly bold: boolean;
    readonly italic: boolean;
  };
  /** The font's bytes, or null while they are not at hand (asking may start fetching them). */
  load(): Uint8Array | null;
}

type LatinFamily = "Arimo" | "Tinos" | "Cousine";

// Windows fonts by their family name (lower case, no spaces), and the open face of the same
// metrics. Calibri has no metric twin among these; a sans face of the same weight draws its text,
// at the positions the file's own widths give.
const windowsLatin: Readonly<Record<string, LatinFamily>> = {
  arial: "Arimo",
  calibri: "Arimo",
  helvetica: "Arimo",
  liberationsans: "Arimo",
  arimo: "Arimo",
  timesnewroman: "Tinos",
  times: "Tinos",
  liberationserif: "Tinos",
  tinos: "Tinos",
  couriernew: "Cousine",
  courier: "Cousine",
  liberationmono: "Cousine",
  cousine: "Cousine",
};

/**
 * The Latin family a face name asks for, and the weight and slant its name says: "Arial,Bold",
 * "TimesNewRomanPS-ItalicMT", "ABCDEF+Calibri" and "Courier New Bold" all name their family.
 */
export function latinRequest(
  face: string,
): { family: LatinFamily; bold: boolean; italic: boolean } | null {
  const name = face.replace(/^[A-Z]{6}\+/, "").toLowerCase();
  const family = (name.split(/[,-]/)[0] ?? "")
    .replace(/\s+/g, "")
    .replace(/(bold|italic|oblique|regular)+$/, "")
    .replace(/(psmt|ps|mt)$/, "");
  const found = windowsLatin[family];
  if (found === undefined) return null;
  return {
    family: found,
    bold: /bold|black|heavy/.test(name),
    italic: /italic|oblique/.test(name),
  };
}

// Windows charsets as PDFium reports them.
export const charset = {
  ansi: 0,
  defaultCharset: 1,
  shiftJis: 128,
  hangul: 129,
  gb2312: 134,
  big5: 136,
  greek: 161,
  turkish: 162,
  vietnamese: 163,
  arabic: 178,
  baltic: 186,
  russian: 204,
  easternEurope: 238,
} as const;

const latinStyles = [
  { style: "400Regular", suffix: "", bold: false, italic: false },
  { style: "700Bold", suffix: " Bold", bold: true, italic: false },
  { style: "400Regular_Italic", suffix: " Italic", bold: false, italic: true },
  { style: "700Bold_Italic", suffix: " Bold Italic", bold: true, italic: true },
] as const;

const latinFiles = (["Arimo", "Tinos", "Cousine"] as const).flatMap((family) =>
  latinStyles.map((each) => ({ family, ...each, file: `${family}_${each.style}.ttf` })),
);

/**
 * The app's fallback fonts, by the script they cover; `load` reads one of `fallbackFontFiles`, or
 * answers null while it is not at hand.
 */
export function fallbackFonts(load: (file: string) => Uint8Array | null): FallbackFont[] {
  const latin: FallbackFont[] = latinFiles.map((each) => ({
    face: `${each.family}${each.suffix}`,
    charsets: [charset.ansi, charset.defaultCharset],
    latin: { family: each.family, bold: each.bold, italic: each.italic },
    load: () => load(each.file),
  }));
  return [
    ...latin,
    {
      face: "Noto Sans",
      charsets: [
        charset.greek,
        charset.russian,
        charset.easternEurope,
        charset.turkish,
        charset.baltic,
        charset.vietnamese,
      ],
      load: () => load("NotoSans_400Regular.ttf"),
    },
    {
      face: "Noto Sans Arabic",
      charsets: [charset.arabic],
      names: [/arab/, /naskh/, /kufi/, /nazli/, /traditional arabic/],
      load: () => load("NotoSansArabic_400Regular.ttf"),
    },
    {
      face: "Noto Sans Devanagari",
      charsets: [],
      names: [/devanagari/, /mangal/, /kokila/, /aparajita/, /utsaah/, /hindi/],
      load: () => load("NotoSansDevanagari_400Regular.ttf"),
    },
    // Simplified Chinese takes the face cut to GB 2312, a quarter of the whole one's size.
    {
      face: "Noto Sans SC GB2312",
      charsets: [charset.gb2312],
      names: [/simsun/, /simhei/, /song/, /hei/, /kai/, /fang/, /yahei/, /dengxian/],
      load: () => load("NotoSansSC_GB2312.ttf"),
    },
    {
      face: "Noto Sans SC",
      charsets: [charset.big5, charset.shiftJis, charset.hangul],
      names: [/ming/, /gothic/, /mincho/, /batang/, /gulim/, /dotum/, /msung/, /mhei/],
      load: () => load("NotoSansSC_400Regular.ttf"),
    },
  ];
}

/** The files `fallbackFonts` asks for, by where their packages keep them. */
export const fallbackFontFiles: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    latinFiles.map((each) => [
      each.file,
      `@expo-google-fonts/${each.family.toLowerCase()}/${each.style}/${each.file}`,
    ]),
  ),
  "NotoSans_400Regular.ttf": "@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf",
  "NotoSansArabic_400Regular.ttf":
    "@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf",
  "NotoSansDevanagari_400Regular.ttf":
    "@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf",
  "NotoSansSC_400Regular.ttf":
    "@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf",
  // Made from the whole face by scripts/fonts/cjk_subset.mjs; beside this file.
  "NotoSansSC_GB2312.ttf": "./fonts/NotoSansSC_GB2312.ttf",
};

interface Emscripten {
  addFunction(fn: (...args: number[]) => number | undefined, signature: string): number;
  UTF8ToString(pointer: number): string;
}

/** Registers the fonts as PDFium's system font source; call once, right after PDFium starts. */
export function installFallbackFonts(
  module: WrappedPdfiumModule,
  fonts: readonly FallbackFont[],
): void {
  const runtime = module.pdfium as unknown as Emscripten;
  const exports = module.pdfium.wasmExports;
  const loaded = new Map<number, Uint8Array>();
  const bytes = (handle: number): Uint8Array | null => {
    const font = fonts[handle - 1];
    if (!font) return null;
    let found = loaded.get(handle) ?? null;
    if (!found) {
      try {
        found = font.load();
      } catch {
        return null;
      }
      if (found) loaded.set(handle, found);
    }
    return found;
  };
  const faces = fonts.map((font) => {
    const encoded = new TextEncoder().encode(`${font.face}\0`);
    const pointer = exports.malloc(encoded.length);
    heap(module).set(encoded, pointer);
    return pointer;
  });

  const release = () => undefined;
  const enumFonts = (_self: number, mapper: number) => {
    fonts.forEach((font, index) => {
      for (const set of font.charsets.length ? font.charsets : [charset.defaultCharset])
        module.FPDF_AddInstalledFont(mapper, faces[index]!, set);
    });
    return undefined;
  };
  const mapFont = (
    _self: number,
    weight: number,
    italic: number,
    set: number,
    _pitch: number,
    face: number,
    exact: number,
  ) => {
    const raw = face ? runtime.UTF8ToString(face) : "";
    const name = raw.toLowerCase();
    const wanted = latinRequest(raw);
    let index = -1;
    if (wanted !== null) {
      const bold = wanted.bold || weight >= 600;
      const slanted = wanted.italic || italic !== 0;
      index = fonts.findIndex(
        (font) =>
          font.latin?.family === wanted.family &&
          font.latin.bold === bold &&
          font.latin.italic === slanted,
      );
    }
    if (index < 0)
      index = fonts.findIndex((font) => font.names?.some((pattern) => pattern.test(name)));
    // Other Latin names are left to PDFium's standard fonts, which tell serif from sans.
    if (index < 0)
      index = fonts.findIndex((font) => font.latin === undefined && font.charsets.includes(set));
    // A face not at hand yet is no match: PDFium caches the faces it is given, never a refusal.
    if (index < 0 || !bytes(index + 1)) return 0;
    if (exact) new Int32Array(heap(module).buffer, exact, 1)[0] = 0;
    return index + 1;
  };
  const getFont = (_self: number, face: number) => {
    const name = face ? runtime.UTF8ToString(face).toLowerCase() : "";
    const index = fonts.findIndex((font) => font.face.toLowerCase() === name);
    return index < 0 || !bytes(index + 1) ? 0 : index + 1;
  };
  const getFontData = (
    _self: number,
    handle: number,
    table: number,
    buffer: number,
    size: number,
  ) => {
    const font = bytes(handle);
    if (!font) return 0;
    const data = table === 0 ? font : fontTable(font, table >>> 0);
    if (!data) return 0;
    if (buffer && size >= data.length) heap(module).set(data, buffer);
    return data.length;
  };
  const getFaceName = (_self: number, handle: number, buffer: number, size: number) => {
    const font = fonts[handle - 1];
    if (!font) return 0;
    const encoded = new TextEncoder().encode(`${font.face}\0`);
    if (buffer && size >= encoded.length) heap(module).set(encoded, buffer);
    return encoded.length;
  };
  const getFontCharset = (_self: number, handle: number) =>
    fonts[handle - 1]?.charsets[0] ?? charset.defaultCharset;
  const deleteFont = () => undefined;

  const info = exports.malloc(36);
  const slots = new Int32Array(heap(module).buffer, info, 9);
  slots[0] = 1;
  slots[1] = runtime.addFunction(release, "vi");
  slots[2] = runtime.addFunction(enumFonts, "vii");
  slots[3] = runtime.addFunction(mapFont as never, "iiiiiiii");
  slots[4] = runtime.addFunction(getFont as never, "iii");
  slots[5] = runtime.addFunction(getFontData as never, "iiiiii");
  slots[6] = runtime.addFunction(getFaceName as never, "iiiii");
  slots[7] = runtime.addFunction(getFontCharset as never, "iii");
  slots[8] = runtime.addFunction(deleteFont, "vii");
  module.FPDF_SetSystemFontInfo(info);
}

/** One table of a TrueType or OpenType file by its tag (big-endian four characters). */
function fontTable(font: Uint8Array, tag: number): Uint8Array | null {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  if (font.length < 12) return null;
  const count = view.getUint16(4);
  for (let index = 0; index < count; index++) {
    const at = 12 + index * 16;
    if (at + 16 > font.length) return null;
    if (view.getUint32(at) !== tag) continue;
    const offset = view.getUint32(at + 8);
    const length = view.getUint32(at + 12);
    if (offset + length > font.length) return null;
    return font.subarray(offset, offset + length);
  }
  return null;
}
