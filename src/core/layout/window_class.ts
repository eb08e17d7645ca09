import { useSyncExternalStore } from "react";

// The window's size classes. Widths and heights are CSS pixels of the layout viewport.

export type WindowWidth = "compact" | "medium" | "expanded" | "large";

/** The width class of a window `width` wide. */
export function windowWidthOf(width: number): WindowWidth {
  if (width < 600) return "compact";
  if (width < 840) return "medium";
  if (width < 1200) return "expanded";
  return "large";
}

/** Whether a window `height` high is too low for a bottom bar. */
export function isCompactHeightOf(height: number): boolean {
  return height < 480;
}

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

const fallback: WindowSize = { width: 412, height: 915 };
let current: WindowSize = fallback;

function read(): WindowSize {
  if (typeof window === "undefined") return fallback;
  const { innerWidth: width, innerHeight: height } = window;
  // A new object only for a new size, so that views re-render only then.
  if (width !== current.width || height !== current.height) current = { width, height };
  return current;
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === "undefined") return () => {};
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** The window's size, kept current. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, read, () => fallback);
}

export interface WindowClass {
  readonly windowWidth: WindowWidth;
  readonly isCompactHeight: boolean;
}

/** The window's classes, kept current. */
export function useWindowClass(): WindowClass {
  const size = useWindowSize();
  return {
    windowWidth: windowWidthOf(size.width),
    isCompactHeight: isCompactHeightOf(size.height),
  };
}
