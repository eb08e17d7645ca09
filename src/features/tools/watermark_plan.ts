import type { JsonMap } from "../../core/engine/dado_engine";
import { rgbHex } from "../../widgets/colour_names";

// The watermark screen's answer and the arithmetic of its gestures, apart from the screen so
// that the rules can be checked on their own.

export interface WatermarkPlan {
  /** Trimmed, never empty. */
  readonly text: string;
  /** Degrees, counter-clockwise positive. */
  readonly rotation: number;
  /** Font size in points. */
  readonly size: number;
  readonly opacity: number;
  /** ARGB. */
  readonly colour: number;
  /** Fractions of the page from its top-left corner. */
  readonly centre: { readonly x: number; readonly y: number };
  /** The one page to stamp, or null for all of them. */
  readonly page: number | null;
  /** The previewed page's size in points. */
  readonly pageSizePoints: { readonly width: number; readonly height: number };
}

export const watermarkColours = [0xff808080, 0xffd92d20, 0xff175cd3, 0xff1d1d1f] as const;
export const watermarkOpacities = [0.15, 0.3, 0.5, 0.75] as const;

/** The colour as the engine takes it: "#" and six lower-case hexadecimal digits. */
export function planHex(colour: number): string {
  return `#${rgbHex(colour)}`;
}

/** Sizes stay between 14 and 180 points. */
export function clampSize(size: number): number {
  return Math.min(180, Math.max(14, size));
}

const snapAngles = [0, 45, 90, 135, 180, 225, 270, 315, 360];

/** An angle in [0, 360), pulled onto a multiple of 45 when less than 4 degrees from it. */
export function snapAngle(degrees: number): number {
  const reduced = ((degrees % 360) + 360) % 360;
  for (const angle of snapAngles) {
    if (Math.abs(reduced - angle) < 4) return angle === 360 ? 0 : angle;
  }
  return reduced;
}

/** A point of the stage as the mark's centre: fractions of the stage, kept on the page. */
export function placedCentre(
  x: number,
  y: number,
  stage: { readonly width: number; readonly height: number },
): { x: number; y: number } {
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  return { x: clamp(x / stage.width), y: clamp(y / stage.height) };
}

/**
 * The corner handle's point on a stage of `stage` pixels: the outline's lower right corner
 * turned with the mark, kept 22 pixels inside every edge.
 */
export function handlePoint(
  centre: { readonly x: number; readonly y: number },
  outline: { readonly width: number; readonly height: number },
  rotation: number,
  stage: { readonly width: number; readonly height: number },
): { x: number; y: number } {
  const theta = (rotation * Math.PI) / 180;
  const hx = outline.width / 2;
  const hy = outline.height / 2;
  // Turned by -rotation with y pointing down: counter-clockwise as seen.
  const x = centre.x * stage.width + hx * Math.cos(theta) + hy * Math.sin(theta);
  const y = centre.y * stage.height - hx * Math.sin(theta) + hy * Math.cos(theta);
  return {
    x: Math.min(Math.max(22, stage.width - 22), Math.max(22, x)),
    y: Math.min(Math.max(22, stage.height - 22), Math.max(22, y)),
  };
}

/** The size and turn a handle drag gives, from where it started; null to ignore the move. */
export function handleDrag(
  start: {
    readonly size: number;
    readonly rotation: number;
    readonly x: number;
    readonly y: number;
  },
  now: { readonly x: number; readonly y: number },
): { size: number; rotation: number } | null {
  const startLength = Math.hypot(start.x, start.y);
  if (startLength < 1) return null;
  const turned = Math.atan2(now.y, now.x) - Math.atan2(start.y, start.x);
  return {
    size: clampSize((start.size * Math.hypot(now.x, now.y)) / startLength),
    rotation: snapAngle(start.rotation - (turned * 180) / Math.PI),
  };
}

/** A picture of the turned text: its file and its size in points. */
export interface WatermarkPicture {
  readonly height: number;
  readonly path: string;
  readonly width: number;
}

/** The picture's box: centred on the plan's centre, shrunk to at most 1.9 pages each way. */
export function pictureBox(
  plan: Pick<WatermarkPlan, "centre" | "pageSizePoints">,
  picture: { readonly width: number; readonly height: number },
): [number, number, number, number] {
  const wf = picture.width / plan.pageSizePoints.width;
  const hf = picture.height / plan.pageSizePoints.height;
  const k = Math.min(1, 1.9 / wf, 1.9 / hf);
  return [plan.centre.x - (wf * k) / 2, plan.centre.y - (hf * k) / 2, wf * k, hf * k];
}

/** The "watermark" job's options: the text itself, or the picture made of it. */
export function watermarkOptions(plan: WatermarkPlan, picture: WatermarkPicture | null): JsonMap {
  const pages = plan.page === null ? "all" : String(plan.page);
  if (picture !== null) {
    return { image: picture.path, opacity: plan.opacity, box: pictureBox(plan, picture), pages };
  }
  return {
    text: plan.text,
    size: plan.size,
    opacity: plan.opacity,
    rotation: plan.rotation,
    color: planHex(plan.colour),
    box: [plan.centre.x, plan.centre.y, 0, 0],
    pages,
  };
}
