/*
 * Turns an EditDraft into rows of controls, and turns taps on those controls back into calls on
 * the same draft. AnnotateBar, SignBar and FormBar follow the draft through `useEditDraft` and
 * hand it down; the inner rows read it plainly while rendering, so they show new values only when
 * a parent renders again. Small pure functions choose the style, page, options group and button
 * width, which keeps those decisions apart from the markup. Local state is limited to the open
 * style page, the measured width and the progress of a row transition.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { DadoIcon } from "../../core/design/icon";
import {
  arrowLeft,
  arrowUpRight,
  check,
  chevronLeft,
  chevronRight,
  circle,
  close,
  comment,
  type DadoGlyph,
  eraser,
  hand,
  highlighter,
  image,
  lineDiagonal,
  pen,
  pencilLine,
  redo,
  shapes,
  square,
  stickyNote,
  textType,
  undo,
} from "../../core/design/icons";
import { cssTransition, settleCurve, standardCurve, useMotion } from "../../core/design/motion";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, cssShadow, withOpacity } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { colourName } from "../../widgets/colour_names";
import { pickColour } from "../../widgets/colour_picker";
import { DadoEdgeFade } from "../../widgets/edge_fade";
import { DadoNameText } from "../../widgets/frame";
import { Mirrored } from "../../widgets/lists";
import { DadoPressable } from "../../widgets/pressable";
import { DadoToastAnchor } from "../../widgets/toast";
import type { ColourSampler, EditDraft } from "./edit_draft";
import { EditTool, ShapeKind } from "./mark_kinds";
import { useEditDraft } from "./use_edit_draft";

// The chrome of the editing screens: the rounded bottom bars of icon buttons, the top bar with
// back and Done, the colour and shape style rows, and the tool bars of the markup modes. The
// pieces keep no document state; the bars rebuild from the draft on every notice.

export const inkColours = [0xff2b2a28, 0xff1f6fe5, 0xffd33a2c, 0xff1f9d55] as const;
/**
 * Swatches selects a dot by plain `===` against the draft's number, so a near match lights
 * nothing. The values within one list must also differ from each other, because each colour
 * doubles as the React key of its dot.
 */
export const highlighterColours = [0xffffd600, 0xff7be07b, 0xffff8fb8, 0xff7cc8ff] as const;
export const stickyColours = [0xfffff1a8, 0xffcfe3ff, 0xffffd3e1, 0xffd3f2d7] as const;
/**
 * Membership decides more than which dots appear: the style bar treats a colour outside this list
 * as custom and shows it on the picker swatch. Dropping an entry would move shapes that use it
 * from a dot to the picker.
 */
export const shapeColours = [0xff2b2a28, 0xff1f6fe5, 0xffd33a2c] as const;
/**
 * The wheel fill gives each entry a sector of 72 degrees, so exactly five colours make the full
 * 360. Adding or removing one means changing that angle too.
 */
export const wheelColours = [0xffff5a5a, 0xffffc542, 0xff3dd68c, 0xff3b9bff, 0xffb45cff] as const;
/**
 * The order carries meaning: `nextWidth` steps through it, the style bar's labels are matched to
 * it by index, and index 1 is the fallback for a width that is not listed. Keep it ascending with
 * medium in the middle.
 */
export const shapeWidths = [1.2, 2.0, 3.5] as const;

/** The index of the first listed width within 0.05, or null (shown as medium). */
export function widthIndex(width: number): number | null {
  // The tolerance absorbs small numeric differences, and since the listed widths lie at least 0.8
  // apart, no width can match two of them. For example 2.04 gives index 1, while 2.7 matches
  // nothing, so `findIndex` returns -1 and the caller gets null.
  const index = shapeWidths.findIndex((each) => Math.abs(each - width) < 0.05);
  return index < 0 ? null : index;
}

/** The width a tap on the width button moves to: thin, medium, thick, thin again. */
export function nextWidth(width: number): number {
  // An unlisted width counts as medium, so 2.7 moves on to 3.5 just as 2.0 does. From 3.5 the
  // index is 2, and (2 + 1) % 3 wraps to 0, which gives 1.2.
  const index = widthIndex(width) ?? 1;
  return shapeWidths[(index + 1) % shapeWidths.length]!;
}

// ---- the bar frame

/** The rounded bottom panel of a row of controls; a row too wide for it scrolls sideways. */
export function EditBar({ children }: { readonly children: ReactNode }) {
  // The row scrolls only if its children refuse to shrink, which is why the buttons, dividers and
  // swatches of these bars all set a flex value without shrink. A new kind of child needs the
  // same, or it is squeezed before the row starts to scroll.
  const tokens = useDadoTokens();
  return (
    <DadoToastAnchor style={{ maxWidth: "100%" }}>
      <div
        data-testid="edit-bar"
        style={{
          borderRadius: 24,
          background: cssColour(tokens.raised),
          border: `1px solid ${cssColour(tokens.divider)}`,
          boxShadow: cssShadow(tokens.shadowFloat),
          padding: 6,
          maxWidth: "100%",
          boxSizing: "border-box",
        }}
      >
        <DadoEdgeFade fade={20}>
          <div
            style={{
              display: "flex",
              alignItems: "center",
              overflowX: "auto",
              scrollbarWidth: "none",
            }}
          >
            {children}
          </div>
        </DadoEdgeFade>
      </div>
    </DadoToastAnchor>
  );
}

/** An icon button of an editor bar; without `onTap` it is disabled. */
export function EditToolButton({
  glyph,
  label,
  onTap,
  selected = false,
  width = 41,
}: {
  readonly glyph: DadoGlyph;
  readonly label: string;
  /** Absent or null: disabled. */
  readonly onTap?: (() => void) | null;
  readonly selected?: boolean;
  readonly width?: number;
}) {
  const tokens = useDadoTokens();
  // Times the background change. The unselected background is the canvas colour at zero opacity
  // instead of another colour, so selecting a button fades the same tint in and out.
  const duration = useMotion(250);
  // Being disabled wins over being selected: without `onTap` the icon is faint even if `selected`
  // is true, although the selected background is still drawn.
  const colour = !onTap ? tokens.inkFaint : selected ? tokens.accent : tokens.inkSecondary;
  return (
    <DadoPressable
      {...(onTap ? { onTap } : {})}
      label={label}
      selected={selected}
      scale={0.92}
      radius={18}
      style={{ flex: "none" }}
    >
      <div
        style={{
          width,
          height: 44,
          borderRadius: 18,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: cssColour(selected ? tokens.canvas : withOpacity(tokens.canvas, 0)),
          transition: `background ${duration}ms`,
        }}
      >
        <DadoIcon glyph={glyph} size={21} color={colour} />
      </div>
    </DadoPressable>
  );
}

/**
 * Takes 9 pixels of a row: 1 of line and a margin of 4 on either side. `annotateButtonWidth`
 * subtracts that same 9, so the two have to change together.
 */
export function EditBarDivider() {
  const tokens = useDadoTokens();
  return (
    <div
      style={{
        width: 1,
        height: 24,
        margin: "0 4px",
        background: cssColour(tokens.border),
        flex: "none",
      }}
    />
  );
}

/** The top bar of the editing screens; without `onBack` its back button runs `onDone`. */
export function EditTopBar({
  title,
  subtitle,
  onDone,
  onBack,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly onDone: () => void;
  readonly onBack?: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // The top padding keeps the bar clear of a device's safe area and falls back to 0px where the
  // browser reports none. In the title column `minWidth: 0` matters: a flex item otherwise won't
  // shrink below its content, and a long title would push the Done button out instead of ending in
  // an ellipsis.
  return (
    <header
      data-testid="edit-top-bar"
      style={{
        background: cssColour(tokens.canvas),
        paddingTop: "env(safe-area-inset-top, 0px)",
        borderBottom: `1px solid ${cssColour(tokens.divider)}`,
        flex: "none",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", padding: "4px 12px 6px 6px" }}>
        <Mirrored>
          <DadoPressable onTap={onBack ?? onDone} label={messages.back} scale={0.94} radius={24}>
            <div
              style={{
                width: 48,
                height: 48,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <DadoIcon glyph={arrowLeft} size={22} color={tokens.ink} />
            </div>
          </DadoPressable>
        </Mirrored>
        <div style={{ width: 2, flex: "none" }} />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <span
            style={{
              ...textCss("barTitle", tokens.ink),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {title}
          </span>
          <DadoNameText name={subtitle} textRole="meta" colour={tokens.inkMuted} />
        </div>
        <div style={{ width: 16, flex: "none" }} />
        <DadoPressable onTap={onDone} label={messages.done} scale={0.97} radius={12}>
          <div
            style={{
              height: 40,
              padding: "0 18px",
              borderRadius: 12,
              display: "flex",
              alignItems: "center",
              background: "linear-gradient(#007bff, #0046b7)",
              ...textCss("label", tokens.onAccent),
            }}
          >
            {messages.done}
          </div>
        </DadoPressable>
      </div>
    </header>
  );
}

// ---- swatches

function Dot({
  selected,
  fill,
  children,
}: {
  readonly selected: boolean;
  readonly fill: string;
  readonly children?: ReactNode;
}) {
  const tokens = useDadoTokens();
  const ms = useMotion(150);
  // Only the inner circle grows. The box around it stays 34 by 44, so selecting a dot doesn't
  // shift its neighbours. The circle is also positioned and clips its overflow, which lets a Slash
  // fill it and be cut at the round edge.
  const size = selected ? 24 : 20;
  return (
    <div
      style={{
        width: 34,
        height: 44,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        style={{
          position: "relative",
          width: size,
          height: size,
          boxSizing: "border-box",
          borderRadius: "50%",
          overflow: "hidden",
          background: fill,
          border: selected
            ? `2px solid ${cssColour(tokens.ink)}`
            : `1px solid ${cssColour(tokens.divider)}`,
          transition: cssTransition(["width", "height", "border"], ms, standardCurve),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Gives no haptic tick of its own. ColourDot adds one around it, and the style bar wraps its
 * handlers in `tick`; adding a tick here would make both fire twice.
 */
function Swatch({
  colour,
  selected,
  onTap,
}: {
  readonly colour: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const messages = useAppLocalizations();
  return (
    <DadoPressable
      label={colourName(messages, colour)}
      selected={selected}
      scale={0.9}
      onTap={onTap}
      style={{ flex: "0 0 auto" }}
    >
      <Dot selected={selected} fill={cssColour(colour)} />
    </DadoPressable>
  );
}

/**
 * Stretches over its nearest positioned ancestor, so the parent has to set `position: relative` as
 * Dot and the preview boxes do. The 20 by 20 view box scales to whatever size that parent has, and
 * the stroke runs from top right to bottom left.
 */
function Slash({ colour }: { readonly colour: number }) {
  return (
    <svg
      viewBox="0 0 20 20"
      preserveAspectRatio="none"
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
      aria-hidden="true"
    >
      <line
        x1={16}
        y1={4}
        x2={4}
        y2={16}
        stroke={cssColour(colour)}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * Serves both pages of the style bar, as the choice of no fill and as the choice of no outline.
 * Only the label and the handler tell the two apart.
 */
function NoFillSwatch({
  selected,
  label,
  onTap,
}: {
  readonly selected: boolean;
  readonly label: string;
  readonly onTap: () => void;
}) {
  const tokens = useDadoTokens();
  return (
    <DadoPressable
      label={label}
      selected={selected}
      scale={0.9}
      onTap={onTap}
      style={{ flex: "0 0 auto" }}
    >
      <Dot selected={selected} fill={cssColour(tokens.raised)}>
        <Slash colour={tokens.inkMuted} />
      </Dot>
    </DadoPressable>
  );
}

/**
 * Naming a start and an end angle for each colour gives hard-edged sectors instead of a blend:
 * index 0 covers 0deg to 72deg, index 1 covers 72deg to 144deg, and index 4 ends at 360deg.
 */
const wheelFill = `conic-gradient(${wheelColours
  .map((colour, index) => `${cssColour(colour)} ${index * 72}deg ${(index + 1) * 72}deg`)
  .join(", ")})`;

function PickerSwatch({
  custom,
  onPicked,
  initial,
  sampler,
}: {
  /**
   * Null when the current colour already has a dot of its own or there is no colour at all; the
   * swatch then shows the wheel and is unselected. A number paints the swatch in that colour and
   * selects it.
   */
  readonly custom: number | null;
  readonly onPicked: (colour: number) => void;
  /**
   * The colour the picker is opened with. Unlike `custom` it is never null, so callers have to
   * supply a stand-by when nothing is set, as the fill page does with the outline colour.
   */
  readonly initial: number;
  readonly sampler: ColourSampler | null;
}) {
  const messages = useAppLocalizations();
  return (
    <DadoPressable
      label={messages.colourCustom}
      selected={custom !== null}
      scale={0.9}
      onTap={() => {
        DadoHaptics.tick();
        // The choice arrives later, through the promise, and goes to the `onPicked` of the render
        // in which the tap happened. A null result is dropped, so the draft keeps its colour; null
        // must not reach `onPicked`, since for a fill it would mean removing it.
        void pickColour(initial, { sampler }).then((colour) => {
          if (colour !== null) onPicked(colour);
        });
      }}
      style={{ flex: "0 0 auto" }}
    >
      <Dot selected={custom !== null} fill={custom === null ? wheelFill : cssColour(custom)} />
    </DadoPressable>
  );
}

/**
 * Adds the haptic tick that Swatch leaves out, ahead of the caller's action. Callers should
 * therefore not tick again in `onTap`.
 */
export function ColourDot({
  colour,
  selected,
  onTap,
}: {
  readonly colour: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <Swatch
      colour={colour}
      selected={selected}
      onTap={() => {
        DadoHaptics.tick();
        onTap();
      }}
    />
  );
}

/**
 * Writes every pick through `draft.setColour`, whichever list is shown, while `current` comes from
 * the caller. The caller must pass the draft value that belongs to the active tool, or the wrong
 * dot lights up.
 */
export function Swatches({
  draft,
  colours,
  current,
}: {
  readonly draft: EditDraft;
  readonly colours: readonly number[];
  readonly current: number;
}) {
  return (
    <EditBar>
      {colours.map((colour) => (
        <ColourDot
          key={colour}
          colour={colour}
          selected={colour === current}
          onTap={() => draft.setColour(colour)}
        />
      ))}
    </EditBar>
  );
}

/**
 * Typing this as a full Record makes the compiler demand a glyph for each ShapeKind. The bar loops
 * over the enum's values, so a kind without an entry would otherwise reach the button with an
 * undefined glyph.
 */
const kindGlyphs: Record<ShapeKind, DadoGlyph> = {
  rectangle: square,
  ellipse: circle,
  arrow: arrowUpRight,
  line: lineDiagonal,
  check,
  cross: close,
};

export function ShapeKindBar({ draft }: { readonly draft: EditDraft }) {
  const messages = useAppLocalizations();
  // Built during rendering because the texts come from the localisation hook, unlike the glyphs,
  // which are fixed and sit outside the component.
  const labels: Record<ShapeKind, string> = {
    rectangle: messages.shapeRectangle,
    ellipse: messages.shapeEllipse,
    arrow: messages.shapeArrow,
    line: messages.shapeLine,
    check: messages.shapeCheck,
    cross: messages.shapeCross,
  };
  return (
    <EditBar>
      {(Object.values(ShapeKind) as ShapeKind[]).map((kind) => (
        <EditToolButton
          key={kind}
          glyph={kindGlyphs[kind]}
          label={labels[kind]}
          selected={draft.shapeKind === kind}
          onTap={() => {
            DadoHaptics.tick();
            draft.setShapeKind(kind);
          }}
        />
      ))}
    </EditBar>
  );
}

/** What the style row shows: the picked shape's look, or the defaults of the next shapes. */
export function shapeStyleOf(draft: EditDraft) {
  const index = draft.selectedShape;
  // The selected index can lie past the end of the list, so it is checked before use. With two
  // shapes and an index of 2, the result falls back to the draft's defaults instead of reading an
  // undefined shape.
  const shape = index !== null && index < draft.shapes.length ? draft.shapes[index]! : null;
  const kind = shape ? shape.kind : draft.shapeKind;
  // Only rectangles and ellipses count as fillable. `fill` is still returned for the other kinds,
  // for instance a default fill left over while the arrow is chosen, so callers must check
  // `fillable` before offering it.
  const fillable = kind === ShapeKind.rectangle || kind === ShapeKind.ellipse;
  const fill = shape ? shape.fill : draft.shapeFill;
  // A picked shape reports its own `outlined` flag. For the next shape the outline is off only if
  // the stroke is switched off, a fill is set and the kind is fillable. So a rectangle with the
  // stroke off and a null fill still counts as outlined, and so does an arrow with the stroke off
  // and a fill set; neither would have anything left to draw otherwise.
  return {
    outlineColour: shape ? shape.color : draft.colour,
    fill,
    width: shape ? shape.width : draft.shapeWidth,
    kind,
    fillable,
    outlined: shape
      ? shape.outlined
      : !(draft.shapeStroke === false && draft.shapeFill !== null) || !fillable,
  };
}

/** Whether the fill page shows, given the user's last choice of page (null: none yet). */
export function showsFillPage(
  style: { fillable: boolean; outlined: boolean },
  fillPage: boolean | null,
): boolean {
  // Without a choice, a fillable shape that has no outline opens on its fill, the part that can be
  // seen. An explicit false keeps the outline page even then, and a kind that can't be filled
  // gives false whatever was chosen.
  return style.fillable && (fillPage === true || (fillPage === null && !style.outlined));
}

/**
 * Switches the page of the style bar and leaves the draft alone. The font size and weight come
 * after the `textCss` spread because later keys win; placed before it, they could be overwritten
 * by the label style.
 */
function StyleTarget({
  label,
  selected,
  onTap,
  preview,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly preview: ReactNode;
}) {
  const tokens = useDadoTokens();
  const ms = useMotion(250);
  return (
    <DadoPressable
      label={label}
      selected={selected}
      radius={18}
      onTap={onTap}
      style={{ flex: "0 0 auto" }}
    >
      <div
        style={{
          height: 44,
          paddingInline: 10,
          borderRadius: 18,
          display: "flex",
          alignItems: "center",
          gap: 6,
          background: selected ? cssColour(tokens.canvas) : "transparent",
          transition: cssTransition(["background-color"], ms, standardCurve),
          ...textCss("label", selected ? tokens.ink : tokens.inkSecondary),
          fontSize: 13,
          fontWeight: 600,
        }}
      >
        {preview}
        {label}
      </div>
    </DadoPressable>
  );
}

export function ShapeStyleBar({ draft }: { readonly draft: EditDraft }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // Holds the user's last page choice while this bar stays mounted. The choice isn't cleared when
  // the kind changes: after picking the fill page, moving to an arrow shows the outline page, and
  // going back to a rectangle shows the fill page again.
  const [fillPage, setFillPage] = useState<boolean | null>(null);
  const style = shapeStyleOf(draft);
  const onFill = showsFillPage(style, fillPage);
  // Tells whether a colour has its own dot; null counts as not listed, so callers test for null
  // separately. The cast is needed because `includes` on the constant tuple accepts only its three
  // literal values.
  const listed = (colour: number | null) =>
    colour !== null && (shapeColours as readonly number[]).includes(colour);
  const previewBox: CSSProperties = {
    position: "relative",
    width: 18,
    height: 18,
    borderRadius: 4,
    boxSizing: "border-box",
    overflow: "hidden",
  };
  const outlinePreview = (
    <div
      style={{
        ...previewBox,
        border: style.outlined
          ? `2.5px solid ${cssColour(style.outlineColour)}`
          : `1.2px solid ${cssColour(tokens.outline)}`,
      }}
    >
      {!style.outlined && <Slash colour={tokens.inkMuted} />}
    </div>
  );
  // The border follows three cases: neutral when there is no fill, the outline colour when the
  // shape is outlined, and otherwise the fill colour itself, so that a shape without an outline
  // shows no visible edge in its preview.
  const fillPreview = (
    <div
      style={{
        ...previewBox,
        background: cssColour(style.fill ?? tokens.raised),
        border: `1.2px solid ${cssColour(
          style.fill === null ? tokens.outline : style.outlined ? style.outlineColour : style.fill,
        )}`,
      }}
    >
      {style.fill === null && <Slash colour={tokens.inkMuted} />}
    </div>
  );
  // Wraps an action so that the haptic tick comes first. The PickerSwatch handlers are passed
  // without it, because that swatch already ticks when it is tapped and its pick arrives later.
  const tick = (action: () => void) => () => {
    DadoHaptics.tick();
    action();
  };
  // Null for a width that isn't listed; the label and the sample line then both use index 1. The
  // sample stroke is the listed width times 1.4 plus 1, so 1.2, 2.0 and 3.5 are drawn at 2.68, 3.8
  // and 5.9, and an unlisted 2.7 looks like medium.
  const index = widthIndex(style.width);
  const widthLabels = [messages.widthThin, messages.sizeMedium, messages.widthThick];
  return (
    <EditBar>
      <StyleTarget
        label={messages.styleOutline}
        selected={!onFill}
        onTap={() => setFillPage(false)}
        preview={outlinePreview}
      />
      {style.fillable && (
        <StyleTarget
          label={messages.styleFill}
          selected={onFill}
          onTap={() => setFillPage(true)}
          preview={fillPreview}
        />
      )}
      <EditBarDivider />
      {onFill ? (
        <>
          <NoFillSwatch
            label={messages.fillNone}
            selected={style.fill === null}
            onTap={tick(() => draft.setShapeFill(null))}
          />
          {shapeColours.map((colour) => (
            <Swatch
              key={colour}
              colour={colour}
              selected={style.fill === colour}
              onTap={tick(() => draft.setShapeFill(colour))}
            />
          ))}
          <PickerSwatch
            custom={style.fill !== null && !listed(style.fill) ? style.fill : null}
            initial={style.fill ?? style.outlineColour}
            onPicked={(colour) => draft.setShapeFill(colour)}
            sampler={draft.sampler}
          />
        </>
      ) : (
        <>
          {style.fillable && (
            <NoFillSwatch
              label={messages.outlineNone}
              selected={!style.outlined}
              onTap={tick(() => draft.setShapeOutline(null))}
            />
          )}
          {shapeColours.map((colour) => (
            <Swatch
              key={colour}
              colour={colour}
              selected={style.outlined && style.outlineColour === colour}
              onTap={tick(() => draft.setShapeOutline(colour))}
            />
          ))}
          <PickerSwatch
            custom={style.outlined && !listed(style.outlineColour) ? style.outlineColour : null}
            initial={style.outlineColour}
            onPicked={(colour) => draft.setShapeOutline(colour)}
            sampler={draft.sampler}
          />
          {style.outlined && (
            <>
              <EditBarDivider />
              <DadoPressable
                label={widthLabels[index ?? 1]!}
                radius={18}
                onTap={tick(() => draft.setShapeWidth(nextWidth(style.width)))}
                style={{ flex: "0 0 auto" }}
              >
                <div style={{ width: 41, height: 44, display: "flex", alignItems: "center" }}>
                  <svg width={41} height={44} aria-hidden="true">
                    <line
                      x1={8}
                      y1={22}
                      x2={33}
                      y2={22}
                      stroke={cssColour(tokens.inkSecondary)}
                      strokeWidth={shapeWidths[index ?? 1]! * 1.4 + 1}
                      strokeLinecap="round"
                    />
                  </svg>
                </div>
              </DadoPressable>
            </>
          )}
        </>
      )}
    </EditBar>
  );
}

// ---- the markup mode bars

function UndoRedo({ draft, width = 41 }: { readonly draft: EditDraft; readonly width?: number }) {
  // Brings its own divider, so a bar puts it last without adding one. Whether each button is
  // enabled is read from the draft while rendering, which means the bar around it has to render
  // again after each change for undo and redo to switch on and off.
  const messages = useAppLocalizations();
  return (
    <>
      <EditBarDivider />
      <EditToolButton
        glyph={undo}
        label={messages.undo}
        width={width}
        onTap={draft.canUndo ? () => draft.undo() : null}
      />
      <EditToolButton
        glyph={redo}
        label={messages.redo}
        width={width}
        onTap={draft.canRedo ? () => draft.redo() : null}
      />
    </>
  );
}

/** The annotate bar's button width for the width the host allows it. */
export function annotateButtonWidth(allowed: number): number {
  // Shares the row among nine buttons: seven tools plus undo and redo. The 14 is the padding and
  // border of EditBar and the 9 is the divider. An allowed width of 360 gives 321 / 9, about 35.7;
  // 412 would give 41.4 and is capped at 41. Below 345 the floor of 34 holds, and the row may
  // scroll instead of shrinking its buttons further.
  return Math.min(41, Math.max(34, (allowed - 16 - 14 - 9) / 9));
}

/** The group an options row belongs to; a change of group swaps rows with a transition. */
export function optionsGroup(tool: EditTool, shapeSelected: boolean): string {
  if (tool === EditTool.text || tool === EditTool.note || tool === EditTool.sticky) return "text";
  // The hand tool shares this group while a shape is picked, so going from drawing a shape to
  // adjusting one updates the row in place and keeps the style bar mounted.
  if (tool === EditTool.shape || (tool === EditTool.hand && shapeSelected)) return "shape";
  // Pen and highlighter each form a group of their own, so switching between them does play the
  // transition. The three text tools share one name and switch without it.
  if (tool === EditTool.pen || tool === EditTool.highlighter) return tool;
  return "none";
}

function useAllowedWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  // Only a first guess, used until the layout effect has measured; 412 stands in where there is no
  // window.
  const [width, setWidth] = useState(typeof innerWidth === "number" ? innerWidth : 412);
  useLayoutEffect(() => {
    // Measures the parent because the bars put this ref on an element with `display: contents`,
    // which has no box and would report a width of 0. The parent is looked up once, on mount, so
    // the bar must not be moved to another parent afterwards.
    const element = ref.current?.parentElement;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Without ResizeObserver the width is measured once and then stays. With it, each resize of
    // the parent measures again until the cleanup disconnects the observer.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  return [ref, width];
}

/** Swaps its child with a fade and slide when `group` changes; in place within one group. */
function OptionsRow({ group, children }: { readonly group: string; readonly children: ReactNode }) {
  const ms = useMotion(250);
  // Trails `group` by one render and serves as the key of the row. On a change the layout effect
  // updates it before the browser paints, so the old row is replaced by a fresh element that can
  // start from the entering style. On first mount both are equal, and nothing animates.
  const [shown, setShown] = useState(group);
  const [entering, setEntering] = useState(false);
  useLayoutEffect(() => {
    if (group === shown) return;
    setShown(group);
    if (ms > 0) setEntering(true);
  }, [group, shown, ms]);
  // The new row is laid out at its start first, then let go into its place.
  useLayoutEffect(() => {
    if (!entering) return;
    // Two frames are needed: the first callback still runs ahead of the paint that shows the
    // starting position, and only the second comes after it. Clearing `entering` sooner could
    // leave the browser with no starting style to move from. `frame` is reassigned so that the
    // cleanup cancels whichever callback is pending.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setEntering(false));
    });
    return () => cancelAnimationFrame(frame);
  }, [entering]);
  return (
    <div
      key={shown}
      data-testid="options-row"
      data-group={group}
      style={{
        opacity: entering ? 0 : 1,
        transform: entering ? "translateY(30%)" : "none",
        transition: entering ? "none" : cssTransition(["opacity", "transform"], ms, settleCurve),
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "center",
        gap: 8,
      }}
    >
      {children}
    </div>
  );
}

function Column({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{ display: "flex", flexDirection: "column", alignItems: "center", maxWidth: "100%" }}
    >
      {children}
    </div>
  );
}

export function AnnotateBar({
  draft,
  onImage,
}: {
  readonly draft: EditDraft;
  readonly onImage: () => void;
}) {
  // Keeps the whole bar current: ShapeKindBar, ShapeStyleBar, Swatches and UndoRedo read the draft
  // without following it themselves, so their updates depend on this call.
  useEditDraft(draft);
  const messages = useAppLocalizations();
  const [ref, allowed] = useAllowedWidth();
  const b = annotateButtonWidth(allowed);
  const tool = draft.tool;
  const use = (next: EditTool) => () => {
    DadoHaptics.tick();
    draft.setTool(next);
  };
  const textKind = tool === EditTool.text || tool === EditTool.note || tool === EditTool.sticky;
  // The same bounds check as in `shapeStyleOf`. Were the two to differ, the style row could open
  // for a picked shape while showing the defaults of the next one.
  const shapeSelected = draft.selectedShape !== null && draft.selectedShape < draft.shapes.length;
  // Repeats the condition under which `optionsGroup` answers "shape". Change both together, or the
  // row's contents and its transition will disagree.
  const shapeStyling = tool === EditTool.shape || (tool === EditTool.hand && shapeSelected);
  const highlighting = tool === EditTool.highlighter;
  const group = optionsGroup(tool, shapeSelected);
  // Stays empty for the eraser and for the hand tool without a picked shape. OptionsRow is
  // rendered even then, so it remembers the "none" group and the next row to appear gets its
  // entrance.
  const options: ReactNode[] = [];
  if (group !== "none") {
    // The kinds are offered only with the shape tool. A shape picked with the hand tool gets the
    // style row alone, since choosing a kind sets the draft's `shapeKind`.
    if (tool === EditTool.shape) options.push(<ShapeKindBar key="kinds" draft={draft} />);
    if (textKind) {
      options.push(
        <EditBar key="text-kinds">
          <EditToolButton
            glyph={textType}
            label={messages.toolTextBox}
            selected={tool === EditTool.text}
            onTap={use(EditTool.text)}
          />
          <EditToolButton
            glyph={stickyNote}
            label={messages.toolSticky}
            selected={tool === EditTool.sticky}
            onTap={use(EditTool.sticky)}
          />
          <EditToolButton
            glyph={comment}
            label={messages.toolNote}
            selected={tool === EditTool.note}
            onTap={use(EditTool.note)}
          />
        </EditBar>,
      );
    }
    // At most one colour row follows the kinds. Shapes get the full style bar, sticky notes and
    // the highlighter their own lists, and the note tool none. What remains, the text box and the
    // pen, shares the ink colours and `draft.colour`.
    if (shapeStyling) options.push(<ShapeStyleBar key="style" draft={draft} />);
    else if (tool === EditTool.sticky)
      options.push(
        <Swatches
          key="sticky"
          draft={draft}
          colours={stickyColours}
          current={draft.stickyColour}
        />,
      );
    else if (tool !== EditTool.note)
      options.push(
        highlighting ? (
          <Swatches
            key="highlighter"
            draft={draft}
            colours={highlighterColours}
            current={draft.highlighterColour}
          />
        ) : (
          <Swatches key="ink" draft={draft} colours={inkColours} current={draft.colour} />
        ),
      );
  }
  return (
    <div ref={ref} data-testid="annotate-bar" style={{ display: "contents" }}>
      <Column>
        <OptionsRow group={group}>{options}</OptionsRow>
        {options.length > 0 && <div style={{ height: 8 }} />}
        <EditBar>
          <EditToolButton
            glyph={hand}
            label={messages.toolHand}
            width={b}
            selected={tool === EditTool.hand}
            onTap={use(EditTool.hand)}
          />
          <EditToolButton
            glyph={pencilLine}
            label={messages.toolPen}
            width={b}
            selected={tool === EditTool.pen}
            onTap={use(EditTool.pen)}
          />
          <EditToolButton
            glyph={highlighter}
            label={messages.toolHighlighter}
            width={b}
            selected={highlighting}
            onTap={use(EditTool.highlighter)}
          />
          <EditToolButton
            glyph={textType}
            label={messages.toolText}
            width={b}
            selected={textKind}
            onTap={use(textKind ? tool : EditTool.text)}
          />
          <EditToolButton
            glyph={shapes}
            label={messages.toolShapes}
            width={b}
            selected={tool === EditTool.shape}
            onTap={use(EditTool.shape)}
          />
          <EditToolButton glyph={image} label={messages.image} width={b} onTap={onImage} />
          <EditToolButton
            glyph={eraser}
            label={messages.toolEraser}
            width={b}
            selected={tool === EditTool.eraser}
            onTap={use(EditTool.eraser)}
          />
          <UndoRedo draft={draft} width={b} />
        </EditBar>
      </Column>
    </div>
  );
}

/** The sign bar's toggle: on again returns to the hand tool; a kind switch keeps the shape tool. */
export function signToggle(draft: EditDraft, tool: EditTool, kind?: ShapeKind): void {
  DadoHaptics.tick();
  // Has to be worked out before `setShapeKind` runs, or the kinds would always match. With the
  // shape tool on check, a tap on cross gives false, so the kind changes and the shape tool stays;
  // a second tap on cross gives true and returns to the hand. Text passes no kind, so only the
  // tool is compared.
  const on = draft.tool === tool && (kind === undefined || kind === draft.shapeKind);
  if (kind !== undefined) draft.setShapeKind(kind);
  draft.setTool(on ? EditTool.hand : tool);
}

export function SignBar({
  draft,
  onSign,
  onImage,
}: {
  readonly draft: EditDraft;
  readonly onSign: () => void;
  readonly onImage: () => void;
}) {
  useEditDraft(draft);
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // From 420 pixels the signature button shows its text; below that it becomes a plain icon button
  // with the same action. The other buttons keep their default width, unlike those of the annotate
  // bar.
  const [ref, allowed] = useAllowedWidth();
  const texting = draft.tool === EditTool.text;
  const shaping = draft.tool === EditTool.shape;
  // The shape tool can be active with another kind, such as a rectangle. Then neither the check
  // nor the cross button is lit, although the colour row still shows.
  const tickOn = shaping && draft.shapeKind === ShapeKind.check;
  const crossOn = shaping && draft.shapeKind === ShapeKind.cross;
  // Text and shapes share one group name, "colours", so moving between them leaves the row
  // standing and only its appearance or removal is animated.
  const colours = texting || shaping;
  return (
    <div ref={ref} data-testid="sign-bar" style={{ display: "contents" }}>
      <Column>
        <OptionsRow group={colours ? "colours" : "none"}>
          {colours && <Swatches draft={draft} colours={inkColours} current={draft.colour} />}
        </OptionsRow>
        {colours && <div style={{ height: 8 }} />}
        <EditBar>
          {allowed >= 420 ? (
            <DadoPressable
              label={messages.signAdd}
              scale={0.97}
              radius={18}
              onTap={onSign}
              style={{ flex: "0 0 auto" }}
            >
              <div
                style={{
                  height: 44,
                  paddingInline: 14,
                  borderRadius: 18,
                  background: cssColour(tokens.canvas),
                  display: "flex",
                  alignItems: "center",
                  gap: 8,
                }}
              >
                <DadoIcon glyph={pen} size={20} color={tokens.accent} weight={2} />
                <span
                  style={{
                    ...textCss("label", tokens.accentStrong),
                    fontSize: 14,
                    fontWeight: 600,
                  }}
                >
                  {messages.signature}
                </span>
              </div>
            </DadoPressable>
          ) : (
            <EditToolButton glyph={pen} label={messages.signAdd} onTap={onSign} />
          )}
          <EditToolButton
            glyph={textType}
            label={messages.toolText}
            selected={texting}
            onTap={() => signToggle(draft, EditTool.text)}
          />
          <EditToolButton glyph={image} label={messages.image} onTap={onImage} />
          <EditToolButton
            glyph={check}
            label={messages.shapeCheck}
            selected={tickOn}
            onTap={() => signToggle(draft, EditTool.shape, ShapeKind.check)}
          />
          <EditToolButton
            glyph={close}
            label={messages.shapeCross}
            selected={crossOn}
            onTap={() => signToggle(draft, EditTool.shape, ShapeKind.cross)}
          />
          <UndoRedo draft={draft} />
        </EditBar>
      </Column>
    </div>
  );
}

/**
 * The previous and next buttons are always enabled here, so the host decides what happens at the
 * first and last field. Only undo and redo depend on the draft.
 */
export function FormBar({
  draft,
  onPrevious,
  onNext,
}: {
  readonly draft: EditDraft;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}) {
  useEditDraft(draft);
  const messages = useAppLocalizations();
  return (
    <EditBar>
      <EditToolButton glyph={chevronLeft} label={messages.formPrevious} onTap={onPrevious} />
      <EditToolButton glyph={chevronRight} label={messages.formNext} onTap={onNext} />
      <UndoRedo draft={draft} />
    </EditBar>
  );
}
