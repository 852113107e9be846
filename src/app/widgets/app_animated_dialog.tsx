import type { ComponentChildren, VNode } from 'preact';
import { Curves } from '../../simple_type/src/curves';
import { AnimatedTween } from '../../simple_type/src/widgets/animated_tween';

/** How long the pop-in frame takes to come in. */
export const dialogEntranceMs = 600;

/** The pop-in frame of every dialog: it fades in and grows from nothing, overshooting, over 600 ms. */
export function AppAnimatedDialog(props: { children?: ComponentChildren }): VNode {
  return (
    <AnimatedTween duration={dialogEntranceMs} curve={Curves.fastOutSlowIn} opacity={0} active={false}>
      <AnimatedTween duration={dialogEntranceMs} curve={Curves.elasticOut} scale={0} active={false}>
        {props.children}
      </AnimatedTween>
    </AnimatedTween>
  );
}
