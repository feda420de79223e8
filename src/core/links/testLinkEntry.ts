/**
 * Browser tests hand the web build incoming links (see the `.web` file). The phone gets its
 * links from the platform only: this build has no such entry.
 */
export function installTestLinkEntry(_publish: (url: string) => void): void {}
