import type { ComponentChildren, CSSProperties, VNode } from 'preact';
import { Curves } from '../../simple_type/src/curves';
import type { Offset } from '../../simple_type/src/geometry';
import { cssColor, St, sharedStyle } from '../../simple_type/src/utils';
import { AnimatedButton, inertButton } from '../../simple_type/src/widgets/animated_button';
import { withTapFeedback } from './tap_feedback';
import './elevated_button.css';

export interface AppElevatedButtonProps {
  children?: ComponentChildren;
  onTap?: () => void;
  /** Face colour. */
  color: number;
  /** Colour of the border and of the drop shadow. */
  shadowColor: number;
  /** Tint of the shine. */
  shineColor: number;
  /** Right inset of the shine, as a fraction of `width`. */
  shineRight: number;
  /** Design units. */
  height: number;
  width: number;
  /** Drop shadow offset in design units. */
  shadowOffset: Offset;
  /** The level buttons' shine, else the store buttons'. */
  isLevelButton: boolean;
  /** Width of the shine, as a fraction of `width`. */
  shineWidth: number;
  /** False: no action, drawn at 40 % opacity. */
  enabled: boolean;
  /** An image drawn in the face (contained). */
  backgroundImage?: string;
  /** The accessible name, for content that shows no text. */
  label?: string;
  /** A `data-testid` on the button, for browser tests. */
  testId?: string;
}

export const levelButtonShine = 'assets/icons/level_button_shine.svg';
export const storeButtonShine = 'assets/icons/store/store_button_shine.svg';

/** The face's lengths and colours, as the custom properties that elevated_button.css draws it from. */
function faceVariables(p: AppElevatedButtonProps): CSSProperties {
  const px = (length: number) => `${St._apply(length)}px`;
  return sharedStyle({
    '--eb-width': px(p.width),
    '--eb-height': px(p.height),
    '--eb-radius': px(10),
    '--eb-border': px(2),
    '--eb-dx': px(p.shadowOffset.dx),
    '--eb-dy': px(p.shadowOffset.dy),
    '--eb-shine-width': px(p.width * p.shineWidth),
    '--eb-shine-height': px(0.8 * p.height),
    '--eb-shine-right': px(p.width * p.shineRight),
    '--eb-shine-top': px(0.1 * p.height),
    '--eb-color': cssColor(p.color),
    '--eb-shadow': cssColor(p.shadowColor),
    '--eb-shine': cssColor(p.shineColor),
  } as CSSProperties);
}

/** The shine: the vector image tinted with the shine colour through a mask. */
function shine(p: AppElevatedButtonProps): VNode {
  const src = p.isLevelButton ? levelButtonShine : storeButtonShine;
  const style = sharedStyle({ maskImage: `url("${src}")`, WebkitMaskImage: `url("${src}")` });
  return <div class="eb-shine" aria-hidden="true" style={style} />;
}

/**
 * The face: the decorated box of the button's size that stacks the shine and
 * the content in its middle, dimmed when disabled and shifted onto its
 * shadow while pressed (in 50 ms, evenly). Drawn by elevated_button.css from
 * its custom properties, in two boxes (the dimmed one and the face), because
 * the home grid draws over a hundred of them.
 */
function face(p: AppElevatedButtonProps, pressed: boolean): VNode {
  const hasContent = p.children !== undefined && p.children !== null;
  const image = p.backgroundImage;
  return (
    <div class={p.enabled ? 'eb-box' : 'eb-box eb-disabled'}>
      <div
        class={pressed ? 'eb eb-pressed' : 'eb'}
        style={image ? { ...faceVariables(p), backgroundImage: `url("${image}")` } : faceVariables(p)}
      >
        {shine(p)}
        {/* Above the shine, so the content (a level's number) is drawn over it, not under it. */}
        {hasContent && <div class="eb-content">{p.children}</div>}
      </div>
    </div>
  );
}

/**
 * The raised push button of the game: a face over its drop shadow that sinks
 * onto the shadow while pressed (50 ms); the tap, 80 ms after release, gives
 * the haptic click and runs `onTap`. Disabled, it is dimmed and ignores taps.
 */
export function AppElevatedButton(props: AppElevatedButtonProps): VNode {
  const { onTap, enabled } = props;
  // Without an action there is nothing to press: the same button at rest, without the press's state.
  if (!enabled || !onTap)
    return inertButton({ label: props.label, testId: props.testId, children: face(props, false) });
  return (
    <AnimatedButton
      onTap={withTapFeedback(onTap)}
      duration={800}
      curve={Curves.easeOutCirc}
      delayInMilliseconds={80}
      label={props.label}
      testId={props.testId}
      builder={(pressed) => face(props, pressed)}
    />
  );
}
