/**
 * What tests use to stand for a fresh process. A module with process-wide state registers how
 * to bring it back to its start, and only when it runs under Jest (`NODE_ENV` is `test`): the
 * app's bundles inline `NODE_ENV`, drop the registration and never include this module.
 */
type Reset = () => void;

const resets = new Set<Reset>();

/** Registers how a module's process-wide state goes back to its start. */
export function onTestReset(reset: Reset): void {
  resets.add(reset);
}

/** Brings every registered module back to its start, as a new process would find it. */
export function resetModulesForTests(): void {
  resets.forEach((reset) => reset());
}
