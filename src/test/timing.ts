/**
 * The quickest of a few runs of `work`, in milliseconds. Crafted inputs that once took seconds
 * are held under a bound; the quickest run keeps a busy machine's pauses out of the figure.
 */
export function quickestRunMs(work: () => void, runs = 3): number {
  let quickest = Infinity;
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    work();
    quickest = Math.min(quickest, performance.now() - started);
  }
  return quickest;
}
