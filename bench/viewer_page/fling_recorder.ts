// Records a fling's frames in the page, as the benches that fling the viewer see them. It runs
// in the page (handed over whole by the reader's bench, imported by the viewer's bench page), so
// it uses nothing but the page's own globals.

export interface Frame {
  at: number;
  /** The moving layer was shown elsewhere than in the frame before, or an animation moves it. */
  moved: boolean;
  /** A page in view had no picture yet. */
  blank: boolean;
}

export interface Recording {
  frames: Frame[];
  /** Animations of the moving layer itself, on the page's clock: when each was made, its end. */
  layerAnimations: { made: number; end: number }[];
  travelled: number;
  framesDone?: boolean;
}

/**
 * Records every frame from now. What moved and which pages are in view come from the styles of
 * the moving layer and of its pages, not from the layout, so that the recording costs the frames
 * next to nothing. While an animation moves the layer its inline style stands still, and where
 * it is shown is its computed transform.
 */
export function recordFrames(): void {
  const recording: Recording = { frames: [], layerAnimations: [], travelled: 0 };
  const { frames, layerAnimations } = recording;
  const surface = document.querySelector<HTMLElement>("[data-viewer-surface]");
  const viewHeight = surface?.clientHeight ?? innerHeight;
  // "translate3d(x, y, 0)" as written, "matrix(1, 0, 0, 1, x, y)" or "matrix3d(…, x, y, z, 1)"
  // as computed.
  const offsetOf = (transform: string) => {
    const values = /\(([^)]*)\)/.exec(transform)?.[1]?.split(",").map(Number.parseFloat) ?? [];
    if (transform.startsWith("matrix3d")) return { x: values[12] ?? 0, y: values[13] ?? 0 };
    if (transform.startsWith("matrix")) return { x: values[4] ?? 0, y: values[5] ?? 0 };
    return { x: values[0] ?? 0, y: values[1] ?? 0 };
  };
  const seen = new WeakSet<Animation>();
  // When the layer's animations are made: the first commit after that takes one to the
  // compositor. (The frame the recorder first sees it in may come after that commit.)
  const made = new WeakMap<Animation, number>();
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, ...args: Parameters<typeof animate>) {
    const animation = animate.apply(this, args);
    if (this.matches("[data-viewer-layer]")) made.set(animation, performance.now());
    return animation;
  };
  let last: { x: number; y: number } | null = null;
  // The layer is looked up again only when React replaced it: a search of the whole document
  // at every frame (the library's screens stay mounted under the reader) was the recorder's
  // own main-thread work, in the frames it measures.
  let layer: HTMLElement | null = null;
  const tick = (now: number) => {
    if (!layer?.isConnected)
      layer = (surface?.isConnected ? surface : document).querySelector<HTMLElement>(
        "[data-viewer-layer]",
      );
    const animations = layer?.getAnimations() ?? [];
    let animating = false;
    for (const animation of animations) {
      if (animation.playState === "running") animating = true;
      // Its end is known once it has a start time.
      if (seen.has(animation) || animation.startTime === null) continue;
      seen.add(animation);
      const span = {
        made: made.get(animation) ?? now,
        end:
          Number(animation.startTime) +
          Number(animation.effect?.getComputedTiming().endTime ?? 0) / animation.playbackRate,
      };
      layerAnimations.push(span);
      // Stopped early (a touch catching the glide): it moved the layer until then.
      animation.addEventListener("cancel", (event) => {
        const stopped = Number((event as AnimationPlaybackEvent).timelineTime ?? span.end);
        span.end = Math.min(span.end, stopped);
      });
    }
    const shown = offsetOf(
      (animations.length && layer ? getComputedStyle(layer).transform : layer?.style.transform) ??
        "",
    );
    const y = shown.y;
    let blank = false;
    for (const page of layer?.querySelectorAll<HTMLElement>(":scope > [data-page]") ?? []) {
      const top = Number.parseFloat(page.style.top) + y;
      const bottom = top + Number.parseFloat(page.style.height);
      if (bottom > 0 && top < viewHeight && !page.querySelector("canvas[data-picture=page]")) {
        blank = true;
        break;
      }
    }
    const moved =
      animating || !last || Math.abs(shown.x - last.x) > 0.01 || Math.abs(shown.y - last.y) > 0.01;
    frames.push({ at: now, moved, blank });
    last = shown;
    recording.travelled = -y;
    if (!recording.framesDone) requestAnimationFrame(tick);
  };
  (window as unknown as { recording: Recording }).recording = recording;
  requestAnimationFrame(tick);
}

/** After the swipe: waits until the view rests with every page in view drawn. */
export function afterSwipe(): Promise<void> {
  const state = (window as unknown as { recording: Recording }).recording;
  return new Promise((resolve) => {
    const check = () => {
      // At rest once the layer has stood still for six frames with its pages drawn.
      const tail = state.frames.slice(-6);
      if (tail.length === 6 && tail.every((frame) => !frame.moved && !frame.blank)) {
        state.framesDone = true;
        resolve();
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}
