import { type CSSProperties, type ReactNode, useMemo, useSyncExternalStore } from "react";
import {
  folder,
  folderFilled,
  grid,
  gridFilled,
  home,
  homeFilled,
  user,
  userFilled,
} from "../core/design/icons";
import { cssTransition, settleCurve, standardCurve, useMotion } from "../core/design/motion";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour } from "../core/design/tokens";
import { DadoHaptics } from "../core/device/haptics";
import {
  isCompactHeightOf,
  useWindowClass,
  useWindowSize,
  windowWidthOf,
} from "../core/layout/window_class";
import {
  type AppLocalizations,
  textDirection,
  useAppLocalizations,
} from "../l10n/app_localizations";
import { dadoOpenSheets, dadoTabReselect } from "../widgets/frame";
import { bottomViewPadding, useKeyboardInset } from "../widgets/insets";
import { DadoToastAnchor } from "../widgets/toast";
import { type DadoNavDestination, DadoNavDock } from "./nav_dock";

/** What the router's stateful shell hands the adaptive shell. */
export interface NavigationShell {
  /** The branch shown, 0 to 3. */
  readonly currentIndex: number;
  /**
   * Shows a branch at its last location; with `initialLocation`, at its first screen. The back
   * rule lives here too: the history is kept so that back on any tab but Home goes to Home.
   */
  goBranch(index: number, options?: { readonly initialLocation?: boolean }): void;
  /** The branches, each kept alive once visited, only the current one shown. */
  readonly body: ReactNode;
}

/** The four tabs, in branch order. */
export function navDestinations(l10n: AppLocalizations): DadoNavDestination[] {
  return [
    { glyph: home, filledGlyph: homeFilled, label: l10n.navHome },
    { glyph: folder, filledGlyph: folderFilled, label: l10n.navFiles },
    { glyph: grid, filledGlyph: gridFilled, label: l10n.navTools },
    { glyph: user, filledGlyph: userFilled, label: l10n.navYou },
  ];
}

/** Whether a window of this size gets the floating bottom dock rather than the side rail. */
export function usesBottomDock(width: number, height: number): boolean {
  return windowWidthOf(width) === "compact" && !isCompactHeightOf(height);
}

/** The frame around the four tabs: a floating bottom dock on a narrow window, a rail otherwise. */
export function AdaptiveShell({ shell }: { readonly shell: NavigationShell }) {
  const l10n = useAppLocalizations();
  const tokens = useDadoTokens();
  const size = useWindowSize();
  const destinations = useMemo(() => navDestinations(l10n), [l10n]);

  const select = (index: number) => {
    DadoHaptics.tick();
    const current = index === shell.currentIndex;
    if (current) dadoTabReselect.notify();
    shell.goBranch(index, { initialLocation: current });
  };

  if (usesBottomDock(size.width, size.height)) {
    return (
      <div
        data-layout="dock"
        style={{
          position: "relative",
          height: "100dvh",
          overflow: "hidden",
          background: cssColour(tokens.canvas),
        }}
      >
        <BehindDock>{shell.body}</BehindDock>
        <DadoNavBar destinations={destinations} index={shell.currentIndex} onSelect={select} />
      </div>
    );
  }
  return (
    <div
      data-layout="rail"
      style={{
        display: "flex",
        flexDirection: "row",
        alignItems: "stretch",
        height: "100dvh",
        overflow: "hidden",
        background: cssColour(tokens.canvas),
      }}
    >
      <DadoNavRail destinations={destinations} index={shell.currentIndex} onSelect={select} />
      <div
        style={
          {
            flex: "1 1 0",
            minWidth: 0,
            position: "relative",
            "--dado-inset-bottom": "env(safe-area-inset-bottom, 0px)",
          } as CSSProperties
        }
      >
        {shell.body}
      </div>
    </div>
  );
}

// ---- Bottom dock ----

const barHeight = 70;

/** The bottom margin of the bar over a system inset of `inset`. */
export function barBottomMargin(inset: number): number {
  return inset > 0 ? inset + 6 : 14;
}

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

function useBottomViewPadding(): number {
  return useSyncExternalStore(subscribeResize, bottomViewPadding, () => 0);
}

/**
 * The gap under the body behind the bar and the bottom inset its screens see, for a keyboard
 * of height `keyboard` and a bar (with its margins) of height `inset`.
 */
export function behindDockInsets(
  keyboard: number,
  inset: number,
): { readonly gap: number; readonly inset: number } {
  const gap = Math.min(keyboard, inset);
  return { gap, inset: inset - gap };
}

/**
 * The body behind the bar. Its screens see the bar's whole height as their bottom inset
 * (`--dado-inset-bottom`); while the keyboard is open the part of that inset the keyboard covers
 * becomes a gap under the body instead, so that nothing is counted twice.
 */
function BehindDock({ children }: { readonly children: ReactNode }) {
  const keyboard = useKeyboardInset();
  const { gap, inset } = behindDockInsets(
    keyboard,
    barHeight + barBottomMargin(useBottomViewPadding()),
  );
  return (
    <div
      style={
        {
          position: "absolute",
          inset: 0,
          boxSizing: "border-box",
          paddingBottom: gap,
          "--dado-inset-bottom": `${inset}px`,
        } as CSSProperties
      }
    >
      <div style={{ position: "relative", height: "100%" }}>{children}</div>
    </div>
  );
}

export interface DadoNavBarProps {
  readonly destinations: readonly DadoNavDestination[];
  readonly index: number;
  readonly onSelect: (index: number) => void;
}

/** The floating bottom bar; it slides away while a sheet is open. */
export function DadoNavBar({ destinations, index, onSelect }: DadoNavBarProps) {
  const l10n = useAppLocalizations();
  const bottom = barBottomMargin(useBottomViewPadding());
  const sheets = useSyncExternalStore(
    dadoOpenSheets.subscribe,
    () => dadoOpenSheets.state,
    () => 0,
  );
  const slide = useMotion(250);
  const hidden = sheets >= 1;
  const height = barHeight + bottom;
  return (
    <DadoToastAnchor
      scaffoldBar
      active
      fixedFloor={false}
      style={{ position: "absolute", left: 0, right: 0, bottom: 0, pointerEvents: "none" }}
    >
      <nav
        aria-label={l10n.appName}
        aria-hidden={hidden || undefined}
        inert={hidden}
        data-testid="nav-bar"
        data-hidden={hidden || undefined}
        style={{
          padding: `0 12px ${bottom}px`,
          transform: hidden ? `translateY(${1.4 * height}px)` : "translateY(0)",
          transition: cssTransition(["transform"], slide, settleCurve),
        }}
      >
        <div style={{ height: barHeight, pointerEvents: hidden ? "none" : "auto" }}>
          <DadoNavDock
            destinations={destinations}
            index={index}
            onSelect={onSelect}
            axis="horizontal"
            shadow
          />
        </div>
      </nav>
    </DadoToastAnchor>
  );
}

// ---- Side rail ----

/** The side rail: the app icon over the vertical dock, on the reading-start side. */
export function DadoNavRail({ destinations, index, onSelect }: DadoNavBarProps) {
  const l10n = useAppLocalizations();
  const tokens = useDadoTokens();
  const { isCompactHeight: compact } = useWindowClass();
  const rtl = textDirection(l10n.localeName) === "rtl";
  const fade = useMotion(200);
  const inset = compact ? 8 : 24;
  const itemLength = compact ? 56 : 64;
  return (
    <nav
      aria-label={l10n.appName}
      data-testid="nav-rail"
      style={{
        flex: "none",
        boxSizing: "content-box",
        width: 88,
        // The leading side only: left in a left-to-right layout, right in a right-to-left one.
        ...(rtl
          ? { paddingRight: "env(safe-area-inset-right, 0px)" }
          : { paddingLeft: "env(safe-area-inset-left, 0px)" }),
        background: cssColour(tokens.canvas),
        transition: cssTransition(["background-color"], fade, standardCurve),
        overflowY: "auto",
        overflowX: "hidden",
      }}
    >
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          paddingTop: `calc(env(safe-area-inset-top, 0px) + ${inset}px)`,
          paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${inset}px)`,
        }}
      >
        {!compact && (
          <img
            src="/assets/brand/app-icon.svg"
            alt=""
            width={36}
            height={36}
            draggable={false}
            data-testid="rail-icon"
            style={{ display: "block", borderRadius: 10, marginBottom: 20, flex: "none" }}
          />
        )}
        <div style={{ width: 72, height: destinations.length * itemLength + 12, flex: "none" }}>
          <DadoNavDock
            destinations={destinations}
            index={index}
            onSelect={onSelect}
            axis="vertical"
            shadow={false}
          />
        </div>
      </div>
    </nav>
  );
}
