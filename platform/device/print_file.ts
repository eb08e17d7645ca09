import type { Files } from "../files/files";
import { textArgument } from "./device_arguments";
import type { MessageArguments } from "./messenger";

// How long the browser's PDF viewer may take to load the file before printing is given up.
const loadTimeout = 15_000;

let frame: HTMLIFrameElement | null = null;
let frameUrl: string | null = null;

/**
 * "printFile": the PDF in a hidden frame of the browser's own viewer, which prints it. A browser
 * that shows no PDFs inline (phones download them instead) can't print one: false.
 */
export function printFile(files: Files) {
  return async (args: MessageArguments) => {
    const path = textArgument(args, "path");
    textArgument(args, "name");
    if (navigator.pdfViewerEnabled === false) return false;
    const bytes = await files.readBytes(path);
    clearFrame();
    frameUrl = URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "application/pdf" }),
    );
    const printing = document.createElement("iframe");
    frame = printing;
    printing.setAttribute("aria-hidden", "true");
    printing.tabIndex = -1;
    // Out of sight but laid out: a frame of no size never loads the viewer.
    printing.style.cssText =
      "position:fixed;inset-inline-start:-10000px;top:0;width:800px;height:600px;border:0;";
    const loaded = new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), loadTimeout);
      printing.addEventListener(
        "load",
        () => {
          clearTimeout(timer);
          resolve(true);
        },
        { once: true },
      );
    });
    printing.src = frameUrl;
    document.body.append(printing);
    if (!(await loaded) || printing.contentWindow === null) {
      clearFrame();
      return false;
    }
    printing.contentWindow.focus();
    printing.contentWindow.print();
    return true;
  };
}

// The frame stays until the next print: the dialog may still be reading it.
function clearFrame(): void {
  frame?.remove();
  frame = null;
  if (frameUrl !== null) URL.revokeObjectURL(frameUrl);
  frameUrl = null;
}
