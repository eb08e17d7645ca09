/*
 * Runs the browser speech handlers through a real ChannelMessenger, with a hand-driven fake in
 * place of the browser's synthesis. Spoken utterances wait in `queue` until a test ends them or a
 * stop cancels them, and `heard` collects the method and id reported back to the app.
 */
import { describe, expect, it } from "vitest";
import { ChannelMessenger } from "../device/messenger";
import { installBrowserSpeech, type SpeechSynthesisPort } from "./browser_speech";

interface FakeUtterance {
  text: string;
  rate: number;
  onend: (() => void) | null;
  onerror: (() => void) | null;
}

function speech(voices: number) {
  const messenger = new ChannelMessenger();
  const heard: [string, unknown][] = [];
  messenger.setAppHandler("verezaz/speech", (method, args) => {
    heard.push([method, args?.id]);
    return null;
  });
  const queue: FakeUtterance[] = [];
  const synthesis: SpeechSynthesisPort = {
    // With no `addEventListener` on this port, an empty voice list is answered at once instead of
    // after the 1500 ms wait.
    getVoices: () => Array.from({ length: voices }, () => ({ lang: "en" })),
    speak: (utterance) => void queue.push(utterance as unknown as FakeUtterance),
    cancel: () => {
      // `splice(0)` empties the queue first, so a cancelled utterance can't be cancelled twice.
      for (const utterance of queue.splice(0)) utterance.onerror?.();
    },
  };
  installBrowserSpeech(messenger, synthesis, (text) => {
    const utterance: FakeUtterance = { text, rate: 1, onend: null, onerror: null };
    return utterance as unknown as SpeechSynthesisUtterance;
  });
  const call = (method: string, args: Record<string, string | number> | null = null) =>
    messenger.invokePlatform("verezaz/speech", method, args);
  return { call, heard, queue };
}

describe("the speech channel over the browser's speech synthesis", () => {
  it.each([
    [1, true],
    [0, false],
  ])("answers start with %s voices as %s", async (voices, ready) => {
    expect(await speech(voices).call("start")).toBe(ready);
  });

  it("speaks a chunk at its rate and reports its end, or its error on a stop, by id", async () => {
    const { call, heard, queue } = speech(1);
    expect(await call("speak", { id: "7", text: "Hello.", rate: 1.0 })).toBe(true);
    expect(queue[0]).toMatchObject({ text: "Hello.", rate: 1 });
    // Shifted out before it ends, or the later stop would also report an error for "7".
    queue.shift()!.onend!();
    await call("speak", { id: "8", text: "Again.", rate: 1.0 });
    await call("stop");
    // Reports are sent without being awaited by the handlers, so a microtask turn passes before
    // `heard` is read.
    await Promise.resolve();
    expect(heard).toEqual([
      ["done", "7"],
      ["error", "8"],
    ]);
  });
});
