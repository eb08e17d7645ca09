/*
 * Reads one QR code per call and answers with its text, null or a rejection. `readQrCode` makes
 * sure the decoder is loaded, opens the camera, puts up the layer from `cameraLayer`, then repeats
 * a look: draw the current frame to a canvas, decode its pixels, wait, look again. A found code,
 * Escape, the close button and a failed playback all end in `finish`, which releases the camera
 * and takes the layer down. The decoder is the state the handlers share, and it stays loaded for
 * later scans.
 */
import type { PlatformMethodHandler } from "./messenger";

// The QR reader: the camera in a full-screen layer, frames decoded with jsQR until one holds a
// code. The decoder is its own chunk, loaded by "installQrReader" the first time it's needed.

type Decoder = typeof import("jsqr").default;

/**
 * Null until an import has succeeded. A failed import leaves it null, so the next call tries
 * again.
 */
let decoder: Decoder | null = null;

async function loadDecoder(): Promise<boolean> {
  if (decoder !== null) return true;
  try {
    decoder = (await import("jsqr")).default;
    return true;
  } catch {
    return false;
  }
}

/** Frames are scaled to this width at most before decoding: enough for a code across a screen. */
const decodeWidth = 640;
/**
 * Milliseconds between the end of one look and the start of the next. The timer is set after
 * decoding, so a slow decode delays the next look and doesn't overlap it.
 */
const frameInterval = 120;

/** Shows the camera until a code is read (its text) or the user backs out (null). */
export async function readQrCode(): Promise<string | null> {
  // Loads on demand, so a scan works without "installQrReader" having been called. A failed load
  // ends here, before the camera is asked for.
  if (!(await loadDecoder()) || decoder === null) throw new Error("The QR reader isn't ready");
  const decode = decoder;
  // "ideal" is a preference: a device with no rear camera still gives the one it has. A refusal
  // rejects here, while nothing has been added to the page yet.
  const camera = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: { ideal: "environment" } },
    audio: false,
  });
  const layer = cameraLayer();
  const video = layer.querySelector("video")!;
  video.srcObject = camera;
  document.body.append(layer);
  const canvas = document.createElement("canvas");
  // The pixels are read back on every look, and the hint lets the browser keep the canvas where
  // reading is cheap.
  const drawing = canvas.getContext("2d", { willReadFrequently: true })!;

  return new Promise<string | null>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each way out after the layer is shown has to pass here: without stopping the tracks the
    // camera would stay on, and without clearing the timer the looks would go on.
    const finish = (text: string | null, error?: unknown) => {
      clearTimeout(timer);
      for (const track of camera.getTracks()) track.stop();
      layer.remove();
      // The capture flag must match the one used when adding, or the listener stays.
      removeEventListener("keydown", onKey, true);
      if (error !== undefined) reject(error);
      else resolve(text);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.preventDefault();
      // Listening on the window in the capture phase gets Escape first. Stopping it here keeps
      // handlers further down the page from also acting on it.
      event.stopPropagation();
      finish(null);
    };
    addEventListener("keydown", onKey, true);
    layer.querySelector("button")!.addEventListener("click", () => finish(null));

    const look = () => {
      // State 2 means a current frame is there to draw. Until then the look is skipped and only
      // the timer is set.
      if (video.readyState >= 2 && video.videoWidth > 0) {
        // Only ever shrinks: 1920×1080 gives a scale of 1/3 and a 640×360 canvas, while a video
        // 480 wide stays at 480.
        const scale = Math.min(1, decodeWidth / video.videoWidth);
        const width = Math.round(video.videoWidth * scale);
        const height = Math.round(video.videoHeight * scale);
        canvas.width = width;
        canvas.height = height;
        drawing.drawImage(video, 0, 0, width, height);
        const pixels = drawing.getImageData(0, 0, width, height);
        const found = decode(pixels.data, width, height, { inversionAttempts: "attemptBoth" });
        // A code with empty text counts as not found, and the looking goes on.
        if (found !== null && found.data !== "") {
          finish(found.data);
          return;
        }
      }
      timer = setTimeout(look, frameInterval);
    };
    // Looking starts once playback does. A rejected play goes through `finish` too, so the camera
    // is released before the caller sees the error.
    void video.play().then(look, (error: unknown) => finish(null, error));
  });
}

/**
 * Builds the layer without attaching it. `readQrCode` finds the video and the button by tag name,
 * so another button placed before this one would take over its click.
 */
function cameraLayer(): HTMLElement {
  const layer = document.createElement("div");
  layer.dataset.testid = "qr-reader";
  layer.setAttribute("role", "dialog");
  layer.setAttribute("aria-modal", "true");
  Object.assign(layer.style, {
    position: "fixed",
    inset: "0",
    zIndex: "2147483000",
    background: "#000",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  });
  const video = document.createElement("video");
  // Muted and inline, so that mobile browsers play the video without a tap and inside the layer
  // instead of in their own player.
  video.muted = true;
  video.playsInline = true;
  Object.assign(video.style, { width: "100%", height: "100%", objectFit: "cover" });
  const frame = document.createElement("div");
  // The huge shadow darkens everything around the square and leaves the inside clear. It takes no
  // pointer events, so it can't block the close button.
  Object.assign(frame.style, {
    position: "absolute",
    width: "min(70vw, 70vh)",
    aspectRatio: "1",
    border: "3px solid rgba(255, 255, 255, 0.9)",
    borderRadius: "24px",
    boxShadow: "0 0 0 100vmax rgba(0, 0, 0, 0.45)",
    pointerEvents: "none",
  });
  const close = document.createElement("button");
  close.type = "button";
  close.setAttribute("aria-label", "Cancel");
  close.innerHTML =
    '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M18 6 6 18"/><path d="m6 6 12 12"/></svg>';
  Object.assign(close.style, {
    position: "absolute",
    top: "calc(env(safe-area-inset-top, 0px) + 16px)",
    insetInlineStart: "16px",
    width: "48px",
    height: "48px",
    borderRadius: "24px",
    border: "none",
    background: "rgba(0, 0, 0, 0.55)",
    color: "#fff",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    cursor: "pointer",
  });
  layer.append(video, frame, close);
  return layer;
}

/** "qrReaderReady", "installQrReader" and "scanQrCode". */
export function qrReaderHandlers(): Record<string, PlatformMethodHandler> {
  return {
    // Only reports, without starting a load. "installQrReader" answers false when loading fails,
    // whereas "scanQrCode" rejects.
    qrReaderReady: () => decoder !== null,
    installQrReader: () => loadDecoder(),
    scanQrCode: () => readQrCode(),
  };
}
