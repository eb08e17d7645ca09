// The app's two colour and shadow sets. Every colour a screen paints comes from one of these
// slots (or a brand value stated where it is used); colours are 32-bit ARGB.

export type Brightness = "light" | "dark";

/**
 * Lengths are in CSS pixels and the colour is 32-bit ARGB. `cssShadow` writes the lengths in the
 * order x, y, blur, spread.
 */
export interface BoxShadow {
  readonly color: number;
  readonly x: number;
  readonly y: number;
  /**
   * Not negative: CSS rejects a negative blur radius, so `lerpShadows` holds it at zero.
   */
  readonly blur: number;
  /**
   * May be negative, which shrinks the shadow's shape; with a large y offset it then shows mainly
   * below the element.
   */
  readonly spread: number;
}

/**
 * The list is there at run time too, because `lerp` walks it. A slot added here also needs a field
 * in `DadoTokens` and a value in both token sets, which the type checker demands.
 */
export const colourSlots = [
  "canvas",
  "surface",
  "well",
  "raised",
  "pressed",
  "pageBackdrop",
  "paper",
  "ink",
  "inkSecondary",
  "inkMuted",
  "inkFaint",
  "border",
  "divider",
  "outline",
  "accent",
  "accentStrong",
  "accentSoft",
  "selected",
  "dockPill",
  "dock",
  "dockEdge",
  "onAccent",
  "dropFill",
  "dropEdge",
  "success",
  "successStrong",
  "danger",
  "dangerStrong",
  "dangerSoft",
  "highlight",
  "scrim",
] as const;

/**
 * Kept apart from the colours because each slot holds a list of layers, which `lerp` mixes in
 * another way.
 */
export const shadowSlots = [
  "shadowFloat",
  "shadowUp",
  "shadowPaper",
  "shadowLift",
  "focusRing",
  "shadowDock",
] as const;

/**
 * The union of the listed names. It depends on `as const` above; without that it would widen to
 * plain string.
 */
export type ColourSlot = (typeof colourSlots)[number];
export type ShadowSlot = (typeof shadowSlots)[number];

/**
 * A mapped type can't hold further members, so the brightness and the two groups of slots are
 * joined by intersection. Every slot is required.
 */
type TokenValues = { readonly brightness: Brightness } & {
  readonly [slot in ColourSlot]: number;
} & { readonly [slot in ShadowSlot]: readonly BoxShadow[] };

/**
 * An immutable set of values for one brightness. Mixing builds a new instance, so the two shared
 * sets can be compared by identity.
 */
export class DadoTokens implements TokenValues {
  /**
   * `declare` tells the type checker about a field without creating it. The constructor fills the
   * fields through `Object.assign`, which the checker wouldn't count as initialising them.
   */
  declare readonly brightness: Brightness;
  declare readonly canvas: number;
  declare readonly surface: number;
  declare readonly well: number;
  declare readonly raised: number;
  declare readonly pressed: number;
  declare readonly pageBackdrop: number;
  /**
   * White in both sets, unlike `surface`, which turns dark.
   */
  declare readonly paper: number;
  declare readonly ink: number;
  declare readonly inkSecondary: number;
  declare readonly inkMuted: number;
  declare readonly inkFaint: number;
  declare readonly border: number;
  declare readonly divider: number;
  declare readonly outline: number;
  declare readonly accent: number;
  declare readonly accentStrong: number;
  declare readonly accentSoft: number;
  declare readonly selected: number;
  declare readonly dockPill: number;
  declare readonly dock: number;
  declare readonly dockEdge: number;
  declare readonly onAccent: number;
  declare readonly dropFill: number;
  declare readonly dropEdge: number;
  declare readonly success: number;
  declare readonly successStrong: number;
  declare readonly danger: number;
  declare readonly dangerStrong: number;
  declare readonly dangerSoft: number;
  declare readonly highlight: number;
  declare readonly scrim: number;
  declare readonly shadowFloat: readonly BoxShadow[];
  declare readonly shadowUp: readonly BoxShadow[];
  declare readonly shadowPaper: readonly BoxShadow[];
  declare readonly shadowLift: readonly BoxShadow[];
  declare readonly focusRing: readonly BoxShadow[];
  declare readonly shadowDock: readonly BoxShadow[];

  constructor(values: TokenValues) {
    Object.assign(this, values);
    // Has to come after the assignment, since a frozen object takes no new fields. The freeze is
    // shallow: the shadow lists inside are kept from change by their readonly types alone.
    Object.freeze(this);
  }

  /** The interpolation a theme animation would use; the app itself switches by cross-fade. */
  lerp(other: DadoTokens | null | undefined, t: number): DadoTokens {
    if (!other) return this;
    // Filled by slot name, so it starts loosely typed. The cast at the end holds because the loops
    // cover both slot lists and the brightness is set here.
    const values: Record<string, unknown> = {
      brightness: t < 0.5 ? this.brightness : other.brightness,
    };
    // `t` is meant to lie between 0 and 1. Beyond that the colour channels stop at 0 and 255,
    // while shadow offsets and spreads run on past their end values.
    for (const slot of colourSlots) values[slot] = lerpColour(this[slot], other[slot], t);
    for (const slot of shadowSlots) values[slot] = lerpShadows(this[slot], other[slot], t);
    return new DadoTokens(values as TokenValues);
  }
}

/**
 * The colour comes first, then the lengths in CSS order, which keeps the tables below short.
 */
const shadow = (color: number, x: number, y: number, blur: number, spread: number): BoxShadow => ({
  color,
  x,
  y,
  blur,
  spread,
});

export const lightTokens = new DadoTokens({
  brightness: "light",
  canvas: 0xfff3f1f0,
  surface: 0xffffffff,
  well: 0xfff8f7f6,
  raised: 0xffffffff,
  pressed: 0xffe7e7e7,
  pageBackdrop: 0xffebe9e7,
  paper: 0xffffffff,
  ink: 0xff1e1c1c,
  inkSecondary: 0xff404040,
  inkMuted: 0xff686562,
  inkFaint: 0xff909090,
  border: 0xffd6d6d6,
  divider: 0xffe4e2e0,
  outline: 0xff8a8682,
  accent: 0xff007bff,
  accentStrong: 0xff005fdb,
  accentSoft: 0xffe3f4ff,
  selected: 0xff006fe8,
  dockPill: 0xffffffff,
  dock: 0xffe9e7e5,
  dockEdge: 0xffaeaaa5,
  onAccent: 0xffffffff,
  dropFill: 0xffe7ebf1,
  dropEdge: 0xffadcff5,
  success: 0xff13a93b,
  successStrong: 0xff0d7a2b,
  danger: 0xffd55418,
  dangerStrong: 0xffb4440e,
  dangerSoft: 0xfffbece4,
  highlight: 0x73ffd600,
  scrim: 0x521e1c1c,
  shadowFloat: [shadow(0x0d101828, 0, 1, 2, 0), shadow(0x52101828, 0, 14, 30, -18)],
  shadowUp: [shadow(0x0a1e1c1c, 0, -1, 0, 0), shadow(0x471e1c1c, 0, -18, 40, -24)],
  shadowPaper: [shadow(0x0f000000, 0, 1, 2, 0), shadow(0x610f172a, 0, 16, 34, -18)],
  shadowLift: [shadow(0x14101828, 0, 2, 4, 0), shadow(0x61101828, 0, 24, 48, -16)],
  focusRing: [shadow(0x1f007bff, 0, 0, 0, 4)],
  shadowDock: [shadow(0x141e1c1c, 0, 1, 3, 0), shadow(0x521e1c1c, 0, 10, 26, -10)],
});

/**
 * `shadowDock` has one layer here and two in the light set, so in a mix of the two the light set's
 * second layer has no partner and is faded by `scaleShadow`.
 */
export const darkTokens = new DadoTokens({
  brightness: "dark",
  canvas: 0xff161514,
  surface: 0xff1f1e1c,
  well: 0xff1a1918,
  raised: 0xff282624,
  pressed: 0xff302e2b,
  pageBackdrop: 0xff0f0e0d,
  paper: 0xffffffff,
  ink: 0xfff3f1f0,
  inkSecondary: 0xffd2cdc8,
  inkMuted: 0xffa29c96,
  inkFaint: 0xff85807a,
  border: 0xff3b3835,
  divider: 0xff2d2b28,
  outline: 0xff75706b,
  accent: 0xff4c9dff,
  accentStrong: 0xff7ab6ff,
  accentSoft: 0xff182a40,
  selected: 0xff006fe8,
  dockPill: 0x26ffffff,
  dock: 0xff1e1c1c,
  dockEdge: 0x42ffffff,
  onAccent: 0xffffffff,
  dropFill: 0xff1a2433,
  dropEdge: 0xff4677b3,
  success: 0xff3cc566,
  successStrong: 0xff6fdc8e,
  danger: 0xffff8f57,
  dangerStrong: 0xffff9a66,
  dangerSoft: 0xff3a2116,
  highlight: 0x5cffd600,
  scrim: 0x8f000000,
  shadowFloat: [shadow(0x66000000, 0, 1, 2, 0), shadow(0xb3000000, 0, 16, 32, -16)],
  shadowUp: [shadow(0x0dffffff, 0, -1, 0, 0), shadow(0xcc000000, 0, -18, 40, -20)],
  shadowPaper: [shadow(0x80000000, 0, 1, 2, 0), shadow(0xe6000000, 0, 18, 36, -18)],
  shadowLift: [shadow(0x80000000, 0, 2, 4, 0), shadow(0xd9000000, 0, 24, 48, -12)],
  focusRing: [shadow(0x384c9dff, 0, 0, 0, 4)],
  shadowDock: [shadow(0xb3000000, 0, 10, 28, -8)],
});

/**
 * Returns one of the two shared instances, so the same brightness gives the same object each time.
 */
export function tokensFor(brightness: Brightness): DadoTokens {
  return brightness === "dark" ? darkTokens : lightTokens;
}

/**
 * Picks one byte: shift 24 is alpha, 16 red, 8 green and 0 blue. For 0xff007bff a shift of 8
 * leaves 0x7b, or 123.
 */
function channel(colour: number, shift: number): number {
  return (colour >>> shift) & 0xff;
}

/**
 * Alpha is mixed like any other channel, and the colour channels aren't weighted by it.
 */
function lerpColour(a: number, b: number, t: number): number {
  const mix = (shift: number) => {
    // Red from 0xf3 to 0x16 at t = 0.25 is 243 - 221 × 0.25 = 187.75, rounded to 188.
    const value = Math.round(channel(a, shift) + (channel(b, shift) - channel(a, shift)) * t);
    // A value outside one byte would spill into the neighbouring channels once shifted, so it is
    // held to 0–255.
    return Math.min(255, Math.max(0, value));
  };
  // The bit operators give signed results, so an alpha of 0x80 or more would make the colour
  // negative; `>>> 0` turns it back into the unsigned form the tokens are written in.
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** Multiplies a colour's alpha by `factor`, 0 to 1. */
export function withOpacity(colour: number, factor: number): number {
  // Scales the alpha already there rather than replacing it: 0x52 at a factor of 0.5 goes from 82
  // to 41.
  const alpha = Math.round(channel(colour, 24) * Math.min(1, Math.max(0, factor)));
  return ((alpha << 24) | (colour & 0xffffff)) >>> 0;
}

/**
 * Shrinks the offsets, blur and spread together with the alpha, so at factor 0 the layer has no
 * extent and no colour.
 */
function scaleShadow(layer: BoxShadow, factor: number): BoxShadow {
  return {
    color: withOpacity(layer.color, factor),
    x: layer.x * factor,
    y: layer.y * factor,
    blur: layer.blur * factor,
    spread: layer.spread * factor,
  };
}

// Layers pair by position; a layer only one list has fades in or out.
function lerpShadows(a: readonly BoxShadow[], b: readonly BoxShadow[], t: number): BoxShadow[] {
  // The longer list sets the count, so an unpaired layer stays in the result even at the end where
  // it has faded out.
  const length = Math.max(a.length, b.length);
  const layers: BoxShadow[] = [];
  for (let index = 0; index < length; index++) {
    const from = a[index];
    const to = b[index];
    if (from && to) {
      layers.push({
        color: lerpColour(from.color, to.color, t),
        x: from.x + (to.x - from.x) * t,
        y: from.y + (to.y - from.y) * t,
        blur: Math.max(0, from.blur + (to.blur - from.blur) * t),
        spread: from.spread + (to.spread - from.spread) * t,
      });
    } else if (from) {
      // Fades towards nothing as `t` grows. The light dock's second layer at t = 0.25 is scaled by
      // 0.75: y goes from 10 to 7.5, blur from 26 to 19.5 and spread from -10 to -7.5.
      layers.push(scaleShadow(from, 1 - t));
    } else if (to) {
      // The mirror case: a layer that only the target has grows in from nothing.
      layers.push(scaleShadow(to, t));
    }
  }
  return layers;
}

/** A colour as CSS: "rgb(r g b / a)". */
export function cssColour(colour: number): string {
  // CSS takes alpha as a share of 1, not as a byte. Three decimals are kept, and the `Number` call
  // below drops trailing zeros, so opaque is written as 1 and not 1.000.
  const alpha = channel(colour, 24) / 255;
  return `rgb(${channel(colour, 16)} ${channel(colour, 8)} ${channel(colour, 0)} / ${Number(alpha.toFixed(3))})`;
}

/** A shadow set as a CSS box-shadow list. */
export function cssShadow(layers: readonly BoxShadow[]): string {
  // Joining an empty list would give an empty string, which is no box-shadow value; "none" states
  // the absence.
  if (layers.length === 0) return "none";
  return layers
    .map(
      (layer) =>
        `${layer.x}px ${layer.y}px ${layer.blur}px ${layer.spread}px ${cssColour(layer.color)}`,
    )
    .join(", ");
}
