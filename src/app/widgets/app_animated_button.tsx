import type { ComponentChildren, CSSProperties, VNode } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { SimpleCode } from '../../simple_code/simple_code';
import { dialogCloseClass } from '../../simple_code/simple_navigator/modal';
import { Curves } from '../../simple_type/src/curves';
import { frameClock } from '../../simple_type/src/frame_clock';
import { AnimatedButton } from '../../simple_type/src/widgets/animated_button';
import { dialogEntranceMs } from './app_animated_dialog';
import { DialogBackdrops, dimBehind } from './dialog_backdrop';
import { tapFeedback, withTapFeedback } from './tap_feedback';

/** The wait between the release of a tap and its action. */
const releaseDelayMs = 100;

/** How the shared pressables move and wait. */
const pressing = { duration: 800, curve: Curves.easeOutCirc, delayInMilliseconds: releaseDelayMs } as const;

export interface AppAnimatedButtonProps {
  onTap?: () => void;
  /** The scale while pressed. */
  scale: number;
  children?: ComponentChildren;
  /** The accessible name, for content that shows no text. */
  label?: string;
  /** A `data-testid` on the button, for browser tests. */
  testId?: string;
  /** An on/off control: a switch whose state is `checked`. */
  role?: 'switch';
  checked?: boolean;
  style?: CSSProperties;
  /** A class of the outer box. */
  class?: string;
}

/**
 * The game's pressable wrapper: the content moves toward `scale` while
 * pressed (800 ms, ease-out-circular) and the tap, 100 ms after release,
 * gives the haptic click and then runs `onTap`. Without children it is an
 * empty box that takes all the space it is given.
 */
export function AppAnimatedButton(props: AppAnimatedButtonProps): VNode {
  const { onTap } = props;
  const hasChild = props.children !== undefined && props.children !== null;
  return (
    <AnimatedButton
      onTap={withTapFeedback(onTap)}
      {...pressing}
      scale={props.scale}
      label={props.label}
      testId={props.testId}
      role={props.role}
      checked={props.checked}
      style={props.style}
      class={[hasChild ? null : 'st-fill', props.class].filter(Boolean).join(' ') || undefined}
    >
      {hasChild ? props.children : <div class="st-fill" />}
    </AnimatedButton>
  );
}

/** The class of a dialog's backdrop button. */
export const backdropClass = 'dialog-backdrop';

export interface AppDisposeButtonProps {
  pop?: () => void;
  label?: string;
  /**
   * How long the dialog's entrance takes, in milliseconds: until it has
   * finished the backdrop takes no tap, so the second tap of a quick double
   * tap that opened the dialog cannot close it again.
   */
  entranceMs?: number;
}

/**
 * The backdrop of a dialog: put it as the lowest layer of the dialog's stack,
 * under the panel, so that a tap beside the panel closes the dialog. While it
 * is open the side bands of a wide window act as part of it.
 */
export function AppDisposeButton(props: AppDisposeButtonProps): VNode {
  const clock = frameClock();
  const [enteredAt] = useState(() => clock.now() + (props.entranceMs ?? dialogEntranceMs));
  const button = useRef<HTMLButtonElement>(null);
  const latest = useRef(props);
  latest.current = props;

  // A tap counts once the entrance has finished by the time of its release: the click, then the pop.
  const tapReleasedAt = (releasedAt: number) => {
    if (releasedAt < enteredAt) return;
    tapFeedback();
    const pop = latest.current.pop;
    if (pop) pop();
    else SimpleCode.navigator.pop();
  };

  useLayoutEffect(() => {
    const el = button.current;
    // Marks the end of the entrance where a test can wait for it.
    const timer = setTimeout(() => el?.setAttribute('data-entered', 'true'), Math.max(0, enteredAt - clock.now()));
    const remove = DialogBackdrops.add({
      dim: el ? dimBehind(el) : 'transparent',
      // A click on a side band has no release delay of its own.
      tap: () => tapReleasedAt(clock.now()),
    });
    return () => {
      clearTimeout(timer);
      remove();
    };
  }, []);

  // Escape in a dialog presses it, as a tap on the backdrop would.
  return (
    <AnimatedButton
      onTap={() => tapReleasedAt(clock.now() - releaseDelayMs)}
      {...pressing}
      scale={1}
      label={props.label ?? 'Close'}
      buttonRef={button}
      class={`st-fill ${dialogCloseClass} ${backdropClass}`}
    >
      <div class="st-fill" />
    </AnimatedButton>
  );
}
