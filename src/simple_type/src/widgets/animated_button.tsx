import type { ButtonHTMLAttributes, ComponentChildren, CSSProperties, Ref, VNode } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { type Curve, Curves } from '../curves';
import { AnimatedTween, tweenBoxClass } from './animated_tween';

export interface AnimatedButtonProps {
  /** Runs `delayInMilliseconds` after the release; without it the button has no action. */
  onTap?: () => void;
  children?: ComponentChildren;
  /** Builds the content from the press state when there are no children. */
  builder?: (pressed: boolean) => ComponentChildren;
  /** Milliseconds of the press animation. */
  duration?: number;
  curve?: Curve;
  /** The wait between release and action. */
  delayInMilliseconds?: number;
  /** The scale of the content while pressed; none: no scaling. */
  scale?: number;
  /** The accessible name, for content that shows no text. */
  label?: string;
  /** A `data-testid` on the button, for browser tests. */
  testId?: string;
  /** A role other than a plain button: an on/off switch or a tab. */
  role?: 'switch' | 'tab';
  /** Whether a switch is on. */
  checked?: boolean;
  /** Whether a tab is the selected one. */
  selected?: boolean;
  /** Style and class of the outer (scaled) box. */
  style?: CSSProperties;
  class?: string;
  /** The button element itself, for a view that reads where it stands. */
  buttonRef?: Ref<HTMLButtonElement>;
}

type Phase = 'idle' | 'pressed' | 'releasing';

/**
 * A press-and-release button: pressed on pointer-down, cancelled when the
 * pointer leaves or is taken by a scroll, and acting `delayInMilliseconds`
 * after the release (the content stays pressed until then). The keyboard
 * (Enter, Space) taps it the same way.
 */
export function AnimatedButton(props: AnimatedButtonProps): VNode {
  const { duration = 800, curve = Curves.easeOutCirc, delayInMilliseconds = 100 } = props;
  const [pressed, setPressed] = useState(false);
  const phase = useRef<Phase>('idle');
  const mounted = useRef(true);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = () => {
    phase.current = 'pressed';
    setPressed(true);
  };
  const cancel = () => {
    if (phase.current !== 'pressed') return;
    phase.current = 'idle';
    setPressed(false);
  };
  const release = () => {
    if (phase.current !== 'pressed') return;
    phase.current = 'releasing';
    setTimeout(() => {
      // A screen that closed during the wait runs no action.
      if (!mounted.current) return;
      phase.current = 'idle';
      setPressed(false);
      latest.current.onTap?.();
    }, delayInMilliseconds);
  };

  const enabled = !!props.onTap;
  const handlers: ButtonHTMLAttributes<HTMLButtonElement> = enabled
    ? {
        onPointerDown: (e) => {
          if (!e.isPrimary || e.button > 0 || phase.current !== 'idle') return;
          // Touch pointers are captured by the element they went down on; let go,
          // so that sliding off the button is seen as leaving it.
          const el = e.currentTarget;
          if (el.hasPointerCapture?.(e.pointerId)) el.releasePointerCapture(e.pointerId);
          press();
        },
        onPointerUp: (e) => {
          if (e.isPrimary) release();
        },
        onPointerLeave: cancel,
        onPointerCancel: cancel,
        onClick: (e) => {
          // Pointer taps were handled on release; a click without a pointer is the keyboard.
          if (e.detail !== 0 || phase.current !== 'idle') return;
          press();
          release();
        },
        onContextMenu: (e) => e.preventDefault(),
      }
    : {};

  const content = props.children ?? props.builder?.(pressed);
  const button = buttonElement(props, enabled, handlers, content);
  if (props.scale === undefined) return tweenBox(props, button);
  return (
    <AnimatedTween
      duration={duration}
      curve={curve}
      active={pressed}
      scale={props.scale}
      style={props.style}
      class={props.class}
    >
      {button}
    </AnimatedTween>
  );
}

/** The button element itself, with its role, name and state. */
function buttonElement(
  props: AnimatedButtonProps,
  enabled: boolean,
  handlers: ButtonHTMLAttributes<HTMLButtonElement>,
  content: ComponentChildren,
): VNode {
  const switchState: ButtonHTMLAttributes<HTMLButtonElement> =
    props.role === 'switch' ? { 'aria-checked': props.checked === true } : {};
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: aria-selected is only set with the tab role.
    <button
      ref={props.buttonRef}
      type="button"
      class="st-btn"
      disabled={!enabled}
      aria-label={props.label}
      data-testid={props.testId}
      role={props.role}
      aria-selected={props.role === 'tab' ? props.selected === true : undefined}
      {...switchState}
      {...handlers}
    >
      {content}
    </button>
  );
}

/**
 * Without a press scale there is nothing to animate: the tween's own box,
 * without its clock and state (the home grid holds over a hundred of these).
 */
function tweenBox(props: AnimatedButtonProps, button: VNode): VNode {
  return (
    <div class={tweenBoxClass(props.class)} style={props.style}>
      {button}
    </div>
  );
}

const noHandlers: ButtonHTMLAttributes<HTMLButtonElement> = {};

/**
 * An `AnimatedButton` without an action and without a press scale, as a plain
 * view: the same disabled button at rest, with no state and nothing to press.
 * For views that draw many of them (the home grid's locked levels); a button
 * that gains an action becomes an `AnimatedButton`.
 */
export function inertButton(
  props: Omit<AnimatedButtonProps, 'onTap' | 'scale' | 'duration' | 'curve' | 'delayInMilliseconds'>,
): VNode {
  const content = props.children ?? props.builder?.(false);
  return tweenBox(props, buttonElement(props, false, noHandlers, content));
}
