import { motion } from "motion/react";
import { createContext, type ReactNode, useContext, useRef } from "react";
import { FocusScope, useDialog } from "react-aria";
import { motionEase, settleCurve, useMotion } from "../core/design/motion";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour } from "../core/design/tokens";
import { dadoOverlays, type OverlayEntry } from "./overlay_stack";
import type { DadoSheetHandle } from "./sheets";

// Full-screen dialogs a flow opens and waits for, like a sheet but covering the whole window:
// the tool screens that answer a choice (where to split, what to crop) before a job runs.

const PageHandleContext = createContext<DadoSheetHandle<unknown> | null>(null);

/** The full-screen dialog a view lies in. */
export function useDadoPage<T>(): DadoSheetHandle<T> {
  const handle = useContext(PageHandleContext);
  if (!handle) throw new Error("useDadoPage outside a full-screen dialog");
  return handle as DadoSheetHandle<T>;
}

/**
 * Opens a full-screen dialog over the current screen; answers the value it is closed with, or
 * null when the user closes it otherwise (its close button, Escape or back).
 */
export function showDadoPage<T>(
  builder: (page: DadoSheetHandle<T>) => ReactNode,
  label: string,
): Promise<T | null> {
  return new Promise<T | null>((resolve) => {
    let id = 0;
    const handle: DadoSheetHandle<T> = { close: (value) => dadoOverlays.pop(id, value ?? null) };
    id = dadoOverlays.push(
      {
        kind: "page",
        dim: false,
        dismissable: true,
        fixedFloor: false,
        label,
        render: () => (
          <PageHandleContext value={handle as DadoSheetHandle<unknown>}>
            {builder(handle)}
          </PageHandleContext>
        ),
      },
      (value) => resolve(value as T | null),
    );
  });
}

/** A full-screen dialog's layer: on the canvas colour, sliding up from the bottom. */
export function PageLayer({ entry }: { readonly entry: OverlayEntry }) {
  const tokens = useDadoTokens();
  const slide = useMotion(250);
  const page = useRef<HTMLDivElement>(null);
  const { dialogProps } = useDialog({ "aria-label": entry.label }, page);
  return (
    <motion.div
      ref={page}
      {...(dialogProps as Record<string, unknown>)}
      aria-modal="true"
      data-testid="dado-page"
      initial={{ y: "100%" }}
      animate={{ y: entry.closing ? "100%" : 0 }}
      transition={{ duration: slide / 1000, ease: motionEase(settleCurve) }}
      onAnimationComplete={() => {
        if (entry.closing) dadoOverlays.remove(entry.id);
      }}
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: cssColour(tokens.canvas),
        overflow: "hidden",
      }}
    >
      <FocusScope contain restoreFocus autoFocus>
        {entry.render()}
      </FocusScope>
    </motion.div>
  );
}
