import { type CSSProperties, useEffect, useRef, useState } from "react";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { editorFonts } from "../../core/engine/editor_fonts";
import { EditorFailure, type EditorSession } from "../../core/engine/editor_session";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton, DadoButtonPair } from "../../widgets/buttons";
import { fieldInputCss } from "../../widgets/frame";
import { DadoSheetTitle, showDadoSheet, useDadoSheet } from "../../widgets/sheets";
import type { Box, PageBlock } from "./edit_pdf_layout";
import type { MarkTextStyle } from "./marks";
import { canvasMeasure, type LineMeasure, layoutText } from "./text_layout";

// Changing a text block's words: the sheet that asks for them, the live preview drawn over the
// paragraph while the user types, and the session call that sets the paragraph anew (in its own
// font, or in the catalog font closest to it when its own lacks a letter).

/** A font of the session's catalog: "tinos", "cousine" or "liberation-sans", and a variant. */
export interface CatalogFont {
  readonly kind: "catalog";
  readonly id: string;
}

const has = (name: string, parts: readonly string[]) => parts.some((part) => name.includes(part));

/** The catalog font that stands in for a block's own when that lacks letters. */
export function standIn(
  block: Pick<PageBlock, "fontName" | "fontWeight" | "fontFlags">,
): CatalogFont {
  const name = block.fontName.toLowerCase();
  let family = "liberation-sans";
  if (has(name, ["courier", "mono", "consol", "code"])) family = "cousine";
  else if (
    has(name, ["times", "serif", "roman", "georgia", "garamond", "minion", "cambria", "book"])
  )
    family = name.includes("sans") ? "liberation-sans" : "tinos";
  const bold = block.fontWeight >= 600 || has(name, ["bold", "black", "heavy", "semibold", "demi"]);
  // Bit 7 of the font descriptor flags (value 64) marks an italic face.
  const italic = (block.fontFlags & 64) !== 0 || has(name, ["italic", "oblique"]);
  const variant = bold && italic ? "bold-italic" : bold ? "bold" : italic ? "italic" : "regular";
  return { kind: "catalog", id: `${family}-${variant}` };
}

/** The live preview over the page: a box in page points and its words. */
export interface BlockPreview {
  readonly rect: Box;
  readonly text: string;
  /** The words' style at a view scale (screen pixels per page point). */
  readonly style: (scale: number) => MarkTextStyle;
  readonly fill: number | null;
  /** Insets in page points: left, top, right, bottom. */
  readonly padding: readonly [number, number, number, number];
}

/** The bundled face that looks like a catalog font, for previews. */
export function previewFamily(id: string): string {
  if (id.startsWith("tinos")) return "Tinos";
  if (id.startsWith("cousine")) return "Cousine";
  return "Arimo";
}

/** The preview's words at scale `s` and size `p` in a catalog font's look. */
export function previewStyle(id: string, s: number, p: number): MarkTextStyle {
  return {
    color: 0xff1d1d1f,
    fontSize: p * s,
    lineHeight: 1.2,
    fontWeight: id.includes("bold") ? 700 : 400,
    italic: id.includes("italic"),
    fontFamily: previewFamily(id),
  };
}

/**
 * The size at which the block's own words fill its box in the preview: 1.08 times the size its
 * line count gives when that fits, else the largest that fits, found by halving 14 times.
 */
export function previewSize(
  block: Pick<PageBlock, "text" | "rect" | "lines">,
  id: string,
  measure: LineMeasure = canvasMeasure,
): number {
  const lines = Math.max(block.lines, 1);
  const { width: W, height: H } = block.rect;
  const base = H / ((lines - 1) * 1.2 + 1);
  const fits = (p: number) => {
    const layout = layoutText(
      block.text,
      previewStyle(id, 4, p),
      Math.max(1, W * 4 * 0.97),
      measure,
    );
    return layout.lines.length <= lines && layout.height <= (H * 1.3 + 2) * 4;
  };
  let high = base * 1.08;
  if (fits(high)) return high;
  let low = base * 0.4;
  for (let step = 0; step < 14; step++) {
    const mid = (low + high) / 2;
    if (fits(mid)) low = mid;
    else high = mid;
  }
  return low;
}

/** The preview of a block's sheet text: its box grown by 1, on paper white. */
export function blockPreview(
  block: PageBlock,
  text: string,
  id: string,
  size: number,
): BlockPreview {
  const { x, y, width, height } = block.rect;
  return {
    rect: { x: x - 1, y: y - 1, width: width + 2, height: height + 2 },
    text,
    style: (s) => previewStyle(id, s, size),
    fill: 0xffffffff,
    padding: [1, 1, 1, 1],
  };
}

const overlapReasons = new Set(["text-overlap", "page-content-overlap"]);

/** A write refused because the words run into other content counts as too long. */
function asTooLong(error: unknown): unknown {
  if (!(error instanceof EditorFailure)) return error;
  const details = error.details;
  if (
    details !== null &&
    typeof details === "object" &&
    !Array.isArray(details) &&
    overlapReasons.has((details as { reason?: unknown }).reason as string)
  ) {
    return new EditorFailure("TEXT_TOO_LONG", error.message, error.details);
  }
  return error;
}

/**
 * Sets a block's words anew, or takes it off the page when they are blank; answers the object
 * to hold afterwards. Letters the block's font lacks get one more try in its stand-in font.
 */
export async function writeBlock(
  session: EditorSession,
  documentId: string,
  block: PageBlock,
  text: string,
): Promise<string | null> {
  if (text.trim() === "") {
    await session.call("deleteObjects", [documentId, block.objectIds]);
    return null;
  }
  const write = async (fallback: CatalogFont | null) => {
    try {
      await session.call("setTextBlock", [documentId, block.objectIds, text, fallback, null]);
    } catch (error) {
      throw asTooLong(error);
    }
  };
  try {
    await write(null);
  } catch (error) {
    if (!(error instanceof EditorFailure) || error.code !== "MISSING_GLYPHS") throw error;
    await write(standIn(block));
  }
  return block.objectIds[0] ?? null;
}

/** The message of a refused block edit. */
export function blockRefusal(messages: AppLocalizations, code: string): string {
  switch (code) {
    case "MISSING_GLYPHS":
      return messages.editTextLetters;
    case "TEXT_TOO_LONG":
      return messages.editTextTooLong;
    case "UNSUPPORTED_FEATURE":
      return messages.editTextMixed;
    default:
      return messages.editTextFailed;
  }
}

/**
 * Asks for a block's words without dimming the page, so the preview stays in view. Answers the
 * words exactly as typed on Save, null on Cancel or dismissal.
 */
export function askBlock(
  text: string,
  multiLine: boolean,
  onChanged: (text: string) => void,
): Promise<string | null> {
  let open = true;
  return showDadoSheet<string>(
    () => (
      <BlockSheet
        text={text}
        multiLine={multiLine}
        onChanged={(words) => {
          if (open) onChanged(words);
        }}
      />
    ),
    { dim: false },
  ).finally(() => {
    open = false;
  });
}

function BlockSheet({
  text,
  multiLine,
  onChanged,
}: {
  readonly text: string;
  readonly multiLine: boolean;
  readonly onChanged: (text: string) => void;
}) {
  const sheet = useDadoSheet<string>();
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const [words, setWords] = useState(text);
  const latest = useRef(onChanged);
  latest.current = onChanged;
  // After the first frame, so the preview shows at once, and on every change.
  useEffect(() => {
    latest.current(words);
  }, [words]);
  const most = multiLine ? 4 : 2;
  return (
    <div style={{ padding: "8px 24px 24px", display: "flex", flexDirection: "column" }}>
      <DadoSheetTitle title={messages.textEditTitle} />
      <div style={{ height: 6 }} />
      <div style={textCss("meta", tokens.inkMuted)}>{messages.editTextBody}</div>
      <div style={{ height: 14 }} />
      <div
        style={{
          borderRadius: 14,
          padding: "10px 14px",
          background: cssColour(tokens.surface),
          boxShadow: `inset 0 0 0 1px ${cssColour(tokens.outline)}`,
        }}
      >
        <textarea
          // biome-ignore lint/a11y/noAutofocus: the sheet opens to change the words
          autoFocus
          rows={1}
          value={words}
          data-testid="block-sheet-field"
          aria-label={messages.textEditTitle}
          autoCapitalize="off"
          enterKeyHint="enter"
          onChange={(event) => setWords(event.currentTarget.value)}
          style={
            {
              ...fieldInputCss({ ink: tokens.ink, accent: tokens.accent }),
              ...textCss("bodyLarge", tokens.ink),
              fontSize: 16,
              lineHeight: 1.5,
              width: "100%",
              resize: "none",
              display: "block",
              fieldSizing: "content",
              minHeight: "1.5em",
              maxHeight: `${most * 1.5}em`,
              overflowY: "auto",
            } as CSSProperties
          }
        />
      </div>
      <div style={{ height: 20 }} />
      <DadoButtonPair
        gap={12}
        first={
          <DadoButton
            label={messages.cancel}
            variant="secondary"
            size="lg"
            onPressed={() => sheet.close(null)}
          />
        }
        second={
          <DadoButton
            label={messages.save}
            variant="primary"
            size="lg"
            onPressed={() => sheet.close(words)}
          />
        }
      />
    </div>
  );
}

let facesLoaded = false;

/**
 * Adds the catalog fonts' bundled faces to the page's fonts once, so previews show the faces the
 * session writes with. A face that fails to load leaves the fallback face in its place.
 */
export function loadPreviewFaces(): void {
  if (facesLoaded || typeof FontFace === "undefined" || typeof document === "undefined") return;
  facesLoaded = true;
  for (const font of editorFonts) {
    const [family, style] = font.name.replace(/\.ttf$/, "").split("-") as [string, string];
    const face = new FontFace(family, `url(${font.asset})`, {
      weight: style.startsWith("Bold") ? "700" : "400",
      style: style.endsWith("Italic") ? "italic" : "normal",
      display: "swap",
    });
    document.fonts.add(face);
    face.load().catch(() => {
      // The fallback face stands in; only the look differs.
    });
  }
}
