import arimoRegular from "@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf?url";

// The face the tool previews draw engine-written text in: Arimo has Helvetica's widths, so a
// preview's label is as wide as the stamp the engine writes.

export const previewFamily = "Arimo";

let loaded: Promise<void> | null = null;

/** Adds Arimo to the page's fonts once and waits until it is usable. */
export function loadPreviewFont(): Promise<void> {
  if (loaded) return loaded;
  if (typeof FontFace === "undefined" || typeof document === "undefined") {
    loaded = Promise.resolve();
    return loaded;
  }
  const face = new FontFace(previewFamily, `url(${arimoRegular})`, {
    weight: "400",
    display: "swap",
  });
  document.fonts.add(face);
  loaded = face.load().then(
    () => undefined,
    () => {
      // The fallback face stands in; the preview is a little off in width, nothing else.
    },
  );
  return loaded;
}

let measurer: CanvasRenderingContext2D | null | undefined;

/** Width of one line in a CSS font; 0.55 em a character where there is no canvas (tests). */
export function lineWidth(text: string, font: string, size: number): number {
  if (measurer === undefined) {
    try {
      measurer =
        typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
    } catch {
      measurer = null;
    }
  }
  if (!measurer) return [...text].length * size * 0.55;
  measurer.font = font;
  return measurer.measureText(text).width;
}

/** The CSS font of engine-written text, or the platform's face at 600 for a picture's text. */
export function previewFont(writable: boolean, size: number, weight?: number): string {
  return writable
    ? `${weight ?? 400} ${size}px "${previewFamily}", sans-serif`
    : `${weight ?? 600} ${size}px system-ui, sans-serif`;
}
