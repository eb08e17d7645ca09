/*
 * Turns a token set into what the views and the platform paint with. `buildTheme` maps colour
 * slots onto named roles and keeps the token set on the result; `themeVariables` then writes a
 * part of that theme as CSS custom properties. `textCss` works from the fixed type scale instead
 * and takes its colour separately. Colours stay 32-bit ARGB numbers until `cssColour` writes them,
 * and none of the functions keeps state.
 */
import type { CSSProperties } from "react";
import { type Brightness, cssColour, type DadoTokens, withOpacity } from "./tokens";

export const fontFamily = "Hanken Grotesk";
/**
 * The family name is quoted because it contains spaces; the names after it are fallbacks for when
 * the face isn't available.
 */
const fontStack = `"${fontFamily}", system-ui, -apple-system, "Segoe UI", sans-serif`;

export interface TextStyle {
  readonly size: number;
  /** Logical pixels; the height factor is lineHeight / size. */
  readonly lineHeight: number;
  readonly weight: 400 | 600;
  /**
   * Logical pixels, not em: -0.68 at size 34 is -0.02 em. Text measured at another size must scale
   * it along, as `textWidth` does.
   */
  readonly letterSpacing: number;
  /**
   * Asks for digits of equal width, so a changing number doesn't shift the text around it.
   */
  readonly tabularFigures: boolean;
}

const style = (
  size: number,
  lineHeight: number,
  weight: 400 | 600,
  letterSpacing = 0,
  tabularFigures = false,
): TextStyle => ({ size, lineHeight, weight, letterSpacing, tabularFigures });

/** The type scale, by role. Screens take a style and set only its colour from the tokens. */
export const dadoText = {
  display: style(34, 40, 600, -0.68),
  codeDigit: style(32, 38, 600, -0.64),
  sheetTitle: style(22, 28, 600, -0.22),
  cardTitle: style(17, 22, 600),
  buttonLarge: style(16, 20, 600),
  barTitle: style(16, 22, 600),
  bodyLarge: style(16, 24, 400),
  bodyStrong: style(15, 20, 600),
  body: style(15, 20, 400),
  label: style(14, 20, 600),
  bodySmall: style(14, 20, 400),
  caption: style(13, 18, 600),
  captionFigures: style(13, 18, 400, 0, true),
  metaStrong: style(12, 16, 600, 0, true),
  meta: style(12, 16, 400, 0, true),
} as const satisfies Record<string, TextStyle>;

/**
 * Derived from the keys of the scale, so a style added there becomes a valid role without a change
 * here.
 */
export type TextRole = keyof typeof dadoText;

/** A text style as CSS, in a colour of the token set. */
export function textCss(role: TextRole, colour?: number): CSSProperties {
  // React adds px to a bare `fontSize`, but a bare `lineHeight` would be read as a multiple of the
  // font size, so that one carries its unit. Without a colour the `color` key is left out
  // altogether, and the text inherits its parent's.
  const text = dadoText[role];
  return {
    fontFamily: fontStack,
    fontSize: text.size,
    lineHeight: `${text.lineHeight}px`,
    fontWeight: text.weight,
    letterSpacing: text.letterSpacing === 0 ? 0 : `${text.letterSpacing}px`,
    ...(text.tabularFigures ? { fontVariantNumeric: "tabular-nums" } : {}),
    ...(colour === undefined ? {} : { color: cssColour(colour) }),
  };
}

/**
 * Every colour here is a 32-bit ARGB number taken unchanged from a token slot. Several roles share
 * one slot: primary and secondary are both the accent, so a change to that token moves both.
 */
export interface ColourScheme {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onPrimary: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly error: number;
  readonly onError: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly primaryContainer: number;
  readonly onPrimaryContainer: number;
  readonly surfaceContainerLowest: number;
  readonly surfaceContainerLow: number;
  readonly surfaceContainer: number;
  readonly surfaceContainerHigh: number;
  readonly surfaceContainerHighest: number;
  readonly onSurfaceVariant: number;
  readonly outline: number;
  readonly outlineVariant: number;
  readonly scrim: number;
}

export type PageTransition = "predictiveBack" | "horizontalSlide" | "zoom";

/** The theme of one brightness: colour roles, text, press feedback and the token set. */
export interface DadoTheme {
  /**
   * The same value as `colourScheme.brightness`; both are copied from the tokens.
   */
  readonly brightness: Brightness;
  readonly colourScheme: ColourScheme;
  readonly textSelection: {
    readonly cursorColour: number;
    /**
     * The accent at 22% alpha: 255 × 0.22 rounds to 56, or 0x38, so the dark accent 0xff4c9dff
     * becomes 0x384c9dff.
     */
    readonly selectionColour: number;
    readonly handleColour: number;
  };
  readonly fontFamily: string;
  /** Letter spacing of the fifteen text-theme roles that stock components draw with. */
  readonly textThemeLetterSpacing: 0;
  /** Presses paint no ink splash. */
  readonly splash: "none";
  /**
   * Zero alpha, so a press paints no highlight, in line with the missing splash.
   */
  readonly highlightColour: number;
  readonly hoverColour: number;
  readonly focusColour: number;
  readonly dividerColour: number;
  readonly canvasColour: number;
  readonly scaffoldBackground: number;
  /**
   * Fixed for each platform and the same in both brightnesses.
   */
  readonly pageTransitions: {
    readonly android: PageTransition;
    readonly ios: PageTransition;
    readonly windows: PageTransition;
    readonly linux: PageTransition;
  };
  /** The theme's one extension. */
  readonly tokens: DadoTokens;
}

/**
 * One mapping serves both brightnesses, so a role differs between them only through its token.
 * `onError` takes `onAccent` because the tokens hold no colour of their own for content on danger.
 * The surface container roles are matched one by one, not computed as steps of a scale.
 */
export function buildTheme(tokens: DadoTokens): DadoTheme {
  return {
    brightness: tokens.brightness,
    colourScheme: {
      brightness: tokens.brightness,
      primary: tokens.accent,
      onPrimary: tokens.onAccent,
      secondary: tokens.accent,
      onSecondary: tokens.onAccent,
      error: tokens.danger,
      onError: tokens.onAccent,
      surface: tokens.surface,
      onSurface: tokens.ink,
      primaryContainer: tokens.accentSoft,
      onPrimaryContainer: tokens.accentStrong,
      surfaceContainerLowest: tokens.surface,
      surfaceContainerLow: tokens.well,
      surfaceContainer: tokens.canvas,
      surfaceContainerHigh: tokens.raised,
      surfaceContainerHighest: tokens.pressed,
      onSurfaceVariant: tokens.inkMuted,
      outline: tokens.outline,
      outlineVariant: tokens.divider,
      scrim: tokens.scrim,
    },
    textSelection: {
      cursorColour: tokens.accent,
      selectionColour: withOpacity(tokens.accent, 0.22),
      handleColour: tokens.accent,
    },
    fontFamily,
    textThemeLetterSpacing: 0,
    splash: "none",
    highlightColour: 0x00000000,
    hoverColour: withOpacity(tokens.pressed, 0.5),
    focusColour: tokens.accentSoft,
    dividerColour: tokens.divider,
    canvasColour: tokens.canvas,
    scaffoldBackground: tokens.canvas,
    pageTransitions: {
      android: "predictiveBack",
      ios: "horizontalSlide",
      windows: "zoom",
      linux: "zoom",
    },
    tokens,
  };
}

/**
 * For icons the brightness names the icons' own shade, so "dark" icons belong on a light bar;
 * `statusBarBrightness` names the bar's background instead.
 */
export interface SystemBarsStyle {
  readonly statusBarColour: number;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIcons: Brightness;
  readonly navigationBarColour: number;
  readonly navigationBarDividerColour: number;
  readonly navigationBarIcons: Brightness;
}

/**
 * Status-bar icons follow the app's tokens; navigation-bar icons follow the platform's
 * brightness, not the chosen theme.
 */
export function systemBarsFor(tokens: DadoTokens, platformBrightness: Brightness): SystemBarsStyle {
  // Both bars have zero alpha, so the icons must contrast with whatever lies behind them. Light
  // tokens on a dark platform give dark status-bar icons and light navigation-bar icons.
  return {
    statusBarColour: 0x00000000,
    statusBarBrightness: tokens.brightness,
    statusBarIcons: tokens.brightness === "light" ? "dark" : "light",
    navigationBarColour: 0x00000000,
    navigationBarDividerColour: 0x00000000,
    navigationBarIcons: platformBrightness === "dark" ? "light" : "dark",
  };
}

/** The theme as CSS custom properties on the app's root, read by the app's style sheet. */
export function themeVariables(theme: DadoTheme): Record<string, string> {
  // The ink is read straight from the tokens, while the other colours come from the theme, some of
  // them already derived, such as the half-alpha hover. The style sheet looks these names up as
  // plain text, so a name changed here has to change there too.
  const { tokens } = theme;
  return {
    "--dado-canvas": cssColour(theme.canvasColour),
    "--dado-ink": cssColour(tokens.ink),
    "--dado-selection": cssColour(theme.textSelection.selectionColour),
    "--dado-cursor": cssColour(theme.textSelection.cursorColour),
    "--dado-hover": cssColour(theme.hoverColour),
    "--dado-focus": cssColour(theme.focusColour),
    "--dado-divider": cssColour(theme.dividerColour),
    "--dado-font": fontStack,
  };
}
