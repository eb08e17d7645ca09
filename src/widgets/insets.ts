import { useSyncExternalStore } from "react";

// The keyboard and the system bars as the page sees them. With the browser's default
// keyboard behaviour the layout viewport keeps its height and the visual viewport shrinks, so
// the keyboard's height is the difference between the two.

export function keyboardInset(): number {
  if (typeof window === "undefined") return 0;
  const visual = window.visualViewport;
  if (!visual) return 0;
  return Math.max(0, Math.round(window.innerHeight - visual.height - visual.offsetTop));
}

function subscribeViewport(onChange: () => void): () => void {
  const visual = typeof window === "undefined" ? undefined : window.visualViewport;
  visual?.addEventListener("resize", onChange);
  visual?.addEventListener("scroll", onChange);
  return () => {
    visual?.removeEventListener("resize", onChange);
    visual?.removeEventListener("scroll", onChange);
  };
}

export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribeViewport, keyboardInset, () => 0);
}

let probe: HTMLDivElement | null = null;

/** The bottom safe-area inset (gesture bar), in CSS pixels. */
export function bottomViewPadding(): number {
  if (typeof document === "undefined" || !document.body) return 0;
  if (!probe) {
    probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:fixed;left:0;bottom:0;width:0;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom, 0px)";
    document.body.append(probe);
  }
  return Number.parseFloat(getComputedStyle(probe).paddingBottom) || 0;
}

/** Whether an element is drawn now: in the tree, not in a hidden branch, with a box. */
export function isShown(element: Element | null): element is HTMLElement {
  return !!element && element.isConnected && element.getClientRects().length > 0;
}

let topProbe: HTMLDivElement | null = null;

/** The top safe-area inset (status bar, cut-out), in CSS pixels. */
export function topViewPadding(): number {
  if (typeof document === "undefined" || !document.body) return 0;
  if (!topProbe) {
    topProbe = document.createElement("div");
    topProbe.setAttribute("aria-hidden", "true");
    topProbe.style.cssText =
      "position:fixed;left:0;top:0;width:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)";
    document.body.append(topProbe);
  }
  return Number.parseFloat(getComputedStyle(topProbe).paddingTop) || 0;
}
