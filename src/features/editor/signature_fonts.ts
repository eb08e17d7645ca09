import allura from "@expo-google-fonts/allura/400Regular/Allura_400Regular.ttf?url";
import arimoRegular from "@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf?url";
import arimoBold from "@expo-google-fonts/arimo/700Bold/Arimo_700Bold.ttf?url";
import caveatSemiBold from "@expo-google-fonts/caveat/600SemiBold/Caveat_600SemiBold.ttf?url";
import greatVibes from "@expo-google-fonts/great-vibes/400Regular/GreatVibes_400Regular.ttf?url";
import tinosRegular from "@expo-google-fonts/tinos/400Regular/Tinos_400Regular.ttf?url";
import tinosItalic from "@expo-google-fonts/tinos/400Regular_Italic/Tinos_400Regular_Italic.ttf?url";
import type { CSSProperties } from "react";
import { cssColour } from "../../core/design/tokens";

// The fonts of typed signatures, in the order of the font tiles; the first font of a style is
// that style's default.

export const SignatureStyle = { script: "script", serif: "serif", sans: "sans" } as const;
export type SignatureStyle = (typeof SignatureStyle)[keyof typeof SignatureStyle];

export const signatureStyles: readonly SignatureStyle[] = Object.values(SignatureStyle);

/** Drawn and typed signatures are painted in this colour wherever they appear. */
export const signatureInk = 0xff1b2a4a;

/** The line height of a signature's text, as a multiple of its size. */
export const signatureLineHeight = 1.25;

export class SignatureFont {
  constructor(
    /** The value a typed signature keeps. */
    readonly name: string,
    readonly family: string,
    readonly style: SignatureStyle,
    readonly weight: 400 | 600 | 700,
    readonly italic: boolean,
  ) {}

  /** The text style of this font at a size, as CSS. */
  textStyle(colour: number, size: number): CSSProperties {
    return {
      fontFamily: `"${this.family}"`,
      fontSize: size,
      fontWeight: this.weight,
      fontStyle: this.italic ? "italic" : "normal",
      color: cssColour(colour),
      lineHeight: `${size * signatureLineHeight}px`,
    };
  }

  /** The same style as a canvas font. */
  canvasFont(size: number): string {
    return `${this.italic ? "italic " : ""}${this.weight} ${size}px "${this.family}"`;
  }
}

export const signatureFonts: readonly SignatureFont[] = [
  new SignatureFont("Allura", "Allura", "script", 400, false),
  new SignatureFont("Great Vibes", "Great Vibes", "script", 400, false),
  new SignatureFont("Caveat", "Caveat", "script", 600, false),
  new SignatureFont("Tinos Italic", "Tinos", "serif", 400, true),
  new SignatureFont("Tinos", "Tinos", "serif", 400, false),
  new SignatureFont("Arimo", "Arimo", "sans", 400, false),
  new SignatureFont("Arimo Bold", "Arimo", "sans", 700, false),
];

/** The font of that name; the first font when there is none (or no name). */
export function _fontOf(name: string | null | undefined): SignatureFont {
  return signatureFonts.find((font) => font.name === name) ?? signatureFonts[0]!;
}

export function fontsOfStyle(style: SignatureStyle): SignatureFont[] {
  return signatureFonts.filter((font) => font.style === style);
}

/** One bundled font file: the face it gives and where it is served from. */
export interface SignatureFace {
  readonly family: string;
  readonly weight: 400 | 600 | 700;
  readonly italic: boolean;
  readonly asset: string;
}

export const signatureFaces: readonly SignatureFace[] = [
  { family: "Allura", weight: 400, italic: false, asset: allura },
  { family: "Great Vibes", weight: 400, italic: false, asset: greatVibes },
  { family: "Caveat", weight: 600, italic: false, asset: caveatSemiBold },
  { family: "Tinos", weight: 400, italic: false, asset: tinosRegular },
  { family: "Tinos", weight: 400, italic: true, asset: tinosItalic },
  { family: "Arimo", weight: 400, italic: false, asset: arimoRegular },
  { family: "Arimo", weight: 700, italic: false, asset: arimoBold },
];

let registered: Promise<void> | null = null;

/**
 * Adds the signature faces to the page's fonts (once) and waits until they are loaded, so that
 * a signature measured or drawn on a canvas has its own face. A face that fails to load leaves
 * the fallback face in its place.
 */
export function loadSignatureFonts(): Promise<void> {
  if (registered) return registered;
  if (typeof FontFace === "undefined" || typeof document === "undefined") {
    registered = Promise.resolve();
    return registered;
  }
  registered = Promise.all(
    signatureFaces.map(async (face) => {
      const font = new FontFace(face.family, `url(${face.asset})`, {
        weight: String(face.weight),
        style: face.italic ? "italic" : "normal",
        display: "swap",
      });
      document.fonts.add(font);
      try {
        await font.load();
      } catch {
        // The fallback face stands in; nothing is lost but the look.
      }
    }),
  ).then(() => undefined);
  return registered;
}
