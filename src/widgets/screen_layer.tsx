import { motion } from "motion/react";
import { createContext, type ReactNode, useContext, useRef } from "react";
import { FocusScope, useDialog } from "react-aria";
import { motionEase, settleCurve, useMotion } from "../core/design/motion";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour } from "../core/design/tokens";
import { useKeyboardInset } from "./insets";
import { dadoOverlays, type OverlayEntry } from "./overlay_stack";
import { floorRides } from "./toast";

// Full-screen dialogs: a screen of its own over the app that answers a value, like a sheet,
// and closes with its back or close button, Escape or the system back.

export interface DadoScreenHandle<T> {
  /** Closes the screen with its answer; null is going back. */
  close(value?: T | null): void;
}

const ScreenHandleContext = createContext<DadoScreenHandle<unknown> | null>(null);

/** The full-screen dialog a view lies in. */
export function useDadoScreen<T>(): DadoScreenHandle<T> {
  const handle = useContext(ScreenHandleContext);
  if (!handle) throw new Error("useDadoScreen outside a full-screen dialog");
  return handle as DadoScreenHandle<T>;
}

/** Opens a full-screen dialog; answers the value it is closed with, or null for back. */
export function showDadoScreen<T>(
  builder: (screen: DadoScreenHandle<T>) => ReactNode,
  label: string,
): Promise<T | null> {
  let answered: (value: T | null) => void = () => {};
  const answer = new Promise<T | null>((resolve) => {
    answered = resolve;
  });
  let id = 0;
  const handle: DadoScreenHandle<T> = { close: (value) => dadoOverlays.pop(id, value ?? null) };
  id = dadoOverlays.push(
    {
      kind: "screen",
      dim: false,
      dismissable: true,
      label,
      fixedFloor: !floorRides(),
      render: () => (
        <ScreenHandleContext value={handle as DadoScreenHandle<unknown>}>
          {builder(handle)}
        </ScreenHandleContext>
      ),
    },
    (value) => answered(value as T | null),
  );
  return answer;
}

/** Draws a full-screen layer: the canvas colour edge to edge, rising in, sinking out. */
export function ScreenLayer({ entry }: { readonly entry: OverlayEntry }) {
  const tokens = useDadoTokens();
  const keyboard = useKeyboardInset();
  const slide = useMotion(250);
  const box = useRef<HTMLDivElement>(null);
  const { dialogProps } = useDialog({ "aria-label": entry.label }, box);
  return (
    <motion.div
      ref={box}
      {...(dialogProps as Record<string, unknown>)}
      aria-modal="true"
      data-testid="dado-screen"
      initial={{ opacity: 0, y: 32 }}
      animate={entry.closing ? { opacity: 0, y: 32 } : { opacity: 1, y: 0 }}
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
        paddingBottom: `max(${keyboard}px, env(safe-area-inset-bottom, 0px))`,
        boxSizing: "border-box",
        outline: "none",
      }}
    >
      <FocusScope contain restoreFocus autoFocus>
        <div style={{ display: "flex", flexDirection: "column", flex: "1 1 auto", minHeight: 0 }}>
          {entry.render()}
        </div>
      </FocusScope>
    </motion.div>
  );
}
