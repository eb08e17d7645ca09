/*
 * Draws the app's text and icon buttons and decides whether a group of text buttons can stand in
 * one row. The buttons take their colours largely from the theme tokens and leave tapping,
 * labelling and press scaling to DadoPressable. For the layouts, buttonNeeds estimates a width
 * from a button's props before it is drawn, and pairFits or rowFits compares the estimates with
 * the measured container. A row that does not fit falls back to DadoButtonPair, which may stack
 * its two buttons in turn. The estimate and DadoButton share dadoButtonSizes but repeat paddings
 * and icon sizes as plain numbers, so those must change together.
 */
import { type ReactElement, useRef } from "react";
import { DadoIcon } from "../core/design/icon";
import type { DadoGlyph } from "../core/design/icons";
import { textWidth, useFontsVersion, useWidth } from "../core/design/text_measure";
import { type TextRole, textCss } from "../core/design/theme";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour, cssShadow, type DadoTokens } from "../core/design/tokens";
import { DadoPressable } from "./pressable";
import { ScaleDownText } from "./scale_down";
import { DadoSpinner } from "./spinner";

export type DadoButtonVariant = "primary" | "secondary" | "ghost" | "danger";
export type DadoButtonSize = "sm" | "md" | "lg";

/**
 * The height is used as a minimum, so taller content can still grow the button. The label role is
 * used both for drawing and for measuring in buttonNeeds; a role changed in only one of these
 * places would make the fit decision wrong.
 */
export const dadoButtonSizes: Readonly<
  Record<DadoButtonSize, { height: number; radius: number; label: TextRole }>
> = {
  sm: { height: 36, radius: 12, label: "caption" },
  md: { height: 44, radius: 12, label: "bodyStrong" },
  lg: { height: 56, radius: 14, label: "buttonLarge" },
};

// The primary gradient and its glow are brand values, the same in both themes.
const primaryFill = "linear-gradient(180deg, #007BFF 0%, #0046B7 100%)";
const primaryShadow = cssShadow([
  { color: 0x3d0046b7, x: 0, y: 1, blur: 2, spread: 0 },
  { color: 0x80006eff, x: 0, y: 12, blur: 24, spread: -14 },
]);

/**
 * The ink stays a number because the icon, spinner and label each take it as a colour value, while
 * the other three are ready CSS strings. The switch has no default, so a new variant needs its own
 * case here or the result can be undefined.
 */
function variantLook(variant: DadoButtonVariant, tokens: DadoTokens) {
  switch (variant) {
    case "primary":
      return {
        ink: tokens.onAccent,
        background: primaryFill,
        border: "none",
        shadow: primaryShadow,
      };
    // The 1px border lies inside the minimum height, because the button's box is sized as
    // border-box; a secondary button is therefore as tall as a borderless one.
    case "secondary":
      return {
        ink: tokens.ink,
        background: cssColour(tokens.surface),
        border: `1px solid ${cssColour(tokens.border)}`,
        shadow: "none",
      };
    case "ghost":
      return {
        ink: tokens.accentStrong,
        background: "transparent",
        border: "none",
        shadow: "none",
      };
    case "danger":
      return {
        ink: tokens.dangerStrong,
        background: cssColour(tokens.dangerSoft),
        border: "none",
        shadow: "none",
      };
  }
}

export interface DadoButtonProps {
  /**
   * Serves as the visible text, as the label given to DadoPressable and as the text that
   * buttonNeeds measures.
   */
  readonly label: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  /**
   * Replaced by the spinner while the button is busy, in the same place before the label.
   */
  readonly leading?: DadoGlyph;
  readonly trailing?: DadoGlyph;
  readonly variant?: DadoButtonVariant;
  readonly size?: DadoButtonSize;
  /** Fill the available width. */
  readonly expand?: boolean;
  /** Show a spinner and take no taps. */
  readonly busy?: boolean;
}

/** The app's text button in four looks and three sizes; its label shrinks rather than wraps. */
export function DadoButton({
  label,
  onPressed,
  leading,
  trailing,
  variant = "primary",
  size = "md",
  expand = false,
  busy = false,
}: DadoButtonProps) {
  const tokens = useDadoTokens();
  const look = variantLook(variant, tokens);
  const metrics = dadoButtonSizes[size];
  // The space after a leading icon or spinner. An expanded button uses 7 here and 10 of side
  // padding, the figures buttonNeeds counts with; the space before a trailing icon is 8 in both
  // cases.
  const gap = expand ? 7 : 8;
  // Decides only the fading. A busy button takes no taps either, but it keeps full opacity so that
  // the spinner does not look disabled.
  const enabled = onPressed !== undefined;
  return (
    <DadoPressable
      onTap={busy ? undefined : onPressed}
      label={label}
      scale={0.97}
      radius={metrics.radius}
      style={{
        display: expand ? "block" : "inline-block",
        opacity: enabled || busy ? 1 : 0.5,
        verticalAlign: "middle",
      }}
    >
      <div
        style={{
          boxSizing: "border-box",
          minHeight: metrics.height,
          height: "100%",
          padding: `6px ${expand ? 10 : size === "sm" ? 14 : 18}px`,
          borderRadius: metrics.radius,
          background: look.background,
          border: look.border,
          boxShadow: look.shadow,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: expand ? "100%" : undefined,
        }}
      >
        {busy ? (
          <>
            <DadoSpinner size={size === "sm" ? 14 : 16} colour={look.ink} />
            <span style={{ width: gap, flex: "none" }} />
          </>
        ) : leading ? (
          <>
            <DadoIcon glyph={leading} size={size === "sm" ? 16 : 18} color={look.ink} />
            <span style={{ width: gap, flex: "none" }} />
          </>
        ) : null}
        <ButtonLabel text={label} role={metrics.label} colour={look.ink} />
        {trailing && !busy && (
          <>
            <span style={{ width: 8, flex: "none" }} />
            <DadoIcon glyph={trailing} size={size === "sm" ? 16 : 20} color={look.ink} />
          </>
        )}
      </div>
    </DadoPressable>
  );
}

function ButtonLabel({ text, role, colour }: { text: string; role: TextRole; colour: number }) {
  return <ScaleDownText text={text} style={textCss(role, colour)} />;
}

/** The 48 x 48 icon button of top and bottom bars. */
export function DadoBarButton({
  glyph,
  label,
  onPressed,
  color,
}: {
  readonly glyph: DadoGlyph;
  readonly label: string;
  readonly onPressed?: () => void;
  readonly color?: number;
}) {
  const tokens = useDadoTokens();
  // The caller's colour counts only while the button can be pressed; without a handler the faint
  // ink wins over it.
  const ink = onPressed ? (color ?? tokens.ink) : tokens.inkFaint;
  return (
    <DadoPressable
      onTap={onPressed}
      label={label}
      scale={0.94}
      pressedFill={tokens.pressed}
      radius={24}
      style={{ width: 48, height: 48, flex: "none" }}
    >
      <div
        title={label}
        style={{
          width: 48,
          height: 48,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <DadoIcon glyph={glyph} size={22} color={ink} />
      </div>
    </DadoPressable>
  );
}

/** The round outlined 44 x 44 icon button. */
export function DadoCircleButton({
  glyph,
  label,
  onPressed,
}: {
  readonly glyph: DadoGlyph;
  readonly label: string;
  readonly onPressed?: () => void;
}) {
  const tokens = useDadoTokens();
  return (
    <DadoPressable
      onTap={onPressed}
      label={label}
      scale={0.94}
      radius={22}
      style={{ width: 44, height: 44, flex: "none" }}
    >
      <div
        style={{
          width: 44,
          height: 44,
          boxSizing: "border-box",
          borderRadius: 22,
          background: cssColour(tokens.surface),
          border: `1px solid ${cssColour(tokens.divider)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <DadoIcon glyph={glyph} size={20} color={tokens.ink} />
      </div>
    </DadoPressable>
  );
}

/** The width a button needs on one line: label, icon allowance, 20 and 8. */
export function buttonNeeds(button: DadoButtonProps, textScale?: number): number {
  // The same default as in DadoButton. The props are read from an element that has not rendered,
  // so defaults set inside the component are not filled in yet.
  const size = button.size ?? "md";
  const label = textWidth(button.label, dadoButtonSizes[size].label, { scale: textScale });
  // A busy button is counted with the icon's size although its spinner is 2 smaller, so a button
  // with a leading icon keeps its need when it turns busy and the layout does not jump. At "md"
  // the allowance is 18 + 7 = 25.
  const icon = button.leading || button.busy ? (size === "sm" ? 16 : 18) + 7 : 0;
  // The 20 equals the two 10px sides of an expanded button, and the 8 is added on top. An "md"
  // label 100 wide with a leading icon needs 100 + 25 + 20 + 8 = 153.
  return label + icon + 20 + 8;
}

/** Whether two buttons of these needs share a row in `width`. */
export function pairFits(width: number, gap: number, first: number, second: number): boolean {
  // Each button must fit its own half, since the cells are equal and cannot lend each other room.
  // With a width of 320 and a gap of 8 each half is 156, so needs of 100 and 180 fail although
  // their sum is only 280.
  const half = (width - gap) / 2;
  return first <= half && second <= half;
}

/** The stacking order of a pair that does not fit: a primary second button goes on top. */
export function stackedOrder(second: DadoButtonProps): "secondFirst" | "firstFirst" {
  // A missing variant counts as primary, matching DadoButton's default.
  return (second.variant ?? "primary") === "primary" ? "secondFirst" : "firstFirst";
}

/**
 * The layouts read the props straight off the element to measure it, so the element itself must
 * carry DadoButton's props; a wrapper that sets the label internally would leave nothing to
 * measure.
 */
type ButtonElement = ReactElement<DadoButtonProps>;

/** Two buttons side by side with equal widths when both labels fit, else stacked. */
export function DadoButtonPair({
  first,
  second,
  gap,
}: {
  readonly first: ButtonElement;
  readonly second: ButtonElement;
  readonly gap: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box);
  // The returned value is dropped; the hook is called for its effect on rendering, since the label
  // widths computed below depend on the fonts.
  useFontsVersion();
  // Until the container has been measured the width is null, and the pair is laid out as a row.
  const fits =
    width === null || pairFits(width, gap, buttonNeeds(first.props), buttonNeeds(second.props));
  // The elements themselves trade places when stacked, rather than only their visual order, so
  // keyboard and reading order follow what is seen. The stacked gap is 2 smaller than the row gap,
  // for example 8 instead of 10.
  const stackSecondFirst = stackedOrder(second.props) === "secondFirst";
  return (
    <div
      ref={box}
      style={{
        display: "flex",
        flexDirection: fits ? "row" : "column",
        gap: fits ? gap : gap - 2,
        width: "100%",
      }}
    >
      {fits || !stackSecondFirst ? (
        <>
          <Cell grow={fits}>{first}</Cell>
          <Cell grow={fits}>{second}</Cell>
        </>
      ) : (
        <>
          <Cell grow={false}>{second}</Cell>
          <Cell grow={false}>{first}</Cell>
        </>
      )}
    </div>
  );
}

/**
 * A growing cell starts from a basis of 0, so widths follow the weights and not the label lengths.
 * The zero minimum width lets a cell become narrower than its content, and the column direction
 * stretches the button across the cell.
 */
function Cell({
  grow,
  children,
  weight = 1,
}: {
  grow: boolean;
  children: ButtonElement;
  weight?: number;
}) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        flex: grow ? `${weight} 1 0` : undefined,
        minWidth: 0,
      }}
    >
      {children}
    </div>
  );
}

/** Whether a row of buttons fits: each needs at most its weighted share of the width. */
export function rowFits(
  width: number,
  needs: readonly number[],
  weights?: readonly number[],
): boolean {
  const shares = weights ?? needs.map(() => 1);
  const total = shares.reduce((sum, weight) => sum + weight, 0);
  // The 8 is the row gap that DadoButtonRow draws; the two must stay equal. Three buttons in a
  // width of 316 leave 316 - 16 = 300 to share.
  const room = width - (needs.length - 1) * 8;
  // With 300 of room and weights 1, 2 and 1 the limits are 75, 150 and 75. One button over its
  // limit fails the whole row, while an empty list fits.
  return needs.every((need, index) => need <= (room * (shares[index] ?? 1)) / total);
}

/** Buttons in one row by weight when they fit; else the first alone and the rest in pairs. */
export function DadoButtonRow({
  buttons,
  weights,
}: {
  readonly buttons: readonly ButtonElement[];
  readonly weights?: readonly number[];
}) {
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box);
  useFontsVersion();
  // As in the pair, an unmeasured container is treated as wide enough.
  const fits =
    width === null ||
    rowFits(
      width,
      buttons.map((button) => buttonNeeds(button.props)),
      weights,
    );
  // For an empty list the head is undefined, which is why it is tested before it is drawn.
  const [head, ...rest] = buttons;
  const groups: ButtonElement[][] = [];
  // Cuts the rest into twos, and an odd last button forms a group of one. Four buttons give the
  // head, one pair and one single. Each pair then decides for itself whether it fits side by side.
  for (let index = 0; index < rest.length; index += 2) groups.push(rest.slice(index, index + 2));
  return (
    <div
      ref={box}
      style={{
        display: "flex",
        flexDirection: fits ? "row" : "column",
        gap: fits ? 8 : 10,
        width: "100%",
      }}
    >
      {fits
        ? buttons.map((button, index) => (
            <Cell key={button.key ?? index} grow weight={weights?.[index] ?? 1}>
              {button}
            </Cell>
          ))
        : [
            head && (
              <Cell key="head" grow={false}>
                {head}
              </Cell>
            ),
            ...groups.map((group, index) =>
              group[0] && group[1] ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: pairs are positional
                <DadoButtonPair key={index} first={group[0]} second={group[1]} gap={10} />
              ) : (
                group[0] && (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the leftover is positional
                  <Cell key={index} grow={false}>
                    {group[0]}
                  </Cell>
                )
              ),
            ),
          ]}
    </div>
  );
}

/** The need of a button as the pair measures it; the pair and the row use it. */
DadoButtonPair.needs = buttonNeeds;
