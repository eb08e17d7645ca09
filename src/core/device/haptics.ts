import { type HapticFeedback, vibrationFeedback } from "../../../platform/device/haptic_feedback";

// Selection changes tick; a drag, a long press or a refused code lifts; a finished action commits.
// The settings copy the "haptics" preference into `enabled` whenever they read or change it.
export class DadoHaptics {
  static enabled = true;

  /** Where the feedback goes; tests put a recorder here. */
  static feedback: HapticFeedback = vibrationFeedback;

  static tick(): void {
    if (DadoHaptics.enabled) DadoHaptics.feedback.selectionClick();
  }

  static lift(): void {
    if (DadoHaptics.enabled) DadoHaptics.feedback.mediumImpact();
  }

  static commit(): void {
    if (DadoHaptics.enabled) DadoHaptics.feedback.lightImpact();
  }
}
