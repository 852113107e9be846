// Drawing the game's views in unit tests (happy-dom): the game fixture's
// services, the registry entries the views look up, a phone-sized screen and
// a vector-animation player that records what it is asked to play.
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import type { VNode } from 'preact';
import { afterEach, beforeEach, vi } from 'vitest';
import { AppAds } from '../ads_repository';
import { AppBloc } from '../app/app_bloc';
import { Modular } from '../app/modular/modular';
import { Module } from '../app/modular/module';
import { bind } from '../app/modular/registry';
import { TutorialBloc } from '../app/modules/game/tutorial_bloc';
import { FakeVectorAnimationPlayer, VectorAnimationContext } from '../platform/vector_animation';
import { MediaQueryContext } from '../simple_type/src/extensions/context_extension';
import { EdgeInsets } from '../simple_type/src/geometry';
import { type GameFixture, useGameFixture } from './game_fixture';

export interface GameViews {
  readonly game: GameFixture;
  /** What the views asked to play. */
  readonly animations: FakeVectorAnimationPlayer;
  /** Renders a view of the started game on a 414 x 736 screen. */
  draw(view: VNode): ReturnType<typeof render>;
}

/** A fresh game fixture, registry and animation player for every test of the file, under fake timers. */
export function useGameViews(): GameViews {
  const game = useGameFixture();
  const views = { game } as { game: GameFixture; animations: FakeVectorAnimationPlayer; draw: GameViews['draw'] };
  beforeEach(() => {
    const tutorial = game.tutorial;
    Modular.init(
      new (class extends Module {
        override get binds() {
          return [
            bind(AppBloc, () => new AppBloc()),
            bind(TutorialBloc, () => tutorial),
            bind(AppAds, () => ({ smartBannerHeight: () => 50 }) as unknown as AppAds),
          ];
        }
        get routes() {
          return [];
        }
      })(),
    );
    views.animations = new FakeVectorAnimationPlayer();
    views.draw = (view) =>
      render(
        <VectorAnimationContext.Provider value={views.animations}>
          <MediaQueryContext.Provider value={{ width: 414, height: 736, padding: EdgeInsets.zero, textScaleFactor: 1 }}>
            {view}
          </MediaQueryContext.Provider>
        </VectorAnimationContext.Provider>,
      );
  });
  afterEach(() => {
    cleanup();
    Modular.dispose();
  });
  return views;
}

/** A finger's tap on an element: down, up, and the 100 ms the game waits before it acts (plus 20). */
export async function fingerTap(element: Element): Promise<void> {
  act(() => {
    fireEvent.pointerDown(element, { isPrimary: true, button: 0, pointerId: 1 });
    fireEvent.pointerUp(element, { isPrimary: true, button: 0, pointerId: 1 });
  });
  await advance(120);
}

/** Lets fake time pass frame by frame, with the promises due and a drawing between frames, as in a browser. */
export async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 16) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(16, left));
    });
  }
}

export const cupHook = (container: HTMLElement, index: number) =>
  container.querySelector(`[data-testid="cup-${index}"]`) as HTMLElement;
