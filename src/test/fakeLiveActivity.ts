/*
 * Keeps a log of requests and a map of the activities on show, so tests can check both their order
 * and the resulting state. Start, update and end are logged before their failure check: a refused
 * one appears in the log but leaves the map unchanged.
 */
import type { LiveActivityBridge } from '@/features/home/live/LiveActivityBridge';

/** A live-activity bridge that records what it was asked, one line per call. */
export class FakeLiveActivity implements LiveActivityBridge {
  readonly calls: string[] = [];
  supported = true;
  /** Calls of these operations fail. */
  failing = new Set<'start' | 'createOrUpdate' | 'end'>();
  readonly shown = new Map<string, Readonly<Record<string, string>>>();

  async start(appGroup: string, urlScheme: string): Promise<void> {
    this.calls.push(`start ${appGroup} ${urlScheme}`);
    if (this.failing.has('start')) throw new Error('no bridge');
  }

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async createOrUpdate(id: string, data: Readonly<Record<string, string>>): Promise<void> {
    // A missing field prints as undefined: id 'a' with status 'on' and progress '5' gives 'update
    // a on 5 done=undefined'.
    this.calls.push(`update ${id} ${data.status} ${data.progress} done=${data.done}`);
    if (this.failing.has('createOrUpdate')) throw new Error('refused');
    this.shown.set(id, data);
  }

  async end(id: string): Promise<void> {
    this.calls.push(`end ${id}`);
    if (this.failing.has('end')) throw new Error('refused');
    this.shown.delete(id);
  }
}
