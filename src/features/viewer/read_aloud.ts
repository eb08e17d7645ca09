import type { MessageArguments } from "../../../platform/device/messenger";
import { MethodChannel } from "../../core/device/device_channel";
import { Notifier } from "../../core/providers";

// Reading a document aloud, page after page, one chunk of whole sentences at a time, through
// the platform's speech engine. Each chunk is an utterance with its own id; only the answer
// about the utterance being spoken moves the reading on, so a late answer never skips ahead.

export const speechChannel = new MethodChannel("verezaz/speech");

const chunkUnits = 360;
const wholeSentenceUnits = 1080;

/**
 * A page's text as chunks to speak: words hyphenated across lines joined, white space as one
 * space, sentences gathered up to 360 units, a sentence of up to 1,080 kept whole and a longer
 * one cut into pieces of 360.
 */
export function splitChunks(text: string): string[] {
  const flat = text
    // PDFium marks a hyphen it saw at a line end in place of the hyphen and the break.
    .replace(/\ufffe/gu, "")
    .replace(/-\r?\n/gu, "")
    .replace(/\s*\r?\n\s*/gu, " ")
    .replace(/\s+/gu, " ")
    .trim();
  if (flat === "") return [];
  const sentences = flat.split(/(?<=[.!?।。！？])\s+/u);
  const chunks: string[] = [];
  let buffer = "";
  for (const sentence of sentences) {
    if (buffer !== "" && buffer.length + sentence.length + 1 > chunkUnits) {
      chunks.push(buffer);
      buffer = "";
    }
    if (sentence.length <= wholeSentenceUnits) {
      buffer = buffer === "" ? sentence : `${buffer} ${sentence}`;
      continue;
    }
    if (buffer !== "") {
      chunks.push(buffer);
      buffer = "";
    }
    for (let at = 0; at < sentence.length; at += chunkUnits)
      chunks.push(sentence.slice(at, at + chunkUnits));
  }
  if (buffer !== "") chunks.push(buffer);
  return chunks;
}

/** What reading aloud reads of a document. */
export interface ReadAloudDocument {
  readonly pageCount: number;
  plainText?(page: number): Promise<string>;
  text(page: number): Promise<{ readonly text: string }>;
}

export interface ReadAloudState {
  /** Reading is on (the bar shows). */
  readonly active: boolean;
  /** The platform answered "start" with no voice to read with. */
  readonly noVoice: boolean;
  /** A chunk is with the platform and not paused. */
  readonly speaking: boolean;
  /** The page being read, from 1. */
  readonly page: number;
}

export class ReadAloud extends Notifier<ReadAloudState> {
  #chunks: string[] = [];
  #chunk = 0;
  #lastId = 0;
  #disposed = false;

  constructor(
    readonly document: ReadAloudDocument,
    readonly onPage: (page: number) => void,
    readonly channel: MethodChannel = speechChannel,
  ) {
    super({ active: false, noVoice: false, speaking: false, page: 1 });
  }

  /** Opens the system's speech settings. */
  static openVoices(channel: MethodChannel = speechChannel): void {
    void channel.invokeMethod("voices").catch(() => undefined);
  }

  /** Starts at `page`; true when something is being read. */
  async start(page: number): Promise<boolean> {
    const ready = await this.channel.invokeMethod("start").catch(() => null);
    if (this.#disposed) return false;
    if (ready !== true) {
      this.#set({ noVoice: true });
      return false;
    }
    this.channel.setMethodCallHandler((method, args) => this.#heard(method, args));
    this.#set({ active: true, page });
    return this.#readPage();
  }

  pause(): void {
    if (!this.state.speaking) return;
    this.#set({ speaking: false });
    void this.channel.invokeMethod("stop").catch(() => undefined);
  }

  /** Speaks the interrupted chunk again from its start, under a new id. */
  resume(): void {
    if (this.state.active && this.#chunks.length > 0 && !this.state.speaking) this.#say();
  }

  stop(): void {
    if (!this.state.active && !this.state.speaking) return;
    void this.channel.invokeMethod("stop").catch(() => undefined);
    this.channel.setMethodCallHandler(null);
    this.#set({ active: false, speaking: false });
  }

  dispose(): void {
    this.stop();
    this.#disposed = true;
  }

  async #readPage(): Promise<boolean> {
    while (this.state.page <= this.document.pageCount) {
      const page = this.state.page;
      let text = "";
      try {
        text = this.document.plainText
          ? await this.document.plainText(page)
          : (await this.document.text(page)).text;
      } catch {
        // A page that can't be read has nothing to say.
      }
      if (!this.state.active || this.state.page !== page) return false;
      this.#chunks = splitChunks(text);
      this.#chunk = 0;
      if (this.#chunks.length > 0) {
        this.onPage(page);
        this.#say();
        return true;
      }
      this.#set({ page: page + 1 });
    }
    this.stop();
    return false;
  }

  #say(): void {
    this.#set({ speaking: true });
    this.#lastId += 1;
    void this.channel
      .invokeMethod("speak", {
        id: String(this.#lastId),
        text: this.#chunks[this.#chunk]!,
        rate: 1.0,
      })
      .catch(() => undefined);
  }

  #heard(method: string, args: MessageArguments): null {
    const id = args?.id;
    if (id !== String(this.#lastId) || !this.state.speaking) return null;
    if (method !== "done") {
      this.stop();
      return null;
    }
    this.#chunk += 1;
    if (this.#chunk < this.#chunks.length) this.#say();
    else {
      this.#set({ page: this.state.page + 1 });
      void this.#readPage();
    }
    return null;
  }

  #set(change: Partial<ReadAloudState>): void {
    if (this.#disposed) return;
    this.state = { ...this.state, ...change };
  }
}
