// Short vibrations that mark selection, completion and the start of a drag; silent when the
// "haptics" setting is off or the device has no vibration motor.
export class DadoHaptics {
  static enabled = true;

  static tick(): void {
    DadoHaptics.#pulse(8);
  }

  static commit(): void {
    DadoHaptics.#pulse([12, 40, 18]);
  }

  static lift(): void {
    DadoHaptics.#pulse(20);
  }

  static #pulse(pattern: number | number[]): void {
    if (!DadoHaptics.enabled) return;
    if (typeof navigator === "undefined" || typeof navigator.vibrate !== "function") return;
    try {
      navigator.vibrate(pattern);
    } catch {
      // Some browsers refuse vibration before a user gesture; haptics are a nicety.
    }
  }
}
