import type { AuthOutcome, DeviceAuth } from '@/core/security/appLockDeviceAuth';

/** Device authentication in memory for tests. */
export class FakeDeviceAuth implements DeviceAuth {
  supported = true;
  /** What the next requests answer; an Error is thrown. */
  answer: AuthOutcome | Error = 'authenticated';
  readonly reasons: string[] = [];

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async authenticate(reason: string): Promise<AuthOutcome> {
    this.reasons.push(reason);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
