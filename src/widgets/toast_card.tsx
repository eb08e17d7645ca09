/*
 * Draws the card for the toast it is given, using the screen width and bottom offset stored in it
 * rather than measuring the window. When leaving turns true, the card animates back to its
 * starting offset; the queue's timer, not the end of the animation, removes it.
 */
import { motion } from "motion/react";
import { DadoIcon } from "../core/design/icon";
import { alert, check, type DadoGlyph, info } from "../core/design/icons";
import { motionEase, settleCurve, useMotion } from "../core/design/motion";
import { textCss } from "../core/design/theme";
import { cssColour, cssShadow, type DadoTokens, withOpacity } from "../core/design/tokens";
import { type DadoToastTone, type Toast, toastMargins, toastTextSize } from "./toast";

// The drawn toast, with its animation; the messenger host loads it when the first toast shows.

const toneGlyph: Record<DadoToastTone, DadoGlyph> = { note: info, done: check, problem: alert };

/**
 * A note falls through to the accent colour. The result colours the icon and, at 0.12 opacity, the
 * disc behind it.
 */
function toneColour(tone: DadoToastTone, tokens: DadoTokens): number {
  if (tone === "done") return tokens.successStrong;
  if (tone === "problem") return tokens.dangerStrong;
  return tokens.accentStrong;
}

/** One toast, rising in over the floor and sinking out as it leaves. */
export function ToastCard({ toast, leaving }: { toast: Toast; leaving: boolean }) {
  const { tokens, tone, message, width } = toast;
  const colour = toneColour(tone, tokens);
  const enter = useMotion(250);
  // Only the side margin is used, so the lift of 0 has no effect here.
  const { side } = toastMargins(width, 0);
  const cardWidth = width - 2 * side;
  // Takes off both 1px borders, the left and right padding, the icon disc and the gap: a 412
  // screen gives a 380 card and 310 of room. Keep these in step with the styles below, or the text
  // size is chosen for the wrong width.
  const room = cardWidth - 2 - 12 - 16 - 28 - 12;
  const size = toastTextSize(message, room);
  const body = textCss("bodySmall", tokens.ink);
  return (
    <motion.div
      data-testid="dado-toast"
      data-tone={tone}
      initial={{ opacity: 0, y: 16 }}
      animate={leaving ? { opacity: 0, y: 16 } : { opacity: 1, y: 0 }}
      transition={{ duration: enter / 1000, ease: motionEase(settleCurve) }}
      style={{
        position: "fixed",
        left: side,
        right: side,
        bottom: toast.bottom,
        boxSizing: "border-box",
        background: cssColour(tokens.raised),
        border: `1px solid ${cssColour(tokens.divider)}`,
        borderRadius: 16,
        boxShadow: cssShadow(tokens.shadowFloat),
        padding: "10px 16px 10px 12px",
        display: "flex",
        alignItems: "center",
        gap: 12,
        pointerEvents: "auto",
      }}
    >
      <div
        style={{
          width: 28,
          height: 28,
          borderRadius: 14,
          flex: "none",
          background: cssColour(withOpacity(colour, 0.12)),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <DadoIcon glyph={toneGlyph[tone]} size={16} color={colour} />
      </div>
      <p
        style={{
          ...body,
          fontSize: size,
          margin: 0,
          flex: "1 1 0",
          minWidth: 0,
          overflowWrap: "anywhere",
        }}
      >
        {message}
      </p>
    </motion.div>
  );
}
