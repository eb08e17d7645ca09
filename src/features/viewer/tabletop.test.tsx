// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { pageMessenger } from "../../../platform/device/messenger";
import { useHingeAngle } from "./tabletop";

afterEach(cleanup);

/**
 * Probe adds one entry per render, so the length counts rebuilds and the last entry is the angle
 * that render returned.
 */
const builds: (number | null)[] = [];

function Probe() {
  builds.push(useHingeAngle());
  return null;
}

describe("the hinge listener", () => {
  it("keeps every angle but rebuilds only when the half-open state changes", async () => {
    render(<Probe />);
    const send = (event: unknown) =>
      act(async () => {
        await pageMessenger.invokeApp("verezaz/hinge", "event", { event } as never);
      });
    const before = builds.length;
    await send(90);
    const halfOpen = builds.length;
    expect(halfOpen).toBe(before + 1);
    // 120 lies in the same 30 to 150 band as 90, so the hook stores it without rebuilding; the
    // string is dropped before the stored angle changes.
    await send(120);
    await send("ninety");
    expect(builds.length).toBe(halfOpen);
    // 170 is past the upper bound of 150, so the state flips and one rebuild follows.
    await send(170);
    expect(builds.length).toBe(halfOpen + 1);
    expect(builds.at(-1)).toBe(170);
    await act(async () => {
      await pageMessenger.invokeApp("verezaz/hinge", "error", { event: "gone" });
    });
    expect(builds.length).toBe(halfOpen + 1);
  });
});
