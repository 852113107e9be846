import type { ComponentChildren, CSSProperties, VNode } from 'preact';
import { AnimatedButton } from '../../simple_code/simple_widgets/animated_button';
import { constraintsCss, decorationCss, transitionCss } from '../../simple_type/src/animated_widget';
import { Curves } from '../../simple_type/src/curves';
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

/** The press: the face sinks onto its shadow in 50 ms, evenly. */
const pressAnimation = { duration: 50, curve: Curves.linear };

/**
 * The face: dimmed when disabled, shifted onto its shadow while pressed, and
 * the decorated box of the button's size that stacks the shine and the
 * content in its middle. Written out as three plain boxes (rather than a
 * chain of wrappers) because the home grid draws over a hundred of them.
 */
function face(p: AppElevatedButtonProps, pressed: boolean): VNode {
  const offset = { dx: St._apply(p.shadowOffset.dx), dy: St._apply(p.shadowOffset.dy) };
  const shift = pressed ? offset : zeroOffset;
  const width = St._apply(p.width);
  const height = St._apply(p.height);
  const decorated: CSSProperties = {
    ...decorationCss({
      color: p.color,
      borderRadius: St._apply(10),
      border: { width: St._apply(2), color: p.shadowColor },
      image: p.backgroundImage ? { src: p.backgroundImage, fit: 'contain' } : undefined,
      boxShadow: [{ color: p.shadowColor, offset: pressed ? zeroOffset : offset }],
    }),
    transition: transitionCss(['background-color', 'box-shadow', 'border-radius'], pressAnimation),
    ...constraintsCss({ minWidth: width, maxWidth: width, minHeight: height, maxHeight: height }),
    justifyItems: 'center',
    alignItems: 'center',
    overflow: 'visible',
  };
  const moved: CSSProperties = {
    transform: `translate(${shift.dx}px, ${shift.dy}px)`,
    transformOrigin: Alignment.center.css,
    transition: transitionCss(['transform'], pressAnimation),
  };
  const hasContent = p.children !== undefined && p.children !== null;
  return (
    <div class="st1" style={{ opacity: p.enabled ? 1 : 0.4 }}>
      <div class="st1" style={moved}>
        <div class="st-stack" style={decorated}>
          {shine(p)}
          {/* Positioned like the shine, so the content (a level's number) is drawn over it, not under it. */}
          {hasContent && (
            <div class="st1" style={{ position: 'relative' }}>
              {p.children}
            </div>
          )}
        </div>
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
