// @vitest-environment happy-dom
import { act } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { Cup, PColors } from '../../../../level_repository';
import { LoopFrameClock, setFrameClock } from '../../../../simple_type/src/frame_clock';
import { useTestScreen } from '../../../../simple_type/src/testing';
import { testLevel } from '../../../../testing/game_fixture';
import { advance, cupHook, fingerTap, useGameViews } from '../../../../testing/game_views';
import { pourEndMs } from '../game_bloc';
import { GameService } from '../game_service';
import { GameStrings } from '../game_strings';
import { boardRows, GameAllCups, getCupPadding, getCupWidth } from './all_cups';

const { red: R, blue: B, yellow: Y } = PColors;
const views = useGameViews();
/** The finish bursts asked for, beside the board's first request that only loads the drawing. */
const bursts = () => views.animations.plays.filter((play) => play.container.style.width !== '0px');

describe('rows and widths', () => {
  it.each([
    [4, [[0, 4]], 20],
    [
      5,
      [
        [0, 3],
        [3, 5],
      ],
      27,
    ],
    [
      9,
      [
        [0, 5],
        [5, 9],
      ],
      12,
    ],
    [
      16,
      [
        [0, 8],
        [8, 16],
      ],
      4,
    ],
  ])('%i cups: rows %j, each cup padded %i units', (count, rows, padding) => {
    const layout = boardRows(count);
    expect(layout.rows).toEqual(rows);
    expect(getCupPadding(layout.perRow)).toBe(padding);
  });

  it('a row of eight on a narrow screen shrinks every cup to fill the width exactly', async () => {
    const restore = useTestScreen(360, 800);
    try {
      const s = 360 / 414;
      expect(getCupWidth(4, 360)).toBeCloseTo(50 * s);
      expect(getCupWidth(8, 360)).toBeCloseTo(360 / 8 - 2 * 4 * s);
      expect(getCupWidth(8, 360)).toBeLessThan(50 * s);
    } finally {
      restore();
    }
  });
});

/** The hooks of every cup view on the board. */
function hooks(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>('[role="button"][data-testid^="cup-"]')].map((el) => ({
    id: el.dataset.testid,
    colors: el.dataset.colors,
    selected: el.dataset.selected,
    lidded: el.dataset.lidded,
  }));
}

describe('the board', () => {
  it('gives every visible cup its hooks, hidden cups none, and no button inside a cup', async () => {
    // Level 64: a wall, a faucet and two hidden cups.
    const bloc = views.game.start(64);
    const { container } = views.draw(<GameAllCups />);
    const board = bloc.gameCupsValue;
    expect(hooks(container).map((h) => h.id)).toEqual(board.flatMap((cup, i) => (cup.invisible ? [] : [`cup-${i}`])));
    expect(container.querySelectorAll('[role="button"] button, [role="button"] [role="button"]')).toHaveLength(0);
    const faucets = board.flatMap((cup, i) => (cup.withFaucet ? [`faucet-${i}`] : []));
    expect(
      [...container.querySelectorAll('button[data-testid^="faucet-"]')].map((b) => b.getAttribute('data-testid')),
    ).toEqual(faucets);
    for (const el of container.querySelectorAll('[role="button"], button'))
      expect(el.getAttribute('aria-label')).toBeTruthy();
    // The wall and, under every faucet cup, its tube.
    expect(container.querySelectorAll('.game-wall')).toHaveLength(1);
    expect(container.querySelectorAll('.game-wall-tube')).toHaveLength(faucets.length);
  });

  it('follows a pour: lift, flight, stream, landing, lid and the burst 250 ms before the end', async () => {
    views.game.start(testLevel([new Cup({ colors: [R, R, R] }), new Cup({ colors: [R, B] })]));
    const { container } = views.draw(<GameAllCups />);
    const flightOf = (i: number) => (cupHook(container, i).closest('.cup-flight') as HTMLElement).style.transform;
    const liftOf = (i: number) => (cupHook(container, i).closest('.cup-lift') as HTMLElement).style.transform;

    await fingerTap(cupHook(container, 1));
    expect(hooks(container)[1]).toMatchObject({ selected: 'true' });
    expect(liftOf(1)).toBe('translateY(-20px)');

    await fingerTap(cupHook(container, 0));
    const end = pourEndMs(3, 1);
    expect(container.querySelector('[data-testid="board"]')?.getAttribute('data-movements')).toBe('1');
    // The board changed at the tap; the source flies (the lift is undone) and the target has its stream.
    expect(hooks(container)[0]).toMatchObject({ colors: 'ffd32f2f,ffd32f2f,ffd32f2f,ffd32f2f', lidded: 'true' });
    expect(liftOf(1)).toBe('translateY(0px)');
    expect(flightOf(1)).toMatch(/rotate\(-?1\.13\d*rad\)/);
    expect(cupHook(container, 0).querySelectorAll('.cup-stream')).toHaveLength(1);
    expect(bursts()).toHaveLength(0);

    // The pour started 20 ms ago, when the tap acted.
    await advance(end - 250 - 20 - 40);
    expect(bursts()).toHaveLength(0);
    await advance(80);
    expect(bursts().map((p) => [p.artboard, p.animation])).toEqual([['cup', '1']]);

    await advance(400);
    expect(cupHook(container, 0).querySelectorAll('.cup-stream')).toHaveLength(0);
    expect(flightOf(1)).toBe('translate(0px, 0px) rotate(0rad)');
    expect(cupHook(container, 0).querySelector('.cup-lid')).not.toBeNull();
  });

  it('a fast-forward lands every pour at once: the finished cup bursts now, its stream and the flight are gone', async () => {
    const bloc = views.game.start(testLevel([new Cup({ colors: [R, R, R] }), new Cup({ colors: [R, B] })]));
    const { container } = views.draw(<GameAllCups />);
    await fingerTap(cupHook(container, 1));
    await fingerTap(cupHook(container, 0));
    await advance(300);
    expect(bursts()).toHaveLength(0);
    // Nothing selected: a tap on the cup still receiving fast-forwards.
    await fingerTap(cupHook(container, 0));
    await advance(32);
    expect(bloc.cupsNewLengthValue.size).toBe(0);
    expect(bursts()).toHaveLength(1);
    expect(cupHook(container, 0).querySelectorAll('.cup-stream')).toHaveLength(0);
    expect((cupHook(container, 1).closest('.cup-flight') as HTMLElement).style.transform).toBe(
      'translate(0px, 0px) rotate(0rad)',
    );
  });

  it('a locked cup shows its lid from the start, never a burst; its faucet takes taps, the cup none', async () => {
    // Level 31: one locked cup, which has the faucet.
    const bloc = views.game.start(31);
    const { container } = views.draw(<GameAllCups />);
    const index = bloc.gameCupsValue.findIndex((cup) => cup.locked);
    const cup = cupHook(container, index);
    expect(cup.dataset.lidded).toBe('true');
    expect(cup.getAttribute('aria-disabled')).toBe('true');
    expect(cup.querySelector('.cup-lid')).not.toBeNull();
    const faucet = container.querySelector(`[data-testid="faucet-${index}"]`) as HTMLButtonElement;
    expect(faucet.disabled).toBe(false);
    await advance(2000);
    expect(bursts()).toHaveLength(0);
  });
});

describe('the tutorials', () => {
  it('level 1: only the first cup at first, then only the second, which takes the pour', async () => {
    vi.spyOn(GameStrings, 'tutorialLevel1FirstTitle', 'get').mockReturnValue('Tap this cup to select it');
    vi.spyOn(GameStrings, 'tutorialLevel1SecondTitle', 'get').mockReturnValue('Now tap this cup to pour into it');
    const bloc = views.game.start(1);
    const { container, getByText } = views.draw(<GameAllCups />);
    const handUnder = () =>
      [0, 1].filter((i) => cupHook(container, i).closest('.board-slot')?.querySelector('.tutorial-hand'));
    expect(handUnder()).toEqual([0]);
    getByText('Tap this cup to select it');

    await fingerTap(cupHook(container, 1));
    expect(bloc.selectedCupValue).toBeNull();

    await fingerTap(cupHook(container, 0));
    expect(bloc.selectedCupValue).toBe(bloc.gameCupsValue[0]);
    expect(handUnder()).toEqual([1]);
    getByText('Now tap this cup to pour into it');
    expect(cupHook(container, 0).getAttribute('aria-disabled')).toBe('true');

    await fingerTap(cupHook(container, 1));
    expect(bloc.movementsValue).toBe(1);
  });

  it('level 16: the hint goes once a faucet really pours, not on a refused faucet tap', async () => {
    const bloc = views.game.start(16);
    const { container } = views.draw(<GameAllCups />);
    const hint = () => (container.querySelector('[data-testid="faucet-hint"]') as HTMLElement).style.opacity;
    const faucets = bloc.gameCupsValue.flatMap((cup, i) => (cup.withFaucet ? [i] : []));
    expect(hint()).toBe('1');

    // A cup selected: the faucet tap deselects it.
    const plain = bloc.gameCupsValue.findIndex((cup) => !cup.withFaucet && cup.colors.length > 0);
    await fingerTap(cupHook(container, plain));
    expect(bloc.selectedCupValue).not.toBeNull();
    const half = bloc.gameCupsValue.length / 2;
    const refused = faucets.find((i) => bloc.gameCupsValue[i + half].colors.length === 4);
    const pours = faucets.find((i) => bloc.gameCupsValue[i + half].canPutQtd(bloc.gameCupsValue[i], true) > 0);
    if (refused !== undefined) {
      await fingerTap(container.querySelector(`[data-testid="faucet-${refused}"]`) as Element);
      expect(bloc.selectedCupValue).toBeNull();
      expect(hint()).toBe('1');
    }
    expect(pours).toBeDefined();
    await fingerTap(container.querySelector(`[data-testid="faucet-${pours}"]`) as Element);
    expect(bloc.movementsValue).toBe(1);
    expect(hint()).toBe('0');
    // The faucet opens and its stream runs down to the cup below.
    const source = cupHook(container, pours as number);
    expect(source.querySelectorAll('.cup-stream')).toHaveLength(1);
    expect(cupHook(container, (pours as number) + half).querySelectorAll('.cup-stream')).toHaveLength(1);
  });
});

describe('a second pour into a cup still receiving', () => {
  it('raises the same band from where it stood', async () => {
    const bloc = views.game.start(
      testLevel([new Cup({ colors: [B] }), new Cup({ colors: [B] }), new Cup({ colors: [B, Y] }), new Cup()]),
    );
    const { container } = views.draw(<GameAllCups />);
    await fingerTap(cupHook(container, 0));
    await fingerTap(cupHook(container, 2));
    await advance(1000);
    await fingerTap(cupHook(container, 1));
    await fingerTap(cupHook(container, 2));
    expect(bloc.cupsNewLengthValue.get(bloc.gameCupsValue[2])).toBe(2);
    // One arriving band of two layers, already part filled.
    const paths = cupHook(container, 2).querySelectorAll('svg g g path');
    expect(paths.length).toBe(3);
  });

  it('rises the same however often the board redraws meanwhile: its start is fixed when the pour joins', async () => {
    /** The target's liquid at a few moments after the second pour joined, redrawing every frame or not. */
    async function rise(redraw: boolean) {
      // Both runs start on the same beat of the frames.
      await vi.advanceTimersByTimeAsync(4000 - (Date.now() % 4000));
      const bloc = views.game.start(
        testLevel([new Cup({ colors: [B] }), new Cup({ colors: [B] }), new Cup({ colors: [B, Y] }), new Cup()]),
      );
      const { container, unmount } = views.draw(<GameAllCups />);
      await fingerTap(cupHook(container, 0));
      await fingerTap(cupHook(container, 2));
      await advance(1000);
      await fingerTap(cupHook(container, 1));
      await fingerTap(cupHook(container, 2));
      const shots: string[] = [];
      for (let frame = 0; frame < 60; frame++) {
        // Nothing changes, yet every cup view draws again.
        if (redraw) act(() => bloc.emitGameCups());
        await advance(16);
        if (frame % 15 === 14) {
          shots.push([...cupHook(container, 2).querySelectorAll('path')].map((p) => p.getAttribute('d')).join('|'));
        }
      }
      unmount();
      return shots;
    }
    const quiet = await rise(false);
    expect(await rise(true)).toEqual(quiet);
  });
});

describe('the frame clock', () => {
  it('runs no frame while nothing moves', async () => {
    const clock = new LoopFrameClock();
    const restore = setFrameClock(clock);
    try {
      const bloc = views.game.start(16);
      const { container } = views.draw(<GameAllCups />);
      // Once the faucet buttons and the hint have come in.
      await advance(1000);
      expect(clock.listenerCount).toBe(0);
      await fingerTap(cupHook(container, 0));
      await fingerTap(cupHook(container, 6));
      expect(bloc.movementsValue).toBe(1);
      expect(clock.listenerCount).toBeGreaterThan(0);
      await advance(4000);
      expect(clock.listenerCount).toBe(0);
    } finally {
      restore();
    }
  });
});

describe('the extra cup keeps every cup view as it is', () => {
  /** A board of `count` cups: a cup to select (with a faucet on faucet boards), a finished one, a one-colour one, the rest empty. */
  function board(count: number, { faucet = false, wall = false } = {}) {
    const cups = [
      new Cup({ colors: [R, B], withFaucet: faucet }),
      new Cup({ colors: [Y, Y, Y, Y] }),
      new Cup({ colors: [B], onlyColor: B }),
      ...Array.from({ length: count - 3 }, () => new Cup()),
    ];
    return testLevel(cups, wall);
  }
  const view = (container: HTMLElement, index: number) => cupHook(container, index).closest('.cup-view');

  it.each([
    ['a faucet board of 8 (a cup ends each row)', board(8, { faucet: true })],
    ['a wall board of 8', board(8, { wall: true })],
    ['a plain board of 4 (a second row begins)', board(4)],
    ['a plain board of 6', board(6)],
    ['a plain board of 8', board(8)],
    ['a plain board of 14', board(14)],
  ])('%s', async (_, level) => {
    const bloc = views.game.start(level, 12);
    const { container } = views.draw(<GameAllCups />);
    await advance(500);
    await fingerTap(cupHook(container, 0));
    const cups = [...bloc.gameCupsValue];
    const before = cups.map((_, i) => ({
      view: view(container, i),
      lid: cupHook(container, i).querySelector('.cup-lid'),
      marker: cupHook(container, i).querySelector('.cup-marker'),
    }));
    const burstsBefore = bursts().length;
    expect(burstsBefore).toBe(1);

    await act(async () => GameService.onTapReward());
    await advance(500);

    const after = bloc.gameCupsValue;
    expect(after.length).toBeGreaterThan(cups.length);
    cups.forEach((cup, i) => {
      const at = after.indexOf(cup);
      expect(view(container, at), `cup ${i}, now ${at}`).toBe(before[i].view);
      expect(cupHook(container, at).querySelector('.cup-lid')).toBe(before[i].lid);
      expect(cupHook(container, at).querySelector('.cup-marker')).toBe(before[i].marker);
    });
    // The selection stays on its view, which is where the next pour flies from.
    expect(cupHook(container, 0).dataset.selected).toBe('true');
    expect(bloc.selectedCupKey.current).toBe(view(container, 0));
    expect(bursts()).toHaveLength(burstsBefore);
    // The new empty cups have views of their own.
    expect(hooks(container).map((h) => h.id)).toEqual(after.map((_, i) => `cup-${i}`));
  });
});

describe('a cup on its way back after a pour', () => {
  it('stays above the cups it passes until it has landed', async () => {
    views.game.start(testLevel([new Cup({ colors: [R] }), new Cup(), new Cup({ colors: [R, R, R] })]));
    const { container } = views.draw(<GameAllCups />);
    const zOf = (i: number) => (cupHook(container, i).closest('.cup-view') as HTMLElement).style.zIndex;
    await fingerTap(cupHook(container, 0));
    expect(zOf(0)).toBe('2');
    await fingerTap(cupHook(container, 2));
    expect(zOf(0)).toBe('3');
    // The pour began 20 ms ago; it lands, and the cup flies back for 500 ms.
    await advance(pourEndMs(3, 1) - 20 + 32);
    expect((cupHook(container, 0).closest('.cup-flight') as HTMLElement).style.transform).toBe(
      'translate(0px, 0px) rotate(0rad)',
    );
    expect([zOf(0), zOf(1)]).toEqual(['3', '']);
    await advance(400);
    expect(zOf(0)).toBe('3');
    await advance(150);
    expect(zOf(0)).toBe('');
  });
});
