import { type RefObject, useLayoutEffect, useState, useSyncExternalStore } from "react";
import { dadoText, fontFamily, type TextRole, type TextStyle } from "./theme";

// Width of one line of text in a style of the type scale, for layouts that decide from their
// labels (button pairs, the segmented control, toasts). Measured with a throwaway canvas, then
// scaled by the platform's text scaling, which the browser applies to laid-out text only.

let context: CanvasRenderingContext2D | null | undefined;

function canvas(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  try {
    context =
      typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
  } catch {
    context = null;
  }
  return context;
}

function fontOf(style: TextStyle, size: number): string {
  return `${style.weight} ${size}px "${fontFamily}", system-ui, sans-serif`;
}

/** One line of `text` in `role` (or a style), in logical pixels. */
export function textWidth(
  text: string,
  role: TextRole | TextStyle,
  options: { scale?: number; size?: number } = {},
): number {
  const style = typeof role === "string" ? dadoText[role] : role;
  const size = (options.size ?? style.size) * (options.scale ?? platformTextScale());
  const graphemes = [...text].length;
  const ctx = canvas();
  let width: number;
  if (ctx) {
    ctx.font = fontOf(style, size);
    width = ctx.measureText(text).width;
  } else {
    // Without a canvas (tests in Node) an average advance of 0.55 em stands in.
    width = graphemes * size * 0.55;
  }
  return width + Math.max(0, graphemes - 1) * style.letterSpacing * (size / style.size);
}

let scale: number | null = null;

/**
 * The platform's text scaling: how much wider the page lays a probe line out than the canvas
 * measures it. Small differences are rounding, not scaling.
 */
export function platformTextScale(): number {
  if (scale !== null) return scale;
  const ctx = canvas();
  if (!ctx || typeof document === "undefined" || !document.body) return 1;
  const sample = "Hamburgefontsiv 0123456789";
  const probe = document.createElement("span");
  probe.setAttribute("aria-hidden", "true");
  probe.textContent = sample;
  probe.style.cssText = `position:absolute;visibility:hidden;white-space:nowrap;font:${fontOf(dadoText.label, 100)}`;
  document.body.append(probe);
  const laid = probe.getBoundingClientRect().width;
  probe.remove();
  ctx.font = fontOf(dadoText.label, 100);
  const measured = ctx.measureText(sample).width;
  const ratio = measured > 0 ? laid / measured : 1;
  scale = Math.abs(ratio - 1) < 0.03 ? 1 : ratio;
  return scale;
}

// The face loads after the first frame; layouts that measured with the fallback measure again.
let fontsVersion = 0;
function subscribeFonts(onChange: () => void): () => void {
  if (typeof document === "undefined" || !document.fonts) return () => {};
  const bump = () => {
    fontsVersion++;
    scale = null;
    onChange();
  };
  document.fonts.addEventListener("loadingdone", bump);
  return () => document.fonts.removeEventListener("loadingdone", bump);
}

/** A number that changes whenever web fonts finish loading. */
export function useFontsVersion(): number {
  return useSyncExternalStore(
    subscribeFonts,
    () => fontsVersion,
    () => 0,
  );
}

/** The content-box width of an element, kept current; null until first measured. */
export function useWidth(ref: RefObject<HTMLElement | null>): number | null {
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) setWidth(box.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

type Size = { width: number; height: number };

/** The border-box size of an element in whole layout pixels, kept current; null until measured. */
export function useSize(ref: RefObject<HTMLElement | null>): Size | null {
  return useMeasured(ref, layoutSize);
}

/** The element's size in fractional pixels, kept current; null until first measured. */
export function useExactSize(ref: RefObject<HTMLElement | null>): Size | null {
  return useMeasured(ref, exactSize);
}

function layoutSize(element: HTMLElement): Size {
  const box = element.getBoundingClientRect();
  return { width: element.offsetWidth || box.width, height: element.offsetHeight || box.height };
}

function exactSize(element: HTMLElement): Size {
  const box = element.getBoundingClientRect();
  return { width: box.width, height: box.height };
}

function useMeasured(
  ref: RefObject<HTMLElement | null>,
  read: (element: HTMLElement) => Size,
): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const next = read(element);
      setSize((old) =>
        old && old.width === next.width && old.height === next.height ? old : next,
      );
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, read]);
  return size;
}
