import arimoRegular from "@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf?url";
import arimoItalic from "@expo-google-fonts/arimo/400Regular_Italic/Arimo_400Regular_Italic.ttf?url";
import arimoBold from "@expo-google-fonts/arimo/700Bold/Arimo_700Bold.ttf?url";
import arimoBoldItalic from "@expo-google-fonts/arimo/700Bold_Italic/Arimo_700Bold_Italic.ttf?url";
import cousineRegular from "@expo-google-fonts/cousine/400Regular/Cousine_400Regular.ttf?url";
import cousineItalic from "@expo-google-fonts/cousine/400Regular_Italic/Cousine_400Regular_Italic.ttf?url";
import cousineBold from "@expo-google-fonts/cousine/700Bold/Cousine_700Bold.ttf?url";
import cousineBoldItalic from "@expo-google-fonts/cousine/700Bold_Italic/Cousine_700Bold_Italic.ttf?url";
import tinosRegular from "@expo-google-fonts/tinos/400Regular/Tinos_400Regular.ttf?url";
import tinosItalic from "@expo-google-fonts/tinos/400Regular_Italic/Tinos_400Regular_Italic.ttf?url";
import tinosBold from "@expo-google-fonts/tinos/700Bold/Tinos_700Bold.ttf?url";
import tinosBoldItalic from "@expo-google-fonts/tinos/700Bold_Italic/Tinos_700Bold_Italic.ttf?url";
import { type Files, joinPath } from "../../../platform/files/files";
import { OpfsFiles } from "../../../platform/files/opfs_files";

/** One bundled editor font: its file name in the fonts folder, its asset and its size in bytes. */
export interface EditorFont {
  readonly name: string;
  /** Where the bundled file is served from. */
  readonly asset: string;
  /** The npm package file it is bundled from. */
  readonly source: string;
  readonly size: number;
}

const font = (family: string, style: string, asset: string, source: string, size: number) => ({
  name: `${family}-${style}.ttf`,
  asset,
  source,
  size,
});

// Families Arimo, Tinos, Cousine, each Regular, Bold, Italic, BoldItalic, in that order. The sizes
// are the bundled files' own; a copy of another size is a broken one and is written again.
export const editorFonts: readonly EditorFont[] = [
  font("Arimo", "Regular", arimoRegular, "arimo/400Regular/Arimo_400Regular.ttf", 318320),
  font("Arimo", "Bold", arimoBold, "arimo/700Bold/Arimo_700Bold.ttf", 318844),
  font(
    "Arimo",
    "Italic",
    arimoItalic,
    "arimo/400Regular_Italic/Arimo_400Regular_Italic.ttf",
    340984,
  ),
  font(
    "Arimo",
    "BoldItalic",
    arimoBoldItalic,
    "arimo/700Bold_Italic/Arimo_700Bold_Italic.ttf",
    342368,
  ),
  font("Tinos", "Regular", tinosRegular, "tinos/400Regular/Tinos_400Regular.ttf", 508752),
  font("Tinos", "Bold", tinosBold, "tinos/700Bold/Tinos_700Bold.ttf", 583484),
  font(
    "Tinos",
    "Italic",
    tinosItalic,
    "tinos/400Regular_Italic/Tinos_400Regular_Italic.ttf",
    549824,
  ),
  font(
    "Tinos",
    "BoldItalic",
    tinosBoldItalic,
    "tinos/700Bold_Italic/Tinos_700Bold_Italic.ttf",
    563688,
  ),
  font("Cousine", "Regular", cousineRegular, "cousine/400Regular/Cousine_400Regular.ttf", 289556),
  font("Cousine", "Bold", cousineBold, "cousine/700Bold/Cousine_700Bold.ttf", 290500),
  font(
    "Cousine",
    "Italic",
    cousineItalic,
    "cousine/400Regular_Italic/Cousine_400Regular_Italic.ttf",
    298680,
  ),
  font(
    "Cousine",
    "BoldItalic",
    cousineBoldItalic,
    "cousine/700Bold_Italic/Cousine_700Bold_Italic.ttf",
    300160,
  ),
];

/** Where the fonts folder lives and how a bundled font's bytes are read. */
export interface EditorFontSource {
  readonly files: Files;
  load(font: EditorFont): Promise<Uint8Array>;
}

let source: EditorFontSource | null = null;

/** Puts another source in place of the browser's (Node entry points, tests). */
export function useEditorFontSource(replacement: EditorFontSource | null): void {
  source = replacement;
}

function browserSource(): EditorFontSource {
  return {
    files: OpfsFiles.browser(),
    async load(font) {
      const response = await fetch(font.asset);
      if (!response.ok) throw new Error(`font asset ${font.name} not found (${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}

/**
 * Makes sure the editor fonts folder holds the twelve fonts and gives its path. A file that is
 * missing, or whose size is not the bundled one (a copy cut short), is written from the asset.
 */
export async function catalogFontsFolder(): Promise<string> {
  source ??= browserSource();
  const { files } = source;
  const folder = joinPath(files.appSupport, "fonts/editor");
  await files.mkdir(folder);
  for (const font of editorFonts) {
    const path = joinPath(folder, font.name);
    const existing = await files.stat(path);
    if (existing?.kind === "file" && existing.size === font.size) continue;
    const bytes = await source.load(font);
    if (bytes.length !== font.size) {
      throw new Error(`font asset ${font.name} has ${bytes.length} bytes, not ${font.size}`);
    }
    await files.writeBytes(path, bytes, { flush: true });
  }
  return folder;
}
