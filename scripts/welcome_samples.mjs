// Writes the sample documents that the welcome artwork shows into public/assets/welcome/.
// They are our own small A4 PDFs drawn with the standard fonts, so the app ships no one else's
// documents; the output is byte-for-byte the same on every run. Run: node scripts/welcome_samples.mjs

import { mkdirSync, writeFileSync } from "node:fs";
import * as path from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Resolved from the script's own location, so the samples land in the same folder whatever
 * directory the command is run from.
 */
const outDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../public/assets/welcome",
);

// A4 in points; the artwork draws pages at height = width × 1.4142.
const W = 595;
/**
 * Also the pivot for every vertical flip: callers measure y down from the top edge, PDF measures
 * it up from the bottom, so each drawing method writes `H - y`.
 */
const H = 842;

/**
 * Colours are red, green and blue from 0 to 1, the range the PDF `rg` and `RG` operators take. `n`
 * keeps two decimals, so finer shades would be rounded.
 */
const ink = [0.11, 0.12, 0.15];
const grey = [0.45, 0.47, 0.52];
const faint = [0.85, 0.86, 0.89];
const blue = [0.0, 0.43, 0.95];
const paleBlue = [0.9, 0.94, 1.0];
const red = [0.86, 0.2, 0.2];
const yellow = [1.0, 0.93, 0.45];
const green = [0.13, 0.6, 0.33];

/** A page's content stream, with y measured from the top of the page. */
class Page {
  /**
   * One string per drawing call, in painting order: later entries cover earlier ones, so
   * backgrounds must be drawn before what sits on them. Nothing saves or restores the graphics
   * state, so a width, cap or join set by one entry lasts until another sets it.
   */
  ops = [];

  rect(x, y, w, h, colour) {
    // `re` starts from the lower left corner, hence the extra `- h`. The invoice's top band, y 0
    // and height 14, gets 842 - 0 - 14 = 828.
    this.ops.push(`${rgb(colour)} rg ${n(x)} ${n(H - y - h)} ${n(w)} ${n(h)} re f`);
    return this;
  }

  frame(x, y, w, h, colour, width = 1) {
    // The stroke is centred on the rectangle's edge, so half of `width` falls outside the given
    // box. The join style is not set here: a frame drawn after `curve` inherits its round corners.
    this.ops.push(`${rgb(colour)} RG ${n(width)} w ${n(x)} ${n(H - y - h)} ${n(w)} ${n(h)} re S`);
    return this;
  }

  line(x1, y1, x2, y2, colour, width = 1) {
    this.ops.push(
      `${rgb(colour)} RG ${n(width)} w 1 J ${n(x1)} ${n(H - y1)} m ${n(x2)} ${n(H - y2)} l S`,
    );
    return this;
  }

  /** A stroked path of cubic pieces: a start point, then [c1x, c1y, c2x, c2y, x, y] per piece. */
  curve(start, pieces, colour, width) {
    // A single path from the first `m` to the final `S`, so the round joins (`1 j`) apply where
    // pieces meet. Each piece starts where the previous one ended.
    const parts = [`${rgb(colour)} RG ${n(width)} w 1 J 1 j ${n(start[0])} ${n(H - start[1])} m`];
    for (const [a, b, c, d, e, f] of pieces)
      parts.push(`${n(a)} ${n(H - b)} ${n(c)} ${n(H - d)} ${n(e)} ${n(H - f)} c`);
    this.ops.push(`${parts.join(" ")} S`);
    return this;
  }

  circle(cx, cy, r, colour) {
    // Four cubic pieces, one per quarter. Control points 0.5523 of the radius along the tangent
    // bring a cubic very close to a true quarter circle.
    const k = 0.5523 * r;
    const y = H - cy;
    this.ops.push(
      `${rgb(colour)} rg ${n(cx + r)} ${n(y)} m ` +
        `${n(cx + r)} ${n(y + k)} ${n(cx + k)} ${n(y + r)} ${n(cx)} ${n(y + r)} c ` +
        `${n(cx - k)} ${n(y + r)} ${n(cx - r)} ${n(y + k)} ${n(cx - r)} ${n(y)} c ` +
        `${n(cx - r)} ${n(y - k)} ${n(cx - k)} ${n(y - r)} ${n(cx)} ${n(y - r)} c ` +
        `${n(cx + k)} ${n(y - r)} ${n(cx + r)} ${n(y - k)} ${n(cx + r)} ${n(y)} c f`,
    );
    return this;
  }

  /** Text whose baseline sits at y; `bold` picks Helvetica-Bold. */
  text(x, y, size, content, { colour = ink, bold = false, right = false } = {}) {
    // Helvetica averages about half an em per character; close enough to right-align a figure.
    const left = right ? x - content.length * size * 0.52 : x;
    // F1 and F2 must match the font resource names that `pdf` gives each page. Every call opens
    // its own text object, so `Td` counts from the page origin and not from the previous text.
    // Right-aligned "0.00" at size 11 with x 527 starts at 527 - 4 × 11 × 0.52 = 504.12.
    this.ops.push(
      `BT /${bold ? "F2" : "F1"} ${n(size)} Tf ${rgb(colour)} rg ${n(left)} ${n(H - y)} Td (${pdfString(content)}) Tj ET`,
    );
    return this;
  }

  /** Lines of running text, wrapped by a rough character count. */
  paragraph(x, y, size, width, content, colour = grey, leading = 1.45) {
    // Takes a character as half the font size wide: 483 points at size 10 gives floor(96.6) = 96
    // characters per line.
    const perLine = Math.floor(width / (size * 0.5));
    let line = "";
    let baseline = y;
    for (const word of content.split(" ")) {
      // The `line &&` test keeps a word longer than `perLine` from emitting an empty line first;
      // such a word is not broken and runs past the width.
      if (line && `${line} ${word}`.length > perLine) {
        this.text(x, baseline, size, line, { colour });
        baseline += size * leading;
        line = word;
      } else {
        line = line ? `${line} ${word}` : word;
      }
    }
    // The loop draws a line only when the next word overflows it, so the last one is still pending
    // here.
    if (line) this.text(x, baseline, size, line, { colour });
    // Returns the baseline one line below the last one drawn, not `this`, so callers can stack
    // blocks under text of unknown length. Three lines from y 190 at size 10 return 190 + 3 × 14.5
    // = 233.5.
    return baseline + size * leading;
  }

  get stream() {
    return this.ops.join("\n");
  }
}

/**
 * Formats a number for PDF syntax with at most two decimals and no trailing zeros: 0.8 becomes
 * "0.80", then "0.8", and 827.999 becomes "828.00", then "828". Going through `toFixed` also keeps
 * tiny fractions out of exponent form, which PDF does not accept.
 */
function n(value) {
  return Number.isInteger(value) ? String(value) : value.toFixed(2).replace(/\.?0+$/, "");
}

function rgb([r, g, b]) {
  return `${n(r)} ${n(g)} ${n(b)}`;
}

/**
 * Parentheses delimit PDF strings and the backslash escapes, so "Tax (0%)" becomes "Tax \(0%\)".
 * One pass over the text means the added backslashes are not escaped again. Text must stay within
 * Latin-1, because `pdf` writes one byte per character.
 */
function pdfString(text) {
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A whole PDF file of the given pages, with exact cross-reference offsets. */
function pdf(pages, title) {
  const objects = [];
  // Returns the new object's number. PDF numbers objects from 1, so object k sits at `objects[k -
  // 1]`.
  const add = (body) => {
    objects.push(body);
    return objects.length;
  };
  // The catalog and page tree are reserved as objects 1 and 2 before their content is known: each
  // page names the tree as its parent, while the tree lists the pages. Both nulls must be replaced
  // before the objects are written out.
  const catalog = add(null);
  const tree = add(null);
  const regular = add(
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
  );
  const bold = add(
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>",
  );
  const kids = [];
  for (const page of pages) {
    // Read once, so the declared length and the written bytes come from the same string. The
    // length leaves out the newline before `endstream`.
    const stream = page.stream;
    const contents = add(
      `<< /Length ${Buffer.byteLength(stream, "latin1")} >>\nstream\n${stream}\nendstream`,
    );
    kids.push(
      add(
        `<< /Type /Page /Parent ${tree} 0 R /MediaBox [0 0 ${W} ${H}] ` +
          `/Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${contents} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${tree} 0 R >>`;
  objects[tree - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(" ")}] /Count ${kids.length} >>`;
  const info = add(`<< /Title (${pdfString(title)}) /Producer (VereZAZ welcome samples) >>`);

  // The comment line of bytes above 127 tells transfer tools that the file is binary. As the
  // header takes 15 bytes, object 1 starts at offset 15.
  let out = "%PDF-1.4\n%\xe2\xe3\xcf\xd3\n";
  const offsets = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it points at the object's first byte. Counting in
    // Latin-1 matches the final encoding; another encoding in either place would shift the
    // offsets.
    offsets.push(Buffer.byteLength(out, "latin1"));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, "latin1");
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes, including the space before the newline, because readers
  // find entries by multiplying. Object 1 gives "0000000015 00000 n ".
  for (const offset of offsets) out += `${String(offset).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, "latin1");
}

const lorem =
  "The tenant agrees to keep the rooms clean and in good repair, to report any damage without delay, " +
  "and to allow the landlord access for inspections with two days of notice. Rent is due on the first " +
  "day of each month and is paid by bank transfer to the account named below.";

function invoice() {
  const p = new Page();
  p.rect(0, 0, W, 14, blue);
  p.text(56, 96, 30, "INVOICE", { bold: true });
  p.text(56, 122, 11, "No. 2024-0117  -  Issued 12 March", { colour: grey });
  p.text(539, 96, 13, "Northwind Studio", { bold: true, right: true });
  p.text(539, 114, 10, "14 Harbour Lane, Bristol", { colour: grey, right: true });
  p.line(56, 150, 539, 150, faint);
  p.text(56, 180, 10, "BILL TO", { colour: grey, bold: true });
  p.text(56, 198, 12, "Maya Okafor", { bold: true });
  p.text(56, 214, 10, "221 Elm Street, Leeds", { colour: grey });
  p.rect(56, 250, 483, 28, paleBlue);
  p.text(68, 268, 10, "DESCRIPTION", { bold: true, colour: blue });
  p.text(527, 268, 10, "AMOUNT", { bold: true, colour: blue, right: true });
  // The totals below are fixed text, not sums: 480 + 360 + 140 + 260 = 1,240. Changing an amount
  // means changing the subtotal and the total too. Rows start at 304 and step by 34, so a sixth,
  // at 474, would run into the subtotal at 470.
  const rows = [
    ["Brand identity workshop", "480.00"],
    ["Logo refinements (3 rounds)", "360.00"],
    ["Business card layout", "140.00"],
    ["Website header artwork", "260.00"],
  ];
  rows.forEach(([item, amount], index) => {
    const y = 304 + index * 34;
    p.text(68, y, 11, item);
    p.text(527, y, 11, amount, { right: true });
    p.line(56, y + 14, 539, y + 14, faint, 0.8);
  });
  p.text(380, 470, 11, "Subtotal", { colour: grey });
  p.text(527, 470, 11, "1,240.00", { right: true });
  p.text(380, 492, 11, "Tax (0%)", { colour: grey });
  p.text(527, 492, 11, "0.00", { right: true });
  p.rect(368, 510, 171, 40, yellow);
  p.text(380, 536, 13, "Total due", { bold: true });
  p.text(527, 536, 13, "$1,240.00", { bold: true, right: true });
  p.text(56, 640, 10, "PAYMENT", { colour: grey, bold: true });
  p.paragraph(
    56,
    660,
    10,
    300,
    "Please pay within 14 days by bank transfer. Thank you for your business!",
  );
  p.line(56, 780, 539, 780, faint);
  p.text(56, 800, 9, "northwind.example  -  hello@northwind.example", { colour: grey });
  return pdf([p], "Invoice 2024-0117");
}

function resume() {
  const p = new Page();
  // The sidebar's full-height background goes first, since the portrait and contact text are
  // painted over it.
  p.rect(0, 0, 190, H, [0.95, 0.96, 0.98]);
  p.circle(95, 110, 48, [0.78, 0.84, 0.95]);
  p.circle(95, 98, 18, [0.62, 0.7, 0.86]);
  p.text(36, 200, 10, "CONTACT", { bold: true, colour: blue });
  p.text(36, 220, 9, "jonas.berg@mail.example", { colour: grey });
  p.text(36, 236, 9, "+44 20 7946 0321", { colour: grey });
  p.text(36, 280, 10, "SKILLS", { bold: true, colour: blue });
  ["Data analysis", "Python and SQL", "Research design", "Public speaking"].forEach((skill, i) => {
    p.text(36, 300 + i * 18, 9, skill, { colour: grey });
  });
  p.text(220, 92, 28, "Jonas Berg", { bold: true });
  p.text(220, 116, 13, "Research Assistant", { colour: blue });
  p.line(220, 140, 555, 140, faint);
  p.text(220, 170, 11, "EXPERIENCE", { bold: true });
  let y = 194;
  for (const [role, place] of [
    ["Lab Assistant", "Cognition Lab, 2022 - now"],
    ["Tutor, Statistics", "City College, 2020 - 2022"],
    ["Intern", "Open Data Office, 2019"],
  ]) {
    p.text(220, y, 11, role, { bold: true });
    p.text(220, y + 15, 9, place, { colour: grey });
    // Each entry starts where the previous paragraph ended. The text wraps to two lines of 13.05
    // points, so an entry takes 32 + 26.1 + 14 = 72.1 points and the second starts at 266.1.
    y =
      p.paragraph(
        220,
        y + 32,
        9,
        330,
        "Planned and ran studies, cleaned data sets and wrote short reports for the team every week.",
      ) + 14;
  }
  p.text(220, y + 10, 11, "EDUCATION", { bold: true });
  p.text(220, y + 34, 11, "BSc Psychology", { bold: true });
  p.text(220, y + 49, 9, "University of Leeds, 2018 - 2021", { colour: grey });
  return pdf([p], "Jonas Berg - Resume");
}

/**
 * `signed` only adds marks to page 1 and moves nothing else, so the signed and unsigned samples
 * line up exactly.
 */
function leasePage(number, total, signed) {
  const p = new Page();
  if (number === 1) {
    p.text(56, 96, 22, "Sublet Agreement", { bold: true });
    p.text(56, 118, 11, "Room 3, 48 Mill Road, Cambridge", { colour: grey });
    p.line(56, 136, 539, 136, faint);
  }
  // Page 1 starts lower to clear its title. `lorem` wraps to three lines, so a section takes 20 +
  // 43.5 + 16 = 79.5 points and page 1's last one ends well above the signature block at 700.
  let y = number === 1 ? 170 : 80;
  for (let section = 1; section <= 4; section++) {
    // Numbers run on across pages while the four titles repeat: page 2 opens with (2 - 1) × 4 + 1
    // = 5, "5. Term".
    p.text(
      56,
      y,
      12,
      `${(number - 1) * 4 + section}. ${["Term", "Rent", "Deposit", "House rules"][section - 1]}`,
      { bold: true },
    );
    y = p.paragraph(56, y + 20, 10, 483, lorem) + 16;
  }
  if (number === 1) {
    p.text(56, 700, 10, "Tenant", { colour: grey });
    p.line(56, 760, 260, 760, grey, 0.8);
    p.text(330, 700, 10, "Landlord", { colour: grey });
    p.line(330, 760, 539, 760, grey, 0.8);
    if (signed) {
      p.curve(
        [66, 748],
        [
          [80, 700, 96, 704, 98, 736],
          [100, 760, 112, 718, 126, 726],
          [138, 734, 140, 752, 156, 736],
          [170, 722, 186, 738, 206, 730],
          [220, 724, 236, 728, 248, 722],
        ],
        [0.1, 0.25, 0.75],
        2.4,
      );
      p.curve(
        [350, 744],
        [
          [370, 716, 390, 760, 410, 730],
          [424, 712, 440, 750, 470, 732],
        ],
        [0.1, 0.25, 0.75],
        2,
      );
      p.frame(404, 560, 128, 46, green, 2);
      p.text(420, 590, 16, "SIGNED", { bold: true, colour: green });
    }
  }
  p.text(539, 810, 9, `${number} / ${total}`, { colour: grey, right: true });
  return p;
}

function lease(signed) {
  // This `n` is the page number and hides the number formatter only inside the arrow function;
  // `leasePage` still uses the formatter.
  const pages = [1, 2, 3].map((n) => leasePage(n, 3, signed));
  return pdf(pages, signed ? "Sublet agreement (signed)" : "Sublet agreement");
}

function notesPage(number, marked) {
  const p = new Page();
  if (number === 1) {
    p.text(56, 90, 11, "PSYC 101  -  Week 6", { bold: true, colour: blue });
    p.text(56, 120, 24, "Memory and forgetting", { bold: true });
  }
  const points = [
    "Encoding, storage and retrieval are three separate stages.",
    "Short-term memory holds about seven items for some seconds.",
    "Rehearsal moves items into long-term memory.",
    "The forgetting curve drops fastest in the first day.",
    "Spaced practice beats cramming in every study we read.",
    "Context at recall helps: study where you will be tested.",
  ];
  let y = number === 1 ? 170 : 90;
  points.forEach((point, index) => {
    const highlighted = marked && number === 1 && (index === 1 || index === 4);
    // Painted before the point's text, because the yellow is opaque and would otherwise cover it.
    if (highlighted) p.rect(70, y - 12, 420, 17, yellow);
    p.circle(62, y - 4, 2.2, ink);
    p.text(72, y, 12, point, { colour: ink });
    y += 26;
    // The example fits on one line, so points are 26 + 14.5 + 18 = 58.5 apart. The pen marks below
    // use fixed coordinates, so changing this text or spacing moves the points away from them.
    y =
      p.paragraph(
        72,
        y,
        10,
        440,
        "Example from the lecture and a question to look at before the seminar on Thursday.",
      ) + 18;
  });
  if (marked && number === 1) {
    p.curve([60, 130], [[150, 140, 260, 134, 320, 128]], red, 2.5);
    p.curve(
      [470, 300],
      [
        [520, 296, 540, 330, 520, 350],
        [500, 372, 452, 360, 452, 330],
        [452, 310, 470, 300, 490, 302],
      ],
      red,
      2,
    );
    p.text(468, 390, 12, "exam!", { bold: true, colour: red });
  }
  p.text(539, 810, 9, String(number), { colour: grey, right: true });
  return p;
}

function notes(marked) {
  const pages = [1, 2, 3, 4].map((n) => notesPage(n, marked));
  return pdf(pages, marked ? "PSYC 101 week 6 notes (marked)" : "PSYC 101 week 6 notes");
}

function ticket() {
  const p = new Page();
  p.rect(40, 40, 515, 330, [0.12, 0.1, 0.28]);
  p.rect(40, 40, 515, 10, [1.0, 0.45, 0.3]);
  p.text(72, 110, 12, "HARBOUR HALL PRESENTS", { bold: true, colour: [1.0, 0.7, 0.55] });
  p.text(72, 160, 34, "The Night Owls", { bold: true, colour: [1, 1, 1] });
  p.text(72, 196, 14, "Live in concert", { colour: [0.8, 0.8, 0.92] });
  const facts = [
    ["DATE", "Sat 21 June"],
    ["DOORS", "19:30"],
    ["ROW", "F"],
    ["SEAT", "14"],
  ];
  facts.forEach(([label, value], index) => {
    const x = 72 + index * 112;
    p.text(x, 260, 9, label, { bold: true, colour: [0.7, 0.7, 0.85] });
    p.text(x, 284, 16, value, { bold: true, colour: [1, 1, 1] });
  });
  p.line(40, 400, 555, 400, faint, 1);
  // A code-like block pattern from a fixed seed: decoration, not a readable code.
  let seed = 7;
  // Returns a value from 0 up to but not including 1 and advances `seed`. The product can pass
  // 2^53 and be rounded, but it rounds the same way on each run, so the pattern repeats; exact
  // integer arithmetic would give another pattern.
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const cell = 9;
  for (let row = 0; row < 21; row++)
    for (let column = 0; column < 21; column++) {
      const corner =
        (row < 7 && column < 7) || (row < 7 && column > 13) || (row > 13 && column < 7);
      // Skipped before `next` is called, so corner cells use up no values. Drawing the number
      // first would change the whole pattern.
      if (corner) continue;
      if (next() < 0.5) p.rect(72 + column * cell, 440 + row * cell, cell, cell, ink);
    }
  // The three 7 × 7 corners left empty above: 198 is 72 + 14 × 9 and 566 is 440 + 14 × 9.
  for (const [cx, cy] of [
    [72, 440],
    [198, 440],
    [72, 566],
  ]) {
    // The inset of half the stroke width puts the outer edge on the cell grid: 54 + 9 = 63, or
    // seven cells. The inner square starts two cells in and is three cells wide.
    p.frame(cx + 4.5, cy + 4.5, 54, 54, ink, 9);
    p.rect(cx + 18, cy + 18, 27, 27, ink);
  }
  p.text(300, 470, 11, "ADMIT ONE", { bold: true });
  p.paragraph(
    300,
    494,
    10,
    240,
    "Show this ticket at the door. One entry per ticket; keep it until the end of the show.",
  );
  p.text(300, 600, 9, "Order 88-4127-0093", { colour: grey });
  return pdf([p], "Concert ticket");
}

/**
 * The keys are the file names written to disk. All documents are built here in memory, so an error
 * while drawing one stops the script before any file is touched.
 */
const samples = {
  "sample-invoice.pdf": invoice(),
  "sample-resume.pdf": resume(),
  "sample-lease.pdf": lease(false),
  "sample-lease-signed.pdf": lease(true),
  "sample-notes.pdf": notes(false),
  "sample-notes-marked.pdf": notes(true),
  "sample-ticket.pdf": ticket(),
};

// `recursive` creates missing parent folders and accepts a folder that already exists, so repeated
// runs simply overwrite the samples.
mkdirSync(outDir, { recursive: true });
for (const [name, bytes] of Object.entries(samples)) {
  writeFileSync(path.join(outDir, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
