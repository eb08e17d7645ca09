import { useEffect, useReducer, useRef, useState } from "react";
import {
  browserDisplayFeatures,
  type DisplayFeature,
  watchDisplayFeatures,
} from "../../../platform/hinge/display_features";
import type { Rect } from "../../../platform/viewer/viewer_geometry";
import { EventChannel } from "../../core/device/event_channel";

// The tabletop posture: a phone half folded along a horizontal hinge keeps the pages above the
// fold and moves the bottom chrome below it.

/** The hinge angle of foldables, in degrees. */
export const hingeChannel = new EventChannel("verezaz/hinge");

/** An angle at which the phone stands half open, both bounds included. */
export function isHalfOpen(angle: number | null): boolean {
  return angle !== null && angle >= 30 && angle <= 150;
}

/**
 * The fold of the tabletop posture: the first horizontal fold or hinge that is half open, by the
 * hinge's angle once one has arrived, else by the state the platform reports; none otherwise.
 */
export function tabletopFold(
  features: readonly DisplayFeature[],
  angle: number | null,
): Rect | null {
  for (const feature of features) {
    if (feature.type === "cutout") continue;
    const { bounds } = feature;
    if (bounds.height >= bounds.width) continue;
    const halfOpen = angle !== null ? isHalfOpen(angle) : feature.state === "halfOpened";
    if (halfOpen) return bounds;
  }
  return null;
}

/**
 * Keeps the last hinge angle; the owner rebuilds only when the half-open state changes. Stream
 * errors and events that are no number are dropped.
 */
export function useHingeAngle(): number | null {
  const angle = useRef<number | null>(null);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let live = true;
    const subscription = hingeChannel.listen(
      (event) => {
        if (!live || typeof event !== "number" || !Number.isFinite(event)) return;
        const before = isHalfOpen(angle.current);
        angle.current = event;
        if (isHalfOpen(event) !== before) rebuild();
      },
      () => undefined,
    );
    return () => {
      live = false;
      subscription.cancel();
    };
  }, []);
  return angle.current;
}

/** The window's display features, read again whenever they may have changed. */
export function useDisplayFeatures(
  read: () => DisplayFeature[] = browserDisplayFeatures,
): DisplayFeature[] {
  const [features, setFeatures] = useState(read);
  useEffect(() => {
    const update = () => setFeatures(read());
    update();
    return watchDisplayFeatures(update);
  }, [read]);
  return features;
}
