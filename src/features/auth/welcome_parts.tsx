import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { whenIdle } from "../../../platform/device/when_idle";
import { runOnPdfiumWorker } from "../../../platform/pdfium/pdfium_host";
import { DadoIcon } from "../../core/design/icon";
import { check, cloud, minimize, search } from "../../core/design/icons";
import { cssCurve, popCurve, reducesMotion, settleCurve } from "../../core/design/motion";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import {
  type BoxShadow,
  cssColour,
  cssShadow,
  type DadoTokens,
  withOpacity,
} from "../../core/design/tokens";
import { formatBytes } from "../../data/format";
import { textDirection, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoDashedLine } from "../../widgets/dashed";

// The decorative pictures of the welcome pages and the two sign-in steps. They say nothing the
// texts don't, so screen readers skip them; they scale down to the room they are given.

export const appIconUrl = "/assets/brand/app-icon.svg";
export const googleMarkUrl = "/assets/brand/google-g.svg";

export function useIsRtl(): boolean {
  return textDirection(useAppLocalizations().localeName) === "rtl";
}

// ---- Arrival ----

// The pieces animate through the browser's own animations: a composition builds nothing per
// frame and loads no animation code.

/** A composition's arrival: how long it runs, and whether it is left out. */
export interface Arrival {
  readonly milliseconds: number;
  readonly reduced: boolean;
}

/**
 * The composition's arrival, over 1100 ms, run once when the composition is first built; its
 * pieces stand at their end at once when the platform asks for no animations.
 */
export function useArrival(milliseconds = 1100): Arrival {
  return useRef({ milliseconds, reduced: reducesMotion() }).current;
}

/**
 * Runs `keyframes` once on the element from the frame it is first drawn in; the element's own
 * style is where it ends. Nothing runs under reduced motion or without the browser's animations.
 */
function useArrivalAnimation(
  element: React.RefObject<HTMLElement | null>,
  arrival: Arrival,
  keyframes: () => Keyframe[],
  timing: () => KeyframeAnimationOptions,
): void {
  const make = useRef({ keyframes, timing }).current;
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || arrival.reduced || typeof node.animate !== "function") return;
    // Before its delay the piece waits at its first keyframe.
    const run = node.animate(make.keyframes(), { fill: "backwards", ...make.timing() });
    return () => run.cancel();
  }, [element, arrival, make]);
}

/** Where piece `index` begins and ends in its composition's arrival, as parts of it. */
export function pieceSpan(index: number): { readonly begin: number; readonly end: number } {
  const begin = Math.min(index * 0.11, 0.55);
  return { begin, end: Math.min(begin + 0.45, 1.0) };
}

export interface PieceLook {
  readonly opacity: number;
  readonly x: number;
  readonly y: number;
  readonly rotate: number;
}

/** The opacity, offset and turn of a piece at shaped value t. */
export function pieceLook(t: number, { angle = 0, from, rise = [0, 24] }: PieceOptions): PieceLook {
  const start = from ?? angle;
  return {
    opacity: Math.min(1, Math.max(0, 1.6 * t)),
    x: rise[0] * (1 - t),
    y: rise[1] * (1 - t),
    rotate: start + (angle - start) * t,
  };
}

function pieceTransform(look: PieceLook): string {
  return `translateX(${look.x}px) translateY(${look.y}px) rotate(${look.rotate}deg)`;
}

/** The last place the opacity still changes: where 1.6 t reaches 1. */
const opaqueAt = 1 / 1.6;

/**
 * A piece's keyframes over its shaped value t (the curve is the animation's own easing, so the
 * offsets are values of t): the offset and turn move with t, the opacity reaches 1 at
 * `opaqueAt`; an overshooting curve carries the offset and turn on past their ends.
 */
export function pieceKeyframes(options: PieceOptions): Keyframe[] {
  const at = (t: number): Keyframe => {
    const look = pieceLook(t, options);
    return { offset: t, opacity: look.opacity, transform: pieceTransform(look) };
  };
  return [at(0), at(opaqueAt), at(1)];
}

export interface PieceOptions {
  /** Degrees at the end. */
  readonly angle?: number;
  /** Overshoot and settle. */
  readonly drop?: boolean;
  /** Degrees at the start; the end angle when absent. */
  readonly from?: number;
  /** The offset it comes from. */
  readonly rise?: readonly [number, number];
}

/**
 * One piece of a composition, animated in by the arrival. Only the wrapper's opacity and
 * transform change; the child is built once.
 */
export function ArrivalPiece({
  arrival,
  index,
  style,
  children,
  ...options
}: PieceOptions & {
  readonly arrival: Arrival;
  readonly index: number;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);
  useArrivalAnimation(
    element,
    arrival,
    () => pieceKeyframes(options),
    () => {
      const { begin, end } = pieceSpan(index);
      return {
        delay: begin * arrival.milliseconds,
        duration: (end - begin) * arrival.milliseconds,
        easing: cssCurve(options.drop ? popCurve : settleCurve),
      };
    },
  );
  return (
    <div
      ref={element}
      style={{ position: "absolute", ...style, transform: pieceTransform(pieceLook(1, options)) }}
    >
      {children}
    </div>
  );
}

// ---- The slot ----

/**
 * Lays out to the room its parent gives: nothing below `minHeight`, else the art centred and
 * scaled down (never up) to fit. It asks nothing of the art's size when its parent measures
 * it, so it can sit in columns that take their free height from it.
 */
export function WelcomeArtSlot({
  art,
  minHeight = 120,
  style,
}: {
  readonly art: ReactNode;
  readonly minHeight?: number;
  readonly style?: CSSProperties;
}) {
  const slot = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [room, setRoom] = useState<{ width: number; height: number } | null>(null);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);

  // The art is built, hidden, before the room is known, so that the first layout gives both
  // sizes at once: one measuring pass and one more render.
  useLayoutEffect(() => {
    const element = slot.current;
    if (!element) return;
    const measure = () =>
      setRoom((old) => {
        const width = element.clientWidth;
        const height = element.clientHeight;
        return old && old.width === width && old.height === height ? old : { width, height };
      });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const shown = room === null || room.height >= minHeight;
  // In the same layout as the room on the first pass; again whenever the art is built anew.
  useLayoutEffect(() => {
    const element = content.current;
    if (!shown || !element) return;
    const width = element.offsetWidth;
    const height = element.offsetHeight;
    setNatural((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  }, [shown]);

  const scale =
    room && natural && natural.width > 0 && natural.height > 0
      ? Math.min(1, room.width / natural.width, room.height / natural.height)
      : 1;
  return (
    <div
      ref={slot}
      aria-hidden="true"
      data-testid="welcome-art"
      style={{ position: "relative", minHeight: 0, minWidth: 0, overflow: "visible", ...style }}
    >
      {shown && (
        <div
          ref={content}
          style={{
            position: "absolute",
            left: "50%",
            top: "50%",
            transform: `translate(-50%, -50%) scale(${scale})`,
            visibility: room && natural ? "visible" : "hidden",
            // Text inside keeps its size whatever the platform's text scaling.
            textSizeAdjust: "none",
            WebkitTextSizeAdjust: "none",
          }}
        >
          {art}
        </div>
      )}
    </div>
  );
}

// ---- Sample pages ----

// The A-series ratio as the layouts round it, not the square root of two.
// biome-ignore lint/suspicious/noApproximativeNumericConstant: a fixed design value
const pageRatio = 1.4142;
const renderedPages = new Map<string, Promise<string | null>>();

/** Page 1 of a shipped PDF as a picture `pixels` wide; rendered once per page and width. */
function samplePicture(asset: string, pixels: number): Promise<string | null> {
  const key = `${asset}|${pixels}`;
  let picture = renderedPages.get(key);
  if (!picture) {
    picture = (async () => {
      let document: number | null = null;
      try {
        const response = await fetch(asset);
        if (!response.ok) return null;
        const bytes = new Uint8Array(await response.arrayBuffer());
        ({ document } = await runOnPdfiumWorker<{ document: number }>("doc.open", { bytes }));
        const [first] = await runOnPdfiumWorker<{ width: number; height: number }[]>("doc.pages", {
          document,
        });
        if (!first) return null;
        const { png } = await runOnPdfiumWorker<{ png: Uint8Array }>("doc.renderPng", {
          document,
          page: 1,
          width: pixels,
          height: Math.max(1, Math.round((pixels * first.height) / first.width)),
        });
        return URL.createObjectURL(new Blob([png as BlobPart], { type: "image/png" }));
      } catch {
        return null;
      } finally {
        if (document !== null)
          await runOnPdfiumWorker("doc.close", { document }).catch(() => undefined);
      }
    })();
    renderedPages.set(key, picture);
  }
  return picture;
}

/** Page 1 of a PDF shipped with the app, on paper, `width` wide and A-series high. */
export function SamplePage({
  asset,
  width,
  radius,
  shadow,
  shadows,
  border,
}: {
  readonly asset: string;
  readonly width: number;
  readonly radius: number;
  readonly shadow: boolean;
  readonly shadows?: readonly BoxShadow[];
  readonly border?: number;
}) {
  const tokens = useDadoTokens();
  const [picture, setPicture] = useState<string | null>(null);
  useEffect(() => {
    if (typeof Worker === "undefined") return;
    let live = true;
    // Sharp at the screen's density, but never past 300 DPI of the A4 page.
    const dpr = typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
    const pixels = Math.min(Math.ceil(width * dpr), Math.ceil((595 * 300) / 72));
    // Asked for once the page is idle: the engine is still starting while the screen is first
    // drawn, and the fetch and the calls would only hold the first frame back.
    const start = () =>
      void samplePicture(asset, pixels).then((url) => {
        if (live) setPicture(url);
      });
    const cancel = whenIdle(start, 500);
    return () => {
      live = false;
      cancel();
    };
  }, [asset, width]);
  return (
    <div
      data-sample={asset}
      style={{
        width,
        height: width * pageRatio,
        boxSizing: "border-box",
        background: cssColour(tokens.paper),
        borderRadius: radius,
        border: border === undefined ? undefined : `1px solid ${cssColour(border)}`,
        boxShadow: shadow ? cssShadow(shadows ?? tokens.shadowPaper) : "none",
        overflow: "hidden",
        flex: "none",
      }}
    >
      {picture && (
        <img
          src={picture}
          alt=""
          draggable={false}
          style={{ display: "block", width: "100%", height: "100%", objectFit: "contain" }}
        />
      )}
    </div>
  );
}

// ---- Ink chips ----

/** The chips' colour of a secondary text: the canvas at 72 %. */
function quietColour(tokens: DadoTokens): number {
  return withOpacity(tokens.canvas, 0.72);
}

/** Relative luminance of an ARGB colour, 0 to 1. */
export function luminance(argb: number): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const r = linear((argb >>> 16) & 0xff);
  const g = linear((argb >>> 8) & 0xff);
  const b = linear(argb & 0xff);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The check mark's green: a light one on a dark chip, a deeper one on a light chip. */
export function tickColour(ink: number): number {
  return luminance(ink) < 0.5 ? 0xff3cc566 : 0xff13a93b;
}

export const WelcomeInkChip = {
  quiet(tokens: DadoTokens): CSSProperties {
    return { color: cssColour(quietColour(tokens)), fontWeight: 400 };
  },
  tick(tokens: DadoTokens): number {
    return tickColour(tokens.ink);
  },
  View({ children }: { readonly children: ReactNode }) {
    const tokens = useDadoTokens();
    return (
      <div
        style={{
          ...textCss("caption", tokens.canvas),
          fontVariantNumeric: "tabular-nums",
          whiteSpace: "nowrap",
          height: 36,
          boxSizing: "border-box",
          borderRadius: 18,
          background: cssColour(tokens.ink),
          boxShadow: cssShadow([
            { color: 0x1f000000, x: 0, y: 1, blur: 2, spread: 0 },
            { color: 0x38000000, x: 0, y: 8, blur: 18, spread: -6 },
          ]),
          paddingInlineStart: 12,
          paddingInlineEnd: 14,
          display: "inline-flex",
          alignItems: "center",
          gap: 7,
        }}
      >
        {children}
      </div>
    );
  },
};

/** Absolute placement from the start or end edge, mirrored in right-to-left layouts. */
function edge(rtl: boolean, side: "start" | "end", inset: number): CSSProperties {
  const left = (side === "start") !== rtl;
  return left ? { left: inset } : { right: inset };
}

// ---- The three compositions ----

function useSampleLocale(): string {
  return useAppLocalizations().localeName;
}

/** A formatted size kept in one piece, number before unit, inside right-to-left text. */
function size(locale: string, bytes: number): string {
  return `\u2066${formatBytes(locale, bytes)}\u2069`;
}

export function DeskArt() {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const arrival = useArrival();
  const rtl = useIsRtl();
  return (
    <div style={{ position: "relative", width: 320, height: 372, direction: "ltr" }}>
      <ArrivalPiece arrival={arrival} index={0} style={{ left: 42, top: 18 }}>
        <DashedOutline width={236} height={318} radius={12} colour={tokens.border} />
      </ArrivalPiece>
      <ArrivalPiece arrival={arrival} index={1} from={-4} angle={-11} style={{ left: 8, top: 36 }}>
        <SamplePage asset="/assets/welcome/sample-resume.pdf" width={168} radius={6} shadow />
      </ArrivalPiece>
      <ArrivalPiece arrival={arrival} index={2} from={4} angle={10} style={{ left: 146, top: 28 }}>
        <SamplePage asset="/assets/welcome/sample-lease.pdf" width={168} radius={6} shadow />
      </ArrivalPiece>
      <ArrivalPiece
        arrival={arrival}
        index={3}
        from={-12}
        angle={-3}
        drop
        rise={[0, -48]}
        style={{ left: 60, top: 52 }}
      >
        <SamplePage
          asset="/assets/welcome/sample-invoice.pdf"
          width={200}
          radius={6}
          shadow
          shadows={tokens.shadowLift}
        />
      </ArrivalPiece>
      <ArrivalPiece arrival={arrival} index={4} style={{ ...edge(rtl, "start", 18), top: 318 }}>
        <div dir={rtl ? "rtl" : "ltr"}>
          <WelcomeInkChip.View>
            <DadoIcon glyph={search} size={16} color={tokens.canvas} />
            <span>total due</span>
            <span style={WelcomeInkChip.quiet(tokens)}>{messages.searchResultsCount(1)}</span>
          </WelcomeInkChip.View>
        </div>
      </ArrivalPiece>
    </div>
  );
}

export function ToolsArt() {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const locale = useSampleLocale();
  const arrival = useArrival();
  const rtl = useIsRtl();
  return (
    <div style={{ position: "relative", width: 320, height: 372, direction: "ltr" }}>
      <ArrivalPiece arrival={arrival} index={0} from={-3} angle={-9} style={{ left: 14, top: 26 }}>
        <SamplePage asset="/assets/welcome/sample-notes-marked.pdf" width={150} radius={6} shadow />
      </ArrivalPiece>
      <ArrivalPiece
        arrival={arrival}
        index={1}
        from={8}
        angle={2}
        drop
        style={{ left: 86, top: 40 }}
      >
        <SamplePage
          asset="/assets/welcome/sample-lease-signed.pdf"
          width={220}
          radius={6}
          shadow
          shadows={tokens.shadowLift}
        />
      </ArrivalPiece>
      <ArrivalPiece arrival={arrival} index={2} style={{ ...edge(rtl, "start", 6), top: 250 }}>
        <div dir={rtl ? "rtl" : "ltr"}>
          <WelcomeInkChip.View>
            <DadoIcon glyph={minimize} size={16} color={tokens.canvas} />
            <span style={WelcomeInkChip.quiet(tokens)}>{size(locale, 4_800_000)}</span>
            <span style={WelcomeInkChip.quiet(tokens)}>{rtl ? "←" : "→"}</span>
            <span>{size(locale, 1_100_000)}</span>
          </WelcomeInkChip.View>
        </div>
      </ArrivalPiece>
      <ArrivalPiece arrival={arrival} index={3} style={{ ...edge(rtl, "end", 10), top: 316 }}>
        <div dir={rtl ? "rtl" : "ltr"}>
          <WelcomeInkChip.View>
            <DadoIcon glyph={check} size={16} weight={2.8} color={WelcomeInkChip.tick(tokens)} />
            <span>{messages.welcomeSigned}</span>
          </WelcomeInkChip.View>
        </div>
      </ArrivalPiece>
    </div>
  );
}

export function LibraryArt() {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const locale = useSampleLocale();
  const arrival = useArrival();
  const rtl = useIsRtl();
  const rows = [
    {
      asset: "/assets/welcome/sample-ticket.pdf",
      name: "concert-ticket.pdf",
      detail: [messages.pageCount(1), size(locale, 312_000), messages.today],
    },
    {
      asset: "/assets/welcome/sample-notes.pdf",
      name: "psyc101-week6-notes.pdf",
      detail: [messages.pageCount(4), size(locale, 1_200_000), messages.yesterday],
    },
    {
      asset: "/assets/welcome/sample-lease-signed.pdf",
      name: "sublet-agreement.pdf",
      detail: [messages.pageCount(3), size(locale, 860_000), messages.welcomeSigned],
    },
  ];
  const piece = (index: number, child: ReactNode) => (
    <ArrivalPiece arrival={arrival} index={index} rise={[0, 12]} style={{ position: "relative" }}>
      {child}
    </ArrivalPiece>
  );
  return (
    <ArrivalPiece arrival={arrival} index={0} rise={[0, 16]} style={{ position: "relative" }}>
      <div
        dir={rtl ? "rtl" : "ltr"}
        style={{
          width: 326,
          boxSizing: "border-box",
          background: cssColour(tokens.surface),
          border: `1px solid ${cssColour(tokens.divider)}`,
          borderRadius: 20,
          padding: "6px 16px 8px",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div style={{ height: 48, display: "flex", alignItems: "center", gap: 8 }}>
          <DadoIcon glyph={cloud} size={20} color={tokens.accent} />
          <span style={{ ...textCss("buttonLarge", tokens.ink), whiteSpace: "nowrap" }}>
            {messages.filesCloud}
          </span>
        </div>
        {rows.map((row, index) => (
          <div key={row.name}>
            <DadoDashedLine />
            {piece(
              index + 1,
              <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "10px 0" }}>
                <SamplePage
                  asset={row.asset}
                  width={36}
                  radius={3}
                  shadow={false}
                  border={tokens.divider}
                />
                <div
                  style={{ minWidth: 0, flex: "1 1 0", display: "flex", flexDirection: "column" }}
                >
                  <span
                    dir="ltr"
                    style={{
                      ...textCss("label", tokens.ink),
                      whiteSpace: "nowrap",
                      overflow: "hidden",
                      textOverflow: "ellipsis",
                      textAlign: rtl ? "right" : "left",
                    }}
                  >
                    {row.name}
                  </span>
                  <span style={{ ...textCss("meta", tokens.inkMuted), whiteSpace: "nowrap" }}>
                    {row.detail.join(" · ")}
                  </span>
                </div>
              </div>,
            )}
          </div>
        ))}
        <DadoDashedLine />
        {piece(
          4,
          <div style={{ padding: "12px 0 8px", display: "flex", flexDirection: "column", gap: 8 }}>
            <span style={{ ...textCss("meta", tokens.inkMuted), fontVariantNumeric: "normal" }}>
              {messages.cloudUsage(size(locale, 2_372_000), size(locale, 250_000_000))}
            </span>
            <div
              style={{
                height: 5,
                borderRadius: 3,
                background: cssColour(tokens.border),
                overflow: "hidden",
              }}
            >
              <div
                style={{
                  width: "3%",
                  height: "100%",
                  borderRadius: 3,
                  background: cssColour(tokens.accent),
                }}
              />
            </div>
          </div>,
        )}
      </div>
    </ArrivalPiece>
  );
}

function DashedOutline({
  width,
  height,
  radius,
  colour,
}: {
  width: number;
  height: number;
  radius: number;
  colour: number;
}) {
  return (
    <svg width={width} height={height} style={{ display: "block", overflow: "visible" }}>
      <rect
        x={0.75}
        y={0.75}
        width={width - 1.5}
        height={height - 1.5}
        rx={radius}
        fill="none"
        stroke={cssColour(colour)}
        strokeWidth={1.5}
        strokeDasharray="6 6"
      />
    </svg>
  );
}

// ---- Envelopes ----

// Paper colours of the envelopes: the same in both themes, like real paper.
const envelopeWhite = "#FFFFFF";
const envelopeEdge = "#E7E1DA";
const envelopeLine = "#DDD5CC";
const envelopeInk = "#3A3632";
const envelopeGrey = "#9A938B";
const slotFill = "#EEF2F7";
const slotEdge = "#7FA7E0";
const caretBlue = "#1F6FEB";

/** The app icon at `size`, its corners rounded by 22 %. */
export function AppMark({ size }: { readonly size: number }) {
  return (
    <img
      src={appIconUrl}
      alt=""
      width={size}
      height={size}
      draggable={false}
      style={{ display: "block", flex: "none", borderRadius: size * 0.22 }}
    />
  );
}

/** The V of an envelope's flap edges, `top` from the top and `depth` deep. */
function FlapLines({ top, depth, width }: { top: number; depth: number; width: number }) {
  return (
    <svg
      width={width}
      height={top + depth + 2}
      style={{ position: "absolute", left: 0, top: 0, display: "block", pointerEvents: "none" }}
    >
      <path
        d={`M6 ${top} L${width / 2} ${top + depth} L${width - 6} ${top}`}
        fill="none"
        stroke={envelopeLine}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The e-mail step's envelope, addressed live with what is typed. */
export function WelcomeEnvelope({ address }: { readonly address: string }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const shown = address.trim();
  return (
    <div
      style={{
        position: "relative",
        width: 264,
        height: 176,
        background: envelopeWhite,
        borderRadius: 8,
        border: `1px solid ${envelopeEdge}`,
        boxSizing: "border-box",
        boxShadow: cssShadow(tokens.shadowPaper),
        transform: "rotate(-3deg)",
        direction: "ltr",
      }}
    >
      <FlapLines top={8} depth={84} width={262} />
      <div
        style={{
          position: "absolute",
          right: 12,
          top: 12,
          width: 42,
          height: 48,
          background: envelopeWhite,
          borderRadius: 3,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          outline: `1.5px dashed ${envelopeLine}`,
          outlineOffset: -1,
        }}
      >
        <AppMark size={28} />
      </div>
      <div style={{ position: "absolute", left: 16, bottom: 16 }}>
        <div
          style={{
            ...textCss("meta"),
            fontSize: 10,
            fontWeight: 600,
            letterSpacing: 1.4,
            color: envelopeGrey,
            marginBottom: 4,
          }}
        >
          {messages.envelopeTo.toLocaleUpperCase(messages.localeName)}
        </div>
        <div
          style={{
            width: 190,
            height: 36,
            boxSizing: "border-box",
            borderRadius: 8,
            background: slotFill,
            outline: `1.5px dashed ${slotEdge}`,
            outlineOffset: -1.5,
            padding: "0 10px",
            display: "flex",
            alignItems: "center",
            gap: 1,
          }}
        >
          <span
            style={{
              ...textCss("label"),
              color: shown ? envelopeInk : envelopeGrey,
              fontWeight: shown ? 600 : 400,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              minWidth: 0,
            }}
          >
            {shown || messages.emailHint}
          </span>
          <span
            style={{ width: 2, height: 16, background: caretBlue, borderRadius: 1, flex: "none" }}
          />
        </div>
      </div>
    </div>
  );
}

/** The code step's open envelope, from which the letter with the code rises. */
export function WelcomeOpenEnvelope() {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const rise = useArrival(700);
  const letter = useRef<HTMLDivElement>(null);
  useArrivalAnimation(
    letter,
    rise,
    () => [{ transform: "translateY(70px)" }, { transform: "translateY(0px)" }],
    () => ({ duration: rise.milliseconds, easing: cssCurve(settleCurve) }),
  );
  return (
    <div
      style={{
        position: "relative",
        width: 264,
        height: 230,
        transform: "rotate(-3deg)",
        direction: "ltr",
      }}
    >
      <OpenFlap />
      <div
        ref={letter}
        style={{
          position: "absolute",
          left: 30,
          top: 12,
          width: 204,
          height: 140,
          boxSizing: "border-box",
          background: envelopeWhite,
          borderRadius: 10,
          border: `1px solid ${envelopeEdge}`,
          padding: "14px 16px",
          display: "flex",
          flexDirection: "column",
          gap: 8,
        }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
          <AppMark size={18} />
          <span style={{ ...textCss("caption"), color: envelopeInk }}>{messages.appName}</span>
        </div>
        <span
          style={{
            ...textCss("meta"),
            color: envelopeGrey,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {messages.codeSlip}
        </span>
        <div style={{ display: "flex", gap: 5 }}>
          {[0, 1, 2, 3, 4, 5].map((cell) => (
            <span
              key={cell}
              style={{
                width: 24,
                height: 30,
                borderRadius: 6,
                background: slotFill,
                border: `1px solid ${slotEdge}`,
                boxSizing: "border-box",
              }}
            />
          ))}
        </div>
      </div>
      <div
        style={{
          position: "absolute",
          left: 0,
          top: 120,
          width: 264,
          height: 110,
          boxSizing: "border-box",
          background: envelopeWhite,
          border: `1px solid ${envelopeEdge}`,
          borderRadius: "4px 4px 8px 8px",
          boxShadow: cssShadow(tokens.shadowPaper),
        }}
      >
        <FlapLines top={2} depth={68} width={262} />
      </div>
    </div>
  );
}

function OpenFlap() {
  return (
    <svg
      width={264}
      height={124}
      style={{ position: "absolute", left: 0, top: 0, display: "block" }}
    >
      <path
        d="M1 122 L132 34 L263 122 Z"
        fill="#F7F3EE"
        stroke={envelopeEdge}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </svg>
  );
}
