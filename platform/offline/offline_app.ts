import { Workbox } from "workbox-window";

// The page's side of the app's service worker: registers it, tells the app when a new version
// is waiting, and reloads into it only when the app asks (the app asks once the user chose to and
// nothing is being saved). It also asks the browser to keep the origin's storage (the library,
// the caches) out of its eviction under storage pressure.

export const workerUrl = "/service_worker.js";

/** The waiting version of the app, as the app's prompt sees it. */
export interface AppUpdates {
  readonly ready: boolean;
  subscribe(listener: () => void): () => void;
  /** Lets the waiting version take over; the page reloads once it controls the page. */
  reloadIntoUpdate(): void;
}

/** The part of workbox-window's worker used here; tests give their own. */
export interface WaitingWorker {
  addEventListener(type: "waiting" | "controlling", listener: () => void): void;
  messageSkipWaiting(): void;
  register(): Promise<unknown>;
}

export class WorkerUpdates implements AppUpdates {
  #ready = false;
  #asked = false;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly worker: WaitingWorker,
    private readonly reload: () => void = () => location.reload(),
  ) {
    worker.addEventListener("waiting", () => {
      this.#ready = true;
      for (const listener of [...this.#listeners]) listener();
    });
    // Another tab that reloads into the new version hands this page over too; this page goes on
    // with the files it has and reloads only when its own user asked for it.
    worker.addEventListener("controlling", () => {
      if (this.#asked) this.reload();
    });
  }

  get ready(): boolean {
    return this.#ready;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  reloadIntoUpdate(): void {
    if (!this.#ready || this.#asked) return;
    this.#asked = true;
    this.worker.messageSkipWaiting();
  }
}

/** No worker (development, a browser without one): never an update. */
const noUpdates: AppUpdates = {
  ready: false,
  subscribe: () => () => {},
  reloadIntoUpdate: () => {},
};

let current: AppUpdates = noUpdates;

/** The updates of this page's worker; none until `installOfflineApp` ran. */
export function appUpdates(): AppUpdates {
  return current;
}

/**
 * Start-up calls this once, in a build of the app served from its origin. The worker's install
 * fetches and caches the whole app, so start-up passes `after`, the first screen being shown:
 * until then the worker's registration and the storage request wait.
 */
export function installOfflineApp(after: Promise<unknown> = Promise.resolve()): void {
  const later = (task: () => void) => void after.then(task, task);
  later(() => void keepStorage(navigator.storage).catch(() => false));
  // The development server (the only one with hot updates) builds no worker.
  if (import.meta.hot !== undefined || !("serviceWorker" in navigator)) return;
  const worker = new Workbox(workerUrl, { scope: "/" });
  current = new WorkerUpdates(worker);
  later(() => {
    worker.register().catch(() => {
      // Without the worker the app still runs online; only offline starts and sharing are lost.
    });
  });
}

/** Asks once for storage the browser keeps; true when it is kept. */
export async function keepStorage(
  storage: Pick<StorageManager, "persist" | "persisted"> | undefined,
): Promise<boolean> {
  if (storage?.persist === undefined) return false;
  if (await storage.persisted()) return true;
  return storage.persist();
}
