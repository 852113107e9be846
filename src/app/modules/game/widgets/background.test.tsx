// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { advance, useGameViews } from '../../../../testing/game_views';
import { appBloc } from '../../../app_getters';
import { backgroundExtension, GameBackground } from './background';

describe('how far the picture reaches below the stage', () => {
  // Unscaled: below = H / 2 - 260, H the stage between the banner spaces.
  it.each([
    ['a stage tall enough for the floor band', 820, 142, 0],
    ['a short stage lowers the floor by what is missing', 736, 142, 142 - 108],
    ['a bottom banner of 90 shortens the stage and lowers the floor by half of it', 736 - 90, 142, 142 - 63],
    ['a lower floor band needs less', 736, 120, 120 - 108],
    ['a floor band that fits needs none', 736, 100, 0],
  ])('%s', (_, stage, floor, expected) => {
    expect(backgroundExtension(stage, 17, floor)).toBeCloseTo(expected);
  });

  it('keeps the floor under the rows whatever the gap: the rows are centred between the gaps', () => {
    for (const gap of [17, 64, 100]) expect(backgroundExtension(646, gap, 142)).toBeCloseTo(142 - 63);
  });
});

describe('GameBackground', () => {
  const views = useGameViews();

  it('draws the selected theme standing on the bottom, grown by the extension, and follows the banner', async () => {
    views.game.start(2);
    const { container } = views.draw(<GameBackground topGap={17} />);
    const box = container.querySelector('.game-background') as HTMLElement;
    expect(box.querySelector('img')?.getAttribute('src')).toBe('assets/icons/themes/dark.png');
    expect(box.style.bottom).toBe('-34px');
    expect(box.style.height).toBe(`${736 + 34}px`);
    appBloc().changeWithAd(true);
    await advance(16);
    // The banner (50 high here) takes its space from the stage: the floor goes down by half of it.
    expect(box.style.bottom).toBe('-59px');
    expect(box.style.height).toBe(`${736 + 59}px`);
  });
});
