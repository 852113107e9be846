import type { ComponentChildren, VNode } from 'preact';
import { decorationCss } from '../../../../../simple_type/src/animated_widget';
import { a } from '../../../../../simple_type/src/extensions/num_extension';
import type { Alignment } from '../../../../../simple_type/src/geometry';
import { withOpacity } from '../../../../../simple_type/src/utils';
import { AppAnimatedButton } from '../../../../widgets/app_animated_button';
import { cellLabel } from '../../store_labels';

/** The store's panels: the cells, the unlock bar and the coin counter's face. */
export function storePanelColor(dark: boolean): number {
  return dark ? 0xff403748 : 0xffe7e0ee;
}

/** The grey of what is not owned yet, and the picture frame's ground. */
export function storeShadeColor(dark: boolean): number {
  return dark ? 0xff2d2433 : 0xffd3ccdb;
}

const ownedColor = 0xff9575cd;
export const lockIcon = 'assets/icons/store/looker.png';
const checkIcon = 'assets/icons/store/check.png';

export interface StoreContentContainerProps {
  readonly children?: ComponentChildren;
  /** Design units. */
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly selected: boolean;
  readonly owned: boolean;
  /** Where the content sits in the cell. */
  readonly alignment: Alignment;
  readonly dark: boolean;
}

function frame({ selected, owned, dark, radius }: StoreContentContainerProps) {
  const border = owned ? ownedColor : dark ? 0xff2d2433 : storePanelColor(false);
  const shadow = owned
    ? selected
      ? { color: withOpacity(ownedColor, 0.8), blurRadius: a(10) }
      : { color: withOpacity(ownedColor, 0.5), blurRadius: a(5) }
    : { color: withOpacity(dark ? 0xff2d2433 : 0xffb0adb2, 0.5), blurRadius: a(5) };
  return decorationCss({
    color: storePanelColor(dark),
    borderRadius: a(radius),
    border: { width: a(0.5), color: border },
    boxShadow: [{ ...shadow, offset: { dx: 0, dy: a(1) } }],
  });
}

/**
 * An item cell: a panel with a thin border and a drop shadow that say
 * whether the item is owned and selected, and the check mark on the
 * selected one.
 */
export function StoreContentContainer(props: StoreContentContainerProps): VNode {
  const { alignment } = props;
  return (
    <div
      class="store-cell"
      style={{
        ...frame(props),
        width: `${a(props.width)}px`,
        height: `${a(props.height)}px`,
        justifyItems: track(alignment.x),
        alignItems: track(alignment.y),
      }}
    >
      {props.children}
      {props.selected && (
        <img
          class="store-cell-check"
          src={checkIcon}
          alt=""
          draggable={false}
          style={{ top: `${a(5)}px`, right: `${-a(3)}px`, width: `${a(28.03)}px`, height: `${a(16.47)}px` }}
        />
      )}
    </div>
  );
}

function track(v: number): string {
  if (v <= -0.5) return 'start';
  if (v >= 0.5) return 'end';
  return 'center';
}

/** The lock of an item not owned yet, 7 from the cell's lower left corner. */
export function StoreLock(): VNode {
  return (
    <img
      class="store-cell-lock"
      src={lockIcon}
      alt=""
      draggable={false}
      style={{ left: `${a(7)}px`, bottom: `${a(7)}px`, width: `${a(22.1)}px`, height: `${a(29.84)}px` }}
    />
  );
}

/** A picture drawn as a flat shape of one colour (its own colours gone, its outline kept). */
export function Silhouette({
  src,
  color,
  width,
  height,
  style,
}: {
  src: string;
  color: string;
  width: number;
  height: number;
  style?: Record<string, string>;
}): VNode {
  const mask = `url("${src}")`;
  return (
    <div
      aria-hidden="true"
      style={{
        width: `${width}px`,
        height: `${height}px`,
        backgroundColor: color,
        maskImage: mask,
        maskSize: '100% 100%',
        maskRepeat: 'no-repeat',
        WebkitMaskImage: mask,
        WebkitMaskSize: '100% 100%',
        WebkitMaskRepeat: 'no-repeat',
        ...style,
      }}
    />
  );
}

export interface StoreItemCellProps {
  /** "store-cup-3", "store-theme-5". */
  readonly testId: string;
  readonly label: string;
  readonly owned: boolean;
  readonly selected: boolean;
  /** Puts the item in use; only an owned item that is not in use takes the tap. */
  readonly onSelect: () => void;
  readonly width: number;
  readonly height: number;
  readonly alignment: Alignment;
  readonly dark: boolean;
  readonly children?: ComponentChildren;
}

/** A pressable item cell of a tab page, with the lock while the item is not owned. */
export function StoreItemCell(props: StoreItemCellProps): VNode {
  const { owned, selected } = props;
  return (
    <div class="store-cell-box" data-testid={props.testId} data-owned={String(owned)} data-selected={String(selected)}>
      <AppAnimatedButton
        scale={1.1}
        onTap={owned && !selected ? props.onSelect : undefined}
        label={cellLabel(props.label, owned, selected)}
      >
        <StoreContentContainer
          width={props.width}
          height={props.height}
          radius={5}
          selected={selected}
          owned={owned}
          alignment={props.alignment}
          dark={props.dark}
        >
          {props.children}
          {!owned && <StoreLock />}
        </StoreContentContainer>
      </AppAnimatedButton>
    </div>
  );
}

/** The cells of a tab page, wrapped into rows left to right. */
export function StoreWrap({
  padding,
  spacing,
  runSpacing,
  children,
}: {
  padding: string;
  spacing: number;
  runSpacing: number;
  children?: ComponentChildren;
}): VNode {
  return (
    <div class="store-wrap" style={{ padding, columnGap: `${a(spacing)}px`, rowGap: `${a(runSpacing)}px` }}>
      {children}
    </div>
  );
}
