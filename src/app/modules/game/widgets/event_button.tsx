import type { VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { avaliableEventCups } from '../../../../cup_repository';
import { useStream } from '../../../../simple_code/streams';
import { Curves } from '../../../../simple_type/src/curves';
import { useMq } from '../../../../simple_type/src/extensions/context_extension';
import { a } from '../../../../simple_type/src/extensions/num_extension';
import { St } from '../../../../simple_type/src/utils';
import { appBloc } from '../../../app_getters';
import { AppAnimatedButton } from '../../../widgets/app_animated_button';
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
  const top = a(17 + (adOnTop ? 0 : padding.top)) + a(80);
  return (
    <div class="event-button" style={{ position: 'absolute', top: `${top}px`, right: `${a(34)}px`, zIndex: 4 }}>
      <AppAnimatedTween
        duration={600}
        curve={Curves.linear}
        transform={(v) => `scale(${1 + 0.08 * v})`}
        active={false}
        flipOnEnd={true}
      >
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
      </AppAnimatedTween>
    </div>
  );
}
