import type { QuickAction, QuickActionsBridge } from '@/core/shortcuts/QuickActionsBridge';

/** The launcher's menu in memory for tests. */
export class FakeQuickActions implements QuickActionsBridge {
  readonly installed: (readonly QuickAction[])[] = [];
  /** The action that launched the app, if any. */
  launchAction: string | null = null;
  failInstall = false;
  private handler: ((type: string) => void) | null = null;

  async install(actions: readonly QuickAction[]): Promise<void> {
    if (this.failInstall) throw new Error('launcher refused');
    this.installed.push(actions);
  }

  listen(handler: (type: string) => void): void {
    this.handler = handler;
    if (this.launchAction !== null) handler(this.launchAction);
  }

  /** The user picks an action from the launcher. */
  choose(type: string): void {
    this.handler?.(type);
  }
}
