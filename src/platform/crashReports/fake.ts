/*
 * Keeps the reported user ids in call order for tests.
 */
import type { CrashReports } from './types';

export class FakeCrashReports implements CrashReports {
  readonly userIds: string[] = [];

  async setUserId(userId: string): Promise<void> {
    this.userIds.push(userId);
  }
}
