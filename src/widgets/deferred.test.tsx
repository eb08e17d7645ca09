// @vitest-environment jsdom

import { act, cleanup, render, screen } from "@testing-library/react";
import { Suspense, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { deferredComponent } from "./deferred";

// A button left in the document by the first test would make the role query in the second
// ambiguous.
afterEach(cleanup);

/**
 * Holds a count so that a remount shows up: it would start again from 0.
 */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

describe("deferredComponent", () => {
  it("builds in the first commit once its code is here", async () => {
    const Loaded = deferredComponent(async () => Counter);
    // Waiting here lets the loaded component be recorded before the first render, so nothing
    // suspends.
    await Loaded.preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Loaded label="ready" />
      </Suspense>,
    );
    expect(screen.getByRole("button").textContent).toBe("ready 0");
    expect(screen.queryByText("waiting")).toBeNull();
  });

  it("suspends while its code comes and then keeps the same build across renders", async () => {
    // Replaced by the promise's resolve once the loader runs, which gives the test control over
    // when the code arrives.
    let arrive: (component: typeof Counter) => void = () => {};
    const Later = deferredComponent(
      () =>
        new Promise<typeof Counter>((resolve) => {
          arrive = resolve;
        }),
    );
    const view = (label: string) => (
      <Suspense fallback={<p>waiting</p>}>
        <Later label={label} />
      </Suspense>
    );
    const { rerender } = render(view("late"));
    expect(screen.getByText("waiting")).toBeTruthy();
    await act(async () => arrive(Counter));
    const button = await screen.findByRole("button");
    act(() => button.click());
    // By now the loaded component is recorded, so choosing again on this render would swap the
    // element type and show "later 0".
    rerender(view("later"));
    // The state survives: the mount that went through the deferred form stays on it.
    expect(screen.getByRole("button").textContent).toBe("later 1");
  });
});
