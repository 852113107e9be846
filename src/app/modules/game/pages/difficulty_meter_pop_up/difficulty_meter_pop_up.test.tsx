// @vitest-environment happy-dom
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { advance, useGameViews } from '../../../../../testing/game_views';
import { useGameTexts } from '../../../../../testing/texts';
import { dialogEntranceMs } from '../../../../widgets/app_animated_dialog';
import { sliderPaint, stopX } from './difficulty_meter';
import { DifficultyMeterPopUp, firstPageHeight, funPageHeight } from './difficulty_meter_pop_up';
import { DifficultyMeterPopUpService, difficultyOf } from './difficulty_meter_service';
import { finishedGameMode, recolourGameModeLogo } from './game_mode_logo';

const views = useGameViews();
useGameTexts();

describe('the difficulty sent for each slider stop', () => {
  it.each([
    [0, 1],
    [20, 2],
    [40, 3],
    [60, 4],
    [80, 5],
    // Between stops (never left so by the slider): the nearest stop.
    [41.5, 3],
    [79, 5],
  ])('slider %d sends %i', (index, difficulty) => {
    expect(difficultyOf(index)).toBe(difficulty);
  });
});

describe('the slider drawing', () => {
  it.each([
    [0, ['active', 'inactive', 'inactive', 'inactive', 'inactive']],
    [40, ['active', 'active', 'active', 'inactive', 'inactive']],
    [80, ['active', 'active', 'active', 'active', 'active']],
  ])('at %d the stops at and left of the thumb are cyan', (value, states) => {
    const paint = sliderPaint(value);
    expect(paint.divisors.map((d) => (d.color === 0xff64faff ? 'active' : 'inactive'))).toEqual(states);
    expect(paint.activeTrack).toEqual({ from: stopX(0), to: stopX(value) });
  });

  it.each([
    [0, 1.25, true],
    [20, 0, false],
    [80, 0, false],
  ])('at %d the thumb stands %d right of its stop, with its ring: %s', (value, shift, withRing) => {
    expect(sliderPaint(value).thumb).toEqual({ x: stopX(value) + shift, withRing });
  });
});

describe('the mode emblem', () => {
  it.each([
    [15, null],
    [16, 'faucet'],
    [30, 'faucet'],
    [45, 'lid'],
    [90, 'wall'],
    [120, 'wall'],
  ])('after level %i: %s', (finished, mode) => {
    expect(finishedGameMode(finished)).toBe(mode);
  });

  it('turns the disc orange and the light cyan parts yellow, in that order', () => {
    expect(recolourGameModeLogo('<svg a="#47bed0" b="#d5fdff" c="#64faff">')).toBe(
      '<svg preserveAspectRatio="none" a="#FF8800" b="#D5FDFF" c="#FFC954">',
    );
  });
});

describe('the dialog', () => {
  /** The dialog over the level after `finished`, as continuing from it opens it. */
  const open = (finished: number) => {
    views.game.start(finished + 1);
    return views.draw(<DifficultyMeterPopUp />);
  };
  const box = (container: HTMLElement) => container.querySelector('.difficulty-box') as HTMLElement | null;
  const tap = async (element: HTMLElement) => {
    element.click();
    await advance(150);
  };

  it('is a modal dialog named by its title, with the emblem of the mode just finished', () => {
    const { getByRole, container } = open(45);
    const dialog = getByRole('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.getAttribute('aria-labelledby')).toBe('difficulty-meter-title');
    expect(container.querySelector('#difficulty-meter-title')?.textContent).toBe('MODE COMPLETE!');
    const emblem = decodeURIComponent(
      (container.querySelector('.game-mode-logo') as HTMLImageElement | null)?.src ?? '',
    );
    expect(emblem).toContain('#FF8800');
    expect(emblem).toContain('M15 33a15 11'); // the lid
    expect(getByRole('button', { name: 'Back to the game' })).toBeTruthy();
  });

  it.each([
    ['send', 'difficulty-send'],
    ['skip', 'difficulty-skip'],
  ])('after %s the focus moves to the fun page, which its question names', async (_, control) => {
    const { getByTestId, container } = open(30);
    const button = getByTestId(control);
    button.focus();
    await tap(button);
    await advance(400);
    const fun = container.querySelector('[data-page-slot="1"]') as HTMLElement | null;
    expect(fun?.inert).toBe(false);
    expect(document.activeElement).toBe(getByTestId('fun-no'));
    const names = (fun?.getAttribute('aria-labelledby') ?? '').split(' ');
    expect(names.map((id: string) => document.getElementById(id)?.textContent)).toEqual([
      'ONE MORE THING...',
      'WAS IT FUN?',
    ]);
    // The difficulty page, out of reach now, is named by its own title and question.
    const first = container.querySelector('[data-page-slot="0"]') as HTMLElement | null;
    expect(first?.inert).toBe(true);
    const firstNames = (first?.getAttribute('aria-labelledby') ?? '').split(' ');
    expect(firstNames.map((id: string) => document.getElementById(id)?.textContent)).toEqual([
      'MODE COMPLETE!',
      'HOW HARD WAS IT?',
    ]);
  });

  it('a slider of five stops that the arrow keys move one stop at a time', () => {
    const { getByTestId } = open(30);
    const slider = getByTestId('difficulty-slider');
    expect(slider.getAttribute('role')).toBe('slider');
    const now = () => [slider.getAttribute('aria-valuenow'), slider.getAttribute('aria-valuetext')];
    expect([slider.getAttribute('aria-valuemin'), slider.getAttribute('aria-valuemax')]).toEqual(['0', '80']);
    expect(now()).toEqual(['0', 'Difficulty 1 of 5']);
    act(() => {
      fireEvent.keyDown(slider, { key: 'ArrowRight' });
    });
    act(() => {
      fireEvent.keyDown(slider, { key: 'ArrowUp' });
    });
    expect(now()).toEqual(['40', 'Difficulty 3 of 5']);
    act(() => {
      fireEvent.keyDown(slider, { key: 'End' });
    });
    act(() => {
      fireEvent.keyDown(slider, { key: 'ArrowRight' });
    });
    expect(now()).toEqual(['80', 'Difficulty 5 of 5']);
    act(() => {
      fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    });
    expect(now()).toEqual(['60', 'Difficulty 4 of 5']);
  });

  it('a press and a drag move the thumb to the stop nearest the finger', () => {
    const { getByTestId } = open(30);
    const slider = getByTestId('difficulty-slider');
    // 315 design units across, drawn 1:1 on the 414 x 736 test screen.
    slider.getBoundingClientRect = () => ({ left: 0, top: 0, width: 315, height: 48 }) as DOMRect;
    const finger = { isPrimary: true, button: 0, pointerId: 3 };
    act(() => {
      fireEvent.pointerDown(slider, { ...finger, clientX: stopX(60) + 10 });
    });
    expect(slider.getAttribute('aria-valuenow')).toBe('60');
    act(() => {
      fireEvent.pointerMove(slider, { ...finger, clientX: stopX(20) - 20 });
    });
    expect(slider.getAttribute('aria-valuenow')).toBe('20');
    act(() => {
      fireEvent.pointerUp(slider, finger);
    });
    act(() => {
      fireEvent.pointerMove(slider, { ...finger, clientX: 300 });
    });
    expect(slider.getAttribute('aria-valuenow')).toBe('20');
  });

  it('after level 90, send at the middle stop logs "DifficultyMeter" with Level 90 and Difficulty 3, then the fun page', async () => {
    const { getByTestId, container } = open(90);
    act(() => DifficultyMeterPopUpService.difficultyMeterPopUpBloc?.changeDifficultyMeterIndex(40));
    expect(box(container)?.style.height).toBe(`${firstPageHeight}px`);
    await tap(getByTestId('difficulty-send'));
    expect(views.game.events.sent).toEqual([{ name: 'DifficultyMeter', parameters: { Level: 90, Difficulty: 3 } }]);
    // The strip moves over 400 ms with an overshoot; the box takes its new height when it has.
    const strip = container.querySelector('.difficulty-strip') as HTMLElement | null;
    expect(strip?.style.transform).toBe('translateX(-349px)');
    expect(strip?.style.transition).toBe('transform 400ms cubic-bezier(0.175, 0.885, 0.32, 1.275)');
    expect(box(container)?.style.height).toBe(`${firstPageHeight}px`);
    await advance(400);
    expect(box(container)?.style.height).toBe(`${funPageHeight}px`);

    await tap(getByTestId('fun-no'));
    expect(views.game.events.sent.at(-1)).toEqual({ name: 'FunFeedback', parameters: { Level: 91, 'Was Fun': false } });
    expect(views.game.navigator.pops).toBe(1);
  });

  it('skip and then "yes" after level 45 sends only "FunFeedback" for level 46', async () => {
    const { getByTestId } = open(45);
    await tap(getByTestId('difficulty-skip'));
    await advance(400);
    await tap(getByTestId('fun-yes'));
    expect(views.game.events.sent).toEqual([{ name: 'FunFeedback', parameters: { Level: 46, 'Was Fun': true } }]);
  });

  it('sending without moving the slider sends 1; a second send or skip during the page change sends nothing', async () => {
    const { getByTestId } = open(30);
    await tap(getByTestId('difficulty-send'));
    DifficultyMeterPopUpService.onTapSendDifficultFeedback();
    DifficultyMeterPopUpService.onTapSkipDifficultFeedback();
    await advance(400);
    DifficultyMeterPopUpService.onTapSendDifficultFeedback();
    expect(views.game.events.sent).toEqual([{ name: 'DifficultyMeter', parameters: { Level: 30, Difficulty: 1 } }]);
    expect(DifficultyMeterPopUpService.pageController.page).toBe(1);
  });

  it('closed by the back button during the page change, it changes nothing more', async () => {
    const { getByTestId, unmount } = open(30);
    const bloc = DifficultyMeterPopUpService.difficultyMeterPopUpBloc;
    await tap(getByTestId('difficulty-send'));
    unmount();
    await advance(400);
    expect(bloc?.isDisposed).toBe(true);
    expect(bloc?.isDifficultyMeterFirstPageValue).toBe(true);
    DifficultyMeterPopUpService.onTapSendFunFeedback(true);
    expect(views.game.navigator.pops).toBe(0);
  });

  it('answers once and pops once, however many taps land', async () => {
    const { getByTestId } = open(30);
    await tap(getByTestId('difficulty-skip'));
    await advance(400);
    DifficultyMeterPopUpService.onTapSendFunFeedback(true);
    DifficultyMeterPopUpService.onTapSendFunFeedback(false);
    expect(views.game.events.sent).toEqual([{ name: 'FunFeedback', parameters: { Level: 31, 'Was Fun': true } }]);
    expect(views.game.navigator.pops).toBe(1);
  });

  it('the backdrop closes it without an event, and the next opening starts again on the first page at the easy end', async () => {
    const first = open(30);
    await tap(first.getByTestId('difficulty-skip'));
    await advance(400);
    // The backdrop takes taps once the dialog's entrance has finished.
    await advance(dialogEntranceMs);
    await tap(first.getByRole('button', { name: 'Back to the game' }));
    expect(views.game.navigator.pops).toBe(1);
    expect(views.game.events.sent).toEqual([]);
    first.unmount();
    // A late answer from the closed dialog pops nothing more.
    DifficultyMeterPopUpService.onTapSendFunFeedback(true);
    expect(views.game.navigator.pops).toBe(1);

    const again = views.draw(<DifficultyMeterPopUp />);
    expect((again.container.querySelector('.difficulty-strip') as HTMLElement | null)?.style.transform).toBe(
      'translateX(0px)',
    );
    expect(again.getByTestId('difficulty-slider').getAttribute('aria-valuenow')).toBe('0');
    await tap(again.getByTestId('difficulty-send'));
    expect(views.game.events.sent).toHaveLength(1);
  });
});
