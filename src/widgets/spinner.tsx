/*
 * Draws one dashed SVG circle and turns it with SVG's own animation, so no React state or timer is
 * involved.
 */
import { cssColour } from "../core/design/tokens";

/** The circular activity spinner: a three-quarter arc turning once every 0.9 s. */
export function DadoSpinner({
  size,
  colour,
  stroke = 2,
}: {
  readonly size: number;
  readonly colour: number;
  readonly stroke?: number;
}) {
  // Half the stroke falls outside the radius: size 24 and stroke 2 give 11, reaching exactly 12.
  const r = (size - stroke) / 2;
  // The dash takes 0.72 of this; the full-length gap keeps a second dash from starting.
  const c = 2 * Math.PI * r;
  const centre = size / 2;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      style={{ display: "block", flex: "none", color: cssColour(colour) }}
    >
      <circle
        cx={centre}
        cy={centre}
        r={r}
        fill="none"
        stroke="currentColor"
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${c * 0.72} ${c}`}
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${centre} ${centre}`}
          to={`360 ${centre} ${centre}`}
          dur="0.9s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}
