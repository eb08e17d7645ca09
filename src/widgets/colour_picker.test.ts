/*
 * Pins down how the picker reads and writes colour codes, converts to hue, saturation and value
 * and back, and names swatches. The cases call the plain functions directly, so no sheet is
 * rendered.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../l10n/all_app_localizations";
import { supportedLocales } from "../l10n/app_localizations";
import { Locale } from "../l10n/locale";
import { colourName } from "./colour_names";
import { colourDigits, colourOfHsv, hsvOf, hueStep, parseColourCode } from "./colour_picker";

describe("colour codes", () => {
  // The eight-digit rows differ in where alpha sits: after "0x" the first two digits are dropped,
  // otherwise the last two. The unclosed "rgb(1,2,3" passes because nothing after the third
  // channel is checked.
  it.each([
    ["#1f6fe5", 0xff1f6fe5],
    ["1F6FE5", 0xff1f6fe5],
    ["0x1f6fe5", 0xff1f6fe5],
    ["0X1F6FE5", 0xff1f6fe5],
    ["  rgb(31, 111, 229)  ", 0xff1f6fe5],
    ["#abc", 0xffaabbcc],
    ["ABC", 0xffaabbcc],
    ["#1F6FE580", 0xff1f6fe5],
    ["1F6FE580", 0xff1f6fe5],
    ["0x801F6FE5", 0xff1f6fe5],
    ["RGBA(1,2,3,0.5)", 0xff010203],
    ["rgb(1,2,3", 0xff010203],
    ["rgb( 255 , 255 , 255 )", 0xffffffff],
  ])("%j reads as %s", (code, colour) => {
    expect(parseColourCode(code)).toBe(colour);
  });

  // "rgb(1, 2)" misses the channel pattern and then fails as hexadecimal text. In "##1f6fe5" and
  // "0x#1f6fe5" only one prefix is removed, so a "#" remains.
  it.each([
    "rgb(256, 0, 0)",
    "rgb(1, 2)",
    "#12345",
    "#GGGGGG",
    "",
    "   ",
    "##1f6fe5",
    "0x#1f6fe5",
    "#1f6fe5 blue",
    "1f6fe5ff00",
  ])("%j holds no colour", (code) => {
    expect(parseColourCode(code)).toBeNull();
  });

  it("writes six upper-case digits without alpha", () => {
    // The second colour shows the padding: without it 0x000a0b would shrink to "A0B".
    expect(colourDigits(0x801f6fe5)).toBe("1F6FE5");
    expect(colourDigits(0xff000a0b)).toBe("000A0B");
  });

  it("turns the three typed digits 1F6 into 11FF66", () => {
    expect(parseColourCode("1F6")).toBe(0xff11ff66);
  });
});

describe("hue, saturation and value", () => {
  // The greys, black and white have no hue of their own, so they cover the branches that avoid
  // dividing by zero.
  it.each([0xff1f6fe5, 0xffd33a2c, 0xff000000, 0xffffffff, 0xff808080, 0xff7be07b])(
    "%s survives the round trip",
    (colour) => {
      expect(colourOfHsv(hsvOf(colour))).toBe(colour);
    },
  );

  it("steps the hue bar by 15 degrees within 0..359.9 and announces whole degrees", () => {
    // 350 + 15 is 365, which is cut to 359.9 for the hue but to 359 for the announcement, so the
    // spoken value never reaches 360.
    expect(hueStep(350, 1)).toEqual({ hue: 359.9, announced: "359°" });
    expect(Math.round(hueStep(350, 1).hue)).toBe(360);
    expect(hueStep(10, -1)).toEqual({ hue: 0, announced: "0°" });
    expect(hueStep(100, 1)).toEqual({ hue: 115, announced: "115°" });
  });
});

describe("colour names", () => {
  const en = lookupAppLocalizations(new Locale("en"));

  // The translucent 0x801f6fe5 is not a swatch, because the lookup compares alpha too; its code
  // still leaves alpha out.
  it.each([
    [0xff1f6fe5, en.colourBlue],
    [0xff2b2a28, en.colourBlack],
    [0xff000000, en.colourBlack],
    [0xff808080, en.colourGrey],
    [0xffd92d20, en.colourRed],
    [0xffff8fb8, en.colourPink],
    [0xffffd600, en.colourYellow],
    [0xffd3f2d7, en.colourGreen],
    [0x801f6fe5, "#1f6fe5"],
    [0xff123456, "#123456"],
    [0xff000001, "#000001"],
  ])("%s is called %j", (colour, name) => {
    expect(colourName(en, colour)).toBe(name);
  });

  it("names the swatches from each language's catalog", () => {
    for (const locale of supportedLocales) {
      const catalog = lookupAppLocalizations(locale);
      expect(colourName(catalog, 0xff175cd3)).toBe(catalog.colourBlue);
      expect(colourName(catalog, 0xffcfe3ff)).toBe(catalog.colourBlue);
    }
  });
});
