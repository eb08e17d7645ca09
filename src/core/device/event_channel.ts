import {
  type ChannelMessenger,
  type MessageValue,
  pageMessenger,
} from "../../../platform/device/messenger";
import type { Subscription } from "./broadcast_stream";

/**
 * The app's end of a named event channel: the platform side starts sending when the first
 * listener arrives ("listen") and stops when the last one leaves ("cancel"); it sends each event
 * as a call "event" whose map holds it under "event", and a stream error as a call "error".
 */
export class EventChannel {
  readonly #listeners = new Set<{
    onEvent: (event: MessageValue) => void;
    onError?: (error: MessageValue) => void;
  }>();

  constructor(
    readonly name: string,
    private readonly messenger: ChannelMessenger = pageMessenger,
  ) {}

  /** Listens to the broadcast stream; a missing platform side simply never sends. */
  listen(
    onEvent: (event: MessageValue) => void,
    onError?: (error: MessageValue) => void,
  ): Subscription {
    const listener = { onEvent, ...(onError ? { onError } : {}) };
    const first = this.#listeners.size === 0;
    this.#listeners.add(listener);
    if (first) {
      this.messenger.setAppHandler(this.name, (method, args) => {
        const value = args?.event ?? null;
        for (const each of [...this.#listeners]) {
          if (method === "event") each.onEvent(value);
          else if (method === "error") each.onError?.(value);
        }
        return null;
      });
      void this.messenger.invokePlatform(this.name, "listen", null).catch(() => undefined);
    }
    return {
      cancel: () => {
        if (!this.#listeners.delete(listener) || this.#listeners.size > 0) return;
        this.messenger.setAppHandler(this.name, null);
        void this.messenger.invokePlatform(this.name, "cancel", null).catch(() => undefined);
      },
    };
  }
}
