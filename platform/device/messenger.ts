// The page's named method channels: the app calls methods that the platform side answers, and
// the platform side calls the app. Values cross as the standard method codec has them (null,
// booleans, numbers, texts, lists and maps), copied, so neither side keeps the other's objects.

export type MessageValue =
  | null
  | boolean
  | number
  | string
  | readonly MessageValue[]
  | { readonly [key: string]: MessageValue };

export type MessageMap = { readonly [key: string]: MessageValue };

/** A call's one argument: a map, or nothing. */
export type MessageArguments = MessageMap | null;

/** One method of a channel on the platform side. */
export type PlatformMethodHandler = (args: MessageArguments) => unknown;

/** The app's handler of calls from the platform side; its answer goes back as the result. */
export type AppCallHandler = (method: string, args: MessageArguments) => unknown;

/** The platform side answered with an error: a code and a message. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message = "",
    readonly details: MessageValue = null,
  ) {
    super(message);
    this.name = "PlatformError";
  }

  override toString(): string {
    return `PlatformError(${this.code}, ${this.message})`;
  }
}

/** Nothing on the other side handles the method. */
export class NoHandlerError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No handler for method ${method} on channel ${channel}`);
    this.name = "NoHandlerError";
  }
}

export class ChannelMessenger {
  readonly #platform = new Map<string, Map<string, PlatformMethodHandler>>();
  readonly #app = new Map<string, AppCallHandler>();

  /** Registers (or with null removes) the platform side's handler of one method. */
  setPlatformHandler(channel: string, method: string, handler: PlatformMethodHandler | null): void {
    let methods = this.#platform.get(channel);
    if (handler === null) {
      methods?.delete(method);
      return;
    }
    if (methods === undefined) {
      methods = new Map();
      this.#platform.set(channel, methods);
    }
    methods.set(method, handler);
  }

  hasPlatformHandler(channel: string, method: string): boolean {
    return this.#platform.get(channel)?.has(method) ?? false;
  }

  setAppHandler(channel: string, handler: AppCallHandler | null): void {
    if (handler === null) this.#app.delete(channel);
    else this.#app.set(channel, handler);
  }

  /** The app calls the platform side. A failing handler answers with a platform error. */
  async invokePlatform(
    channel: string,
    method: string,
    args: MessageArguments,
  ): Promise<MessageValue> {
    const sent = encodeArguments(args);
    const handler = this.#platform.get(channel)?.get(method);
    if (handler === undefined) throw new NoHandlerError(channel, method);
    let result: unknown;
    try {
      result = await handler(sent);
    } catch (error) {
      throw asPlatformError(error);
    }
    return encodeMessage(result);
  }

  /** The platform side calls the app; with no app handler installed the call reaches nobody. */
  async invokeApp(channel: string, method: string, args: MessageArguments): Promise<MessageValue> {
    const sent = encodeArguments(args);
    const handler = this.#app.get(channel);
    if (handler === undefined) throw new NoHandlerError(channel, method);
    let result: unknown;
    try {
      result = await handler(method, sent);
    } catch (error) {
      throw asPlatformError(error);
    }
    return encodeMessage(result);
  }
}

/** The page's one messenger, shared by the app's channels and the browser side answering them. */
export const pageMessenger = new ChannelMessenger();

function asPlatformError(error: unknown): PlatformError {
  if (error instanceof PlatformError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new PlatformError("error", message);
}

function encodeArguments(args: MessageArguments | undefined): MessageArguments {
  const value = encodeMessage(args);
  if (value === null) return null;
  if (typeof value !== "object" || Array.isArray(value)) {
    throw new TypeError("a method call's argument must be a map or nothing");
  }
  return value as MessageMap;
}

/**
 * A copy of `value` as the codec carries it. A handler that returns nothing answers null;
 * anything the codec has no form for (undefined inside a list or map, functions, class
 * instances, big integers) is refused rather than silently changed.
 */
export function encodeMessage(value: unknown): MessageValue {
  if (value === undefined) return null;
  return encodeValue(value);
}

function encodeValue(value: unknown): MessageValue {
  if (value === null) return null;
  switch (typeof value) {
    case "boolean":
    case "number":
    case "string":
      return value;
    case "object": {
      if (Array.isArray(value)) return value.map(encodeValue);
      const prototype = Object.getPrototypeOf(value);
      if (prototype !== Object.prototype && prototype !== null) break;
      const copy: Record<string, MessageValue> = {};
      for (const [key, inner] of Object.entries(value)) copy[key] = encodeValue(inner);
      return copy;
    }
  }
  throw new TypeError(`the message codec has no form for ${describe(value)}`);
}

function describe(value: unknown): string {
  if (value === undefined) return "undefined";
  if (typeof value === "object" && value !== null) return value.constructor?.name ?? "an object";
  return typeof value;
}
