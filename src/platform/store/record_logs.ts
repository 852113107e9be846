// For tests only: records the developer log of each test instead of printing it.
import { afterEach, beforeEach } from 'vitest';
import { type LogEntry, St } from '../../simple_type/src/utils';

/** The entries logged by the running test, cleared before each one. */
export function recordLogs(): LogEntry[] {
  const logs: LogEntry[] = [];
  const original = St.logSink;
  beforeEach(() => {
    logs.length = 0;
    St.logSink = (entry) => logs.push(entry);
  });
  afterEach(() => {
    St.logSink = original;
  });
  return logs;
}
