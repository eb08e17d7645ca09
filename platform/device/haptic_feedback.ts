/** The platform's three kinds of haptic feedback. */
export interface HapticFeedback {
  selectionClick(): void;
  lightImpact(): void;
  mediumImpact(): void;
}

// Pulse lengths in milliseconds: phone motors need about 5 ms to be felt at all, and anything
// past about 30 ms reads as a buzz rather than a tap.
const selectionPulse = 6;
const lightPulse = 12;
const mediumPulse = 22;

/** Feedback through `navigator.vibrate`; silent where the browser or device has no motor. */
export const vibrationFeedback: HapticFeedback = {
  selectionClick: () => vibrate(selectionPulse),
  lightImpact: () => vibrate(lightPulse),
  mediumImpact: () => vibrate(mediumPulse),
};

function vibrate(milliseconds: number): void {
  if (typeof navigator === "undefined" || typeof navigator.vibrate !== "function") return;
  try {
    navigator.vibrate(milliseconds);
  } catch {
    // Some browsers refuse vibration before the first user gesture; feedback is a nicety.
  }
}
