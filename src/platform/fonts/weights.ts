/** The loaded weight closest to `wanted`; of two equally close, the heavier. */
export function nearestWeight(loaded: readonly number[], wanted: number): number {
  let best = loaded[0];
  for (const weight of loaded) {
    const distance = Math.abs(weight - wanted);
    const bestDistance = Math.abs(best - wanted);
    if (distance < bestDistance || (distance === bestDistance && weight > best)) best = weight;
  }
  return best;
}
