import type { AppLocalizations } from "../l10n/app_localizations";

type ColourKey =
  | "colourBlack"
  | "colourBlue"
  | "colourGreen"
  | "colourGrey"
  | "colourRed"
  | "colourPink"
  | "colourYellow";

// The swatches of the markup bars and the watermark tool, and black; colours are opaque ARGB.
const named: ReadonlyMap<number, ColourKey> = new Map(
  (
    [
      ["colourBlack", [0xff000000, 0xff1d1d1f, 0xff2b2a28]],
      ["colourBlue", [0xff175cd3, 0xff1f6fe5, 0xff7cc8ff, 0xffcfe3ff]],
      ["colourGreen", [0xff1f9d55, 0xff7be07b, 0xffd3f2d7]],
      ["colourGrey", [0xff808080]],
      ["colourRed", [0xffd33a2c, 0xffd92d20]],
      ["colourPink", [0xffff8fb8, 0xffffd3e1]],
      ["colourYellow", [0xffffd600, 0xfffff1a8]],
    ] as const
  ).flatMap(([key, colours]) => colours.map((colour) => [colour, key] as const)),
);

/** The six lower-case hexadecimal digits of a colour's red, green and blue. */
export function rgbHex(colour: number): string {
  return ((colour >>> 0) & 0xffffff).toString(16).padStart(6, "0");
}

/** A swatch colour's localized name; any other colour is named by its code, "#1f6fe5". */
export function colourName(messages: AppLocalizations, colour: number): string {
  const key = named.get(colour >>> 0);
  return key ? messages[key] : `#${rgbHex(colour)}`;
}
