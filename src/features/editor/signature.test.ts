/*
 * Checks signatures from several sides: the stored JSON, the font table, painting, the raw RGBA
 * files and the box built from pad strokes. Painting is tested without pixels, because a recording
 * canvas collects each call and setter as an array that the tests search for expected entries.
 * Node offers no canvas for measuring here, so text widths come from the fixed estimate of 0.55 em
 * per character and the numbers stay exact. The raw picture tests write real files into a
 * temporary folder that is made and removed around each test.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NodeFiles } from "../../../platform/files/node_files";
import { writeJson } from "./draft_json";
import { type CanvasCall, RawPictures, rawPicture, recordingCanvas } from "./picture_test_kit";
import { rasterSize, Signature } from "./signature";
import { _fontOf, fontsOfStyle, signatureFonts } from "./signature_fonts";
import { _finish } from "./signature_pad";
import { fittedBox } from "./signature_view";
import { _pickStyle } from "./type_signature";

describe("a saved signature's stored form", () => {
  // Whole numbers must still be written as doubles, so aspect 3 becomes 3.0 and a coordinate 0
  // becomes 0.0. Absent texts leave out their key altogether, while strokes is written even when
  // empty. The comparison is on the exact string, so reordering the keys in toJson breaks it.
  it("writes its keys in order, doubles with their fraction and only the texts it has", () => {
    const drawn = new Signature({
      id: "lx3k",
      aspect: 3,
      strokes: [
        [
          { x: 0, y: 0.5 },
          { x: 1, y: 0.25 },
        ],
      ],
    });
    expect(writeJson(drawn.toJson())).toBe(
      '{"id":"lx3k","aspect":3.0,"strokes":[[0.0,0.5,1.0,0.25]]}',
    );
    const typed = new Signature({ id: "a", aspect: 2.5, typed: "Ann", font: "Caveat" });
    expect(writeJson(typed.toJson())).toBe(
      '{"id":"a","aspect":2.5,"typed":"Ann","font":"Caveat","strokes":[]}',
    );
    const photo = new Signature({ id: "b", aspect: 1.5, image: "/support/signatures/b.png" });
    expect(writeJson(photo.toJson())).toBe(
      '{"id":"b","aspect":1.5,"image":"/support/signatures/b.png","strokes":[]}',
    );
  });

  // Image is null here and is not written; reading turns the missing key back into null, which is
  // why the two objects compare equal.
  it("reads back what it wrote", () => {
    const typed = new Signature({ id: "a", aspect: 2.5, typed: "Ann", font: "Caveat" });
    expect(Signature.fromJson(JSON.parse(writeJson(typed.toJson())))).toEqual(typed);
  });

  it.each([
    ["without an aspect reads 3.0", { id: "a" }, { aspect: 3, strokes: [] }],
    ["with a null aspect reads 3.0", { id: "a", aspect: null }, { aspect: 3 }],
    [
      "loses a stroke's last unpaired number",
      { id: "a", strokes: [[0.1, 0.2, 0.3]] },
      { strokes: [[{ x: 0.1, y: 0.2 }]] },
    ],
    [
      "skips stroke elements that are no arrays",
      { id: "a", strokes: [5, [0, 1], "x"] },
      { strokes: [[{ x: 0, y: 1 }]] },
    ],
    ["reads null texts as none", { id: "a", typed: null, image: null }, { typed: null }],
  ])("an entry %s", (_, json, expected) => {
    // Only the listed fields are compared. For the unpaired number, the reader steps in twos while
    // a partner exists: of 0.1, 0.2, 0.3 the first two make a point and index 2 has no partner.
    expect(Signature.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ["not an object", [1, 2]],
    ["null", null],
    ["an id that is a number", { id: 7 }],
    ["an aspect that is text", { id: "a", aspect: "3" }],
    ["a typed value that is a number", { id: "a", typed: 5 }],
    ["strokes that are an object", { id: "a", strokes: {} }],
    ["a point that is text", { id: "a", strokes: [[0, "1"]] }],
  ])("an entry with %s is no signature", (_, json) => {
    // A wrong type anywhere rejects the whole entry rather than dropping the bad field. This
    // differs from a stroke element that is no array, which is skipped while the rest is kept.
    expect(Signature.fromJson(json)).toBeNull();
  });

  // The kind is not stored but derived: an image decides first, then a typed text, and what has
  // neither counts as drawn, even with no strokes.
  it("tells its kind from its fields", () => {
    expect(
      [
        new Signature({ id: "a", aspect: 1 }),
        new Signature({ id: "b", aspect: 1, typed: "Ann" }),
        new Signature({ id: "c", aspect: 1, image: "/x.png" }),
      ].map((signature) => signature.kind),
    ).toEqual(["drawn", "typed", "photo"]);
  });

  it("makes ids from the time in base 36 that never repeat", () => {
    const ids = Array.from({ length: 50 }, () => Signature._newId());
    expect(new Set(ids).size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[0-9a-z]+$/);
    // The id counts microseconds, so dividing by 1000 gives milliseconds. A precision of -3
    // accepts a difference below 500 ms from the current time.
    expect(Number.parseInt(ids[0]!, 36) / 1000).toBeCloseTo(Date.now(), -3);
  });

  it("takes a photo's aspect from its picture", () => {
    // A height of 0 is raised to 1 before dividing, so the aspect is 300 / 1 = 300 and not
    // infinity.
    const photo = Signature.fromImage({ width: 300, height: 0, path: "/p.png" });
    expect([photo.aspect, photo.image, photo.strokes]).toEqual([300, "/p.png", []]);
  });
});

describe("the signature fonts", () => {
  // The order of the table carries meaning: the first font of a style is its default, and the very
  // first font is also the fallback for unknown names. Moving an entry can therefore change both.
  it("have each style's default first", () => {
    expect(
      (["script", "serif", "sans"] as const).map((style) => fontsOfStyle(style)[0]!.name),
    ).toEqual(["Allura", "Tinos Italic", "Arimo"]);
    expect(signatureFonts.map((font) => font.name)).toEqual([
      "Allura",
      "Great Vibes",
      "Caveat",
      "Tinos Italic",
      "Tinos",
      "Arimo",
      "Arimo Bold",
    ]);
  });

  it.each([
    ["Caveat", "Caveat"],
    ["Arimo Bold", "Arimo Bold"],
    ["Comic Sans", "Allura"],
    [null, "Allura"],
  ])("%j looks up %j", (name, found) => {
    expect(_fontOf(name).name).toBe(found);
  });

  it.each([
    ["serif", "Tinos Italic"],
    ["sans", "Arimo"],
    ["script", "Allura"],
  ] as const)("switching to %s selects %s", (style, font) => {
    expect(_pickStyle(style)).toEqual({ style, font: _fontOf(font) });
  });

  it("styles text in the font's family, weight and slant with a line of 1.25", () => {
    // The font's name and its CSS family differ here: "Tinos Italic" is the Tinos family with an
    // italic slant. The line height is 20 * 1.25 = 25 pixels.
    expect(_fontOf("Tinos Italic").textStyle(0xff1b2a4a, 20)).toEqual({
      fontFamily: '"Tinos"',
      fontSize: 20,
      fontWeight: 400,
      fontStyle: "italic",
      color: "rgb(27 42 74 / 1)",
      lineHeight: "25px",
    });
    expect(_fontOf("Arimo Bold").canvasFont(100)).toBe('700 100px "Arimo"');
  });
});

describe("painting a signature", () => {
  // Returns the calls in the order they were made; the default rectangle has an aspect of 3.
  function painted(signature: Signature, rect = { left: 0, top: 0, width: 300, height: 100 }) {
    const calls: CanvasCall[] = [];
    signature.paint(recordingCanvas(calls), rect);
    return calls;
  }

  it("stretches a drawn signature's strokes to the rectangle in the signature ink", () => {
    const drawn = new Signature({
      id: "a",
      aspect: 3,
      strokes: [
        [
          { x: 0, y: 0 },
          { x: 1, y: 1 },
        ],
      ],
    });
    // The offset rectangle shows that position and size both count: the point (1, 1) lands at 10 +
    // 300 = 310 and 20 + 100 = 120. The line width follows the height alone, 0.045 * 100 = 4.5.
    const calls = painted(drawn, { left: 10, top: 20, width: 300, height: 100 });
    expect(calls).toContainEqual(["set strokeStyle", "rgb(27 42 74 / 1)"]);
    expect(calls).toContainEqual(["set lineWidth", 4.5]);
    expect(calls).toContainEqual(["moveTo", 10, 20]);
    expect(calls).toContainEqual(["lineTo", 310, 120]);
  });

  it("keeps a thin line at least 1.2 wide", () => {
    const drawn = new Signature({ id: "a", aspect: 30, strokes: [[{ x: 0, y: 0 }]] });
    // At a height of 10 the share would give 0.045 * 10 = 0.45, so the minimum takes over.
    expect(painted(drawn, { left: 0, top: 0, width: 300, height: 10 })).toContainEqual([
      "set lineWidth",
      1.2,
    ]);
  });

  // Without a canvas in Node, a character measures 0.55 em: "Ann" is 165 wide and 125 high.
  it.each([
    ["its own aspect: equal margins of 12", 189, 125, 12, 1],
    ["a wider box: centred", 400, 125, 117.5, 1],
    ["a narrower box: full height, overflowing the sides", 100, 125, -32.5, 1],
    ["a lower box: scaled to its height", 189, 62.5, 53.25, 0.5],
  ])("a typed signature in a box of %s", (_, width, height, left, scale) => {
    // Three characters give 3 * 100 * 0.55 = 165, and a margin of 12 on both sides makes 189. The
    // scale comes from the height only, and the left edge is half of what the scaled text leaves
    // free: (400 - 165) / 2 = 117.5, or (189 - 82.5) / 2 = 53.25 at scale 0.5. A box narrower than
    // the text gives a negative left edge.
    const typed = Signature.typedAs("Ann", "Allura");
    expect(typed.aspect).toBeCloseTo(189 / 125);
    const calls = painted(typed, { left: 0, top: 0, width, height });
    expect(calls).toContainEqual(["translate", left, 0]);
    expect(calls).toContainEqual(["scale", scale, scale]);
    expect(calls).toContainEqual(["set font", '400 100px "Allura"']);
    expect(calls.find((call) => call[0] === "fillText")?.[1]).toBe("Ann");
  });

  it.each([
    ["a wide box", { width: 300, height: 100 }, 2, { left: 50, top: 0, width: 200, height: 100 }],
    ["a tall box", { width: 100, height: 300 }, 2, { left: 0, top: 125, width: 100, height: 50 }],
    [
      "a box of its aspect",
      { width: 200, height: 100 },
      2,
      { left: 0, top: 0, width: 200, height: 100 },
    ],
  ])("fits into %s centred at its aspect", (_, size, aspect, box) => {
    // In the wide box the height limits the size: 100 * 2 = 200 wide, with the remaining 100 split
    // into 50 on each side.
    expect(fittedBox(size, aspect)).toEqual(box);
  });
});

describe("a signature's raw picture", () => {
  let dir: string;
  let files: NodeFiles;
  const inbox = "/support/library/inbox";

  beforeEach(async () => {
    // Each test gets its own folder on disk. Paths such as the inbox are names inside NodeFiles,
    // and files.real gives the disk path behind one.
    dir = mkdtempSync(path.join(tmpdir(), "signature-"));
    files = new NodeFiles(dir);
    await files.mkdir(inbox);
  });

  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    [3.0, 300],
    [2.4, 375],
    [1 / 3, 2700],
    [100000, 1],
  ])("of aspect %d is 900 by %i", async (aspect, height) => {
    // The height is 900 / aspect, rounded: 900 / 2.4 = 375. For aspect 100000 the quotient 0.009
    // rounds to 0 and is raised to 1, so the picture never has an empty side.
    expect(rasterSize(aspect)).toEqual({ width: 900, height });
    const pictures = new RawPictures();
    const signature = new Signature({
      id: "lx3k",
      aspect,
      strokes: [
        [
          { x: 0.1, y: 0.5 },
          { x: 0.9, y: 0.5 },
        ],
      ],
    });
    const raw = await signature.renderRgba(files, inbox, pictures);
    expect(raw).toMatchObject({ width: 900, height });
    expect(raw.file).toMatch(/^\/support\/library\/inbox\/signature-lx3k-\d+\.rgba$/);
    // RGBA takes four bytes a pixel and the file has no header, so its length is exactly width *
    // height * 4.
    expect(readFileSync(files.real(raw.file)).length).toBe(900 * height * 4);
    const drawing = pictures.rasterised[0]!;
    expect([drawing.width, drawing.height]).toEqual([900, height]);
    expect(drawing.calls).toContainEqual(["moveTo", 90, height / 2]);
  });

  it("of a photo is its stored picture at most 1600 on its longest side", async () => {
    await files.mkdir("/support/signatures");
    await files.writeBytes("/support/signatures/p.png", rawPicture(2400, 600));
    const photo = new Signature({ id: "p", aspect: 4, image: "/support/signatures/p.png" });
    // A photo takes the image route instead of being painted, as the file name starting with
    // "image-" shows. The scale is 1600 / 2400, which brings 600 down to 400.
    const raw = await photo.renderRgba(files, inbox, new RawPictures());
    expect(raw).toMatchObject({ width: 1600, height: 400 });
    expect(raw.file).toMatch(/\/image-\d+\.rgba$/);
  });
});

describe("a drawing on the pad", () => {
  it("has no signature without a point", () => {
    expect(_finish([])).toBeNull();
    // Strokes without points count as no drawing, since the check is made on all points taken
    // together.
    expect(_finish([[], []])).toBeNull();
  });

  it("takes the ink's bounds and 8 on every side as its box", () => {
    const signature = _finish([
      [
        { x: 20, y: 30 },
        { x: 60, y: 40 },
      ],
      [{ x: 40, y: 50 }],
    ])!;
    // Bounds 20..60 by 30..50; the box 12..68 by 22..58.
    expect(signature.aspect).toBeCloseTo(56 / 36);
    // Both strokes share one box, so their places relative to each other survive. The point (20,
    // 30) is 8 from the left and top edges and becomes 8 / 56 and 8 / 36; a stroke of a single
    // point is kept too.
    expect(signature.strokes).toEqual([
      [
        { x: 8 / 56, y: 8 / 36 },
        { x: 48 / 56, y: 18 / 36 },
      ],
      [{ x: 28 / 56, y: 28 / 36 }],
    ]);
    expect([signature.typed, signature.font, signature.image]).toEqual([null, null, null]);
  });

  it("makes a box of 16 by 16 for strokes that all fall on one spot", () => {
    // Ink without any extent still gets a box from its margins: it runs from -3 to 13, and (5 + 3)
    // / 16 = 0.5 puts the spot in the middle.
    const signature = _finish([[{ x: 5, y: 5 }], [{ x: 5, y: 5 }]])!;
    expect(signature.aspect).toBe(1);
    expect(signature.strokes).toEqual([[{ x: 0.5, y: 0.5 }], [{ x: 0.5, y: 0.5 }]]);
  });
});
