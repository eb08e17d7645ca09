/*
 * Runs the sheet functions against the real overlay stack with no host mounted, so content is
 * built only when a test calls `render` and exits end only through `finishExits`. Closing thus
 * shows its two steps: the answer settles while the entry is still in the stack, marked closing,
 * and removal follows. The stack is shared by the whole module, so a test that left an entry
 * behind would upset the next one's counts.
 */
import { describe, expect, it } from "vitest";
import { dadoOverlays } from "./overlay_stack";
import { HeldSheet, showDadoConfirm, showDadoSheet, withBusy } from "./sheets";

// The stack's layers end their exit by `remove`, as the host does when the animation ends.
function finishExits(): void {
  for (const entry of dadoOverlays.state) if (entry.closing) dadoOverlays.remove(entry.id);
}

describe("sheets", () => {
  it("answers the value a sheet is closed with, and null when dismissed", async () => {
    const answer = showDadoSheet<string>((sheet) => {
      sheet.close("picked");
      return null;
    });
    const top = dadoOverlays.state.at(-1)!;
    expect(top.dismissable).toBe(true);
    // Runs the builder, which closes the sheet with its answer straight away.
    top.render();
    expect(await answer).toBe("picked");
    finishExits();

    const dismissed = showDadoSheet<string>(() => null);
    // The same call the host makes for Escape and the system back action.
    dadoOverlays.dismissCurrent();
    expect(await dismissed).toBeNull();
    finishExits();
    expect(dadoOverlays.state).toEqual([]);
  });

  it("confirms only through the confirming button", async () => {
    const dismissed = showDadoConfirm({
      title: "Delete?",
      body: "",
      confirm: "Delete",
      cancel: "Keep",
    });
    dadoOverlays.dismissCurrent();
    // A dismissal answers null, which the confirmation turns into false.
    expect(await dismissed).toBe(false);
    finishExits();

    const confirmed = showDadoConfirm({
      title: "Delete?",
      body: "",
      confirm: "Delete",
      cancel: "Keep",
    });
    // Does what the confirming button does through `sheet.close(true)`.
    dadoOverlays.pop(dadoOverlays.current!, true);
    expect(await confirmed).toBe(true);
    finishExits();
  });

  it("keeps the busy card against the user and closes only its own card", async () => {
    let finish: (value: number) => void = () => {};
    const result = withBusy("Saving…", () => new Promise<number>((resolve) => (finish = resolve)));
    const card = dadoOverlays.current!;
    dadoOverlays.dismissCurrent();
    expect(dadoOverlays.current).toBe(card);

    const over = showDadoSheet<string>(() => null);
    const sheet = dadoOverlays.current!;
    // The card is covered by now, so it must be closed by its own id and not as the current layer.
    finish(7);
    expect(await result).toBe(7);
    finishExits();
    expect(dadoOverlays.state.map((entry) => entry.id)).toEqual([sheet]);
    dadoOverlays.pop(sheet);
    expect(await over).toBeNull();
    finishExits();
  });

  it("closes the busy card before passing the task's own failure on", async () => {
    const failure = new Error("engine_unavailable");
    const run = withBusy("Working…", async () => {
      throw failure;
    });
    // `toBe` asks for the very same error object, not a wrapped one.
    await expect(run).rejects.toBe(failure);
    expect(dadoOverlays.state.every((entry) => entry.closing)).toBe(true);
    finishExits();
  });

  it("does not close a busy card twice once something else removed it", async () => {
    let finish: () => void = () => {};
    const run = withBusy("Working…", () => new Promise<void>((resolve) => (finish = resolve)));
    const card = dadoOverlays.current!;
    // The card goes while its task is still running; when the task ends, the sheet opened next has
    // to stay open.
    dadoOverlays.remove(card);
    const next = showDadoSheet(() => null);
    finish();
    await run;
    expect(dadoOverlays.state.map((entry) => entry.closing)).toEqual([false]);
    dadoOverlays.dismissCurrent();
    await next;
    finishExits();
  });

  it("holds a sheet against the user; close removes only it, even when covered, and once", async () => {
    const held = HeldSheet.show(() => null);
    dadoOverlays.dismissCurrent();
    expect(dadoOverlays.state).toHaveLength(1);

    const outcome = showDadoSheet<string>(() => null);
    // Covered, the held sheet is removed at once; waiting for an exit would hang here, as nothing
    // has finished one.
    await held.close();
    expect(dadoOverlays.state).toHaveLength(1);
    expect(dadoOverlays.state[0]?.dismissable).toBe(true);
    await held.done;
    await held.close();
    dadoOverlays.dismissCurrent();
    await outcome;
    finishExits();

    const onTop = HeldSheet.show(() => null);
    // On top, `close` waits for the removal, so the promise is kept and awaited only after
    // `finishExits`.
    const closing = onTop.close();
    finishExits();
    await closing;
    expect(dadoOverlays.state).toEqual([]);
  });
});
