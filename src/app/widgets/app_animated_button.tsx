import type { ComponentChildren, CSSProperties, VNode } from 'preact';
import { SimpleCode } from '../../simple_code/simple_code';
import { dialogCloseClass } from '../../simple_code/simple_navigator/modal';
import { Curves } from '../../simple_type/src/curves';
import { AnimatedButton } from '../../simple_type/src/widgets/animated_button';
import { withTapFeedback } from './tap_feedback';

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
      duration={800}
      curve={Curves.easeOutCirc}
      delayInMilliseconds={100}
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

/**
 * The backdrop of a dialog: put it as the lowest layer of the dialog's stack,
 * under the panel, so that a tap beside the panel closes the dialog.
 */
export function AppDisposeButton(props: { pop?: () => void; label?: string }): VNode {
  const pop = props.pop ?? (() => SimpleCode.navigator.pop());
  // Escape in a dialog presses it, as a tap on the backdrop would.
  return <AppAnimatedButton scale={1} onTap={pop} label={props.label ?? 'Close'} class={dialogCloseClass} />;
}
