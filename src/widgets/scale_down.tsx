/*
 * The line is laid out at its natural width and drawn smaller by a CSS transform when its box is
 * too narrow. A transform leaves layout sizes alone, so the measured width stays the same at
 * whatever scale is in force, and measuring and scaling never chase each other.
 */
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";

/**
 * One line of text that shrinks (never grows) to the width it is given, as a picture scaled
 * about its reading start or its centre; it never wraps and is never cut.
 */
export function ScaleDownText({
  text,
  style,
  align = "center",
}: {
  readonly text: string;
  readonly style: CSSProperties;
  readonly align?: "center" | "start";
}) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState({ scale: 1, rtl: false });

  useLayoutEffect(() => {
    const box = outer.current;
    const line = inner.current;
    if (!box || !line) return;
    const measure = () => {
      const natural = line.offsetWidth;
      const room = box.clientWidth;
      const scale = natural > room + 0.5 && natural > 0 ? room / natural : 1;
      const rtl = getComputedStyle(box).direction === "rtl";
      // Handing back the old object when nothing changed spares a render for each observer call.
      setFit((old) => (old.scale === scale && old.rtl === rtl ? old : { scale, rtl }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(line);
    return () => observer.disconnect();
  }, []);

  // Shrinking about the reading start keeps the first letter in place: the left edge, or the right
  // one in right-to-left text.
  const origin = align === "center" ? "50% 50%" : fit.rtl ? "100% 50%" : "0 50%";
  return (
    <span
      ref={outer}
      style={{
        display: "flex",
        minWidth: 0,
        flex: "0 1 auto",
        justifyContent: align === "center" ? "center" : "flex-start",
      }}
    >
      <span
        ref={inner}
        style={{
          ...style,
          whiteSpace: "nowrap",
          flex: "none",
          transform: fit.scale === 1 ? undefined : `scale(${fit.scale})`,
          transformOrigin: origin,
        }}
      >
        {text}
      </span>
    </span>
  );
}
