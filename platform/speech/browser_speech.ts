import { type ChannelMessenger, pageMessenger } from "../device/messenger";

// The speech channel's browser side, over the Web Speech API: "start" answers whether a voice
// exists, "speak" says one chunk and reports back "done" or "error" with its id, "stop" cancels
// at once. Browsers have no speech settings page to open, so "voices" answers false.

const channel = "verezaz/speech";

/** The part of `speechSynthesis` the channel uses. */
export interface SpeechSynthesisPort {
  getVoices(): readonly { readonly lang: string; readonly default?: boolean }[];
  speak(utterance: SpeechSynthesisUtterance): void;
  cancel(): void;
  addEventListener?(type: "voiceschanged", listener: () => void): void;
  removeEventListener?(type: "voiceschanged", listener: () => void): void;
}

/** Voices load lazily in some browsers: waits a little for the first list. */
function voicesOf(synthesis: SpeechSynthesisPort): Promise<number> {
  const now = synthesis.getVoices().length;
  if (now > 0 || !synthesis.addEventListener) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synthesis.removeEventListener?.("voiceschanged", done);
      resolve(synthesis.getVoices().length);
    };
    const timer = setTimeout(done, 1500);
    synthesis.addEventListener?.("voiceschanged", done);
  });
}

export function installBrowserSpeech(
  messenger: ChannelMessenger = pageMessenger,
  synthesis: SpeechSynthesisPort | null = typeof speechSynthesis === "undefined"
    ? null
    : speechSynthesis,
  makeUtterance: (text: string) => SpeechSynthesisUtterance = (text) =>
    new SpeechSynthesisUtterance(text),
): void {
  const on = (method: string, handler: (args: Record<string, unknown> | null) => unknown) =>
    messenger.setPlatformHandler(channel, method, handler);
  const report = (method: string, id: string) =>
    void messenger.invokeApp(channel, method, { id }).catch(() => undefined);

  on("start", async () => (synthesis ? (await voicesOf(synthesis)) > 0 : false));
  on("speak", (args) => {
    const id = typeof args?.id === "string" ? args.id : "";
    const text = typeof args?.text === "string" ? args.text : "";
    if (!synthesis) {
      report("error", id);
      return false;
    }
    const utterance = makeUtterance(text);
    utterance.rate = typeof args?.rate === "number" ? args.rate : 1;
    utterance.onend = () => report("done", id);
    // A cancel by "stop" ends the utterance with an error the app no longer listens for.
    utterance.onerror = () => report("error", id);
    synthesis.speak(utterance);
    return true;
  });
  on("stop", () => {
    synthesis?.cancel();
    return null;
  });
  on("voices", () => false);
}
