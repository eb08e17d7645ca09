import { devicePosture } from "./browser_hinge";

// The window's display features as the platform reports them: the Viewport Segments API gives
// the screen's parts either side of a fold, the Device Posture API (where there is one) whether
// it is half open.

export type DisplayFeatureType = "fold" | "hinge" | "cutout";
export type DisplayFeatureState = "flat" | "halfOpened" | "unknown";

export interface DisplayFeature {
  readonly type: DisplayFeatureType;
  /** Screen coordinates, CSS pixels. */
  readonly bounds: { x: number; y: number; width: number; height: number };
  readonly state: DisplayFeatureState;
}

interface Segmented {
  readonly viewport?: { readonly segments?: readonly DOMRectReadOnly[] | null };
}

/** The folds between the window's segments, in the order the browser lists them. */
export function browserDisplayFeatures(): DisplayFeature[] {
  const segments = (window as Segmented).viewport?.segments ?? null;
  if (!segments || segments.length < 2) return [];
  // Without the Device Posture API the split itself tells: browsers split the viewport only at
  // a fold that separates the screen, which a fold does while half open.
  const posture = devicePosture();
  const state: DisplayFeatureState =
    posture === null || posture.type === "folded" ? "halfOpened" : "flat";
  const features: DisplayFeature[] = [];
  for (let index = 1; index < segments.length; index++) {
    const before = segments[index - 1]!;
    const after = segments[index]!;
    const stacked = after.top >= before.bottom;
    const bounds = stacked
      ? { x: 0, y: before.bottom, width: window.innerWidth, height: after.top - before.bottom }
      : { x: before.right, y: 0, width: after.left - before.right, height: window.innerHeight };
    features.push({ type: "fold", bounds, state });
  }
  return features;
}

/** Calls `changed` whenever the display features may have changed. */
export function watchDisplayFeatures(changed: () => void): () => void {
  const posture = devicePosture();
  // A new split fires no resize: the segment queries tell it.
  const splits = ["(vertical-viewport-segments: 2)", "(horizontal-viewport-segments: 2)"].map(
    (query) => (typeof matchMedia === "function" ? matchMedia(query) : null),
  );
  window.addEventListener("resize", changed);
  posture?.addEventListener("change", changed);
  for (const split of splits) split?.addEventListener("change", changed);
  return () => {
    window.removeEventListener("resize", changed);
    posture?.removeEventListener("change", changed);
    for (const split of splits) split?.removeEventListener("change", changed);
  };
}
