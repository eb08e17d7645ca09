import {
  type CSSProperties,
  Fragment,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
} from "react";
import { easeOutCubicCurve, reducesMotion, tween } from "../core/design/motion";
import { textWidth, useFontsVersion, useWidth } from "../core/design/text_measure";
import { type TextRole, type TextStyle, textCss } from "../core/design/theme";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour, withOpacity } from "../core/design/tokens";
import { Notifier } from "../core/providers";
import { DadoBotRefresh, type DadoScrollPhysics } from "./bot_refresh";
import { isShown } from "./insets";
import { ScaleDownText } from "./scale_down";

// ---- Page frame ----

/** Side margins, content width and grid columns of a page for a width. */
export class DadoFrame {
  private constructor(
    readonly side: number,
    readonly content: number,
  ) {}

  static of(width: number, maxWidth: number): DadoFrame {
    const gutter = width < 600 ? 20 : 32;
    const content = Math.max(0, Math.min(width - 2 * gutter, maxWidth));
    return new DadoFrame((width - content) / 2, content);
  }

  /** Grid columns for the content width: 2 to 6 cells of about 160 with 12 between. */
  get columns(): number {
    return Math.min(6, Math.max(2, Math.floor((this.content + 12) / 172)));
  }
}

/** Equal cells in rows of `columns`; the last row is filled up with empty cells. */
export function DadoGrid({
  columns,
  children,
  gap,
}: {
  readonly columns: number;
  readonly children: readonly ReactNode[];
  readonly gap: number;
}) {
  const rows: ReactNode[][] = [];
  for (let index = 0; index < children.length; index += columns)
    rows.push(children.slice(index, index + columns));
  return (
    <div style={{ display: "flex", flexDirection: "column", gap }}>
      {rows.map((row, rowIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
        <div key={rowIndex} style={{ display: "flex", gap, alignItems: "stretch" }}>
          {Array.from({ length: columns }, (_, cell) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
              key={cell}
              style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column" }}
            >
              {row[cell] ?? null}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

// ---- App-wide notifiers ----

/** Fired by the shell when the selected tab is tapped again. */
export class DadoTabReselect extends Notifier<number> {
  constructor() {
    super(0);
  }

  notify(): void {
    this.state = this.state + 1;
  }
}

export const dadoTabReselect = new DadoTabReselect();

/** The number of sheets open now; the shell hides its navigation bar while it is above 0. */
export class DadoOpenSheets extends Notifier<number> {
  constructor() {
    super(0);
  }

  change(by: number): void {
    this.state = Math.max(0, this.state + by);
  }
}

export const dadoOpenSheets = new DadoOpenSheets();

/**
 * Counts its sheet in `dadoOpenSheets` while `open`; the count changes at the end of the
 * frame after the change, so it drops as soon as the sheet starts to close.
 */
export function DadoSheetMark({
  open,
  children,
}: {
  readonly open: boolean;
  readonly children: ReactNode;
}) {
  const mark = useRef({ wanted: false, counted: false, frame: 0 });
  const request = (wanted: boolean) => {
    const state = mark.current;
    if (state.wanted === wanted) return;
    state.wanted = wanted;
    if (state.frame) return;
    state.frame = requestAnimationFrame(() => {
      state.frame = 0;
      if (state.wanted === state.counted) return;
      state.counted = state.wanted;
      dadoOpenSheets.change(state.counted ? 1 : -1);
    });
  };
  useLayoutEffect(() => {
    request(open);
  });
  useEffect(
    () => () => {
      const state = mark.current;
      state.wanted = false;
      if (state.frame) cancelAnimationFrame(state.frame);
      state.frame = 0;
      if (state.counted) {
        state.counted = false;
        // At the end of the frame, never during a render.
        requestAnimationFrame(() => dadoOpenSheets.change(-1));
      }
    },
    [],
  );
  return children;
}

// ---- Tab pages ----

/**
 * Scrolls its view to the top when the shown tab is tapped again (350 ms ease-out, at once
 * under reduced motion); a hidden tab or a list already at the top does nothing.
 */
export function DadoTopOnReselect({
  builder,
}: {
  readonly builder: (scroller: RefObject<HTMLDivElement | null>) => ReactNode;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  useEffect(
    () =>
      dadoTabReselect.subscribe(() => {
        const element = scroller.current;
        if (!element || !isShown(element) || element.closest("[inert]")) return;
        if (element.scrollTop <= 0) return;
        if (reducesMotion()) {
          element.scrollTop = 0;
          return;
        }
        tween(element.scrollTop, 0, 350, easeOutCubicCurve, (value) => {
          element.scrollTop = value;
        });
      }),
    [],
  );
  return builder(scroller);
}

/** A strip over the status bar that fades content scrolling under it. */
export function DadoStatusVeil({ colour }: { readonly colour?: number }) {
  const tokens = useDadoTokens();
  const fill = colour ?? tokens.canvas;
  const solid = cssColour(fill);
  const clear = cssColour(withOpacity(fill, 0));
  return (
    <div
      aria-hidden="true"
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        // Nothing at all without a top inset: calc(0px + 0px * 10) is 0.
        height:
          "calc(env(safe-area-inset-top, 0px) + min(env(safe-area-inset-top, 0px), 1px) * 10)",
        pointerEvents: "none",
        background: `linear-gradient(to bottom, ${solid} 0, ${solid} env(safe-area-inset-top, 0px), ${clear} 100%)`,
        zIndex: 1,
      }}
    />
  );
}

export interface DadoTabPageProps {
  readonly title: string;
  readonly eyebrow?: string;
  readonly subtitle?: string;
  readonly actions?: readonly ReactNode[];
  readonly slivers: (frame: DadoFrame) => ReactNode;
  /** 960 for Home and Tools, 640 for You. */
  readonly maxWidth: number;
  readonly bottomGap?: number;
  /** Given: the page has pull to refresh. */
  readonly onRefresh?: () => Promise<void>;
}

/** The scaffold of the Home, Tools and You tabs: large title, sections, status veil. */
export function DadoTabPage({
  title,
  eyebrow,
  subtitle,
  actions = [],
  slivers,
  maxWidth,
  bottomGap = 32,
  onRefresh,
}: DadoTabPageProps) {
  const tokens = useDadoTokens();
  const scroll = (scroller: RefObject<HTMLDivElement | null>, physics?: DadoScrollPhysics) => (
    <TabScroll scroller={scroller} physics={physics} maxWidth={maxWidth}>
      {(frame) => (
        <>
          <header
            style={{
              paddingTop: "calc(env(safe-area-inset-top, 0px) + 12px)",
              paddingLeft: frame.side,
              paddingRight: `calc(${frame.side}px + env(safe-area-inset-right, 0px))`,
              display: "flex",
              alignItems: "flex-end",
            }}
          >
            <div
              style={{
                flex: "1 1 0",
                minWidth: 0,
                display: "flex",
                flexDirection: "column",
                alignItems: "stretch",
              }}
            >
              {eyebrow && <div style={textCss("captionFigures", tokens.inkMuted)}>{eyebrow}</div>}
              <h1 style={{ margin: 0, display: "flex" }}>
                <ScaleDownText text={title} style={textCss("display", tokens.ink)} align="start" />
              </h1>
              {subtitle && <div style={textCss("bodySmall", tokens.inkMuted)}>{subtitle}</div>}
            </div>
            {actions.map((action, index) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: actions keep their places
                key={index}
                style={{ marginInlineStart: 10, marginBottom: 2, flex: "none" }}
              >
                {action}
              </div>
            ))}
          </header>
          {slivers(frame)}
          <div style={{ height: `calc(${bottomGap}px + env(safe-area-inset-bottom, 0px))` }} />
        </>
      )}
    </TabScroll>
  );
  return (
    <DadoTopOnReselect
      builder={(scroller) => (
        <div
          style={{
            position: "relative",
            height: "100%",
            minHeight: 0,
            background: cssColour(tokens.canvas),
          }}
        >
          {onRefresh ? (
            <DadoBotRefresh
              onRefresh={onRefresh}
              builder={(physics) => scroll(scroller, physics)}
            />
          ) : (
            scroll(scroller)
          )}
          <DadoStatusVeil />
        </div>
      )}
    />
  );
}

function TabScroll({
  scroller,
  physics,
  maxWidth,
  children,
}: {
  scroller: RefObject<HTMLDivElement | null>;
  physics?: DadoScrollPhysics;
  maxWidth: number;
  children: (frame: DadoFrame) => ReactNode;
}) {
  const width = useWidth(scroller);
  const frame = DadoFrame.of(
    width ?? (typeof window === "undefined" ? 412 : window.innerWidth),
    maxWidth,
  );
  return (
    <div
      ref={(element) => {
        scroller.current = element;
        physics?.ref(element);
      }}
      style={{
        position: "absolute",
        inset: 0,
        overflowY: "auto",
        overflowX: "hidden",
        overscrollBehavior: "contain",
      }}
    >
      {children(frame)}
    </div>
  );
}

/** The height of the part of the bottom inset that the shell's bar covers, above the system's. */
export const shellBarRoom =
  "max(0px, calc(var(--dado-inset-bottom, 0px) - env(safe-area-inset-bottom, 0px)))";

// ---- Names ----

// Made on first use: the first Intl object a page builds loads the language data, which no
// screen should pay for at start-up unless it cuts a name.
let segmenter: Intl.Segmenter | null | undefined;

/** The user-perceived characters of a text. */
export function graphemes(text: string): string[] {
  segmenter ??=
    typeof Intl !== "undefined" && "Segmenter" in Intl
      ? new Intl.Segmenter(undefined, { granularity: "grapheme" })
      : null;
  if (!segmenter) return [...text];
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** A name cut in the middle to `length` characters, about a third of them kept from its end. */
export function shortName(name: string, length: number): string {
  const characters = graphemes(name);
  if (length >= characters.length) return name;
  // Math.round rounds halves up; the counts here are positive, so that is away from zero.
  const tail = Math.round(length * 0.35);
  const head = Math.max(0, length - tail - 1);
  return `${characters.slice(0, head).join("")}…${tail > 0 ? characters.slice(-tail).join("") : ""}`;
}

/** The longest `shortName` of a name that fits a width, searched down to 6 characters. */
export function fitName(
  name: string,
  maxLength: number,
  maxWidth: number,
  fits: (text: string) => boolean,
): string {
  const first = shortName(name, maxLength);
  if (!Number.isFinite(maxWidth) || fits(first)) return first;
  let lo = 6;
  let hi = Math.min(graphemes(name).length, maxLength);
  if (lo > hi) return first;
  while (lo < hi) {
    const mid = Math.floor((lo + hi + 1) / 2);
    if (fits(shortName(name, mid))) lo = mid;
    else hi = mid - 1;
  }
  return shortName(name, lo);
}

/** A one-line file name cut in the middle with "…" to fit its width, at most `maxLength` characters. */
export function DadoNameText({
  name,
  textRole,
  colour,
  maxLength = 40,
}: {
  readonly name: string;
  readonly textRole: TextRole;
  /** ARGB. */
  readonly colour: number;
  readonly maxLength?: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box);
  useFontsVersion();
  const shown = fitName(
    name,
    maxLength,
    width ?? Number.POSITIVE_INFINITY,
    (text) => textWidth(text, textRole) <= (width ?? 0),
  );
  return (
    <div
      ref={box}
      style={{
        ...textCss(textRole, colour),
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        minWidth: 0,
      }}
    >
      {shown}
    </div>
  );
}

// ---- Problems ----

/** The border of a text field: the problem colour while its error shows, the accent in focus. */
export function fieldBorder(
  tokens: { readonly dangerStrong: number; readonly accent: number; readonly outline: number },
  state: { readonly error: boolean; readonly focused: boolean },
): { readonly colour: number; readonly width: number } {
  if (state.error) return { colour: tokens.dangerStrong, width: 2 };
  if (state.focused) return { colour: tokens.accent, width: 2 };
  return { colour: tokens.outline, width: 1 };
}

/** The bare text input inside a field's box: the box draws the border, the input only its text. */
export function fieldInputCss(
  tokens: { readonly ink: number; readonly accent: number },
  role: TextRole = "bodyLarge",
): CSSProperties {
  return {
    ...textCss(role, tokens.ink),
    flex: "1 1 0",
    minWidth: 0,
    border: "none",
    outline: "none",
    background: "transparent",
    padding: 0,
    caretColor: cssColour(tokens.accent),
  };
}

// ---- Text helpers ----

/**
 * Turns a message's marker characters (U+0001, U+0002) into the spans given for them; the
 * text between markers becomes plain strings.
 */
export function fillSpans(text: string, spans: ReadonlyMap<string, ReactNode>): ReactNode[] {
  const out: ReactNode[] = [];
  let run = "";
  for (const character of graphemes(text)) {
    if (spans.has(character)) {
      if (run) out.push(run);
      run = "";
      out.push(<Fragment key={out.length}>{spans.get(character)}</Fragment>);
    } else {
      run += character;
    }
  }
  if (run) out.push(run);
  return out;
}

/** The widest word of some texts in a style, for deciding how many labelled cells fit a row. */
export function longestWord(
  texts: readonly string[],
  style: TextStyle,
  textScale?: number,
): number {
  let widest = 0;
  for (const text of texts)
    for (const word of text.split(/\s+/u))
      if (word) widest = Math.max(widest, textWidth(word, style, { scale: textScale }));
  return widest;
}

// ---- Back ----

export interface PopOrRouter {
  navigate(to: number): void | Promise<void>;
  navigate(to: string, options: { replace: boolean }): void | Promise<void>;
}

/** Whether the app's own history has a page to go back to. */
export function canPop(history: { readonly state: unknown } = window.history): boolean {
  const state = history.state as { idx?: unknown } | null;
  return typeof state?.idx === "number" && state.idx > 0;
}

/** The back action of full-screen routes: back when there is a page behind, else the fallback. */
export function popOr(
  router: PopOrRouter,
  fallback: string,
  history: { readonly state: unknown } = window.history,
): void {
  if (canPop(history)) void router.navigate(-1);
  else void router.navigate(fallback, { replace: true });
}
