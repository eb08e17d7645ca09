/*
 * Draws a progress bar whose fill width is animated by Motion, and reports the same value to
 * assistive technology through the progressbar attributes.
 */
import { motion } from "motion/react";
import { motionEase, settleCurve, useMotion } from "../core/design/motion";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour } from "../core/design/tokens";

/** A rounded progress bar; the fill moves to the fraction over 700 ms, growing from 0 at first. */
export function DadoMeter({
  value,
  thickness,
  track,
  bordered = false,
  labelText,
}: {
  readonly value: number;
  readonly thickness: number;
  /**
   * A colour number for `cssColour`; the theme's `well` is used only when it is left out, so 0
   * stays a colour.
   */
  readonly track?: number;
  readonly bordered?: boolean;
  readonly labelText?: string;
}) {
  const tokens = useDadoTokens();
  // In milliseconds, while Motion's `duration` is in seconds, hence the division by 1000 in the
  // transition.
  const duration = useMotion(700);
  const fraction = Math.min(1, Math.max(0, value));
  // Rounded from the unclamped value: 1.2 fills the bar and gives `aria-valuenow` 100, but the
  // value text reads "120%".
  const percent = Math.round(value * 100);
  return (
    <div
      role="progressbar"
      aria-label={labelText}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.min(100, Math.max(0, percent))}
      aria-valuetext={`${percent}%`}
      style={{
        position: "relative",
        boxSizing: "border-box",
        width: "100%",
        height: thickness,
        borderRadius: thickness / 2,
        overflow: "hidden",
        background: cssColour(track ?? tokens.well),
        border: bordered ? `1px solid ${cssColour(tokens.divider)}` : undefined,
      }}
    >
      <motion.div
        initial={{ width: "0%" }}
        animate={{ width: `${fraction * 100}%` }}
        transition={{ duration: duration / 1000, ease: motionEase(settleCurve) }}
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          insetInlineStart: 0,
          borderRadius: thickness / 2,
          background: cssColour(tokens.accent),
        }}
      />
    </div>
  );
}
