import {
  type ChannelMessenger,
  type MessageArguments,
  type MessageValue,
  PlatformError,
  pageMessenger,
} from "./messenger";

export interface RecordedCall {
  readonly method: string;
  readonly args: MessageArguments;
}

/**
 * A platform side for tests: answers methods with set values or errors, records every call it
 * receives, and sends events to the app. Methods it was not told about have no handler.
 */
export class FakeDevicePlatform {
  readonly calls: RecordedCall[] = [];
  readonly #methods = new Set<string>();

  constructor(
    readonly messenger: ChannelMessenger = pageMessenger,
    readonly channel = "verezaz/device",
  ) {}

  /** `method` answers `reply`, or what `reply` gives for the call's arguments. */
  answer(method: string, reply: unknown | ((args: MessageArguments) => unknown)): this {
    this.#register(method, (args) => (typeof reply === "function" ? reply(args) : reply));
    return this;
  }

  /** `method` answers with a platform error. */
  fail(method: string, code: string, message = ""): this {
    this.#register(method, () => {
      throw new PlatformError(code, message);
    });
    return this;
  }

  /** `method` has no handler any more. */
  unhandle(method: string): this {
    this.messenger.setPlatformHandler(this.channel, method, null);
    this.#methods.delete(method);
    return this;
  }

  argsOf(method: string): MessageArguments[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /** Calls the app as the platform side does for an event; gives the app's answer. */
  sendEvent(method: string, args: MessageArguments = null): Promise<MessageValue> {
    return this.messenger.invokeApp(this.channel, method, args);
  }

  /** Removes every handler this fake registered and forgets the calls. */
  reset(): void {
    for (const method of this.#methods)
      this.messenger.setPlatformHandler(this.channel, method, null);
    this.#methods.clear();
    this.calls.length = 0;
  }

  #register(method: string, handler: (args: MessageArguments) => unknown): void {
    this.#methods.add(method);
    this.messenger.setPlatformHandler(this.channel, method, (args) => {
      this.calls.push({ method, args });
      return handler(args);
    });
  }
}
