import { createContext } from 'preact';
import { useContext, useEffect, useRef } from 'preact/hooks';
import { LottieVectorAnimationPlayer } from './lottie_vector_animation_player';
import type { VectorAnimationPlayer } from './vector_animation_player';

let browserPlayer: LottieVectorAnimationPlayer | undefined;

/** The player that animation views use: the browser's unless a provider gives another (tests give the fake). */
export const VectorAnimationContext = createContext<VectorAnimationPlayer | null>(null);

function sharedBrowserPlayer(): LottieVectorAnimationPlayer {
  browserPlayer ??= new LottieVectorAnimationPlayer();
  return browserPlayer;
}

function usePlayer(): VectorAnimationPlayer {
  return useContext(VectorAnimationContext) ?? sharedBrowserPlayer();
}

/** Fetches the browser player's library and the animation file ahead of the first animation. */
export function prefetchVectorAnimations(): Promise<unknown> {
  return sharedBrowserPlayer().prefetch();
}

export interface VectorAnimationProps {
  /** The artboard; null or left out: the file's default artboard. */
  artboard?: string | null;
  animation: string;
  /** Runs once when the animation has ended (or could not be played). */
  onEnd?: () => void;
  /** The box in screen pixels; the animation is fitted inside it, aligned to its bottom centre. */
  size: { width: number; height: number };
  class?: string;
  style?: Record<string, string | number>;
}

/**
 * One named animation of the game's animation file, played once in a box of
 * the given size. A new artboard or animation name starts it anew; leaving the
 * screen stops it.
 */
export function VectorAnimation({
  artboard = null,
  animation,
  onEnd,
  size,
  class: className,
  style,
}: VectorAnimationProps) {
  const player = usePlayer();
  const box = useRef<HTMLDivElement>(null);
  const endRef = useRef(onEnd);
  endRef.current = onEnd;

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const playback = player.play(container, artboard, animation, () => endRef.current?.());
    return () => playback.stop();
  }, [player, artboard, animation]);

  return (
    <div
      ref={box}
      class={className}
      aria-hidden="true"
      data-animation={animation}
      style={{ width: `${size.width}px`, height: `${size.height}px`, pointerEvents: 'none', ...style }}
    />
  );
}
