import type { CSSProperties, Key, VNode } from 'preact';
import { Alignment } from '../geometry';
import { St } from '../utils';
import { toChild, type ViewLike, Widget } from './widget_extension';

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';
export type MainAxisSize = 'min' | 'max';
export type Clip = 'hardEdge' | 'none';

const justify: Record<MainAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const align: Record<CrossAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

function children(list: readonly ViewLike[]) {
  return list.map(toChild);
}

interface FlexProps {
  readonly children: readonly ViewLike[];
  readonly mainAxisAlignment: MainAxisAlignment;
  readonly crossAxisAlignment: CrossAxisAlignment;
  readonly mainAxisSize: MainAxisSize;
  readonly key?: Key;
}

/**
 * A row of views, left to right; it takes all the width it is given unless
 * `sizeMin` (all of a box's width, of a column's, of a stack's; in a row, as
 * in any unbounded width, it is as wide as its children).
 */
export class RowView extends Widget {
  constructor(readonly props: FlexProps) {
    super();
  }

  /** The same row with a new main-axis alignment or size. */
  copyWhith(changes: { mainAxisAlignment?: MainAxisAlignment; mainAxisSize?: MainAxisSize }): RowView {
    return new RowView({ ...this.props, ...changes });
  }

  get mainCenter(): RowView {
    return this.copyWhith({ mainAxisAlignment: 'center' });
  }

  get mainSpaceBetween(): RowView {
    return this.copyWhith({ mainAxisAlignment: 'spaceBetween' });
  }

  get mainSpaceAround(): RowView {
    return this.copyWhith({ mainAxisAlignment: 'spaceAround' });
  }

  /** Only as wide as the children. */
  get sizeMin(): RowView {
    return this.copyWhith({ mainAxisSize: 'min' });
  }

  protected build(): VNode {
    const p = this.props;
    const style: CSSProperties = {
      justifyContent: justify[p.mainAxisAlignment],
      alignItems: align[p.crossAxisAlignment],
      width: p.mainAxisSize === 'max' ? undefined : 'fit-content',
    };
    return (
      <div key={p.key} class={p.mainAxisSize === 'max' ? 'st-row st-row-max' : 'st-row'} style={style}>
        {children(p.children)}
      </div>
    );
  }
}

/**
 * A column of views, top to bottom; it takes all the height it is given (a
 * box's, a row's, a stack's; in a column or a scroll view, whose height is
 * unbounded, it is as high as its children).
 */
export class ColumnView extends Widget {
  constructor(readonly props: FlexProps) {
    super();
  }

  /** The same column with a new cross- or main-axis alignment. */
  copyWhith(changes: { crossAxisAlignment?: CrossAxisAlignment; mainAxisAlignment?: MainAxisAlignment }): ColumnView {
    return new ColumnView({ ...this.props, ...changes });
  }

  get mainCenter(): ColumnView {
    return this.copyWhith({ mainAxisAlignment: 'center' });
  }

  get mainSpaceBetween(): ColumnView {
    return this.copyWhith({ mainAxisAlignment: 'spaceBetween' });
  }

  get crossCenter(): ColumnView {
    return this.copyWhith({ crossAxisAlignment: 'center' });
  }

  protected build(): VNode {
    const p = this.props;
    const style: CSSProperties = {
      justifyContent: justify[p.mainAxisAlignment],
      alignItems: align[p.crossAxisAlignment],
    };
    return (
      <div key={p.key} class={p.mainAxisSize === 'max' ? 'st-col st-col-max' : 'st-col'} style={style}>
        {children(p.children)}
      </div>
    );
  }
}

function track(v: number): string {
  if (v <= -0.5) return 'start';
  if (v >= 0.5) return 'end';
  return 'center';
}

/** Views stacked in one box; later ones are painted above earlier ones. */
export class StackView extends Widget {
  constructor(readonly props: { children: readonly ViewLike[]; alignment: Alignment; clipBehavior: Clip; key?: Key }) {
    super();
  }

  protected build(): VNode {
    const p = this.props;
    const style: CSSProperties = {
      justifyItems: track(p.alignment.x),
      alignItems: track(p.alignment.y),
      overflow: p.clipBehavior === 'hardEdge' ? 'clip' : 'visible',
    };
    return (
      <div key={p.key} class="st-stack" style={style}>
        {children(p.children)}
      </div>
    );
  }
}

/** A list of views, laid out by one of its members. */
export class StyledListView {
  constructor(readonly list: readonly ViewLike[]) {}

  toColumn({
    mainAxisAlignment = 'start',
    crossAxisAlignment = 'center',
  }: {
    mainAxisAlignment?: MainAxisAlignment;
    crossAxisAlignment?: CrossAxisAlignment;
  } = {}): ColumnView {
    return new ColumnView({ children: this.list, mainAxisAlignment, crossAxisAlignment, mainAxisSize: 'max' });
  }

  toRow({
    mainAxisAlignment = 'start',
    crossAxisAlignment = 'center',
  }: {
    mainAxisAlignment?: MainAxisAlignment;
    crossAxisAlignment?: CrossAxisAlignment;
  } = {}): RowView {
    return new RowView({ children: this.list, mainAxisAlignment, crossAxisAlignment, mainAxisSize: 'max' });
  }

  /** A stack; children that are not positioned are placed by the alignment (nearest of start, centre, end). */
  toStack({
    alignment = Alignment.topStart,
    clipBehavior = 'hardEdge',
  }: {
    alignment?: Alignment;
    clipBehavior?: Clip;
  } = {}): StackView {
    return new StackView({ children: this.list, alignment, clipBehavior });
  }

  /** A flow of views left to right in runs top to bottom; both spacings are scaled. */
  toWrap(runSpacing: number, spacing: number): Widget {
    const list = this.list;
    const style: CSSProperties = { columnGap: `${St._apply(spacing)}px`, rowGap: `${St._apply(runSpacing)}px` };
    return new (class extends Widget {
      protected build(): VNode {
        return (
          <div class="st-wrap" style={style}>
            {children(list)}
          </div>
        );
      }
    })();
  }
}

/** Starts a list chain: `StyledList([a, b]).toRow().mainCenter.el`. */
export function StyledList(list: readonly ViewLike[]): StyledListView {
  return new StyledListView(list);
}
