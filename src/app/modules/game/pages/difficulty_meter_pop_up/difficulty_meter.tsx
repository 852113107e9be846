import type { VNode } from 'preact';
import { useRef } from 'preact/hooks';
import { ExpandedText } from '../../../../../simple_code/simple_widgets/expanded_text';
import { useStream } from '../../../../../simple_code/streams';
import { a, wBox } from '../../../../../simple_type/src/extensions/num_extension';
import { SimpleType } from '../../../../../simple_type/src/extensions/widget_extension';
import { cssColor } from '../../../../../simple_type/src/utils';
import { dialogLabels } from '../dialog_labels';
import type { DifficultyMeterPopUpBloc } from './difficulty_meter_bloc';
import {
  difficultyMax,
  difficultyMin,
  difficultyStep,
  difficultyStops,
  snapDifficulty,
} from './difficulty_meter_service';
import { CatType, DifficultyMeterPopUpStrings } from './difficulty_meter_strings';

const activeColor = 0xff64faff;
const inactiveColor = 0xff5299a4;

/** The slider's box, in design units; the track keeps clear of its ends so the stops stand under the cats. */
export const sliderWidth = 315;
export const sliderHeight = 48;
const trackInset = 29;
const trackHeight = 6;

const catImages: Readonly<Record<CatType, string>> = {
  easy_cat: 'assets/icons/game/difficulty_meter/easy_cat.png',
  medium_cat: 'assets/icons/game/difficulty_meter/ok_cat.png',
  hard_cat: 'assets/icons/game/difficulty_meter/ohhNo_cat.png',
};

const catTypes: readonly CatType[] = [CatType.easy_cat, CatType.medium_cat, CatType.hard_cat];

/** Where a slider value stands across the slider's box, in design units. */
export function stopX(value: number): number {
  return trackInset + ((value - difficultyMin) / (difficultyMax - difficultyMin)) * (sliderWidth - 2 * trackInset);
}

/**
 * What the slider draws, in design units: the two tracks, a ring and a dot
 * at every stop (cyan at and left of the thumb), and the thumb's dot; at the
 * easy end the thumb draws its dot and a ring a little to the right.
 */
export function sliderPaint(value: number) {
  const t = stopX(value);
  const divisors = difficultyStops.map((stop) => {
    const c = stopX(stop);
    return { x: c, color: c <= t ? activeColor : inactiveColor };
  });
  const atStart = value === difficultyMin;
  const thumb = { x: atStart ? t + 1.25 : t, withRing: atStart };
  return { activeTrack: { from: stopX(difficultyMin), to: t }, divisors, thumb };
}

function _catIcon(type: CatType): VNode {
  return (
    <img
      key={type}
      src={catImages[type]}
      alt=""
      draggable={false}
      style={{ display: 'block', width: `${a(51.06)}px`, height: `${a(47.7)}px` }}
    />
  );
}

function _catTitle(type: CatType): VNode {
  return SimpleType(
    <ExpandedText
      text={DifficultyMeterPopUpStrings.catTypeTitle[type].toUpperCase()}
      minFontSize={1}
      maxFontSize={a(12)}
      textAlign="center"
      style={{ color: 0xfff2f2f2 }}
    />,
  )
    .w(36)
    .h(28)
    .key(type).el;
}

function between(items: readonly VNode[], gap: number): VNode[] {
  return items.flatMap((item, i) => (i === 0 ? [item] : [wBox(gap), item]));
}

/** The five-stop slider: tap or drag along it, or the arrow keys one stop at a time. */
function _slider(bloc: DifficultyMeterPopUpBloc): VNode {
  return <Slider bloc={bloc} />;
}

function Slider({ bloc }: { bloc: DifficultyMeterPopUpBloc }): VNode {
  const value = useStream(bloc.difficultyMeterIndex, bloc.difficultyMeterIndexValue);
  const dragging = useRef<number | null>(null);
  const box = useRef<HTMLDivElement>(null);

  const change = (next: number) => {
    if (bloc.isDisposed || next === bloc.difficultyMeterIndexValue) return;
    bloc.changeDifficultyMeterIndex(next);
  };
  const valueAt = (clientX: number): number => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect || rect.width === 0) return bloc.difficultyMeterIndexValue;
    const unit = rect.width / sliderWidth;
    const across = (clientX - rect.left) / unit;
    const ratio = (across - trackInset) / (sliderWidth - 2 * trackInset);
    return snapDifficulty(difficultyMin + ratio * (difficultyMax - difficultyMin));
  };

  const paint = sliderPaint(value);
  const w = a(sliderWidth);
  const h = a(sliderHeight);
  const cy = h / 2;
  const stop = value / difficultyStep + 1;
  return (
    <div
      ref={box}
      class="difficulty-slider"
      role="slider"
      tabIndex={0}
      aria-label={DifficultyMeterPopUpStrings.description01}
      aria-valuemin={difficultyMin}
      aria-valuemax={difficultyMax}
      aria-valuenow={value}
      aria-valuetext={dialogLabels().difficulty(stop)}
      data-testid="difficulty-slider"
      style={{ width: `${w}px`, height: `${h}px` }}
      onPointerDown={(e) => {
        if (!e.isPrimary || e.button > 0) return;
        dragging.current = e.pointerId;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        change(valueAt(e.clientX));
      }}
      onPointerMove={(e) => {
        if (dragging.current === e.pointerId) change(valueAt(e.clientX));
      }}
      onPointerUp={() => {
        dragging.current = null;
      }}
      onPointerCancel={() => {
        dragging.current = null;
      }}
      onKeyDown={(e) => {
        const current = bloc.difficultyMeterIndexValue;
        const next =
          e.key === 'ArrowRight' || e.key === 'ArrowUp'
            ? current + difficultyStep
            : e.key === 'ArrowLeft' || e.key === 'ArrowDown'
              ? current - difficultyStep
              : e.key === 'Home'
                ? difficultyMin
                : e.key === 'End'
                  ? difficultyMax
                  : null;
        if (next === null) return;
        e.preventDefault();
        change(snapDifficulty(next));
      }}
    >
      <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true">
        <rect
          x={a(stopX(difficultyMin)) - a(trackHeight / 2)}
          y={cy - a(trackHeight / 2)}
          width={a(stopX(difficultyMax) - stopX(difficultyMin)) + a(trackHeight)}
          height={a(trackHeight)}
          rx={a(trackHeight / 2)}
          fill={cssColor(inactiveColor)}
        />
        <rect
          x={a(paint.activeTrack.from) - a(trackHeight / 2)}
          y={cy - a(trackHeight / 2)}
          width={a(paint.activeTrack.to - paint.activeTrack.from) + a(trackHeight / 2)}
          height={a(trackHeight)}
          rx={a(trackHeight / 2)}
          fill={cssColor(activeColor)}
        />
        {paint.divisors.map((divisor) => (
          <g key={divisor.x} data-divisor={divisor.color === activeColor ? 'active' : 'inactive'}>
            <circle
              cx={a(divisor.x)}
              cy={cy}
              r={a(12)}
              fill="none"
              stroke={cssColor(divisor.color)}
              stroke-width={a(3)}
            />
            <circle cx={a(divisor.x)} cy={cy} r={a(7)} fill={cssColor(divisor.color)} />
          </g>
        ))}
        <g class="difficulty-thumb">
          <circle cx={a(paint.thumb.x)} cy={cy} r={a(7)} fill={cssColor(activeColor)} />
          {paint.thumb.withRing && (
            <circle
              cx={a(paint.thumb.x)}
              cy={cy}
              r={a(12)}
              fill="none"
              stroke={cssColor(activeColor)}
              stroke-width={a(3)}
            />
          )}
        </g>
      </svg>
    </div>
  );
}

/** The slider row: the three cats over the slider, their titles under it. */
export function DifficultyMeter({ bloc }: { bloc: DifficultyMeterPopUpBloc }): VNode {
  return (
    <div class="difficulty-meter-row">
      <div class="difficulty-row">{between(catTypes.map(_catIcon), 77.9)}</div>
      <div style={{ height: `${a(3)}px` }} />
      {_slider(bloc)}
      <div class="difficulty-row" style={{ transform: `translateY(${-a(3)}px)` }}>
        {between(catTypes.map(_catTitle), 92)}
      </div>
    </div>
  );
}
