/*
 * Checks how page text is cut into chunks, then drives a `ReadAloud` against a fake speech
 * platform. The fake records the calls it receives, and a test moves the reading on by sending
 * "done" or "error" with an utterance's id. Ids count up from "1" in each new `ReadAloud`, which
 * is why the tests can name them outright.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ChannelMessenger, type MessageArguments } from "../../../platform/device/messenger";
import { MethodChannel } from "../../core/device/device_channel";
import { ReadAloud, splitChunks } from "./read_aloud";

/**
 * The full stop counts towards `length`, so the lengths in the tables below are exact.
 */
const sentence = (length: number) => `${"a".repeat(length - 1)}.`;

describe("chunks of a page's text", () => {
  it.each([
    ["a word hyphenated across a line break", "An exam-\r\nple.", ["An example."]],
    ["PDFium's mark of a line-end hyphen", "An exam\ufffeple.", ["An example."]],
    ["line breaks and runs of white space", "  One\r\n  two \t three.  ", ["One two three."]],
    ["nothing but white space", " \r\n ", []],
    ["Hindi at its full stop", "पहला वाक्य। दूसरा वाक्य।", ["पहला वाक्य। दूसरा वाक्य।"]],
  ])("joins %s", (_case, text, chunks) => {
    expect(splitChunks(text)).toEqual(chunks);
  });

  // A joining space counts too: three sentences of 100 make 302, and a fourth would make 403, past
  // 360. At 1,081 a sentence is cut, and the last piece of 1 is its full stop.
  it.each([
    ["three sentences of 200", [200, 200, 200], [200, 200, 200]],
    ["four sentences of 100", [100, 100, 100, 100], [302, 100]],
    ["one of 1,080", [1080], [1080]],
    ["one of 1,081", [1081], [360, 360, 360, 1]],
    ["a short one before a long one", [10, 1081], [10, 360, 360, 360, 1]],
  ])("gathers %s", (_case, lengths, chunks) => {
    const text = lengths.map(sentence).join(" ");
    expect(splitChunks(text).map((chunk) => chunk.length)).toEqual(chunks);
  });

  // The first text does split in two, but the parts fit one chunk and are joined again. In the
  // second, 301 + 301 + 1 passes 360, so the split shows.
  it("splits Chinese only where white space follows the full stop", () => {
    expect(splitChunks("第一句。 第二句。第三句。").length).toBe(1);
    const long = `${"字".repeat(300)}。 ${"字".repeat(300)}。`;
    expect(splitChunks(long)).toHaveLength(2);
  });
});

/** The speech side's calls, and a way to answer as the platform does. */
function speechSide(start: unknown = true) {
  const messenger = new ChannelMessenger();
  const calls: { method: string; args: MessageArguments }[] = [];
  for (const method of ["start", "speak", "stop", "voices"])
    messenger.setPlatformHandler("verezaz/speech", method, (args) => {
      calls.push({ method, args });
      return method === "start" ? start : true;
    });
  const channel = new MethodChannel("verezaz/speech", messenger);
  const say = (method: string, id: string) =>
    messenger.invokeApp("verezaz/speech", method, { id }).catch(() => null);
  const spoken = () => calls.filter((call) => call.method === "speak").map((call) => call.args!);
  return { channel, calls, say, spoken };
}

/**
 * Pages count from 1, hence the index shift. With no `plainText` here, the reading falls back on
 * `text`.
 */
function documentOf(pages: readonly string[]) {
  return { pageCount: pages.length, text: async (page: number) => ({ text: pages[page - 1]! }) };
}

let reading: ReadAloud | null = null;
// Runs after a failed test too, so no reading stays active into the next one.
afterEach(() => reading?.dispose());

describe("reading aloud", () => {
  it("speaks chunk after chunk with fresh ids and moves on to the next page with text", async () => {
    const side = speechSide();
    const shown: number[] = [];
    reading = new ReadAloud(
      documentOf([`${sentence(200)} ${sentence(200)}`, "  ", "Last page."]),
      (page) => shown.push(page),
      side.channel,
    );
    expect(await reading.start(1)).toBe(true);
    expect(side.spoken()).toEqual([{ id: "1", text: sentence(200), rate: 1 }]);
    await side.say("done", "1");
    expect(side.spoken()[1]!.id).toBe("2");
    await side.say("done", "2");
    // The next page is read without being awaited by the "done" handler, so its answer can come
    // back before page 3 is reached.
    await expect.poll(() => reading!.state.page).toBe(3);
    expect(side.spoken()[2]).toEqual({ id: "3", text: "Last page.", rate: 1 });
    // The blank page 2 is passed over without being reported.
    expect(shown).toEqual([1, 3]);
    // The last chunk of the last page ends the reading by itself.
    await side.say("done", "3");
    // No polling here: page 4 is past the end, so the reading stops before anything is awaited.
    expect(reading.state).toMatchObject({ active: false, speaking: false });
  });

  it("repeats the interrupted chunk on resume and ignores answers about older utterances", async () => {
    const side = speechSide();
    reading = new ReadAloud(documentOf(["One. Two."]), () => {}, side.channel);
    await reading.start(1);
    reading.pause();
    expect(reading.state).toMatchObject({ active: true, speaking: false });
    // A late end of the paused utterance moves nothing.
    await side.say("done", "1");
    reading.resume();
    expect(side.spoken().map((args) => [args.id, args.text])).toEqual([
      ["1", "One. Two."],
      ["2", "One. Two."],
    ]);
    // Speaking is on again, so this time it's the old id, 1 against 2, that gets the answer
    // ignored.
    await side.say("done", "1");
    expect(reading.state.speaking).toBe(true);
    // An error about the utterance being spoken stops the reading.
    await side.say("error", "2");
    expect(reading.state.active).toBe(false);
    expect(side.calls.at(-1)!.method).toBe("stop");
  });

  it.each([
    ["no voice", false, ["", "Text."], false, true],
    ["no answer", null, ["", "Text."], false, true],
    ["no text from the start page on", true, ["Text.", " "], false, false],
  ])("gives up with %s", async (_case, answer, pages, started, noVoice) => {
    // A null answer reaches the fake as null, since a default parameter replaces only undefined.
    const side = speechSide(answer);
    reading = new ReadAloud(documentOf(pages), () => {}, side.channel);
    // Starting at page 2 shows in the last row that the text on page 1 is never gone back to.
    expect(await reading.start(2)).toBe(started);
    expect(reading.state.noVoice).toBe(noVoice);
    expect(reading.state.active).toBe(false);
    expect(side.spoken()).toEqual([]);
  });
});
