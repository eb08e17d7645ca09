/*
 * Collects the words and style of a mark in a sheet and works out the box a new mark takes on the
 * page. TextSheet keeps raw words and style in React state, and sheetEntry turns them into a
 * TextEntry both for the live preview and for the final answer, so the two follow the same rules.
 * textRect and the font samples get their style from a throwaway mark made by an entry, which ties
 * measuring and drawing to the mark's own style. Both sheets answer through a promise in which
 * null and empty text mean different things. The comment sheet is separate: it answers with a
 * plain string and has no preview.
 */
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { DadoIcon } from "../../core/design/icon";
import { minus, plus } from "../../core/design/icons";
import { cssTransition, standardCurve, useMotion } from "../../core/design/motion";
import { platformTextScale, useWidth } from "../../core/design/text_measure";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, withOpacity } from "../../core/design/tokens";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton, DadoButtonPair } from "../../widgets/buttons";
import { DadoDropdown } from "../../widgets/dropdown";
import { fieldInputCss } from "../../widgets/frame";
import { DadoPressable } from "../../widgets/pressable";
import { DadoSheetTitle, showDadoSheet, useDadoSheet } from "../../widgets/sheets";
import { TextFont } from "./mark_kinds";
import { type MarkTextStyle, TextMark } from "./marks";
import type { PageRect, Point, Size } from "./page_geometry";
import { canvasMeasure, type LineMeasure, layoutText } from "./text_layout";

// The sheets that ask for words to put on a page: the text sheet of text boxes and sticky notes,
// previewed live on the page behind it, and the comment sheet. They answer the caller, who
// adds, replaces or removes the mark.

export class TextEntry {
  /**
   * Kept as given, with no trimming here. In a preview an empty text only says that nothing is
   * typed yet; in the sheet's answer it asks for removal.
   */
  readonly text: string;
  /** Page units. */
  readonly size: number;
  readonly font: TextFont;
  /**
   * The class does not check this against the font. It is sheetEntry that clears bold and italic
   * for hand and script, so an entry built directly keeps what it was given.
   */
  readonly bold: boolean;
  readonly italic: boolean;
  /** A sticky note's paper; null for a plain text box. */
  readonly paper: number | null;

  /**
   * A left out paper becomes null, so the test against null in textRect is enough to tell a text
   * box from a note.
   */
  constructor(fields: {
    text: string;
    size: number;
    font: TextFont;
    bold: boolean;
    italic: boolean;
    paper?: number | null;
  }) {
    this.text = fields.text;
    this.size = fields.size;
    this.font = fields.font;
    this.bold = fields.bold;
    this.italic = fields.italic;
    this.paper = fields.paper ?? null;
  }

  /**
   * Colour, page and rect are arguments because the sheet does not know them. textRect and
   * fontStyle also call this with placeholder values, just to read the style of the resulting
   * mark.
   */
  mark(color: number, page: number, rect: PageRect): TextMark {
    return new TextMark({
      page,
      rect,
      content: this.text,
      size: this.size,
      color,
      font: this.font,
      bold: this.bold,
      italic: this.italic,
      paper: this.paper,
    });
  }
}

/** The stand-in entry callers size a provisional box with before the sheet opens. */
export const provisionalEntry = new TextEntry({
  text: "Aa",
  size: 14,
  font: TextFont.sans,
  bold: false,
  italic: false,
});

/** The hint on note paper: the sticky note's and the comment's. */
const stickyHintColour = 0xff8a7a4a;

/**
 * Fills the rect of marks that are built only for their style and then dropped.
 */
const emptyRect: PageRect = { left: 0, top: 0, right: 0, bottom: 0 };

/** The box a new text box or sticky note takes at a tapped page point, wholly on the page. */
export function textRect(
  entry: TextEntry,
  point: Point,
  pageSize: Size,
  measure: LineMeasure = canvasMeasure,
): PageRect {
  const W = pageSize.width;
  const H = pageSize.height;
  const s = entry.size;
  // The colour, page and rect here are placeholders. Taking the style from a real mark means the
  // text is measured with the font, size and weight that the mark itself reports, so a change to
  // the mark's style reaches the box as well.
  const style = entry.mark(0xff000000, 0, emptyRect).style(1);
  let w: number;
  let h: number;
  if (entry.paper === null) {
    // Lines wrap at 80 % of the page width, before any room is added. On a page 612 wide that is
    // 489.6, and a line that fills it gives 489.6 * 1.12 + 12, about 560, still under the 94 %
    // limit of about 575. On a page 100 wide a full line gives 101.6 and is cut to 94 below.
    const layout = layoutText(entry.text, style, 0.8 * W, measure);
    w = layout.width * 1.12 + 12;
    h = layout.height + 3 + 0.4 * s;
  } else {
    // A note is laid out twice, because its width depends on its text and its height depends on
    // how the text wraps in that width. The first pass uses 196, the 220 maximum less 24 of
    // padding.
    const first = layoutText(entry.text, style, 196, measure);
    // The upper limit is applied last. A text 5 wide gives 29.6 and is raised to 48; one 195 wide
    // gives 242.4 and is held at 220.
    w = Math.min(Math.max(first.width * 1.12 + 24, 48), 220);
    // The same 24 that was added to the width is taken off again. A text 100 wide makes a note 136
    // wide and leaves 112 here, so the 12 % of slack keeps this pass from wrapping sooner than the
    // first. Change the padding in all three places together.
    const second = layoutText(entry.text, style, w - 24, measure);
    h = second.height * 1.05 + 20 + 0.2 * s;
  }
  // These limits come before the position is worked out, because the clamps below need the final
  // width and height to keep the right and bottom edges on the page.
  w = Math.min(w, 0.94 * W);
  h = Math.min(h, 0.9 * H);
  // The tap becomes the left edge unless the box would stick out on the right: a tap at 611 on a
  // page 612 wide with a box 34.4 wide gives 577.6. The inner maximum keeps the upper bound from
  // falling below 0.
  const left = Math.min(Math.max(point.x, 0), Math.max(0, W - w));
  // The box starts 0.6 em above the tap, so the tap falls inside it and not on its top edge. At
  // size 10 a tap at 100 gives a top of 94.
  const top = Math.min(Math.max(point.y - 0.6 * s, 0), Math.max(0, H - h));
  return { left, top, right: left + w, bottom: top + h };
}

/**
 * The fonts that take neither bold nor italic. The list decides what sheetEntry clears, whether
 * the toggles respond, and which fonts are drawn larger in the field and the menu.
 */
const fixedFonts: readonly TextFont[] = [TextFont.hand, TextFont.script];
/**
 * The order here is the order of the font menu.
 */
const allFonts: readonly TextFont[] = [
  TextFont.sans,
  TextFont.serif,
  TextFont.mono,
  TextFont.modern,
  TextFont.hand,
  TextFont.script,
];
const standardFontList: readonly TextFont[] = [TextFont.sans, TextFont.serif, TextFont.mono];

export function fontsOffered(standardFonts: boolean): readonly TextFont[] {
  return standardFonts ? standardFontList : allFonts;
}

function fontName(messages: AppLocalizations, font: TextFont): string {
  switch (font) {
    case TextFont.sans:
      return messages.fontSans;
    case TextFont.serif:
      return messages.fontSerif;
    case TextFont.mono:
      return messages.fontMono;
    case TextFont.modern:
      return messages.fontModern;
    case TextFont.hand:
      return messages.fontHand;
    // Script is named by the default case, so a font added to TextFont needs a case of its own or
    // it would appear under script's name.
    default:
      return messages.fontScript;
  }
}

/**
 * The family is written only when the style has one; otherwise the element inherits its font. It
 * is quoted so that a name with spaces stays one family, and the system font follows as a
 * fallback.
 */
function styleCss(style: MarkTextStyle, colour: number): CSSProperties {
  return {
    color: cssColour(colour),
    fontSize: style.fontSize,
    lineHeight: style.lineHeight,
    fontWeight: style.fontWeight,
    fontStyle: style.italic ? "italic" : "normal",
    ...(style.fontFamily ? { fontFamily: `"${style.fontFamily}", system-ui, sans-serif` } : {}),
  };
}

/**
 * Gives the plain look of a font at a size. Bold and italic are fixed to false, so the menu and
 * the text field do not change with the toggles. The empty text does not matter, as only the style
 * is read.
 */
function fontStyle(font: TextFont, size: number): MarkTextStyle {
  return new TextEntry({ text: "", size, font, bold: false, italic: false })
    .mark(0xff000000, 0, emptyRect)
    .style(1);
}

/**
 * Ascending, with the same ends as the limits in stepperSize. If one changes, the other has to
 * follow.
 */
const sizeChoicesBase = [8, 9, 10, 11, 12, 14, 16, 18, 20, 24, 28, 32, 36, 40, 48];

/** The stepper's whole size: halves away from zero, kept within 8..48. */
export function stepperSize(value: number): number {
  // Math.round alone takes halves upwards, so -2.5 would become -2. Rounding the magnitude and
  // putting the sign back gives -3, and 13.5 gives 14. Negative results still end at 8 through the
  // clamp.
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return Math.min(48, Math.max(8, rounded));
}

/**
 * The result contains stepperSize(value) in each case, so the dropdown can show its current value.
 * For a listed size the shared base array itself is returned, so callers must not change it.
 * Otherwise a copy is sorted, because sort works in place, and with a numeric comparison, because
 * the default order is by text and would put 10 before 8.
 */
export function sizeChoices(value: number): number[] {
  const b = stepperSize(value);
  return sizeChoicesBase.includes(b)
    ? sizeChoicesBase
    : [...sizeChoicesBase, b].sort((a, c) => a - c);
}

/** The sheet's state turned into its answer; bold and italic never apply to hand or script. */
export function sheetEntry(
  text: string,
  state: { size: number; font: TextFont; bold: boolean; italic: boolean },
  paper: number | null,
): TextEntry {
  // Only the entry loses the flags; the state passed in is left alone. Bold set in sans therefore
  // disappears in script and returns when sans is chosen again. The size passes through unrounded.
  const free = !fixedFonts.includes(state.font);
  return new TextEntry({
    text,
    size: state.size,
    font: state.font,
    bold: state.bold && free,
    italic: state.italic && free,
    paper,
  });
}

/**
 * Asks for the words of a text box or sticky note, without dimming the page so the caller's
 * live preview from `onChanged` stays in view. Null: dismissed or cancelled; empty text: the
 * mark being changed is to be removed.
 */
export function askText(
  onChanged: (entry: TextEntry) => void,
  options: { from?: TextMark | null; standardFonts?: boolean; sticky?: number | null } = {},
): Promise<TextEntry | null> {
  const from = options.from ?? null;
  // When a mark is being changed its own paper decides and the sticky option is ignored, so a text
  // box stays a text box and a note keeps its colour.
  const paper = from ? from.paper : (options.sticky ?? null);
  // Guards the preview callback. Once the answer has settled, a late change from the sheet is
  // dropped and cannot overwrite what the caller did with the answer.
  let open = true;
  const answer = showDadoSheet<TextEntry>(
    () => (
      <TextSheet
        from={from}
        paper={paper}
        standardFonts={options.standardFonts ?? false}
        onChanged={(entry) => {
          if (open) onChanged(entry);
        }}
      />
    ),
    { dim: false },
  );
  // The finally callback runs before the returned promise settles, so the preview is already shut
  // off when the caller's own handler starts. The answer or the error passes through unchanged.
  return answer.finally(() => {
    open = false;
  });
}

/**
 * Only the end is trimmed: leading spaces and line breaks inside the text are kept as typed.
 */
const trimEnd = (text: string) => text.replace(/\s+$/u, "");

function TextSheet({
  from,
  paper,
  standardFonts,
  onChanged,
}: {
  readonly from: TextMark | null;
  readonly paper: number | null;
  readonly standardFonts: boolean;
  readonly onChanged: (entry: TextEntry) => void;
}) {
  const sheet = useDadoSheet<TextEntry>();
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const [words, setWords] = useState(from?.content ?? "");
  // Read once, when the sheet mounts; later changes to the props do not reset it. A new mark
  // starts at size 14, in hand on a note and in sans in a text box.
  const [state, setState] = useState(() => ({
    size: from?.size ?? 14,
    font: from?.font ?? (paper !== null ? TextFont.hand : TextFont.sans),
    bold: from?.bold ?? false,
    italic: from?.italic ?? false,
  }));
  const row = useRef<HTMLDivElement>(null);
  const rowWidth = useWidth(row);
  // Uses a full trim, so words made only of spaces or line breaks count as blank and cannot be
  // placed.
  const blank = words.trim() === "";
  const sticky = paper !== null;
  const fixed = fixedFonts.includes(state.font);
  const entry = (text: string) => sheetEntry(text, state, paper);

  // After the first frame and on every change of the words or the style.
  const latest = useRef(onChanged);
  // askText creates a new callback each time its sheet content is built. Keeping the newest one in
  // a ref leaves it out of the effect's dependencies, so a render that changes neither words nor
  // style sends no preview.
  latest.current = onChanged;
  // Sends the same trimmed entry that the place button would answer with, so the preview shows
  // what will be placed. It also runs once on opening, with the initial words, which may be empty.
  useEffect(() => {
    latest.current(sheetEntry(trimEnd(words), state, paper));
  }, [words, state, paper]);

  // A note's paper comes from the caller and not from the theme, so its ink is fixed as well.
  const ink = sticky ? 0xff2b2a28 : tokens.ink;
  // The field follows the chosen font but not the chosen size: it is drawn at 16, or at 20.8 for
  // hand and script. Size, bold and italic show only in the preview the caller draws.
  const look = fontStyle(state.font, fixed ? 16 * 1.3 : 16);
  const t = platformTextScale();
  // The fixed 176 is 84 for the two toggles and their gap, 16 for the two spacers, and 76 for the
  // step buttons with their gaps. The size menu takes 52 times the text scale, which leaves the
  // font menu 104 times that scale. At scale 1 one row needs 332, at 1.5 it needs 410. Until the
  // width has been measured one row is assumed. Changing a control's width means changing this
  // sum.
  const oneRow = rowWidth === null || rowWidth >= 156 * t + 176;
  const fonts = fontsOffered(standardFonts);
  const title = from ? messages.textEditTitle : sticky ? messages.stickyTitle : messages.textTitle;
  // Blends two colours channel by channel and makes the result opaque. With a share of 0.18, a red
  // of 255 mixed with 43 gives 216.84, rounded to 217. The final unsigned shift is needed because
  // 0xff << 24 is negative in 32-bit arithmetic.
  const mixed = (a: number, b: number, share: number) => {
    const channel = (shift: number) =>
      Math.round(((a >>> shift) & 0xff) * (1 - share) + ((b >>> shift) & 0xff) * share);
    return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
  };

  // The menu, the toggles and the stepper are built once here and placed by either layout below.
  // The menu takes the remaining width, and its minimum of 0 lets it shrink below its content.
  const fontMenu = (
    <div style={{ flex: "1 1 0", minWidth: 0 }}>
      <DadoDropdown<TextFont>
        wide
        value={state.font}
        items={fonts}
        hint={messages.textFont}
        labelOf={(font) => fontName(messages, font)}
        styleOf={(font) => {
          const style = fontStyle(font, fixedFonts.includes(font) ? 18 : 15);
          return styleCss(style, tokens.ink);
        }}
        onChanged={(font) => setState({ ...state, font })}
      />
    </div>
  );
  // For hand and script both toggles look off and do nothing, while the state keeps the flags for
  // a later change of font.
  const toggles = (
    <div style={{ display: "flex", gap: 4 }}>
      <Toggle
        label={messages.textBold}
        face="B"
        faceStyle={{ fontWeight: 800 }}
        selected={state.bold && !fixed}
        onTap={fixed ? undefined : () => setState({ ...state, bold: !state.bold })}
      />
      <Toggle
        label={messages.textItalic}
        face="I"
        faceStyle={{ fontWeight: 600, fontStyle: "italic" }}
        selected={state.italic && !fixed}
        onTap={fixed ? undefined : () => setState({ ...state, italic: !state.italic })}
      />
    </div>
  );
  const stepper = (
    <SizeStepper value={state.size} onChanged={(size) => setState({ ...state, size })} />
  );

  // The first button depends on the task: when changing a mark it answers with an empty text,
  // which means removal, and for a new mark it answers null. The place button has no handler while
  // the words are blank, so clearing the field does not remove a mark by accident. The field grows
  // with its content from one line to three, 1.5 em each, and then scrolls.
  return (
    <div style={{ padding: "8px 24px 24px", display: "flex", flexDirection: "column" }}>
      <DadoSheetTitle title={title} />
      <div style={{ height: 16 }} />
      <div
        style={{
          borderRadius: 14,
          padding: "10px 14px",
          background: cssColour(sticky ? paper : tokens.surface),
          boxShadow: `inset 0 0 0 1px ${cssColour(sticky ? mixed(paper, 0xff2b2a28, 0.18) : tokens.outline)}`,
        }}
      >
        <textarea
          // biome-ignore lint/a11y/noAutofocus: the sheet opens to type the words
          autoFocus
          rows={1}
          value={words}
          data-testid="text-sheet-field"
          aria-label={sticky ? messages.stickyHint : messages.textHint}
          placeholder={sticky ? messages.stickyHint : messages.textHint}
          className="dado-hinted"
          autoCapitalize="sentences"
          onChange={(event) => setWords(event.currentTarget.value)}
          style={
            {
              "--dado-hint": cssColour(sticky ? stickyHintColour : tokens.inkMuted),
              ...fieldInputCss({ ink, accent: tokens.accent }),
              ...styleCss({ ...look, lineHeight: 1.5 }, ink),
              width: "100%",
              resize: "none",
              display: "block",
              fieldSizing: "content",
              minHeight: `${1.5}em`,
              maxHeight: `${4.5}em`,
              overflowY: "auto",
            } as CSSProperties
          }
        />
      </div>
      <div style={{ height: 14 }} />
      <div ref={row}>
        {oneRow ? (
          <div style={{ display: "flex", alignItems: "center" }}>
            {fontMenu}
            <div style={{ width: 8 }} />
            {toggles}
            <div style={{ width: 8 }} />
            {stepper}
          </div>
        ) : (
          <>
            <div style={{ display: "flex", alignItems: "center" }}>
              {fontMenu}
              <div style={{ width: 8 }} />
              {toggles}
            </div>
            <div style={{ height: 10 }} />
            <div style={{ display: "flex" }}>{stepper}</div>
          </>
        )}
      </div>
      <div style={{ height: 20 }} />
      <DadoButtonPair
        gap={12}
        first={
          from ? (
            <DadoButton
              label={messages.removeText}
              variant="secondary"
              size="lg"
              onPressed={() => sheet.close(entry(""))}
            />
          ) : (
            <DadoButton
              label={messages.cancel}
              variant="secondary"
              size="lg"
              onPressed={() => sheet.close(null)}
            />
          )
        }
        second={
          <DadoButton
            label={messages.place}
            variant="primary"
            size="lg"
            {...(blank ? {} : { onPressed: () => sheet.close(entry(trimEnd(words))) })}
          />
        }
      />
    </div>
  );
}

function Toggle({
  label,
  face,
  faceStyle,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly face: string;
  readonly faceStyle: CSSProperties;
  readonly selected: boolean;
  readonly onTap: (() => void) | undefined;
}) {
  const tokens = useDadoTokens();
  const ms = useMotion(140);
  // A toggle without a handler is faint even if it is selected; the accent colour is for those
  // that can be tapped.
  const colour = !onTap ? tokens.inkFaint : selected ? tokens.accent : tokens.ink;
  return (
    <DadoPressable label={label} toggled={selected} radius={12} {...(onTap ? { onTap } : {})}>
      <div
        style={{
          width: 40,
          height: 42,
          boxSizing: "border-box",
          borderRadius: 12,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: cssColour(selected ? withOpacity(tokens.accent, 0.14) : tokens.well),
          border: `1px solid ${cssColour(selected ? tokens.accent : tokens.divider)}`,
          transition: cssTransition(
            ["background-color", "border-color", "color"],
            ms,
            standardCurve,
          ),
          color: cssColour(colour),
          fontSize: 16,
          ...faceStyle,
        }}
      >
        {face}
      </div>
    </DadoPressable>
  );
}

function SizeStepper({
  value,
  onChanged,
}: {
  readonly value: number;
  readonly onChanged: (size: number) => void;
}) {
  const messages = useAppLocalizations();
  const tokens = useDadoTokens();
  // Stepping starts from the rounded size on show. A mark of size 13.5 shows 14, so minus gives 13
  // and plus gives 15; until a size is chosen the state still holds 13.5.
  const b = stepperSize(value);
  // At 8 and at 48 the matching button gets no handler, so a step cannot leave the range.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
      <Step
        glyph={minus}
        label={messages.textSmaller}
        onTap={b > 8 ? () => onChanged(b - 1) : undefined}
      />
      <div style={{ width: 52 * platformTextScale() }}>
        <DadoDropdown<number>
          value={b}
          items={sizeChoices(value)}
          hint={messages.textSize}
          labelOf={(size) => String(size)}
          styleOf={() => ({
            fontSize: 14,
            fontWeight: 600,
            fontVariantNumeric: "tabular-nums",
            color: cssColour(tokens.ink),
          })}
          onChanged={onChanged}
        />
      </div>
      <Step
        glyph={plus}
        label={messages.textLarger}
        onTap={b < 48 ? () => onChanged(b + 1) : undefined}
      />
    </div>
  );
}

/**
 * Its width of 34 is part of the one-row sum in TextSheet. Without a handler the tap property is
 * left out and the glyph turns faint.
 */
function Step({
  glyph,
  label,
  onTap,
}: {
  readonly glyph: typeof plus;
  readonly label: string;
  readonly onTap: (() => void) | undefined;
}) {
  const tokens = useDadoTokens();
  return (
    <DadoPressable label={label} radius={12} {...(onTap ? { onTap } : {})}>
      <div
        style={{
          width: 34,
          height: 42,
          boxSizing: "border-box",
          borderRadius: 12,
          background: cssColour(tokens.well),
          border: `1px solid ${cssColour(tokens.divider)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <DadoIcon glyph={glyph} size={18} color={onTap ? tokens.ink : tokens.inkFaint} weight={2} />
      </div>
    </DadoPressable>
  );
}

/** Asks for a comment's words. Null: dismissed or cancelled; "": remove the comment. */
export function askNote(options: { initial?: string | null } = {}): Promise<string | null> {
  // A missing initial text and null both open the sheet for a new comment. An empty string counts
  // as an existing one, because the sheet only tests for null.
  return showDadoSheet<string>(() => <NoteSheet initial={options.initial ?? null} />);
}

function NoteSheet({ initial }: { readonly initial: string | null }) {
  const sheet = useDadoSheet<string>();
  const messages = useAppLocalizations();
  const tokens = useDadoTokens();
  const [words, setWords] = useState(initial ?? "");
  // Both ends are trimmed here, unlike in the text sheet, where leading spaces survive.
  const trimmed = words.trim();
  // Decides the title, the first button and the focus: only a new comment takes the focus on
  // opening.
  const editing = initial !== null;
  // Saving needs at least one visible character, so an empty string can only come from the remove
  // button and stays a clear sign for removal. The field shows three lines at first and grows to
  // eight, 12 em at 1.5 em each, before it scrolls.
  return (
    <div style={{ padding: "8px 24px 24px", display: "flex", flexDirection: "column" }}>
      <DadoSheetTitle title={editing ? messages.noteEditTitle : messages.noteTitle} />
      <div style={{ height: 16 }} />
      <div
        style={{
          borderRadius: 14,
          padding: "10px 14px",
          background: "#fff6d5",
          boxShadow: "inset 0 0 0 1px #e8c95a",
        }}
      >
        <textarea
          // biome-ignore lint/a11y/noAutofocus: adding a comment opens to type it
          autoFocus={!editing}
          rows={3}
          value={words}
          data-testid="note-sheet-field"
          aria-label={messages.noteHint}
          placeholder={messages.noteHint}
          className="dado-hinted"
          autoCapitalize="sentences"
          onChange={(event) => setWords(event.currentTarget.value)}
          style={
            {
              "--dado-hint": cssColour(stickyHintColour),
              ...fieldInputCss({ ink: 0xff2b2a28, accent: tokens.accent }),
              fontSize: 16,
              lineHeight: 1.5,
              color: "#2b2a28",
              width: "100%",
              resize: "none",
              display: "block",
              fieldSizing: "content",
              minHeight: "4.5em",
              maxHeight: "12em",
              overflowY: "auto",
            } as CSSProperties
          }
        />
      </div>
      <div style={{ height: 20 }} />
      <DadoButtonPair
        gap={12}
        first={
          editing ? (
            <DadoButton
              label={messages.removeText}
              variant="secondary"
              size="lg"
              onPressed={() => sheet.close("")}
            />
          ) : (
            <DadoButton
              label={messages.cancel}
              variant="secondary"
              size="lg"
              onPressed={() => sheet.close(null)}
            />
          )
        }
        second={
          <DadoButton
            label={messages.save}
            variant="primary"
            size="lg"
            {...(trimmed ? { onPressed: () => sheet.close(trimmed) } : {})}
          />
        }
      />
    </div>
  );
}
