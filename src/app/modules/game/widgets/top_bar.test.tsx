// @vitest-environment happy-dom
import { act } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { Cup, PColors } from '../../../../level_repository';
import { testLevel } from '../../../../testing/game_fixture';
import { advance, useGameViews } from '../../../../testing/game_views';
import { GameTopBar, movesLeftText } from './top_bar';

const views = useGameViews();

describe('the moves counter', () => {
  // The counter needs only the level's first star threshold, so a single empty cup will do.
  const level = testLevel([new Cup()]);
  it.each([
    [0, '10'],
    [3, '07'],
    [10, '00'],
    [14, '00'],
  ])('after %i moves with a threshold of 10 it reads %s', (moves, shown) => {
    // The last two rows show the floor: 10 - 14 would be -4, yet the text stays at 00.
    expect(movesLeftText(level, moves)).toBe(shown);
  });
});

describe('the top bar', () => {
  const { red: R, blue: B } = PColors;
  // Starts a new game at level 7 for the calling case and hands back its bloc beside the rendered
  // view, so a case can change the state and then look at the result.
  const draw = () => {
    const bloc = views.game.start(testLevel([new Cup({ colors: [R, B] }), new Cup()]), 7);
    const view = views.draw(<GameTopBar level={bloc.level} levelNumber={7} />);
    return { bloc, ...view };
  };
  // Reads the state from data-lit in document order, so the array runs from the left star to the
  // right one.
  const lit = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('.level-stars img')].map((star) => star.dataset.lit === 'true');

  it('lights the stars that the moves so far still earn', async () => {
    const { bloc, container } = draw();
    expect(lit(container)).toEqual([true, true, true]);
    // Eleven moves are one over the threshold of 10, which costs the third star; the ten after
    // that make 21 and cost the second.
    for (let i = 0; i < 11; i++) bloc.addMovements();
    await advance(16);
    expect(lit(container)).toEqual([true, true, false]);
    for (let i = 0; i < 10; i++) bloc.addMovements();
    await advance(16);
    expect(lit(container)).toEqual([true, false, false]);
  });

  it('shows the undos left, and at none the sign that a video gives more', async () => {
    const { bloc, container } = draw();
    expect(container.querySelector('.undo-bubble')?.textContent).toBe('5');
    // Wrapped in act so that the redraw is done before the next line looks for the picture.
    act(() => bloc.changeBackQtd(0));
    // The img in the selector matters: the counting bubble has the same class but is a div.
    expect(container.querySelector('img.undo-bubble')?.getAttribute('src')).toBe('assets/icons/extra_backs_reward.svg');
  });

  it('drops the extra-cup button once the cup is on the board, and shows the counter once the moves are unlocked', async () => {
    const { container, getByTestId } = draw();
    expect(getByTestId('extra-cup').tagName).toBe('BUTTON');
    expect(getByTestId('moves').tagName).toBe('BUTTON');
    getByTestId('extra-cup').click();
    await advance(200);
    expect(container.querySelector('[data-testid="extra-cup"]')).toBeNull();
    // The list of rewards grows over the case, so the later check expects both names in the order
    // of the taps.
    expect(views.game.ads.rewards).toEqual(['Copo Extra']);

    getByTestId('moves').click();
    await advance(200);
    expect(views.game.ads.rewards).toEqual(['Copo Extra', 'Ver Movimentos']);
    // The counter takes over the button's test id, and no move has been made yet, so the full 10
    // is left.
    expect(getByTestId('moves').textContent).toBe('10');
  });

  it('names every control and carries the hooks', () => {
    const { container } = draw();
    // Pairs the test id with whether a non-empty aria-label exists. As querySelectorAll follows
    // document order, the expected list also fixes the order of the controls.
    const ids = [...container.querySelectorAll('button')].map((b) => [
      b.dataset.testid,
      !!b.getAttribute('aria-label'),
    ]);
    expect(ids).toEqual([
      ['level', true],
      ['extra-cup', true],
      ['moves', true],
      ['restart', true],
      ['undo', true],
    ]);
  });
});
