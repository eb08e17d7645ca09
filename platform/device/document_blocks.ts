// A document's text as the blocks the page layout sets: headings, paragraphs, list items, code,
// quotes, table rows and pictures, in reading order. HTML is read with the browser's own parser;
// Markdown and Word documents become HTML first.

export interface TextBlock {
  readonly kind:
    | "h1"
    | "h2"
    | "h3"
    | "paragraph"
    | "item"
    | "quote"
    | "code"
    | "cell"
    | "break"
    | "picture";
  /** A picture's text is its description. */
  readonly text: string;
  /** A picture's encoded bytes, as the document holds them. */
  readonly bytes?: Uint8Array;
  /** A picture's file, once written out for the layout. */
  readonly path?: string;
}

/** The bytes a picture's address holds: the document's own pictures only, never a fetch. */
export type PictureSource = (address: string) => Uint8Array | null;

/** The bytes of a base64 "data:image/…" address; null for any other. */
export const dataPicture: PictureSource = (address) => {
  const found = /^data:image\/[\w.+-]+;base64,/i.exec(address.trim());
  if (found === null) return null;
  try {
    const binary = atob(address.trim().slice(found[0].length).replace(/\s+/g, ""));
    return Uint8Array.from(binary, (character) => character.charCodeAt(0));
  } catch {
    return null;
  }
};

const headings: Readonly<Record<string, TextBlock["kind"]>> = {
  H1: "h1",
  H2: "h2",
  H3: "h3",
  H4: "h3",
  H5: "h3",
  H6: "h3",
};

const skipped = new Set(["SCRIPT", "STYLE", "NOSCRIPT", "TEMPLATE", "HEAD", "SVG", "IFRAME"]);
const blockTags = new Set([
  "P",
  "DIV",
  "SECTION",
  "ARTICLE",
  "MAIN",
  "HEADER",
  "FOOTER",
  "ASIDE",
  "NAV",
  "FIGURE",
  "FIGCAPTION",
  "DL",
  "DT",
  "DD",
  "ADDRESS",
  "CAPTION",
]);

/** Runs of blanks as one space, the way a browser shows flowing text. */
function collapse(text: string): string {
  return text.replace(/[ \t\r\n\f]+/g, " ");
}

/** The blocks of an HTML document or fragment, its pictures read through `pictures`. */
export function htmlBlocks(html: string, pictures: PictureSource = dataPicture): TextBlock[] {
  const parsed = new DOMParser().parseFromString(html, "text/html");
  const blocks: TextBlock[] = [];
  let line = "";
  const flush = (kind: TextBlock["kind"] = "paragraph") => {
    const text = line
      .split("\n")
      .map((part) => part.trim())
      .join("\n")
      .trim();
    if (text !== "") blocks.push({ kind, text });
    line = "";
  };
  const inline = (node: Node): string => {
    if (node.nodeType === 3) return collapse(node.textContent ?? "");
    if (node.nodeType !== 1) return "";
    const element = node as Element;
    if (skipped.has(element.tagName)) return "";
    if (element.tagName === "BR") return "\n";
    if (element.tagName === "IMG") return element.getAttribute("alt") ?? "";
    return [...element.childNodes].map(inline).join("");
  };
  const walk = (node: Node) => {
    if (node.nodeType === 3) {
      line += collapse(node.textContent ?? "");
      return;
    }
    if (node.nodeType !== 1) return;
    const element = node as Element;
    const tag = element.tagName;
    if (skipped.has(tag)) return;
    const heading = headings[tag];
    if (heading !== undefined) {
      flush();
      line = inline(element);
      flush(heading);
      return;
    }
    switch (tag) {
      case "BR":
        line += "\n";
        return;
      case "HR":
        flush();
        return;
      case "IMG": {
        const bytes = pictures(element.getAttribute("src") ?? "");
        if (bytes === null) {
          line += element.getAttribute("alt") ?? "";
          return;
        }
        flush();
        blocks.push({ kind: "picture", text: element.getAttribute("alt") ?? "", bytes });
        return;
      }
      case "PRE":
        flush();
        for (const text of (element.textContent ?? "").replace(/\n$/, "").split("\n")) {
          blocks.push({ kind: "code", text: text === "" ? " " : text });
        }
        return;
      case "LI":
        flush();
        for (const child of element.childNodes) {
          const nested = child.nodeType === 1 && ["UL", "OL"].includes((child as Element).tagName);
          if (nested) {
            flush("item");
            walk(child);
          } else {
            line += inline(child);
          }
        }
        flush("item");
        return;
      case "BLOCKQUOTE":
        flush();
        line = inline(element);
        flush("quote");
        return;
      case "TR":
        flush();
        line = [...element.children].map((cell) => inline(cell).trim()).join("  |  ");
        flush("cell");
        return;
      default:
        break;
    }
    const isBlock = blockTags.has(tag) || tag === "UL" || tag === "OL" || tag === "TABLE";
    if (isBlock) flush();
    for (const child of element.childNodes) walk(child);
    if (isBlock) flush();
  };
  walk(parsed.body ?? parsed.documentElement);
  flush();
  return blocks;
}

/** Plain text: paragraphs between blank lines, line breaks inside them kept. */
export function plainTextBlocks(text: string): TextBlock[] {
  return text
    .replace(/\r\n?/g, "\n")
    .split(/\n[ \t]*\n/)
    .map((part) => part.replace(/^\n+|\s+$/g, ""))
    .filter((part) => part.trim() !== "")
    .map((part) => ({ kind: "paragraph", text: part }));
}
