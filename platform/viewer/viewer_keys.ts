import type { PdfViewerController } from "./pdf_viewer_controller";

// The viewer's keys, as readers on the web have them: arrows and Page Up/Down (Space, Shift+Space)
// scroll, Home and End go to the first and last page, + and − zoom around the view's centre,
// Ctrl+F (⌘F) asks for the search.

/** View pixels an arrow key moves. */
export const arrowStep = 48;
const zoomStep = 1.25;
const moveMs = 160;

/** What a key does to the view; null for a key the viewer leaves alone. */
export function viewerKeyAction(
  key: string,
  modifiers: { readonly shift: boolean; readonly command: boolean },
): ViewerKeyAction | null {
  if (modifiers.command) return key === "f" || key === "F" ? { kind: "find" } : null;
  switch (key) {
    case "ArrowDown":
      return { kind: "scroll", x: 0, y: arrowStep };
    case "ArrowUp":
      return { kind: "scroll", x: 0, y: -arrowStep };
    case "ArrowRight":
      return { kind: "scroll", x: arrowStep, y: 0 };
    case "ArrowLeft":
      return { kind: "scroll", x: -arrowStep, y: 0 };
    case "PageDown":
      return { kind: "page", direction: 1 };
    case "PageUp":
      return { kind: "page", direction: -1 };
    case " ":
      return { kind: "page", direction: modifiers.shift ? -1 : 1 };
    case "Home":
      return { kind: "end", which: "first" };
    case "End":
      return { kind: "end", which: "last" };
    case "+":
    case "=":
      return { kind: "zoom", factor: zoomStep };
    case "-":
    case "_":
      return { kind: "zoom", factor: 1 / zoomStep };
    default:
      return null;
  }
}

export type ViewerKeyAction =
  | { readonly kind: "scroll"; readonly x: number; readonly y: number }
  | { readonly kind: "page"; readonly direction: 1 | -1 }
  | { readonly kind: "end"; readonly which: "first" | "last" }
  | { readonly kind: "zoom"; readonly factor: number }
  | { readonly kind: "find" };

/** Carries out a key's action on the view; false when it has nothing to act on. */
export function applyViewerKey(
  controller: PdfViewerController,
  action: ViewerKeyAction,
  onFind: (() => void) | undefined,
): boolean {
  if (action.kind === "find") {
    if (!onFind) return false;
    onFind();
    return true;
  }
  if (!controller.ready) return false;
  const { zoom, x, y } = controller.transform;
  switch (action.kind) {
    case "scroll":
      // Arrows move at once, as a held key repeats.
      controller.setTransform({ zoom, x: x - action.x, y: y - action.y });
      return true;
    case "page": {
      // A screenful less a line, so that the line read last stays in sight.
      const step = Math.max(arrowStep, controller.viewSize.height - arrowStep);
      void controller.animateTransform({ zoom, x, y: y - action.direction * step }, moveMs);
      return true;
    }
    case "end": {
      const count = controller.document?.pageCount ?? 0;
      if (count === 0) return false;
      void controller.goToPage(action.which === "first" ? 1 : count, { animate: true });
      return true;
    }
    case "zoom": {
      const centre = controller.toArrangement({
        x: controller.viewSize.width / 2,
        y: controller.viewSize.height / 2,
      });
      const target = Math.min(
        controller.maxZoom,
        Math.max(controller.minZoom, zoom * action.factor),
      );
      void controller.zoomAround(target, centre, { animate: true, duration: moveMs });
      return true;
    }
  }
}
