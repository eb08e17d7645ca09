/*
 * Checks which feedback each haptic call gives, first through a recorder and then through the real
 * vibration feedback on a stubbed `navigator`. The switch and the feedback target are static and
 * shared by all tests, so they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type HapticFeedback, vibrationFeedback } from "../../../platform/device/haptic_feedback";
import { DadoHaptics } from "./haptics";

/**
 * Notes the name of each impact in call order; the caller reads the same `given` array that the
 * methods push to.
 */
function recorder(): HapticFeedback & { given: string[] } {
  const given: string[] = [];
  return {
    given,
    selectionClick: () => given.push("selection"),
    lightImpact: () => given.push("light"),
    mediumImpact: () => given.push("medium"),
  };
}

// The vibration tests install no feedback of their own and depend on this reset to reach
// `vibrationFeedback` after a recorder was used.
afterEach(() => {
  DadoHaptics.enabled = true;
  DadoHaptics.feedback = vibrationFeedback;
  vi.unstubAllGlobals();
});

describe("DadoHaptics", () => {
  it("ticks a selection click, lifts a medium impact and commits a light one", () => {
    const feedback = recorder();
    DadoHaptics.feedback = feedback;
    DadoHaptics.tick();
    DadoHaptics.lift();
    DadoHaptics.commit();
    expect(feedback.given).toEqual(["selection", "medium", "light"]);
  });

  it("gives no feedback while switched off", () => {
    const feedback = recorder();
    DadoHaptics.feedback = feedback;
    DadoHaptics.enabled = false;
    DadoHaptics.tick();
    DadoHaptics.lift();
    DadoHaptics.commit();
    expect(feedback.given).toEqual([]);
  });

  it("vibrates short pulses, the lift longest, and stays silent when switched off", () => {
    const vibrate = vi.fn((_pattern: number | number[]) => true);
    vi.stubGlobal("navigator", { vibrate });
    DadoHaptics.tick();
    DadoHaptics.commit();
    DadoHaptics.lift();
    // Takes the first argument of each `vibrate` call. The lift is called last, so its pulse is at
    // index 2.
    const pulses = vibrate.mock.calls.map(([ms]) => ms as number);
    expect(pulses).toHaveLength(3);
    expect(Math.max(...pulses)).toBe(pulses[2]);
    expect(pulses.every((ms) => ms > 0 && ms <= 30)).toBe(true);
    DadoHaptics.enabled = false;
    DadoHaptics.tick();
    DadoHaptics.lift();
    DadoHaptics.commit();
    // The three calls made while switched off must add nothing to the three already counted.
    expect(vibrate).toHaveBeenCalledTimes(3);
  });

  it("is silent where the browser has no vibration or refuses it", () => {
    vi.stubGlobal("navigator", {});
    expect(() => DadoHaptics.lift()).not.toThrow();
    // Here `vibrate` exists but throws, unlike the empty `navigator` above; neither case may reach
    // the caller.
    vi.stubGlobal("navigator", {
      vibrate: () => {
        throw new DOMException("no gesture yet", "NotAllowedError");
      },
    });
    expect(() => DadoHaptics.tick()).not.toThrow();
  });
});
