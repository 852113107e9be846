import { describe, expect, it } from 'vitest';
import { ClosedStreamError } from '../simple_code/streams';
import { AppBloc } from './app_bloc';

const items = ['withAd', 'adOnTop', 'coinOnButtonEndGame', 'rewardOnBottomEndGame'] as const;
type Item = (typeof items)[number];

function parts(bloc: AppBloc, item: Item) {
  const name = item[0].toUpperCase() + item.slice(1);
  return {
    stream: bloc[item],
    value: () => bloc[`${item}Value`],
    change: bloc[`change${name}` as `change${Capitalize<Item>}`],
  };
}

describe.each(items)('AppBloc.%s', (item) => {
  it('starts false, and a listener that joins later gets the latest value at once', () => {
    const bloc = new AppBloc();
    const { stream, value, change } = parts(bloc, item);
    expect(value()).toBe(false);
    // The change member is handed on as a plain callback.
    change(true);
    expect(value()).toBe(true);
    const seen: boolean[] = [];
    stream.subscribe((v) => seen.push(v));
    expect(seen).toEqual([true]);
  });

  it('delivers the same value twice, and leaves the other flags alone', () => {
    const bloc = new AppBloc();
    const { stream, change } = parts(bloc, item);
    const seen: boolean[] = [];
    stream.subscribe((v) => seen.push(v));
    change(true);
    change(true);
    expect(seen).toEqual([false, true, true]);
    for (const other of items.filter((i) => i !== item)) expect(parts(bloc, other).value()).toBe(false);
  });

  it('refuses writes after dispose', () => {
    const bloc = new AppBloc();
    bloc.dispose();
    expect(() => parts(bloc, item).change(true)).toThrow(ClosedStreamError);
  });
});
