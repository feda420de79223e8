import type { HomeWidgetBridge } from '@/features/home/widgets/HomeWidgetBridge';

/** Launcher widgets that record the texts saved and the redraws asked for. */
export class FakeHomeWidgets implements HomeWidgetBridge {
  readonly saved = new Map<string, string>();
  readonly updates: string[] = [];
  /** Saves fail while set. */
  failing = false;
  /** While set, each save waits for `release()`. */
  private held: (() => void)[] | null = null;

  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const resume of waiting) resume();
  }

  async save(key: string, value: string): Promise<void> {
    if (this.held !== null) await new Promise<void>((resume) => this.held?.push(resume));
    if (this.failing) throw new Error('no widget support');
    this.saved.set(key, value);
  }

  async update(provider: string): Promise<void> {
    this.updates.push(provider);
  }
}
