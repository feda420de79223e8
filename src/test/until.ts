/**
 * Resolves once `holds()` is true, looking again after each turn of the event loop: a test waits
 * for what it needs (a request reaching the test site, an answer applied, a call made) instead of
 * a fixed time. Fails after `ms` of real time, or as many turns, saying what it waited for (a
 * test that fakes the clock still gets its failure).
 */
export async function until(holds: () => boolean, what: string, ms = 2000): Promise<void> {
  const deadline = Date.now() + ms;
  for (let turn = 0; !holds(); turn += 1) {
    if (Date.now() > deadline || turn > ms * 100) throw new Error(`Still waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Lets the work already queued run to its end: zero-delay timers, then every promise chain they
 * started. For code whose services are all fakes (no socket, no clock), that is all it will do.
 */
export async function drained(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setImmediate(resolve));
}
