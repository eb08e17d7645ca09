/*
 * Runs an event channel against an in-memory messenger whose platform handlers note each "listen"
 * and "cancel". The tests then play the platform side themselves, sending events and errors
 * through `invokeApp`.
 */
import { describe, expect, it } from "vitest";
import { ChannelMessenger } from "../../../platform/device/messenger";
import { EventChannel } from "./event_channel";

describe("an event channel", () => {
  it("asks the platform to send while someone listens and hands each event to every listener", async () => {
    const messenger = new ChannelMessenger();
    const asked: string[] = [];
    for (const method of ["listen", "cancel"])
      messenger.setPlatformHandler("verezaz/hinge", method, () => void asked.push(method));
    const channel = new EventChannel("verezaz/hinge", messenger);
    const first: unknown[] = [];
    const errors: unknown[] = [];
    const one = channel.listen(
      (event) => first.push(event),
      (error) => errors.push(error),
    );
    const two = channel.listen(() => {});
    await messenger.invokeApp("verezaz/hinge", "event", { event: 92.5 });
    await messenger.invokeApp("verezaz/hinge", "error", { event: "sensor gone" });
    // One listener remains after this cancel, so the platform must not be asked to stop yet; only
    // the second cancel empties the set.
    one.cancel();
    expect(asked).toEqual(["listen"]);
    two.cancel();
    // The channel does not wait for its "cancel" call, so the test yields one turn before checking
    // that it arrived.
    await Promise.resolve();
    expect(asked).toEqual(["listen", "cancel"]);
    expect(first).toEqual([92.5]);
    expect(errors).toEqual(["sensor gone"]);
    // Nobody listens: the platform's next event reaches nobody.
    await expect(messenger.invokeApp("verezaz/hinge", "event", { event: 1 })).rejects.toThrow();
  });

  // With no platform handler the "listen" and "cancel" calls have nobody to answer them, and the
  // channel swallows their rejections.
  it("works without a platform side, which then never sends", () => {
    const channel = new EventChannel("verezaz/hinge", new ChannelMessenger());
    expect(() => channel.listen(() => {}).cancel()).not.toThrow();
  });
});
