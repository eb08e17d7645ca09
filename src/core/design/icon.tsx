import type { CSSProperties } from "react";
import type { DadoGlyph } from "./icons";
import { useDadoTokens } from "./theme_context";
import { cssColour } from "./tokens";

/** The whole SVG document of a glyph: the colour is `currentColor`, set by the element. */
export function glyphDocument(glyph: DadoGlyph, weight = 2): string {
  const paint = glyph.filled
    ? 'fill="currentColor"'
    : `fill="none" stroke="currentColor" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" ${paint}>${glyph.svg}</svg>`;
}

export interface DadoIconProps {
  readonly glyph: DadoGlyph;
  readonly size: number;
  /** ARGB. */
  readonly color: number;
  /** Stroke width in grid units; ignored for filled glyphs. */
  readonly weight?: number;
  readonly style?: CSSProperties;
}

/** One glyph at a size, in a colour; decorative, so hidden from screen readers. */
export function DadoIcon({ glyph, size, color, weight = 2, style }: DadoIconProps) {
  const paint = glyph.filled
    ? { fill: "currentColor" }
    : {
        fill: "none",
        stroke: "currentColor",
        strokeWidth: weight,
        strokeLinecap: "round" as const,
        strokeLinejoin: "round" as const,
      };
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ display: "block", flex: "none", color: cssColour(color), ...style }}
      {...paint}
      // Glyphs are the app's own constants, never outside text.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: constant markup
      dangerouslySetInnerHTML={{ __html: glyph.svg }}
    />
  );
}

/** The address of a tool's artwork. */
export function toolIconUrl(icon: string): string {
  return `/assets/tools/${icon}.svg`;
}

/** A tool's artwork from "assets/tools/", at size x size. */
export function DadoToolIcon({ icon, size }: { readonly icon: string; readonly size: number }) {
  return (
    <img
      src={toolIconUrl(icon)}
      width={size}
      height={size}
      alt=""
      draggable={false}
      style={{ display: "block", flex: "none" }}
    />
  );
}

/** The text-recognition tool's artwork in its rounded well. */
export function DadoToolWell() {
  const tokens = useDadoTokens();
  return (
    <div
      style={{
        width: 64,
        height: 64,
        boxSizing: "border-box",
        borderRadius: 64 * 0.3,
        background: cssColour(tokens.well),
        border: `1px solid ${cssColour(tokens.divider)}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
      }}
    >
      <DadoToolIcon icon="ocr" size={36} />
    </div>
  );
}
