// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { advance, useGameViews } from '../../../../testing/game_views';
import { appBloc } from '../../../app_getters';
import { backgroundExtension, GameBackground } from './background';

describe('how far the picture reaches below the screen', () => {
  // Unscaled: below = (S + B) / 2 - 260.
  it.each([
    ['a screen tall enough for the floor band', 820, 0, 142, 0],
    ['a short screen lowers the floor by what is missing', 736, 0, 142, 142 - 108],
    ['a banner raises the rows by half its height', 736, 50, 142, 142 - 133],
    ['a lower floor band needs less', 736, 0, 120, 120 - 108],
    ['a floor band that fits needs none', 736, 0, 100, 0],
  ])('%s', (_, screen, banner, floor, expected) => {
    expect(backgroundExtension(screen, 17, banner, floor)).toBeCloseTo(expected);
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
    expect(box.style.bottom).toBe('-9px');
  });
});
