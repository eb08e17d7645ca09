import { createContext, type ReactNode, useContext } from "react";
import { Notifier } from "../core/providers";

// The app's modal layers over the routed page: sheets and busy cards, newest last. A layer is
// what a route is to the toasts: only the current (topmost, not closing) one counts.

export type OverlayKind = "sheet" | "busy" | "screen";

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  /** Barrier in `scrim`; otherwise a clear barrier and a shadow under the sheet. */
  readonly dim: boolean;
  /** The user may close it: barrier tap, drag, Escape or back. */
  readonly dismissable: boolean;
  /** Toasts raised inside do not follow the keyboard. */
  readonly fixedFloor: boolean;
  /** A sheet's height limit as a share of the window's; 9/16 unless given. */
  readonly heightShare?: number;
  readonly render: () => ReactNode;
  /** The layer's name for assistive technology when no title inside names it. */
  readonly label?: string;
  /** Playing its exit; no longer the current layer. */
  readonly closing: boolean;
  /** The route shown when it opened; leaving that route closes it. */
  readonly route: string;
}

interface Waiter {
  readonly popped: (value: unknown) => void;
  readonly gone: () => void;
}

export class OverlayStack extends Notifier<readonly OverlayEntry[]> {
  #nextId = 1;
  #route = "";
  readonly #waiters = new Map<number, Waiter>();

  constructor() {
    super([]);
  }

  /** Opens a layer; `popped` gets its value when it starts to close, `gone` when it is removed. */
  push(
    entry: Omit<OverlayEntry, "id" | "closing" | "route">,
    popped: (value: unknown) => void,
    gone: () => void = () => {},
  ): number {
    const id = this.#nextId++;
    this.#waiters.set(id, { popped, gone });
    this.state = [...this.state, { ...entry, id, closing: false, route: this.#route }];
    return id;
  }

  has(id: number): boolean {
    return this.state.some((entry) => entry.id === id);
  }

  /** The current layer: the topmost one not closing, or null for the page itself. */
  get current(): number | null {
    for (let index = this.state.length - 1; index >= 0; index--) {
      const entry = this.state[index];
      if (entry && !entry.closing) return entry.id;
    }
    return null;
  }

  /** Starts closing a layer with a value; its exit then ends in `remove`. */
  pop(id: number, value: unknown = null): boolean {
    const entry = this.state.find((candidate) => candidate.id === id);
    if (!entry || entry.closing) return false;
    this.state = this.state.map((candidate) =>
      candidate.id === id ? { ...candidate, closing: true } : candidate,
    );
    this.#waiters.get(id)?.popped(value);
    return true;
  }

  /** Takes a layer away at once; a layer not popped before answers null. */
  remove(id: number): void {
    const entry = this.state.find((candidate) => candidate.id === id);
    if (!entry) return;
    const waiter = this.#waiters.get(id);
    this.#waiters.delete(id);
    this.state = this.state.filter((candidate) => candidate.id !== id);
    if (!entry.closing) waiter?.popped(null);
    waiter?.gone();
  }

  /**
   * The router's move to another route: the layers opened on an earlier route close with it, as
   * they belong to the screen that opened them.
   */
  routeChanged(route: string): void {
    if (route === this.#route) return;
    this.#route = route;
    for (const entry of this.state) {
      if (!entry.closing && entry.route !== route) this.pop(entry.id, null);
    }
  }

  /** The user's close (Escape, back): the current layer when it may be dismissed. */
  dismissCurrent(): void {
    const id = this.current;
    const entry = this.state.find((candidate) => candidate.id === id);
    if (entry?.dismissable) this.pop(entry.id, null);
  }
}

/** The app-wide layers. */
export const dadoOverlays = new OverlayStack();

/** The layer a view lies in: its id, or null on the page. */
export const OverlayRouteContext = createContext<number | null>(null);

export function useOverlayRoute(): number | null {
  return useContext(OverlayRouteContext);
}
