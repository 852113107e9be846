import type { ComponentChildren, CSSProperties, VNode } from 'preact';
import { AnimatedButton } from '../../simple_code/simple_widgets/animated_button';
import { Curves } from '../../simple_type/src/curves';
import { StyledList } from '../../simple_type/src/extensions/list_extension';
import { SimpleType } from '../../simple_type/src/extensions/widget_extension';
import { Alignment, type Offset, zeroOffset } from '../../simple_type/src/geometry';
import { cssColor, St } from '../../simple_type/src/utils';
import { withTapFeedback } from './tap_feedback';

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

/** The shine: the vector image tinted with the shine colour through a mask. */
function shine(p: AppElevatedButtonProps): VNode {
  const src = p.isLevelButton ? levelButtonShine : storeButtonShine;
  const style: CSSProperties = {
    backgroundColor: cssColor(p.shineColor),
    maskImage: `url("${src}")`,
    maskSize: '100% 100%',
    maskRepeat: 'no-repeat',
    WebkitMaskImage: `url("${src}")`,
    WebkitMaskSize: '100% 100%',
    WebkitMaskRepeat: 'no-repeat',
    pointerEvents: 'none',
  };
  return SimpleType(<div aria-hidden="true" style={style} />).positioned({
    width: p.width * p.shineWidth,
    height: 0.8 * p.height,
    right: p.width * p.shineRight,
    top: 0.1 * p.height,
  }).el;
}

function face(p: AppElevatedButtonProps, pressed: boolean): VNode {
  const layers = [shine(p)];
  // Positioned like the shine, so the content (a level's number) is drawn over it, not under it.
  if (p.children !== undefined && p.children !== null) {
    layers.push(
      <div class="st1" style={{ position: 'relative' }}>
        {p.children}
      </div>,
    );
  }
  return StyledList(layers)
    .toStack({ alignment: Alignment.center, clipBehavior: 'none' })
    .w(p.width)
    .h(p.height)
    .decorated({
      animate: true,
      color: p.color,
      borderRadius: St._apply(10),
      border: { width: St._apply(2), color: p.shadowColor },
      image: p.backgroundImage ? { src: p.backgroundImage, fit: 'contain' } : undefined,
      boxShadow: [
        {
          color: p.shadowColor,
          offset: pressed ? zeroOffset : { dx: St._apply(p.shadowOffset.dx), dy: St._apply(p.shadowOffset.dy) },
        },
      ],
    })
    .translate(pressed ? p.shadowOffset : zeroOffset, { animate: true })
    .animate(50, Curves.linear)
    .opacity(p.enabled ? 1 : 0.4).el;
}

/**
 * The raised push button of the game: a face over its drop shadow that sinks
 * onto the shadow while pressed (50 ms); the tap, 80 ms after release, gives
 * the haptic click and runs `onTap`. Disabled, it is dimmed and ignores taps.
 */
export function AppElevatedButton(props: AppElevatedButtonProps): VNode {
  const { onTap, enabled } = props;
  return (
    <AnimatedButton
      onTap={withTapFeedback(enabled ? onTap : undefined)}
      duration={800}
      curve={Curves.easeOutCirc}
      delayInMilliseconds={80}
      label={props.label}
      testId={props.testId}
      builder={(pressed) => face(props, pressed)}
    />
  );
}
