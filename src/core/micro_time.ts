// Names and ids made from the current time in microseconds. Two made within the same
// microsecond still differ: the clock never hands out the same value twice.

let last = 0;

export function nowMicros(): number {
  const now = Math.round((performance.timeOrigin + performance.now()) * 1000);
  last = now > last ? now : last + 1;
  return last;
}

/** The current time in microseconds in base 36 (0 to 9, then lower-case a to z). */
export function microsBase36(): string {
  return nowMicros().toString(36);
}
