/*
 * Exercises the messenger in both directions, with a fresh instance per test so that no handler
 * carries over. A call encodes its arguments, looks up the handler, runs it and encodes the
 * result, and the cases check what comes out when each of these steps fails. The last two tables
 * test encodeMessage alone, first with values it accepts and then with values it refuses.
 */
import { describe, expect, it } from "vitest";
import { ChannelMessenger, encodeMessage, NoHandlerError, PlatformError } from "./messenger";

describe("ChannelMessenger", () => {
  it("carries one argument map to the platform side's handler and its one result back", async () => {
    const messenger = new ChannelMessenger();
    const seen: unknown[] = [];
    messenger.setPlatformHandler("c", "echo", (args) => {
      seen.push(args);
      return { got: args, list: [1, 2.5, "x", null, true] };
    });
    const args = { dir: "/in", nested: { a: [1] } };
    const result = await messenger.invokePlatform("c", "echo", args);
    expect(result).toEqual({ got: args, list: [1, 2.5, "x", null, true] });
    // Both directions are copies.
    expect(seen[0]).not.toBe(args);
    // The result holds the very map the handler received, so a different object here proves that
    // answers are copied on the way back too.
    expect((result as { got: unknown }).got).not.toBe(seen[0]);
  });

  it("tells a platform error from a missing handler, and wraps a handler's own failure", async () => {
    const messenger = new ChannelMessenger();
    messenger.setPlatformHandler("c", "refuse", () => {
      throw new PlatformError("denied", "no access");
    });
    // An async handler's rejection is awaited inside the messenger, so it is wrapped like a
    // synchronous throw: an ordinary Error gets the code "error" and keeps its message.
    messenger.setPlatformHandler("c", "crash", async () => {
      throw new Error("disk gone");
    });
    await expect(messenger.invokePlatform("c", "refuse", null)).rejects.toEqual(
      new PlatformError("denied", "no access"),
    );
    await expect(messenger.invokePlatform("c", "crash", null)).rejects.toEqual(
      new PlatformError("error", "disk gone"),
    );
    await expect(messenger.invokePlatform("c", "absent", null)).rejects.toBeInstanceOf(
      NoHandlerError,
    );
    await expect(messenger.invokePlatform("other", "refuse", null)).rejects.toBeInstanceOf(
      NoHandlerError,
    );
    // Removing the handler brings back the missing-handler error; the earlier "denied" answer must
    // not linger.
    messenger.setPlatformHandler("c", "refuse", null);
    await expect(messenger.invokePlatform("c", "refuse", null)).rejects.toBeInstanceOf(
      NoHandlerError,
    );
  });

  it("answers a handler that returns nothing with null, and refuses values the codec lacks", async () => {
    const messenger = new ChannelMessenger();
    messenger.setPlatformHandler("c", "void", () => undefined);
    messenger.setPlatformHandler("c", "blob", () => new Blob(["x"]));
    expect(await messenger.invokePlatform("c", "void", null)).toBeNull();
    // The result is encoded outside the part that wraps handler failures, so this stays a
    // TypeError and does not become a PlatformError.
    await expect(messenger.invokePlatform("c", "blob", null)).rejects.toThrow(TypeError);
    // Arguments are encoded before the handler is looked up, so the call fails without running it.
    // The cast gets a Date past the compiler.
    await expect(
      messenger.invokePlatform("c", "void", { when: new Date() } as never),
    ).rejects.toThrow(TypeError);
  });

  it("reaches no app handler before one is installed", async () => {
    const messenger = new ChannelMessenger();
    // A call made before the handler is installed is rejected, not queued for later.
    await expect(messenger.invokeApp("c", "incoming", null)).rejects.toBeInstanceOf(NoHandlerError);
    messenger.setAppHandler("c", (method) => (method === "ping" ? "pong" : null));
    expect(await messenger.invokeApp("c", "ping", null)).toBe("pong");
  });

  it.each([
    [undefined, null],
    [
      [1, "a", { b: false }],
      [1, "a", { b: false }],
    ],
    [Object.assign(Object.create(null), { k: 1 }), { k: 1 }],
  ])("encodes %j as %j", (value, expected) => {
    // Undefined on its own becomes null, and a map without a prototype is accepted like a plain
    // one.
    expect(encodeMessage(value)).toEqual(expected);
  });

  // Each inner array is one test's argument list, so the first case passes a list holding
  // undefined. Undefined is accepted only as the whole value, never inside a list or map.
  it.each([[[undefined]], [{ k: undefined }], [() => 1], [10n], [new Map()]])(
    "refuses %s",
    (value) => {
      expect(() => encodeMessage(value)).toThrow(TypeError);
    },
  );
});
