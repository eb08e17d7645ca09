import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { useFontsVersion } from "../core/design/text_measure";
import type { TextRole } from "../core/design/theme";
import { textCss } from "../core/design/theme";

/**
 * The narrowest wrap width that keeps the line count of `height(maxWidth)`, searched to within
 * half a pixel in at most 14 halvings.
 */
export function balancedWidth(maxWidth: number, heightAt: (width: number) => number): number {
  const target = heightAt(maxWidth);
  let lo = 0;
  let hi = maxWidth;
  for (let step = 0; step < 14 && hi - lo > 0.5; step++) {
    const mid = (lo + hi) / 2;
    if (heightAt(mid) > target + 0.5) lo = mid;
    else hi = mid;
  }
  return Math.min(maxWidth, hi + 0.5);
}

/** The text with its last space made unbreakable, so no word is left alone on the last line. */
export function keepLastWordsTogether(text: string): string {
  const trimmed = text.replace(/\s+$/u, "");
  const last = trimmed.lastIndexOf(" ");
  if (last <= 0) return text;
  if (trimmed.lastIndexOf(" ", last - 1) < 0) return text;
  return `${trimmed.slice(0, last)}\u00a0${trimmed.slice(last + 1)}`;
}

/** Wrapped text whose lines come out about equally long. */
export function DadoBalancedText({
  text,
  span,
  textRole,
  colour,
  align = "start",
}: {
  readonly text?: string;
  readonly span?: ReactNode;
  readonly textRole: TextRole;
  /** ARGB. */
  readonly colour: number;
  readonly align?: "start" | "center" | "end";
}) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  const [wrap, setWrap] = useState<number | null>(null);
  const fonts = useFontsVersion();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the text and the loaded face change what is measured
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const measure = () => {
      const available = outer.clientWidth;
      const previous = inner.style.width;
      const heightAt = (width: number) => {
        inner.style.width = `${width}px`;
        return inner.getBoundingClientRect().height;
      };
      const width = balancedWidth(available, heightAt);
      inner.style.width = previous;
      setWrap((old) => (old !== null && Math.abs(old - width) < 0.01 ? old : width));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    let lastWidth = outer.clientWidth;
    const observer = new ResizeObserver(() => {
      if (outer.clientWidth === lastWidth) return;
      lastWidth = outer.clientWidth;
      measure();
    });
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text, span, textRole, fonts]);

  return (
    <div
      ref={box}
      style={{
        display: "flex",
        justifyContent: align === "center" ? "center" : align === "end" ? "flex-end" : "flex-start",
        width: "100%",
      }}
    >
      <div
        ref={line}
        style={{
          ...textCss(textRole, colour),
          width: wrap === null ? "100%" : wrap,
          flex: "none",
          textAlign: align,
          overflowWrap: "break-word",
        }}
      >
        {span ?? text}
      </div>
    </div>
  );
}
