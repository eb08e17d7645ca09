/*
 * Draws each overlay entry by its kind and sees it through its exit. A closed entry stays in the
 * stack with `closing` set; its layer answers that flag with the outward animation and then calls
 * `remove`, without which the entry would stay there invisible. Barrier taps and sheet drags only
 * start this, through `pop`. Each layer also holds keyboard focus in its own scope and gives it
 * back when it unmounts.
 */
import { motion, useDragControls } from "motion/react";
import { useEffect, useRef } from "react";
import { FocusScope, useDialog, usePreventScroll } from "react-aria";
import { motionEase, settleCurve, useMotion } from "../core/design/motion";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour } from "../core/design/tokens";
import { DadoSheetMark } from "./frame";
import { useKeyboardInset } from "./insets";
import { dadoOverlays, type OverlayEntry, OverlayRouteContext } from "./overlay_stack";
import { SheetTitleContext } from "./sheets";
import { DadoToastAnchor } from "./toast";

// The drawn layers of the overlay host: sheets, the busy card and full-screen dialogs, with
// their animations. The host loads them when a layer first opens, so the animation library
// stays out of the first screen's script.

/** One open layer over the app; inert while another lies over it. */
export function OverlayLayer({ entry, top }: { entry: OverlayEntry; top: boolean }) {
  // Holds the page's scrolling for as long as the layer is mounted, its exit included.
  usePreventScroll();
  // A covered layer stays mounted and is only made inert, so its state is still there when it is
  // on top again. The entry with the higher id is drawn above.
  return (
    <OverlayRouteContext value={entry.id}>
      <div inert={!top} style={{ position: "fixed", inset: 0, zIndex: 900 + entry.id }}>
        {entry.kind === "busy" ? (
          <BusyLayer entry={entry} />
        ) : entry.kind === "screen" ? (
          <ScreenLayer entry={entry} />
        ) : (
          <SheetLayer entry={entry} />
        )}
      </div>
    </OverlayRouteContext>
  );
}

/**
 * Fills the layer behind the card or sheet. With `dim` off it is transparent but still takes the
 * taps; with no `onTap`, as under the busy card, they do nothing.
 */
function Barrier({ entry, onTap }: { entry: OverlayEntry; onTap?: () => void }) {
  const tokens = useDadoTokens();
  // Milliseconds; the animation library counts in seconds, hence the division by 1000 here and in
  // the other layers.
  const fade = useMotion(200);
  return (
    <motion.div
      aria-hidden="true"
      data-testid="dado-barrier"
      initial={{ opacity: 0 }}
      animate={{ opacity: entry.closing ? 0 : 1 }}
      transition={{ duration: fade / 1000 }}
      onClick={onTap}
      style={{
        position: "absolute",
        inset: 0,
        background: entry.dim ? cssColour(tokens.scrim) : "transparent",
      }}
    />
  );
}

/**
 * Ends its exit by a timer, where the sheet and the screen wait for their animation to complete.
 */
function BusyLayer({ entry }: { entry: OverlayEntry }) {
  const fade = useMotion(150);
  useEffect(() => {
    if (!entry.closing) return;
    // As long as the fade, so the entry goes about when the card has become transparent. The
    // cleanup drops the timer if the layer unmounts first.
    const timer = setTimeout(() => dadoOverlays.remove(entry.id), fade);
    return () => clearTimeout(timer);
  }, [entry.closing, entry.id, fade]);
  // The centring box covers the whole layer, so it lets pointers through to the barrier and only
  // the card itself takes them.
  return (
    <>
      <Barrier entry={entry} />
      <FocusScope contain restoreFocus autoFocus>
        <motion.div
          initial={{ opacity: 0, scale: 0.96 }}
          animate={entry.closing ? { opacity: 0, scale: 1 } : { opacity: 1, scale: 1 }}
          transition={{ duration: fade / 1000 }}
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            pointerEvents: "none",
          }}
        >
          <div style={{ pointerEvents: "auto" }}>{entry.render()}</div>
        </motion.div>
      </FocusScope>
    </>
  );
}

/**
 * Used only for sheets without a dimmed barrier, which have nothing else to set them off from the
 * app.
 */
const sheetShadow = "0 6px 30px 5px rgb(0 0 0 / 0.12), 0 -4px 16px rgb(0 0 0 / 0.10)";

/**
 * Slides up from the bottom edge, at most 640 wide. Without a `heightShare` it may reach 9/16 of
 * the viewport, 450 of 800, and longer content scrolls inside.
 */
function SheetLayer({ entry }: { entry: OverlayEntry }) {
  const tokens = useDadoTokens();
  // The bottom padding takes the larger of this and the safe area, not their sum: 300 and 34 give
  // 300.
  const keyboard = useKeyboardInset();
  const slide = useMotion(250);
  // The sheet does not listen for drags itself; only a press on the handle strip starts one
  // through these controls, so scrolling the content never moves the sheet.
  const drag = useDragControls();
  const sheet = useRef<HTMLDivElement>(null);
  // Shared by the barrier tap and the drag. A sheet that is not dismissable ignores it; otherwise
  // the answer is null.
  const dismiss = () => {
    if (entry.dismissable) dadoOverlays.pop(entry.id, null);
  };
  // A modal dialog named by its title (or its label); focus is the layer's own FocusScope's.
  const { dialogProps, titleProps } = useDialog(
    entry.label ? { "aria-label": entry.label } : {},
    sheet,
  );
  return (
    <>
      <Barrier entry={entry} onTap={dismiss} />
      <motion.div
        ref={sheet}
        {...(dialogProps as Record<string, unknown>)}
        aria-modal="true"
        data-testid="dado-sheet"
        initial={{ y: "100%" }}
        animate={{ y: entry.closing ? "100%" : 0 }}
        transition={{ duration: slide / 1000, ease: motionEase(settleCurve) }}
        onAnimationComplete={() => {
          // Completion is also reported when the sheet has finished sliding in, so without this
          // check it would be removed as soon as it had opened.
          if (entry.closing) dadoOverlays.remove(entry.id);
        }}
        drag={entry.dismissable ? "y" : false}
        dragListener={false}
        dragControls={drag}
        dragConstraints={{ top: 0, bottom: 0 }}
        dragElastic={{ top: 0, bottom: 1 }}
        dragSnapToOrigin
        onDragEnd={(_, info) => {
          // A sheet 400 high is dismissed when let go more than 200 down, or from any distance
          // when moving down faster than 700 px a second. Otherwise it snaps back to its place.
          const height = sheet.current?.offsetHeight ?? 1;
          if (info.offset.y > height / 2 || info.velocity.y > 700) dismiss();
        }}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          marginInline: "auto",
          maxWidth: 640,
          maxHeight: `calc(100dvh * ${entry.heightShare ?? 9 / 16})`,
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          background: cssColour(tokens.raised),
          borderRadius: "28px 28px 0 0",
          boxShadow: entry.dim ? "none" : sheetShadow,
          paddingBottom: `max(${keyboard}px, env(safe-area-inset-bottom, 0px))`,
          overflow: "hidden",
        }}
      >
        <DadoToastAnchor
          fixedFloor={entry.fixedFloor}
          style={{ display: "flex", flexDirection: "column", minHeight: 0, flex: "1 1 auto" }}
        >
          <DadoSheetMark open={!entry.closing}>
            <FocusScope contain restoreFocus autoFocus>
              <div
                onPointerDown={(event) => drag.start(event)}
                style={{
                  paddingTop: 12,
                  paddingBottom: 0,
                  flex: "none",
                  touchAction: "none",
                  cursor: "grab",
                }}
              >
                <div
                  aria-hidden="true"
                  style={{
                    width: 36,
                    height: 4,
                    borderRadius: 2,
                    margin: "0 auto",
                    background: cssColour(tokens.outline),
                  }}
                />
              </div>
              <div
                style={{
                  minHeight: 0,
                  flex: "0 1 auto",
                  display: "flex",
                  flexDirection: "column",
                  overflowY: "auto",
                }}
              >
                <SheetTitleContext value={titleProps}>{entry.render()}</SheetTitleContext>
              </div>
            </FocusScope>
          </DadoSheetMark>
        </DadoToastAnchor>
      </motion.div>
    </>
  );
}

/** Draws a full-screen layer: the canvas colour edge to edge, rising in, sinking out. */
function ScreenLayer({ entry }: { readonly entry: OverlayEntry }) {
  const tokens = useDadoTokens();
  const keyboard = useKeyboardInset();
  const slide = useMotion(250);
  const box = useRef<HTMLDivElement>(null);
  // The label alone names this dialog. Its title props are not passed on, so a sheet title used
  // inside gets the context's empty default.
  const { dialogProps } = useDialog({ "aria-label": entry.label }, box);
  // There is no barrier: the canvas fills the layer and hides the app by itself.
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
        // The rise on opening completes too, and must not remove the screen.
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
