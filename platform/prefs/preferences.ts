// The app's key-value preferences: strings, booleans and string lists, read from memory and
// written through to a backing store (localStorage in the browser, a map in tests).

export type PreferenceValue = string | boolean | readonly string[];

export interface PreferenceBacking {
  load(): Map<string, PreferenceValue>;
  write(key: string, value: PreferenceValue | undefined): Promise<void>;
}

export class Preferences {
  readonly #values: Map<string, PreferenceValue>;
  readonly #backing: PreferenceBacking;

  private constructor(backing: PreferenceBacking) {
    this.#backing = backing;
    this.#values = backing.load();
  }

  static async open(backing: PreferenceBacking = localStorageBacking()): Promise<Preferences> {
    return Preferences.openNow(backing);
  }

  /** As `open`, at once: the backing is read synchronously. */
  static openNow(backing: PreferenceBacking = localStorageBacking()): Preferences {
    return new Preferences(backing);
  }

  /** An instance over a plain map, for tests and tools. */
  static inMemory(initial: Record<string, PreferenceValue> = {}): Preferences {
    return new Preferences(memoryBacking(initial));
  }

  keys(): string[] {
    return [...this.#values.keys()];
  }

  containsKey(key: string): boolean {
    return this.#values.has(key);
  }

  getString(key: string): string | undefined {
    const value = this.#values.get(key);
    return typeof value === "string" ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.#values.get(key);
    return typeof value === "boolean" ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.#values.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.#set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.#set(key, Object.freeze([...value]));
  }

  remove(key: string): Promise<void> {
    this.#values.delete(key);
    return this.#backing.write(key, undefined);
  }

  #set(key: string, value: PreferenceValue): Promise<void> {
    this.#values.set(key, value);
    return this.#backing.write(key, value);
  }
}

const prefix = "verezaz.";

// Each value is kept as JSON so that its type survives: a string, a boolean or a list of strings.
export function localStorageBacking(storage: Storage = globalThis.localStorage): PreferenceBacking {
  return {
    load() {
      const values = new Map<string, PreferenceValue>();
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (name === null || !name.startsWith(prefix)) continue;
        const value = decode(storage.getItem(name));
        if (value !== undefined) values.set(name.slice(prefix.length), value);
      }
      return values;
    },
    async write(key, value) {
      if (value === undefined) storage.removeItem(prefix + key);
      else storage.setItem(prefix + key, JSON.stringify(value));
    },
  };
}

export function memoryBacking(initial: Record<string, PreferenceValue> = {}): PreferenceBacking {
  const stored = new Map<string, PreferenceValue>(Object.entries(initial));
  return {
    load: () => new Map(stored),
    async write(key, value) {
      if (value === undefined) stored.delete(key);
      else stored.set(key, value);
    },
  };
}

function decode(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === "string" || typeof value === "boolean") return value;
    if (Array.isArray(value) && value.every((item) => typeof item === "string")) {
      return Object.freeze(value as string[]);
    }
  } catch {
    // A value some other code wrote by hand: not ours to read.
  }
  return undefined;
}
