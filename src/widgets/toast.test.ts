/*
 * Checks the toast arithmetic and the queue's timing without rendering a component. The placement
 * cases pass anchor tops in directly, so no element is measured. The queue cases run on fake
 * timers with an exit time given to the constructor, and read the state after each advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { textWidth } from "../core/design/text_measure";
import { lightTokens } from "../core/design/tokens";
import { type Toast, ToastQueue, toastMargins, toastPlacement, toastTextSize } from "./toast";

describe("toast placement", () => {
  const height = 915;

  it("keeps 16 at each side on narrow screens and is 480 wide on wide ones", () => {
    // At 400 the centred margin would be negative, (400 - 480) / 2 = -40, so the minimum of 16
    // wins.
    expect(toastMargins(400, 0).side).toBe(16);
    expect(toastMargins(1000, 0).side).toBe(260);
  });

  it("sits 10 above its place with no anchor, 8 above a lifting anchor", () => {
    expect(toastPlacement(height, true, 0, 0, [])).toEqual({ base: 915, lift: 0 });
    expect(toastMargins(412, 0).bottom).toBe(10);
    // The top of 851 is 64 above the base; the margin then adds 8, giving 72.
    const bar = toastPlacement(height, true, 0, 0, [{ scaffoldBar: false, top: 915 - 64 }]);
    expect(bar.lift).toBe(64);
    expect(toastMargins(412, bar.lift).bottom).toBe(72);
  });

  // An anchor lifts only when it is more than 1 above the base: 914.5 is within that tolerance,
  // 913.9 is not.
  it.each([
    [915, 0],
    [914.5, 0],
    [913.9, 1.1],
  ])("an anchor at %d over a base of 915 lifts by %d", (top, lift) => {
    expect(toastPlacement(height, true, 0, 0, [{ scaffoldBar: false, top }]).lift).toBeCloseTo(
      lift,
    );
  });

  it("lets the shell's bar move the base and a selection bar above it lift", () => {
    const anchors = [
      { scaffoldBar: true, top: 835 },
      { scaffoldBar: false, top: 771 },
    ];
    // The padding first puts the base at 891, the shell's bar pulls it up to 835, and the other
    // anchor is 835 - 771 = 64 above that.
    expect(toastPlacement(height, true, 24, 0, anchors)).toEqual({ base: 835, lift: 64 });
    expect(toastPlacement(height, true, 24, 0, [anchors[0]!])).toEqual({ base: 835, lift: 0 });
  });

  it("ignores anchors that do not count", () => {
    expect(toastPlacement(height, true, 0, 0, [{ scaffoldBar: false, top: null }]).lift).toBe(0);
  });

  it("rides the keyboard only where the floor rides", () => {
    // The keyboard's top, 915 - 300, replaces the padded base of 891; keyboard and padding are not
    // added together.
    expect(toastPlacement(height, true, 24, 300, []).base).toBe(615);
    expect(toastPlacement(height, false, 24, 300, []).base).toBe(891);
    // A sheet's top above the keyboard lifts the toast from the keyboard's top.
    expect(toastPlacement(height, true, 24, 300, [{ scaffoldBar: false, top: 415 }]).lift).toBe(
      200,
    );
  });
});

describe("toast queue", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  let id = 0;
  const toast = (message: string, tone: Toast["tone"] = "note"): Toast => ({
    id: ++id,
    message,
    tone,
    tokens: lightTokens,
    width: 412,
    bottom: 10,
  });

  it("shows one at a time; a new one hides the current and the rest follow in order", () => {
    const queue = new ToastQueue(() => 200);
    const seen: string[] = ["none"];
    queue.subscribe(() => {
      const { showing, leaving } = queue.state;
      const now = showing ? `${showing.message}${leaving ? " leaving" : ""}` : "none";
      // Some queue updates change only the waiting list, so repeats of the same visible state are
      // dropped.
      if (seen.at(-1) !== now) seen.push(now);
    });
    queue.show(toast("one"));
    queue.show(toast("two"));
    // The first toast is already leaving, so this one only joins the waiting list and does not
    // restart the exit timer.
    queue.show(toast("three"));
    expect(queue.state.showing?.message).toBe("one");
    expect(queue.state.leaving).toBe(true);
    vi.advanceTimersByTime(200);
    expect(queue.state.showing?.message).toBe("two");
    // The 2500 ms count from when the second toast appeared, not from when it was requested.
    vi.advanceTimersByTime(2499);
    expect(queue.state.leaving).toBe(false);
    vi.advanceTimersByTime(1);
    expect(queue.state.leaving).toBe(true);
    vi.advanceTimersByTime(200);
    expect(queue.state.showing?.message).toBe("three");
    vi.advanceTimersByTime(2500 + 200);
    expect(queue.state.showing).toBeNull();
    expect(seen).toEqual([
      "none",
      "one",
      "one leaving",
      "two",
      "two leaving",
      "three",
      "three leaving",
      "none",
    ]);
  });

  it("keeps a problem 4 s and a note or done 2.5 s", () => {
    // With an exit time of 0 the toast goes in the same call that hides it, so only its display
    // time is measured.
    const queue = new ToastQueue(() => 0);
    queue.show(toast("broken", "problem"));
    vi.advanceTimersByTime(3999);
    expect(queue.state.showing?.message).toBe("broken");
    vi.advanceTimersByTime(1);
    expect(queue.state.showing).toBeNull();
    queue.show(toast("saved", "done"));
    vi.advanceTimersByTime(2500);
    expect(queue.state.showing).toBeNull();
  });
});

describe("toast text", () => {
  it("keeps 14 on one line, takes 12.6 when that fits one line, else wraps at 14", () => {
    const message = "Saved a copy to your phone";
    const at14 = textWidth(message, "bodySmall");
    const at126 = textWidth(message, "bodySmall", { size: 12.6 });
    expect(toastTextSize(message, at14)).toBe(14);
    // Midway between the two widths, 14 is too wide but 14 * 0.9 = 12.6 fits.
    expect(toastTextSize(message, (at14 + at126) / 2)).toBeCloseTo(12.6);
    expect(toastTextSize(message, at126 - 1)).toBe(14);
  });
});
