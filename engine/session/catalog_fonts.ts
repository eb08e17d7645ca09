import { subsetFont } from "../font_subset";
import { heap } from "../heap";
import type { EngineDocument, EnginePdfium } from "../pdfium";
import { EditorError, type EditorSessionState } from "./editor_sessions";

// The session's catalog fonts: Arimo (named "liberation-sans", whose metrics it shares), Tinos and
// Cousine, each in four faces, read from the session's fonts folder and embedded into a document
// as a subset of the characters a call sets.

const families: Record<string, string> = {
  "liberation-sans": "Arimo",
  tinos: "Tinos",
  cousine: "Cousine",
};

const variants: Record<string, string> = {
  regular: "Regular",
  bold: "Bold",
  italic: "Italic",
  "bold-italic": "BoldItalic",
};

/** FPDF_FONT_TRUETYPE */
const trueType = 2;

/** The file name of a catalog font id such as "tinos-bold-italic", or null when there is none. */
export function catalogFile(id: string): string | null {
  for (const [family, file] of Object.entries(families)) {
    if (!id.startsWith(`${family}-`)) continue;
    const variant = variants[id.slice(family.length + 1)];
    return variant === undefined ? null : `${file}-${variant}.ttf`;
  }
  return null;
}

/** The id of a {"kind": "catalog", "id"} argument; anything else is refused. */
export function catalogId(value: unknown): string {
  const map = value as { kind?: unknown; id?: unknown } | null;
  if (
    map === null ||
    typeof map !== "object" ||
    map.kind !== "catalog" ||
    typeof map.id !== "string" ||
    catalogFile(map.id) === null
  ) {
    throw new EditorError("BAD_ARGUMENTS", "The font must be a catalog font");
  }
  return map.id;
}

/** The bytes of a catalog font; a font missing from the folder is refused. */
export async function catalogBytes(
  session: EditorSessionState,
  pdfium: EnginePdfium,
  id: string,
): Promise<Uint8Array> {
  const file = catalogFile(id);
  if (file === null) throw new EditorError("BAD_ARGUMENTS", `No catalog font ${id}`);
  try {
    return await pdfium.files.readBytes(`${session.fontsFolder}/${file}`);
  } catch {
    throw new EditorError("FONT_UNAVAILABLE", `The font ${id} can't be read`);
  }
}

/**
 * Loads a catalog font into the document for `text`: a subset of its characters when the
 * subsetter is at hand, the whole font otherwise. The handle is the caller's to close.
 */
export async function loadCatalogFont(
  session: EditorSessionState,
  pdfium: EnginePdfium,
  document: EngineDocument,
  id: string,
  text: string,
): Promise<number> {
  const whole = await catalogBytes(session, pdfium, id);
  const bytes = (await subsetFont(whole, text)) ?? whole;
  const module = pdfium.module;
  const data = pdfium.malloc(bytes.length);
  try {
    heap(module).set(bytes, data);
    // A CID font, so every character keeps its own Unicode whatever the script.
    const font = module.FPDFText_LoadFont(document.handle, data, bytes.length, trueType, true);
    if (font === 0) throw new EditorError("FONT_UNAVAILABLE", `The font ${id} can't be loaded`);
    return font;
  } finally {
    pdfium.free(data);
  }
}
