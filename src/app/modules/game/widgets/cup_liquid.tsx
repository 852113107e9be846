// The liquid inside a cup: its resting and moving layers clipped to the
// skin's outline, shaded as a rounded glass, and the streams that pour from
// above or from a faucet.
import type { CSSProperties, VNode } from 'preact';
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import type { CupSkin } from '../../../../cup_repository';
import type { PColor } from '../../../../level_repository';
import { a } from '../../../../simple_type/src/extensions/num_extension';
import { frameClock } from '../../../../simple_type/src/frame_clock';
import { cssColor } from '../../../../simple_type/src/utils';
import {
  LiquidSvg,
  outlineBox,
  useSvgId,
} from '../../../widgets/liquid_progress_indicator/src/liquid_custom_progress_indicator';
import { type BandShape, Wave, type WaveBox } from '../../../widgets/liquid_progress_indicator/src/wave';
import type { BandPlan, CupPicture } from './cup_bands';

/** The layers of a cup for the `data-colors` hook: top first, 8-digit ARGB hex, comma-separated. */
export function colorsHook(colors: readonly PColor[]): string {
  return colors.map((color) => (color >>> 0).toString(16).padStart(8, '0')).join(',');
}

/** A colour lighter (amount > 0) or darker (amount < 0), as CSS. */
function shade(color: PColor, amount: number): string {
  const mix = (channel: number) =>
    Math.round(amount >= 0 ? channel + (255 - channel) * amount : channel * (1 + amount));
  return `rgb(${mix((color >>> 16) & 0xff)}, ${mix((color >>> 8) & 0xff)}, ${mix(color & 0xff)})`;
}

/** A rounded look for the liquid: darker at the glass walls, a soft light stripe left of the middle. */
function LiquidShades({ prefix, colors, width }: { prefix: string; colors: readonly PColor[]; width: number }) {
  return (
    <>
      {[...new Set(colors)].map((color) => (
        <linearGradient
          key={color}
          id={`${prefix}-${color >>> 0}`}
          gradientUnits="userSpaceOnUse"
          x1="0"
          y1="0"
          x2={width}
          y2="0"
        >
          <stop offset="0" stop-color={shade(color, -0.3)} />
          <stop offset="0.16" stop-color={cssColor(color)} />
          <stop offset="0.34" stop-color={shade(color, 0.22)} />
          <stop offset="0.5" stop-color={cssColor(color)} />
          <stop offset="0.86" stop-color={shade(color, -0.08)} />
          <stop offset="1" stop-color={shade(color, -0.34)} />
        </linearGradient>
      ))}
    </>
  );
}

const stillShape = (index: number): BandShape => ({ value: 1, bottomIndex: index, topIndex: index, stopped: true });

/** The resting layers: drawn again only when the layers or the size change. */
function StillBands({ bands, box, fill }: { bands: readonly BandPlan[]; box: WaveBox; fill: (c: PColor) => string }) {
  return (
    <>
      {bands.map((band) =>
        band.kind === 'still' ? (
          <Wave key={band.key} fill={fill(band.color)} box={box} band={stillShape(band.index)} />
        ) : null,
      )}
    </>
  );
}

/** A stream of liquid: a rounded bar that grows to its full length, on the frame clock. */
function LiquidStream(props: {
  color: PColor;
  left: number;
  top: number;
  width: number;
  length: number;
  delay: number;
  duration: number;
}) {
  const clock = frameClock();
  const bar = useRef<HTMLDivElement>(null);
  const born = useRef(clock.now());
  const { length, delay, duration, width } = props;
  const clip = (t: number) => {
    const v = Math.min(1, Math.max(0, (t - born.current - delay) / duration));
    return `inset(0 0 ${length * (1 - v)}px 0 round ${width / 2}px)`;
  };
  const now = clock.now();
  useLayoutEffect(() => {
    if (clock.now() - born.current >= delay + duration) return;
    let stop: (() => void) | null = clock.onFrame((t) => {
      if (bar.current) bar.current.style.clipPath = clip(t);
      if (t - born.current >= delay + duration) {
        stop?.();
        stop = null;
      }
    });
    return () => stop?.();
  });
  const style: CSSProperties = {
    position: 'absolute',
    left: `${props.left}px`,
    top: `${props.top}px`,
    width: `${width}px`,
    height: `${length}px`,
    borderRadius: `${width / 2}px`,
    background: `linear-gradient(90deg, ${shade(props.color, -0.25)}, ${cssColor(props.color)} 35%, ${shade(props.color, 0.3)} 55%, ${cssColor(props.color)} 75%, ${shade(props.color, -0.2)})`,
    clipPath: clip(now),
    pointerEvents: 'none',
  };
  return <div ref={bar} class="cup-stream" style={style} />;
}

/** The cup's art, laid out for a cup `width` pixels wide: `f` screen pixels per design unit. */
export interface CupFrame {
  readonly skin: CupSkin;
  readonly dark: boolean;
  readonly width: number;
  readonly height: number;
  readonly f: number;
  /** Where the skin image's top stands in the cup's box. */
  readonly imageTop: number;
}

/** The liquid: the streams, and every band inside the skin's outline in painting order. */
export function CupLiquid({
  frame,
  picture,
  colors,
  leaving,
  arriving,
  flying,
  withWall,
  onArrivingValue,
}: {
  frame: CupFrame;
  picture: CupPicture;
  colors: readonly PColor[];
  leaving: readonly PColor[];
  arriving: number;
  flying: boolean;
  withWall: boolean;
  onArrivingValue: (value: number) => void;
}): VNode {
  const { skin, width, height, f } = frame;
  const liquid = outlineBox(skin.shapePath, f, f / a(1));
  const shades = useSvgId('liquid-shade-');
  const fill = (color: PColor) => `url(#${shades}-${color >>> 0})`;
  const still = picture.bands.filter((b) => b.kind === 'still');
  const stillKey = `${colorsHook(still.map((b) => b.color))}|${arriving}|${flying}|${f}|${skin.id}`;
  // Only the key says when the resting layers change.
  const stillBands = useMemo(() => <StillBands bands={still} box={liquid.wave} fill={fill} />, [stillKey]);
  const streamWidth = 7 * f;

  const timed = (band: BandPlan) =>
    band.kind === 'timed' ? (
      <Wave
        key={band.key}
        fill={fill(band.color)}
        box={liquid.wave}
        band={{ ...band, onValue: band.key.startsWith('in:') ? onArrivingValue : undefined }}
      />
    ) : null;
  const firstStill = picture.bands.findIndex((b) => b.kind === 'still');
  const under = firstStill < 0 ? picture.bands : picture.bands.slice(0, firstStill);
  const over = firstStill < 0 ? [] : picture.bands.slice(firstStill).filter((b) => b.kind !== 'still');

  return (
    <>
      {picture.fallingStream !== null && (
        <LiquidStream
          key="falling"
          color={picture.fallingStream}
          left={(width - streamWidth) / 2}
          top={-skin.dropLiquidPositionedTop * f}
          width={streamWidth}
          length={(skin.size.height + skin.dropLiquidHeight) * f}
          delay={380}
          duration={600}
        />
      )}
      {picture.faucetStream !== null && (
        <LiquidStream
          key="faucet"
          color={picture.faucetStream}
          left={(width - streamWidth) / 2}
          top={height - 25 * f}
          width={streamWidth}
          length={4.7 * width + (withWall ? a(50) : -a(5))}
          delay={0}
          duration={650}
        />
      )}
      <LiquidSvg
        key="liquid"
        shapePath={skin.shapePath}
        factor={f}
        defs={<LiquidShades prefix={shades} colors={[...colors, ...leaving]} width={liquid.wave.width} />}
        style={{
          position: 'absolute',
          left: `${(width - liquid.width) / 2}px`,
          bottom: `${(28 + (skin.colorBottom ?? 0)) * f}px`,
        }}
      >
        {under.map(timed)}
        {stillBands}
        {over.map(timed)}
      </LiquidSvg>
    </>
  );
}
