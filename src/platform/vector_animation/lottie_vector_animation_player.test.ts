import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LogEntry, St } from '../../simple_type/src/utils';
import { LottieVectorAnimationPlayer } from './lottie_vector_animation_player';
import { type LottieDocument, parseVectorAnimationFile, type VectorAnimationFile } from './vector_animation_file';

const doc = (name: string): LottieDocument => ({
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: 30,
  w: 10,
  h: 10,
  nm: name,
  layers: [],
});

const file: VectorAnimationFile = {
  artboards: {
    cup: { '1': doc('burst') },
    boom: { pink: doc('pink'), blue: doc('blue') },
  },
};

/** A stand-in for lottie-web: records each animation and lets the test play it to its end. */
function fakeLottie() {
  const items: { config: Record<string, unknown>; complete: () => void; destroy: ReturnType<typeof vi.fn> }[] = [];
  const loadAnimation = vi.fn((config: Record<string, unknown>) => {
    const listeners: (() => void)[] = [];
    const item = {
      config,
      complete: () => {
        for (const listener of listeners) listener();
      },
      destroy: vi.fn(),
    };
    items.push(item);
    return { addEventListener: (_: string, listener: () => void) => listeners.push(listener), destroy: item.destroy };
  });
  return { items, loadAnimation };
}

const container = {} as HTMLElement;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: LogEntry[];
beforeEach(() => {
  log = [];
  St.logSink = (entry) => log.push(entry);
});
afterEach(() => {
  St.logSink = () => {};
});

function setUp(loadFile = vi.fn(async () => file)) {
  const lottie = fakeLottie();
  const player = new LottieVectorAnimationPlayer({ loadFile, loadLottie: async () => lottie as never });
  return { player, lottie, loadFile };
}

describe('LottieVectorAnimationPlayer', () => {
  it('plays the named animation once, fitted to the bottom centre, and calls onEnd once at its end', async () => {
    const { player, lottie } = setUp();
    const onEnd = vi.fn();
    player.play(container, 'boom', 'pink', onEnd);
    await settle();
    const [{ config, complete }] = lottie.items;
    expect(config).toMatchObject({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: true,
      animationData: { nm: 'pink' },
      rendererSettings: { preserveAspectRatio: 'xMidYMax meet' },
    });
    // lottie-web writes into its data: the cached document itself must stay untouched.
    expect(config.animationData).not.toBe(file.artboards.boom.pink);
    expect(onEnd).not.toHaveBeenCalled();
    complete();
    complete();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('plays from the first artboard when none is named', async () => {
    const { player, lottie } = setUp();
    player.play(container, null, '1', () => {});
    await settle();
    expect(lottie.items[0].config.animationData).toMatchObject({ nm: 'burst' });
  });

  it('loads the file and the library once for many plays', async () => {
    const { player, loadFile, lottie } = setUp();
    for (const name of ['pink', 'blue', 'pink']) player.play(container, 'boom', name, () => {});
    await settle();
    player.play(container, 'boom', 'blue', () => {});
    await settle();
    expect(loadFile).toHaveBeenCalledTimes(1);
    expect(lottie.loadAnimation).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['an unknown artboard', 'stars', 'pink', 'No artboard "stars" in the animation file'],
    ['an unknown animation', 'boom', 'teal', 'No animation "teal" on the artboard "boom"'],
    ['an inherited name', 'boom', 'constructor', 'No animation "constructor" on the artboard "boom"'],
    ['an animation of another artboard', 'boom', '1', 'No animation "1" on the artboard "boom"'],
  ])('logs %s and still ends, so nobody waits for it', async (_, artboard, animation, message) => {
    const { player, lottie } = setUp();
    const onEnd = vi.fn();
    player.play(container, artboard, animation, onEnd);
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(lottie.loadAnimation).not.toHaveBeenCalled();
    expect(log).toEqual([{ message, name: 'VectorAnimation' }]);
  });

  it('logs a file that fails to load, ends the play, and loads again at the next play', async () => {
    const loadFile = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(file);
    const { player, lottie } = setUp(loadFile);
    const onEnd = vi.fn();
    player.play(container, 'boom', 'pink', onEnd);
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(log).toEqual([{ message: '', name: 'VectorAnimation', error: new Error('offline') }]);
    player.play(container, 'boom', 'pink', () => {});
    await settle();
    expect(loadFile).toHaveBeenCalledTimes(2);
    expect(lottie.loadAnimation).toHaveBeenCalledTimes(1);
  });

  it('fetches the file from the assets folder and treats an HTTP error as a failed load', async () => {
    const fetch = vi.fn(async () => new Response('missing', { status: 404 }));
    vi.stubGlobal('fetch', fetch);
    try {
      const lottie = fakeLottie();
      const player = new LottieVectorAnimationPlayer({ loadLottie: async () => lottie as never });
      const onEnd = vi.fn();
      player.play(container, 'boom', 'pink', onEnd);
      await settle();
      expect(fetch).toHaveBeenCalledWith('assets/animations/cups.flr');
      expect(onEnd).toHaveBeenCalledTimes(1);
      expect(String(log[0].error)).toContain('HTTP 404');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('never starts or ends a play that was stopped while the file was loading', async () => {
    const { player, lottie } = setUp();
    const onEnd = vi.fn();
    player.play(container, 'boom', 'pink', onEnd).stop();
    await settle();
    expect(lottie.loadAnimation).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('clears a stopped animation and does not call onEnd for it afterwards', async () => {
    const { player, lottie } = setUp();
    const onEnd = vi.fn();
    const playback = player.play(container, 'boom', 'pink', onEnd);
    await settle();
    playback.stop();
    lottie.items[0].complete();
    expect(lottie.items[0].destroy).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('parseVectorAnimationFile', () => {
  it.each([
    ['text that is no JSON', 'not json', SyntaxError],
    ['a file without artboards', '{"layers": []}', /no "artboards"/],
    ['artboards as a list', '{"artboards": []}', /no "artboards"/],
    ['an artboard that is no map of animations', '{"artboards": {"boom": 3}}', /"boom" holds no animations/],
  ])('rejects %s', (_, text, error) => {
    expect(() => parseVectorAnimationFile(text)).toThrow(error);
  });
});
