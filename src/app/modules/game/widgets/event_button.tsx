import type { RefObject, VNode } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { avaliableEventCups } from '../../../../cup_repository';
import { useStream } from '../../../../simple_code/streams';
import { Curves } from '../../../../simple_type/src/curves';
import { useMq } from '../../../../simple_type/src/extensions/context_extension';
import { a } from '../../../../simple_type/src/extensions/num_extension';
import { reducedMotion } from '../../../../simple_type/src/reduced_motion';
import { St } from '../../../../simple_type/src/utils';
import { appBloc } from '../../../app_getters';
import { AppAnimatedButton } from '../../../widgets/app_animated_button';
import { useGameBloc } from '../game_context';
import { gameEnvironment } from '../game_environment';
import { gameLabels } from '../game_labels';
import { GameService } from '../game_service';
import { AppAnimatedTween } from './cup_widget';

/** Redraws on every write of the player record. */
export function useUserBoxVersion(): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    let box: ReturnType<ReturnType<typeof gameEnvironment>['store']>['userBox'];
    try {
      box = gameEnvironment().store().userBox;
    } catch (error) {
      St.error(error, 'GameEventButton');
      return;
    }
    const subscription = box.changes.subscribe(() => setVersion((v) => v + 1));
    return () => subscription.unsubscribe();
  }, []);
  return version;
}

function eventCupsLeft(): number {
  try {
    return avaliableEventCups(gameEnvironment().store().user.boughtCups).length;
  } catch (error) {
    St.error(error, 'GameEventButton');
    return 0;
  }
}

/** Where the event button stands in the stage: its top edge and its scale (1 at its full size). */
export interface EventButtonFit {
  readonly top: number;
  readonly scale: number;
}

/**
 * Keeps the event button off the resting cups of the first row. It stays
 * where it belongs unless its pulsing box (`height`) would reach the cups'
 * top edge (`cupsTop`, null without a cup under it); then it rises to end
 * `gap` above them, no higher than the top bar's lower edge (`barBottom`),
 * and shrinks to the room left when that is still too little, never below
 * `minScale`. Stage pixels.
 */
export function fitEventButton(
  top: number,
  height: number,
  barBottom: number,
  cupsTop: number | null,
  gap: number,
  minScale: number,
): EventButtonFit {
  if (cupsTop === null || top + height + gap <= cupsTop) return { top, scale: 1 };
  const room = cupsTop - gap - barBottom;
  if (room >= height) return { top: Math.min(top, cupsTop - gap - height), scale: 1 };
  return { top: barBottom, scale: Math.min(1, Math.max(minScale, room / height)) };
}

/** The smallest the event button gets: still a 24 px target for a finger. */
const smallestTarget = 24;

interface Room {
  readonly barBottom: number;
  readonly cupsTop: number | null;
}

/**
 * Measures the top bar's lower edge and the highest top edge of the cup
 * pictures under the button (its badge included), in stage pixels; again
 * when the stage changes size and when the board is laid out anew. The
 * cups' resting places are measured, whatever lift or flight they are in.
 */
function useRoomAboveCups(button: RefObject<HTMLDivElement | null>, badge: number): Room | null {
  const bloc = useGameBloc();
  const [room, setRoom] = useState<Room | null>(null);
  useLayoutEffect(() => {
    const el = button.current;
    const stage = el?.parentElement;
    if (!el || !stage) return;
    const measure = () => {
      const stageBox = stage.getBoundingClientRect();
      const own = el.getBoundingClientRect();
      const bar = stage.querySelector('.game-top-bar')?.getBoundingClientRect();
      let cupsTop: number | null = null;
      for (const view of stage.querySelectorAll<HTMLElement>('.cup-view')) {
        const skin = view.querySelector<HTMLElement>('.cup-skin');
        if (!skin) continue;
        const viewBox = view.getBoundingClientRect();
        const left = viewBox.left + skin.offsetLeft;
        if (left >= own.right || left + skin.offsetWidth <= own.left - badge) continue;
        const top = viewBox.top + skin.offsetTop - stageBox.top;
        cupsTop = cupsTop === null ? top : Math.min(cupsTop, top);
      }
      const next = { barBottom: bar ? bar.bottom - stageBox.top : 0, cupsTop };
      setRoom((old) => (old && old.barBottom === next.barBottom && old.cupsTop === next.cupsTop ? old : next));
    };
    measure();
    let frame = 0;
    const later = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(later);
    observer?.observe(stage);
    const subscription = bloc.gameCups.subscribe(later);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
      subscription.unsubscribe();
    };
  }, [button, bloc, badge]);
  return room;
}

/**
 * The event offer's button, from level 3 on while an event cup skin is still
 * to be won: a Christmas badge with the number of skins left, pulsing gently.
 */
export function GameEventButton({ levelNumber }: { levelNumber: number }): VNode | null {
  useUserBoxVersion();
  const bloc = appBloc();
  const adOnTop = useStream(bloc.adOnTop, bloc.adOnTopValue);
  const { padding } = useMq();
  const left = eventCupsLeft();
  if (left === 0 || levelNumber < 3) return null;
  // The safe-area inset is in screen pixels already: only the design lengths are scaled.
  const top = a(17) + (adOnTop ? 0 : padding.top) + a(80);
  return <EventButtonView top={top} left={left} />;
}

function EventButtonView({ top, left }: { top: number; left: number }): VNode {
  const ref = useRef<HTMLDivElement>(null);
  const room = useRoomAboveCups(ref, a(10));
  // The pulse grows the button by 8 %; it keeps a little air above the cups.
  const minScale = smallestTarget / a(66);
  const fit = room
    ? fitEventButton(top, a(66) * 1.08, room.barBottom, room.cupsTop, a(4), minScale)
    : { top, scale: 1 };
  const button = (
    <div style={{ position: 'relative' }}>
      <AppAnimatedButton scale={1} onTap={GameService.onTapEvent} label={gameLabels().event} testId="event">
        <img
          src="assets/icons/events/christmas.svg"
          alt=""
          draggable={false}
          style={{ display: 'block', width: `${a(70)}px`, height: `${a(66)}px` }}
        />
      </AppAnimatedButton>
      <div
        class="event-badge"
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: `${-a(10)}px`,
          top: `${a(5)}px`,
          width: `${a(17)}px`,
          height: `${a(17)}px`,
          borderRadius: '50%',
          background: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div
          style={{
            width: `${a(13)}px`,
            height: `${a(13)}px`,
            borderRadius: '50%',
            background: '#326859',
            color: '#ffffff',
            fontSize: `${a(10)}px`,
            lineHeight: `${a(13)}px`,
            textAlign: 'center',
          }}
        >
          {left}
        </div>
      </div>
    </div>
  );
  // It pulses without end, unless the player asked for less motion.
  return (
    // Over the resting cups, under a lifted or flying one (z-index 2 and 3) and the top bar.
    <div
      ref={ref}
      class="event-button"
      style={{
        position: 'absolute',
        top: `${fit.top}px`,
        right: `${a(34)}px`,
        zIndex: 1,
        transform: fit.scale === 1 ? undefined : `scale(${fit.scale})`,
        transformOrigin: '100% 0',
      }}
    >
      {reducedMotion() ? (
        button
      ) : (
        <AppAnimatedTween
          duration={600}
          curve={Curves.linear}
          transform={(v) => `scale(${1 + 0.08 * v})`}
          active={false}
          flipOnEnd={true}
        >
          {button}
        </AppAnimatedTween>
      )}
    </div>
  );
}
