import { type Atom, atom, type Getter, type WritableAtom } from "jotai";

/**
 * A provider that has no value of its own: `main` sets it in the store before the first render,
 * and reading it anywhere else throws `message`.
 */
export type OverriddenProvider<T> = WritableAtom<T, [T], void>;

export function overriddenProvider<T>(message: string): OverriddenProvider<T> {
  const slot = atom<{ readonly value: T } | null>(null);
  return atom(
    (get) => {
      const held = get(slot);
      if (held === null) throw new Error(message);
      return held.value;
    },
    (_get, set, value: T) => set(slot, { value }),
  );
}

/** A plain class that owns some state and tells its listeners when the state changes. */
export class Notifier<T> {
  #state: T;
  readonly #listeners = new Set<() => void>();

  constructor(initial: T) {
    this.#state = initial;
  }

  get state(): T {
    return this.#state;
  }

  protected set state(value: T) {
    if (Object.is(value, this.#state)) return;
    this.#state = value;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };
}

export type StateOf<N> = N extends Notifier<infer T> ? T : never;

/** A provider whose value is a notifier's state; `.notifier` gives the notifier itself. */
export type NotifierProvider<T, N> = Atom<T> & { readonly notifier: Atom<N> };

/**
 * Makes the two atoms of a notifier: one holding the instance (created once per store from the
 * providers it reads) and one exposing its state. Every change of the notifier bumps a version in
 * the store, so the state reads fresh whether or not a view watches it.
 */
export function notifierProvider<N extends Notifier<unknown>>(
  create: (get: Getter) => N,
): NotifierProvider<StateOf<N>, N> {
  const version = atom(0);
  // Each store gets its own bump of the version, set when the store first meets the atom; the
  // notifier's changes come after its read and reach the store through it.
  const bump = atom<readonly [() => void]>([() => {}]);
  bump.INTERNAL_onInit = (store) => {
    store.set(bump, [() => store.set(version, (count) => count + 1)]);
  };
  const notifier = atom((get) => {
    const instance = create(get);
    instance.subscribe(() => get(bump)[0]());
    return instance;
  });
  const state = atom((get) => {
    get(version);
    return get(notifier).state as StateOf<N>;
  });
  return Object.assign(state, { notifier: notifier as Atom<N> });
}
