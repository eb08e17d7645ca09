import { useCallback, useEffect, useRef, useState } from "react";
import { DadoIcon } from "../../core/design/icon";
import { shrink } from "../../core/design/icons";
import { useMotion } from "../../core/design/motion";
import { textCss } from "../../core/design/theme";
import { cssColour } from "../../core/design/tokens";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoNameText } from "../../widgets/frame";
import { DadoPressable } from "../../widgets/pressable";

// Focus reading: one unit (a page, or two side by side on a sideways screen) at a time on a
// near-black ground, turned by swipes or taps at the screen's edges, with an overlay that comes
// and goes.

export const focusBackground = 0xff121110;
const overlayMs = 2600;
const chip = 0xcc1e1d1b;
const chipInk = 0xfff3f1f0;

/** Where a single tap lands in focus reading; the edges are the view's left and right in any script. */
export function focusTapZone(x: number, width: number): "previous" | "next" | "middle" {
  const share = width > 0 ? x / width : 0.5;
  if (share < 0.28) return "previous";
  if (share > 0.72) return "next";
  return "middle";
}

/** The unit a turn goes to, or none past the first or the last (no wrap-around). */
export function turnTarget(current: number, delta: number, units: number): number | null {
  const target = current + delta;
  return target >= 0 && target < units ? target : null;
}

/** The browser's stand-in for the system's immersive mode: full screen while it lasts. */
function immersive(on: boolean): void {
  try {
    if (on) {
      if (document.fullscreenEnabled && !document.fullscreenElement)
        void document.documentElement.requestFullscreen({ navigationUI: "hide" }).catch(() => {});
    } else if (document.fullscreenElement) void document.exitFullscreen().catch(() => {});
  } catch {
    // A browser without full screen keeps its bars.
  }
}

export interface FocusReading {
  readonly on: boolean;
  readonly overlayShown: boolean;
  enter(): void;
  exit(): void;
  showOverlay(show: boolean): void;
}

/** The on/off state of focus reading, its overlay and the overlay's timer. */
export function useFocusReading(): FocusReading {
  const [on, setOn] = useState(false);
  const [overlayShown, setOverlayShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const showOverlay = useCallback(
    (show: boolean) => {
      cancel();
      setOverlayShown(show);
      if (show)
        timer.current = setTimeout(() => {
          timer.current = null;
          if (mounted.current) setOverlayShown(false);
        }, overlayMs);
    },
    [cancel],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancel();
      immersive(false);
    };
  }, [cancel]);

  const enter = useCallback(() => {
    setOn(true);
    immersive(true);
    showOverlay(true);
  }, [showOverlay]);

  const exit = useCallback(() => {
    cancel();
    setOn(false);
    setOverlayShown(false);
    immersive(false);
  }, [cancel]);

  return { on, overlayShown, enter, exit, showOverlay };
}

/** Exit, title and position over the pages, and the hint; drawn alike in every theme. */
export function FocusOverlay({
  visible,
  title,
  page,
  pageCount,
  onExit,
}: {
  readonly visible: boolean;
  readonly title: string;
  readonly page: number;
  readonly pageCount: number;
  readonly onExit: () => void;
}) {
  const messages = useAppLocalizations();
  const fadeMs = useMotion(250);
  const chipStyle = {
    background: cssColour(chip),
    borderRadius: 999,
    display: "flex",
    alignItems: "center",
    boxSizing: "border-box",
  } as const;
  return (
    <div
      data-testid="focus-overlay"
      data-visible={visible || undefined}
      inert={!visible}
      aria-hidden={!visible}
      style={{
        position: "absolute",
        inset: 0,
        padding:
          "calc(12px + env(safe-area-inset-top, 0px)) 12px calc(24px + env(safe-area-inset-bottom, 0px))",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
        pointerEvents: "none",
        opacity: visible ? 1 : 0,
        transition: fadeMs > 0 ? `opacity ${fadeMs}ms` : "none",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 10, minWidth: 0 }}>
        <div style={{ pointerEvents: visible ? "auto" : "none", flex: "none" }}>
          <DadoPressable onTap={onExit} label={messages.exitFocus} scale={0.97} radius={22}>
            <div style={{ ...chipStyle, height: 44, paddingInline: "14px 16px", gap: 8 }}>
              <DadoIcon glyph={shrink} size={18} color={chipInk} />
              <span aria-hidden="true" style={textCss("label", chipInk)}>
                {messages.exitFocus}
              </span>
            </div>
          </DadoPressable>
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0, opacity: 0.7 }}>
          <DadoNameText name={title} textRole="label" colour={chipInk} maxLength={40} />
        </div>
        {pageCount > 0 && (
          <div
            data-testid="focus-position"
            style={{ ...chipStyle, height: 32, paddingInline: 12, flex: "none" }}
          >
            <span style={textCss("metaStrong", chipInk)}>
              {messages.pageFraction(page, pageCount)}
            </span>
          </div>
        )}
      </div>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <div style={{ ...chipStyle, padding: "8px 14px", opacity: 0.85 }}>
          <span style={textCss("bodySmall", chipInk)}>{messages.focusHint}</span>
        </div>
      </div>
    </div>
  );
}
