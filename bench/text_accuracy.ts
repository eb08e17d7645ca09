// How much of a text a recognizer got right, white space aside.

/** The share of characters right: 1 − edit distance / length of the truth. */
export function characterAccuracy(read: string, truth: string): number {
  const a = read.replace(/\s+/g, " ").trim();
  const b = truth.replace(/\s+/g, " ").trim();
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      row.push(Math.min(previous[j]! + 1, row[j - 1]! + 1, previous[j - 1]! + cost));
    }
    previous = row;
  }
  return 1 - previous[b.length]! / b.length;
}
