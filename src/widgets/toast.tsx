import {
  type CSSProperties,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import { textWidth } from "../core/design/text_measure";
import { dadoText } from "../core/design/theme";
import { DadoThemeContext } from "../core/design/theme_context";
import type { DadoTokens } from "../core/design/tokens";
import { Notifier } from "../core/providers";
import { deferredComponent } from "./deferred";
import { bottomViewPadding, isShown, keyboardInset } from "./insets";
import { dadoOverlays, useOverlayRoute } from "./overlay_stack";

export type DadoToastTone = "note" | "done" | "problem";

/** How long a toast of a tone stays, in milliseconds. */
export function toastDuration(tone: DadoToastTone): number {
  return tone === "problem" ? 4000 : 2500;
}

// ---- Floors: the views along the bottom edge that toasts float above ----

interface AnchorState {
  scaffoldBar: boolean;
  active: boolean;
  fixedFloor: boolean;
  route: number | null;
  element: HTMLElement | null;
}

const liveAnchors = new Set<AnchorState>();
const liveFixedFloors = new Set<{ route: number | null; element: HTMLElement | null }>();

/** An anchor's top edge in the viewport while it counts, else null. */
function anchorTop(anchor: AnchorState): number | null {
  if (!anchor.active || anchor.route !== dadoOverlays.current) return null;
  // Hidden branches of the tab shell draw no box, so their anchors do not count.
  if (!isShown(anchor.element)) return null;
  return anchor.element.getBoundingClientRect().top;
}

export interface AnchorTop {
  readonly scaffoldBar: boolean;
  readonly top: number | null;
}

/** The mounted anchors in insertion order, measured now. */
export function liveAnchorTops(): AnchorTop[] {
  return [...liveAnchors].map((anchor) => ({
    scaffoldBar: anchor.scaffoldBar,
    top: anchorTop(anchor),
  }));
}

/**
 * A view that is a floor of its screen (a bottom bar, a sheet, a selection or tool bar):
 * toasts float above the highest one of the current route.
 */
export function DadoToastAnchor({
  children,
  scaffoldBar = false,
  active = true,
  fixedFloor = false,
  style,
}: {
  readonly children: ReactNode;
  readonly scaffoldBar?: boolean;
  readonly active?: boolean;
  readonly fixedFloor?: boolean;
  readonly style?: CSSProperties;
}) {
  const route = useOverlayRoute();
  const element = useRef<HTMLDivElement>(null);
  const state = useRef<AnchorState>({ scaffoldBar, active, fixedFloor, route, element: null });
  Object.assign(state.current, { scaffoldBar, active, fixedFloor, route });
  useLayoutEffect(() => {
    const anchor = state.current;
    anchor.element = element.current;
    liveAnchors.add(anchor);
    return () => {
      liveAnchors.delete(anchor);
    };
  }, []);
  return (
    <div ref={element} style={style}>
      {children}
    </div>
  );
}

/** A screen whose layout does not move with the keyboard (the reader, the content editor). */
export function DadoFixedFloor({ children }: { readonly children: ReactNode }) {
  const route = useOverlayRoute();
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const floor = { route, element: element.current };
    liveFixedFloors.add(floor);
    return () => {
      liveFixedFloors.delete(floor);
    };
  }, [route]);
  return (
    <div ref={element} style={{ display: "contents" }}>
      {children}
    </div>
  );
}

function holdsFixedFloor(route: number | null): boolean {
  for (const floor of liveFixedFloors) {
    // A contents box has no rects of its own; its parent tells whether it is shown.
    if (floor.route === route && isShown(floor.element?.parentElement ?? null)) return true;
  }
  return false;
}

/** Whether the floor under a route moves up with the keyboard. */
export function floorRides(route: number | null = dadoOverlays.current): boolean {
  if (holdsFixedFloor(route)) return false;
  for (const anchor of liveAnchors) {
    if (anchor.fixedFloor && anchor.route === route && anchor.element?.isConnected) return false;
  }
  return true;
}

export interface ToastPlacement {
  /** The toast's normal floor: the screen's bottom, its own bar or the keyboard's top. */
  readonly base: number;
  /** How far above the base the toast floats. */
  readonly lift: number;
}

/** Where a toast lands for a screen height, the keyboard and the anchors' tops. */
export function toastPlacement(
  screenHeight: number,
  rides: boolean,
  bottomPadding: number,
  keyboard: number,
  anchors: readonly AnchorTop[] = liveAnchorTops(),
): ToastPlacement {
  let base = screenHeight - bottomPadding;
  if (keyboard > 0 && rides) base = Math.min(base, screenHeight - keyboard);
  const tops: number[] = [];
  for (const anchor of anchors) {
    if (anchor.top === null) continue;
    if (anchor.scaffoldBar) base = Math.min(base, anchor.top);
    else tops.push(anchor.top);
  }
  const above = tops.filter((top) => top < base - 1);
  if (above.length === 0) return { base, lift: 0 };
  return { base, lift: base - Math.min(...above) };
}

/** How far above its normal place a toast must float. */
export function liftIn(
  size: { readonly width: number; readonly height: number },
  rides: boolean,
  bottomPadding: number,
  keyboard: number,
  anchors?: readonly AnchorTop[],
): number {
  return toastPlacement(size.height, rides, bottomPadding, keyboard, anchors).lift;
}

/** Left/right and bottom margins of a toast card. */
export function toastMargins(width: number, lift: number): { side: number; bottom: number } {
  return { side: Math.max(16, (width - 480) / 2), bottom: lift > 0 ? lift + 8 : 10 };
}

// ---- The messenger: one toast at a time, the rest queued in order ----

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly tone: DadoToastTone;
  readonly tokens: DadoTokens;
  /** Screen width when requested. */
  readonly width: number;
  /** Distance of the card's bottom edge above the layout viewport's bottom. */
  readonly bottom: number;
}

export interface ToastQueueState {
  readonly showing: Toast | null;
  readonly leaving: boolean;
  readonly waiting: readonly Toast[];
}

/** The order of toasts: a new one hides the current one and waits behind those queued. */
export class ToastQueue extends Notifier<ToastQueueState> {
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly exitMs: () => number = () => 200) {
    super({ showing: null, leaving: false, waiting: [] });
  }

  show(toast: Toast): void {
    this.hideCurrent();
    this.state = { ...this.state, waiting: [...this.state.waiting, toast] };
    if (!this.state.showing) this.#next();
  }

  hideCurrent(): void {
    const { showing, leaving } = this.state;
    if (!showing || leaving) return;
    this.#clear();
    this.state = { ...this.state, leaving: true };
    const exit = this.exitMs();
    if (exit <= 0) this.#gone();
    else this.#timer = setTimeout(() => this.#gone(), exit);
  }

  #gone(): void {
    this.#clear();
    const [next, ...rest] = this.state.waiting;
    if (!next) {
      this.state = { showing: null, leaving: false, waiting: [] };
      return;
    }
    this.#present(next, rest);
  }

  #next(): void {
    const [next, ...rest] = this.state.waiting;
    if (next) this.#present(next, rest);
  }

  #present(toast: Toast, rest: readonly Toast[]): void {
    this.state = { showing: toast, leaving: false, waiting: rest };
    this.#timer = setTimeout(() => this.hideCurrent(), toastDuration(toast.tone));
  }

  #clear(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}

export class DadoMessenger {
  readonly queue = new ToastQueue(() =>
    matchMedia?.("(prefers-reduced-motion: reduce)").matches ? 0 : 200,
  );
  #nextId = 1;

  show(toast: Omit<Toast, "id">): void {
    this.queue.show({ ...toast, id: this.#nextId++ });
  }
}

/** The app-wide messenger, installed by the root app; null until then. */
export const dadoMessengerKey: { current: DadoMessenger | null } = { current: null };

/** Shows a toast on a messenger at once. */
export function showDadoToastOn(
  messenger: DadoMessenger,
  tokens: DadoTokens,
  message: string,
  tone: DadoToastTone,
  width: number,
  options: { lift?: number; base?: number } = {},
): void {
  const lift = options.lift ?? 0;
  const screenHeight = window.innerHeight;
  const base =
    options.base ??
    toastPlacement(screenHeight, floorRides(), bottomViewPadding(), keyboardInset(), []).base;
  const bottom = screenHeight - base + toastMargins(width, lift).bottom;
  messenger.show({ message, tone, tokens, width, bottom });
}

let themeTokens: DadoTokens | null = null;

/** Shows a short message above the current floor; never fails, shows nothing without a messenger. */
export function showDadoToast(message: string, options: { tone?: DadoToastTone } = {}): void {
  const messenger = dadoMessengerKey.current;
  const tokens = themeTokens;
  if (!messenger || !tokens || typeof window === "undefined") return;
  const tone = options.tone ?? "note";
  const screen = { width: window.innerWidth, height: window.innerHeight };
  const padding = bottomViewPadding();
  const rides = floorRides();
  // Measure the anchors in the layout of the frame that follows the request.
  requestAnimationFrame(() => {
    requestAnimationFrame(() => {
      const placement = toastPlacement(screen.height, rides, padding, keyboardInset());
      showDadoToastOn(messenger, tokens, message, tone, screen.width, placement);
    });
  });
}

export function showDadoError(message: string): void {
  showDadoToast(message, { tone: "problem" });
}

export function showDadoDone(message: string): void {
  showDadoToast(message, { tone: "done" });
}

/** The font size of a toast's text: 14 when it fits one line, else 12.6 if that fits, else 14 wrapped. */
export function toastTextSize(message: string, room: number): number {
  const style = dadoText.bodySmall;
  if (textWidth(message, style) <= room) return style.size;
  const smaller = style.size * 0.9;
  if (textWidth(message, style, { size: smaller }) <= room) return smaller;
  return style.size;
}

const ToastCard = deferredComponent(async () => (await import("./toast_card")).ToastCard);

/** The toast card's code, fetched once: when the first toast shows, or earlier when asked. */
export async function loadToastCard(): Promise<void> {
  await ToastCard.preload();
}

/** The app-wide toast messenger; the root app installs it once, above everything else. */
export function DadoMessengerHost() {
  const theme = useContext(DadoThemeContext);
  useLayoutEffect(() => {
    themeTokens = theme?.tokens ?? null;
  }, [theme]);
  const messenger = useRef<DadoMessenger | null>(null);
  if (!messenger.current) messenger.current = new DadoMessenger();
  const queue = messenger.current.queue;
  const state = useSyncExternalStore(
    queue.subscribe,
    () => queue.state,
    () => queue.state,
  );
  useEffect(() => {
    dadoMessengerKey.current = messenger.current;
    return () => {
      if (dadoMessengerKey.current === messenger.current) dadoMessengerKey.current = null;
      themeTokens = null;
    };
  }, []);
  return (
    <div
      role="status"
      aria-live="polite"
      style={{ position: "fixed", inset: 0, pointerEvents: "none", zIndex: 1000 }}
    >
      {state.showing && (
        <Suspense fallback={null}>
          <ToastCard key={state.showing.id} toast={state.showing} leaving={state.leaving} />
        </Suspense>
      )}
    </div>
  );
}

DadoToastAnchor.floorRides = floorRides;
DadoToastAnchor.liftIn = liftIn;
