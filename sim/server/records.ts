import type { NativeCallRecord } from '../native/types';

export interface HttpRequestRecord {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** What reached the simulator since the last reset. */
export class Records {
  calls: NativeCallRecord[] = [];
  requests: HttpRequestRecord[] = [];

  clear(): void {
    this.calls = [];
    this.requests = [];
  }
}
