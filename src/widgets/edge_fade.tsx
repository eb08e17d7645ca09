import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** Which physical sides fade for a scroll position; RTL rows count their offset from the right. */
export function edgeFades(
  offset: number,
  maxOffset: number,
  rtl: boolean,
): { left: boolean; right: boolean } {
  const before = offset > 0.5;
  const after = offset < maxOffset - 0.5;
  return rtl ? { left: after, right: before } : { left: before, right: after };
}

/** The mask of an edge fade over a width. */
export function fadeMask(width: number, fade: number, left: boolean, right: boolean): string {
  const f = width > 0 ? Math.min(0.5, Math.max(0, fade / width)) : 0;
  const edge = (on: boolean) => (on ? "transparent" : "#000");
  return `linear-gradient(to right, ${edge(left)} 0%, #000 ${f * 100}%, #000 ${(1 - f) * 100}%, ${edge(right)} 100%)`;
}

/** Fades the left and right edges of a horizontally scrolling row where more content lies beyond. */
export function DadoEdgeFade({
  children,
  fade,
}: {
  readonly children: ReactNode;
  readonly fade: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [state, setState] = useState({ left: false, right: false, width: 0 });

  useLayoutEffect(() => {
    const outer = box.current;
    if (!outer) return;
    const scroller = () => {
      const first = outer.firstElementChild;
      return first instanceof HTMLElement ? first : null;
    };
    const measure = () => {
      const element = scroller();
      if (!element) return;
      const rtl = getComputedStyle(element).direction === "rtl";
      const max = Math.max(0, element.scrollWidth - element.clientWidth);
      // Chromium reports RTL offsets as 0 at the start, growing negative towards the end.
      const next = {
        ...edgeFades(Math.abs(element.scrollLeft), max, rtl),
        width: outer.clientWidth,
      };
      setState((old) =>
        old.left === next.left && old.right === next.right && old.width === next.width ? old : next,
      );
    };
    measure();
    outer.addEventListener("scroll", measure, { capture: true, passive: true });
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(outer);
    const element = scroller();
    if (element) {
      observer?.observe(element);
      for (const child of Array.from(element.children)) observer?.observe(child);
    }
    return () => {
      outer.removeEventListener("scroll", measure, { capture: true });
      observer?.disconnect();
    };
  }, []);

  const mask = fadeMask(state.width, fade, state.left, state.right);
  return (
    <div
      ref={box}
      data-fade-left={state.left}
      data-fade-right={state.right}
      style={{ maskImage: mask, WebkitMaskImage: mask }}
    >
      {children}
    </div>
  );
}
