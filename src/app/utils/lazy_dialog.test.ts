import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimpleCode } from '../../simple_code/simple_code';
import type { NavigatorState } from '../../simple_code/simple_navigator/navigator_state';
import { type LogEntry, St } from '../../simple_type/src/utils';
import { Notices } from '../widgets/notice';
import { lazyDialog } from './lazy_dialog';

const sink = St.logSink;
afterEach(() => {
  St.logSink = sink;
  SimpleCode.navigator.key?.detach();
});

/** A navigator whose dialogs stay open until closed by hand. */
function navigator() {
  const closers: (() => void)[] = [];
  const state = {
    showDialog: vi.fn(() => new Promise<void>((close) => closers.push(close))),
  };
  SimpleCode.navigator.key?.attach(state as unknown as NavigatorState, { width: 414, height: 736 });
  const closeAll = () => {
    for (const close of closers.splice(0)) close();
  };
  return { state, closeAll };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyDialog', () => {
  it('opens one dialog however often it is called, and again once that one has closed', async () => {
    const { state, closeAll } = navigator();
    const open = lazyDialog(
      'test',
      async () => ({}),
      () => () => null,
    );
    open();
    open();
    await flush();
    open();
    await flush();
    expect(state.showDialog).toHaveBeenCalledTimes(1);
    closeAll();
    await flush();
    open();
    await flush();
    expect(state.showDialog).toHaveBeenCalledTimes(2);
  });

  it('logs a dialog whose code cannot be fetched, tells the player, and tries again at the next call', async () => {
    const logs: LogEntry[] = [];
    St.logSink = (entry) => logs.push(entry);
    const { state } = navigator();
    const failure = new Error('offline');
    const load = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue({});
    const open = lazyDialog('onTapSettings', load, () => () => null);
    open();
    await flush();
    expect(logs.filter((entry) => entry.name === 'onTapSettings')).toEqual([
      { message: '', name: 'onTapSettings', error: failure },
    ]);
    expect(Notices.shown.value?.kind).toBe('load failed');
    expect(state.showDialog).not.toHaveBeenCalled();
    Notices.hide();
    open();
    await flush();
    expect([load.mock.calls.length, state.showDialog.mock.calls.length]).toEqual([2, 1]);
    expect(Notices.shown.value).toBeNull();
  });
});
