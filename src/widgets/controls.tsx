/*
 * Draws a one-of-a-few picker, an on/off switch and a filter chip. All three are controlled: a
 * press is reported through a callback, and the selected look changes only when the caller passes
 * new props. DadoSegmented measures its box and its labels, and segmentsFit then decides between
 * Track, one row with a sliding thumb, and Chips, a grid laid out by chipGrid. Both forms sit in
 * the same RadioGroup and wrap their segments in Segment, whose radio value is the segment's index
 * as a string; the group's onChange turns that index back into the caller's value.
 */
import { type ReactNode, useRef } from "react";
import { Radio, RadioGroup } from "react-aria-components";
import { DadoIcon } from "../core/design/icon";
import type { DadoGlyph } from "../core/design/icons";
import { cssTransition, settleCurve, standardCurve, useMotion } from "../core/design/motion";
import { textWidth, useFontsVersion, useWidth } from "../core/design/text_measure";
import { textCss } from "../core/design/theme";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour } from "../core/design/tokens";
import { DadoHaptics } from "../core/device/haptics";
import { AriaLocale } from "./aria_locale";
import { DadoFocusRing, DadoPressable } from "./pressable";

/**
 * One choice of a DadoSegmented. Its position in the list is its identity inside the radio group,
 * so T needs no string form.
 */
export interface DadoSegment<T> {
  /**
   * Matched against the current value with Object.is: an object has to be the same instance, an
   * equal copy does not count as selected.
   */
  readonly value: T;
  /**
   * Also the React key of the segment, so labels must differ within one control.
   */
  readonly label: string;
  readonly glyph?: DadoGlyph;
}

/** A segment's label width in the `label` style, plus 22 for a glyph. */
function labelNeed<T>(segment: DadoSegment<T>): number {
  // The 22 is the 16 icon plus the 6 spacer that Track and Chips put before the label; change them
  // together.
  return textWidth(segment.label, "label") + (segment.glyph ? 22 : 0);
}

/** Whether every label fits an equal share of the track: (W − 6) / n against label + 16. */
export function segmentsFit(width: number, labelWidths: readonly number[]): boolean {
  // The 6 is the track's padding of 3 on both sides. With no labels the list check below is true
  // whatever the share, so an empty control takes the track form and never reaches chipGrid.
  const share = (width - 6) / labelWidths.length;
  // The share must cover the label plus 16, and an exact match still fits. At width 366 with three
  // labels the share is 120, so 104 passes and 105 fails, and one label that fails is enough to
  // switch the whole control to chips.
  return labelWidths.every((label) => share >= label + 16);
}

/** The balanced chip grid for a width: columns, rows and chips per row. */
export function chipGrid(
  width: number,
  labelWidths: readonly number[],
): { columns: number; rows: number; perRow: number } {
  // Needs at least one label: with none, rows would be 0 / 0, which is NaN.
  const n = labelWidths.length;
  // Chips are equally wide, so the widest label sets the size for all of them. The leading 0 keeps
  // Math.max from returning -Infinity for an empty list.
  const widest = Math.max(0, ...labelWidths);
  // A chip takes the widest label plus 30, and k chips have only k − 1 gaps of 8 between them,
  // hence the 8 added to both the width and the chip. Width 400 with a widest label of 60 gives
  // floor(408 / 98) = 4 columns. At least one column is kept when even a single chip is too wide,
  // and never more columns than labels.
  const columns = Math.min(n, Math.max(1, Math.floor((width + 8) / (widest + 30 + 8))));
  const rows = Math.ceil(n / columns);
  // Columns is only the upper limit; spreading the labels over the rows gives the real row length.
  // Five labels with 4 columns allowed need 2 rows, so perRow is ceil(5 / 2) = 3 and the rows hold
  // 3 and 2 instead of 4 and 1.
  return { columns, rows, perRow: Math.ceil(n / rows) };
}

/**
 * Picks one value of a few: a track with a sliding thumb when every label fits an equal share,
 * otherwise a balanced grid of equal chips, so no label is ever cut or shrunk.
 */
export function DadoSegmented<T>({
  segments,
  value,
  onChanged,
  height = 36,
  label,
}: {
  /**
   * The order is the display order, and the indexes used as radio values follow it.
   */
  readonly segments: readonly DadoSegment<T>[];
  readonly value: T;
  /**
   * Gets the value of the pressed segment; the control keeps no selection of its own.
   */
  readonly onChanged: (value: T) => void;
  /**
   * Height of the track's inner row, without its padding and border. The chip form ignores it and
   * sizes chips from their content, at least 40 high.
   */
  readonly height?: number;
  /** Name of the group for screen readers. */
  readonly label?: string;
}) {
  // Sits on the radio group itself, which stays mounted when the form switches between track and
  // chips, so the measuring carries on across the switch.
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box);
  // Called as a hook with its result unused; the label widths below are measured anew whenever
  // this component renders.
  useFontsVersion();
  // Kept in segment order and handed on to Chips, so the fit test and the grid work from the same
  // numbers.
  const needs = segments.map((segment) => labelNeed(segment));
  // Until a width is known the track is drawn. It follows that the chip form always has a real
  // width, and the fallback to 0 further down only satisfies the type.
  const fits = width === null || segmentsFit(width, needs);
  // A value that is not among the segments gives -1. The group then receives null, not undefined:
  // null means controlled with nothing checked, while undefined would let the group keep a
  // selection of its own.
  const index = segments.findIndex((segment) => Object.is(segment.value, value));
  // One radio group: a single tab stop, arrow keys move the choice, each segment announced as
  // a radio button of the group with its checked state.
  return (
    <AriaLocale>
      <RadioGroup
        ref={box}
        aria-label={label}
        orientation="horizontal"
        value={index >= 0 ? String(index) : null}
        onChange={(key) => {
          // The group reports the radio's string value, for example "2", which is the index into
          // segments. A key that matches no segment is dropped before the haptic tick.
          const segment = segments[Number(key)];
          if (!segment) return;
          DadoHaptics.tick();
          onChanged(segment.value);
        }}
        style={{ width: "100%", minWidth: 0, boxSizing: "border-box" }}
      >
        {fits ? (
          <Track segments={segments} value={value} height={height} />
        ) : (
          <Chips segments={segments} value={value} width={width ?? 0} needs={needs} />
        )}
      </RadioGroup>
    </AriaLocale>
  );
}

/** One segment: a radio of the group, its look drawn by `children`; a ring while keyboard-focused. */
function Segment({
  index,
  radius,
  style,
  children,
}: {
  /**
   * Becomes the radio's value as a string, so it must be the position in the full segments list,
   * not the position within a row of chips.
   */
  readonly index: number;
  /**
   * Corner radius handed to the focus ring; both callers pass the radius of the shape they draw.
   */
  readonly radius: number;
  /**
   * Spread after the defaults, so a caller can override position, display or cursor.
   */
  readonly style: React.CSSProperties;
  readonly children: ReactNode;
}) {
  // The radio is positioned relative so that absolutely positioned content inside is laid out
  // against this segment. The ring comes after the children and therefore later in paint order.
  return (
    <Radio
      value={String(index)}
      style={{ position: "relative", display: "block", cursor: "pointer", ...style }}
    >
      {({ isFocusVisible }) => (
        <>
          {children}
          {isFocusVisible && <DadoFocusRing radius={radius} />}
        </>
      )}
    </Radio>
  );
}

/**
 * The one-row form. The thumb is a single element behind the labels that moves by percentage, so
 * it needs no measured width and follows a resize without recalculation.
 */
function Track<T>({
  segments,
  value,
  height,
}: {
  segments: readonly DadoSegment<T>[];
  value: T;
  height: number;
}) {
  const tokens = useDadoTokens();
  const duration = useMotion(250);
  const n = segments.length;
  // Looked up again here, because the thumb needs the position and not just the value.
  const selected = segments.findIndex((segment) => Object.is(segment.value, value));
  // With nothing selected the -1 is clamped to 0: the thumb waits invisibly over the first
  // segment, since its opacity follows the unclamped index. With three segments and index 1 it
  // starts at 33.3% and is 33.3% wide.
  const thumb = Math.min(n - 1, Math.max(0, selected));
  // The thumb is placed with inset-inline-start, so it runs from the right in a right-to-left
  // layout, and the transition has to name that same property to animate the move.
  const slide = cssTransition(["inset-inline-start", "width", "opacity"], duration, settleCurve);
  return (
    <div
      style={{
        background: cssColour(tokens.well),
        border: `1px solid ${cssColour(tokens.divider)}`,
        borderRadius: 12,
        padding: 3,
      }}
    >
      <div style={{ position: "relative", height }}>
        <div
          aria-hidden="true"
          style={{
            position: "absolute",
            top: 0,
            bottom: 0,
            insetInlineStart: `${(thumb * 100) / n}%`,
            width: `${100 / n}%`,
            boxSizing: "border-box",
            background: cssColour(tokens.raised),
            border: `1px solid ${cssColour(tokens.divider)}`,
            borderRadius: 9,
            boxShadow: "0 1px 2px 0 rgb(16 24 40 / 0.078)",
            opacity: selected >= 0 ? 1 : 0,
            transition: slide,
          }}
        />
        <div style={{ position: "relative", display: "flex", height: "100%" }}>
          {segments.map((segment, index) => {
            // Compared by index, so the inked label is the one the thumb is under. The row of
            // labels is positioned and comes after the thumb, which keeps the text painted above
            // it.
            const on = index === selected;
            const ink = on ? tokens.ink : tokens.inkMuted;
            return (
              <Segment
                key={segment.label}
                index={index}
                radius={9}
                style={{ flex: "1 1 0", minWidth: 0, height: "100%" }}
              >
                <div
                  style={{
                    height: "100%",
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    minWidth: 0,
                    paddingInline: 4,
                  }}
                >
                  {segment.glyph && (
                    <>
                      <DadoIcon glyph={segment.glyph} size={16} color={ink} />
                      <span style={{ width: 6, flex: "none" }} />
                    </>
                  )}
                  <span
                    style={{
                      ...textCss("label", ink),
                      whiteSpace: "nowrap",
                      overflow: "hidden",
                      textOverflow: "ellipsis",
                      minWidth: 0,
                      transition: cssTransition(["color"], duration, standardCurve),
                    }}
                  >
                    {segment.label}
                  </span>
                </div>
              </Segment>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/**
 * The fallback form for labels that do not fit the track. Text here may wrap and the chip grows
 * with it, where the track would cut it with an ellipsis.
 */
function Chips<T>({
  segments,
  value,
  width,
  needs,
}: {
  segments: readonly DadoSegment<T>[];
  value: T;
  width: number;
  needs: readonly number[];
}) {
  const tokens = useDadoTokens();
  const duration = useMotion(250);
  // Only the balanced row length is used; laying out by the allowed columns would leave a short
  // last row.
  const { rows, perRow } = chipGrid(width, needs);
  const look = cssTransition(
    ["background-color", "border-color", "color"],
    duration,
    standardCurve,
  );
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8, alignItems: "stretch" }}>
      {Array.from({ length: rows }, (_, line) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
        <div key={line} style={{ display: "flex", gap: 8 }}>
          {Array.from({ length: perRow }, (_, cell) => {
            // Fills row by row: with 3 per row, the second cell of the second row is 1 * 3 + 1 =
            // 4.
            const index = line * perRow + cell;
            // Undefined past the end of the list. Such a cell becomes an empty flexible box, so
            // that chips in a short last row stay as wide as those above: 5 chips in rows of 3
            // leave one filler.
            const segment = segments[index];
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
            if (!segment) return <div key={cell} style={{ flex: "1 1 0" }} />;
            // The selected chip has a border of 1.5 instead of 1 and padding smaller by 0.5. Both
            // add up to 13 at the sides and 9 above and below, so the label does not shift when
            // the selection changes.
            const on = Object.is(segment.value, value);
            const ink = on ? tokens.ink : tokens.inkMuted;
            return (
              <Segment
                key={segment.label}
                index={index}
                radius={12}
                style={{ flex: "1 1 0", minWidth: 0 }}
              >
                <div
                  style={{
                    boxSizing: "border-box",
                    minHeight: 40,
                    height: "100%",
                    padding: on ? "7.5px 11.5px" : "8px 12px",
                    borderRadius: 12,
                    background: cssColour(on ? tokens.raised : tokens.well),
                    border: on
                      ? `1.5px solid ${cssColour(tokens.accent)}`
                      : `1px solid ${cssColour(tokens.divider)}`,
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    transition: look,
                  }}
                >
                  {segment.glyph && (
                    <>
                      <DadoIcon glyph={segment.glyph} size={16} color={ink} />
                      <span style={{ width: 6, flex: "none" }} />
                    </>
                  )}
                  <span style={{ ...textCss("label", ink), textAlign: "center", transition: look }}>
                    {segment.label}
                  </span>
                </div>
              </Segment>
            );
          })}
        </div>
      ))}
    </div>
  );
}

/** An on/off switch; it shows `value` and reports the opposite when tapped. */
export function DadoSwitch({
  value,
  onChanged,
  label,
}: {
  readonly value: boolean;
  /**
   * Receives the wanted new state, the opposite of the value prop at that render.
   */
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
}) {
  const tokens = useDadoTokens();
  // The knob joins two transitions with different curves. A part that is "none" is filtered out
  // there, because CSS rejects a transition list with "none" in it and would drop the whole
  // declaration.
  const duration = useMotion(250);
  // The width of 48 less two borders of 1.5, two paddings of 4 and the knob of 17 leaves 20.
  // Changing any of these sizes in the markup means changing it here too, or the knob stops short
  // of the end or overshoots it.
  const knobTravel = 48 - 2 * 1.5 - 2 * 4 - 17;
  return (
    <DadoPressable
      onTap={() => onChanged(!value)}
      toggled={value}
      label={label}
      scale={1}
      radius={0}
      style={{ width: 48, height: 28, flex: "none" }}
    >
      <div
        style={{
          boxSizing: "border-box",
          width: 48,
          height: 28,
          padding: 4,
          borderRadius: 14,
          border: `1.5px solid ${cssColour(value ? tokens.accent : tokens.outline)}`,
          background: cssColour(value ? tokens.accent : tokens.well),
          transition: cssTransition(["background-color", "border-color"], duration, standardCurve),
          display: "flex",
          alignItems: "center",
        }}
      >
        <div
          data-knob=""
          style={{
            width: 17,
            height: 17,
            borderRadius: "50%",
            background: cssColour(value ? tokens.onAccent : tokens.outline),
            // The knob rests at the start side when off and travels to the end side.
            marginInlineStart: value ? knobTravel : 0,
            transition:
              [
                cssTransition(["margin-inline-start"], duration, settleCurve),
                cssTransition(["background-color"], duration, standardCurve),
              ]
                .filter((part) => part !== "none")
                .join(", ") || "none",
          }}
        />
      </div>
    </DadoPressable>
  );
}

/** A filter chip, inverted when selected, optionally with a colour dot. */
export function DadoFilterChip({
  label,
  selected,
  onTap,
  dot,
}: {
  readonly label: string;
  readonly selected: boolean;
  /**
   * Carries no new state; the caller decides whether a tap selects or clears the chip.
   */
  readonly onTap: () => void;
  /**
   * A colour number, tested against undefined and not for truthiness, so the colour 0 still draws
   * a dot. With a dot the start padding drops from 14 to 12.
   */
  readonly dot?: number;
}) {
  const tokens = useDadoTokens();
  const duration = useMotion(250);
  // Shared by the chip's box and its label, so fill, border and text change over the same time.
  const look = cssTransition(
    ["background-color", "border-color", "color"],
    duration,
    standardCurve,
  );
  return (
    <DadoPressable
      onTap={onTap}
      label={label}
      selected={selected}
      scale={0.96}
      radius={0}
      style={{ flex: "none" }}
    >
      <div
        style={{
          boxSizing: "border-box",
          height: 34,
          borderRadius: 17,
          paddingInlineStart: dot === undefined ? 14 : 12,
          paddingInlineEnd: 14,
          display: "flex",
          alignItems: "center",
          background: cssColour(selected ? tokens.ink : tokens.surface),
          border: `1px solid ${cssColour(selected ? tokens.ink : tokens.divider)}`,
          transition: look,
        }}
      >
        {dot !== undefined && (
          <span
            style={{
              width: 7,
              height: 7,
              borderRadius: "50%",
              background: cssColour(dot),
              marginInlineEnd: 7,
              flex: "none",
            }}
          />
        )}
        <span
          style={{
            ...textCss("caption", selected ? tokens.canvas : tokens.inkSecondary),
            whiteSpace: "nowrap",
            transition: look,
          }}
        >
          {label}
        </span>
      </div>
    </DadoPressable>
  );
}
