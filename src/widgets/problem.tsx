import { AnimatePresence, motion } from "motion/react";
import { easeOutCurve, motionEase } from "../core/design/motion";
import { textCss } from "../core/design/theme";
import { useDadoTokens } from "../core/design/theme_context";

// Apart from the frame widgets: its animation library stays out of the first screen's script.

/** The inline error line under a field: grows in over 200 ms and is announced when it shows. */
export function DadoProblem({ text }: { readonly text?: string | null }) {
  const tokens = useDadoTokens();
  // The size animation keeps its length under reduced motion.
  return (
    <div aria-live="polite" style={{ width: "100%", overflow: "hidden" }}>
      <AnimatePresence initial={false}>
        {text ? (
          <motion.div
            key="problem"
            initial={{ height: 0 }}
            animate={{ height: "auto" }}
            exit={{ height: 0 }}
            transition={{ duration: 0.2, ease: motionEase(easeOutCurve) }}
            style={{ overflow: "hidden" }}
          >
            <div style={{ ...textCss("bodySmall", tokens.dangerStrong), paddingTop: 10 }}>
              {text}
            </div>
          </motion.div>
        ) : null}
      </AnimatePresence>
    </div>
  );
}
