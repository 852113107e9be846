import type { VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { allLevels, type Cup } from '../../../../level_repository';
import { useStream } from '../../../../simple_code/streams';
import { Curves } from '../../../../simple_type/src/curves';
import { useMq } from '../../../../simple_type/src/extensions/context_extension';
import { a } from '../../../../simple_type/src/extensions/num_extension';
import { text } from '../../../../simple_type/src/extensions/text_extension';
import { AnimatedTween } from '../../../../simple_type/src/widgets/animated_tween';
import { AfterFirstBoard } from '../../../start/after_first_board';
import { useGameBloc } from '../game_context';
import { gameLabels } from '../game_labels';
import { GameStrings } from '../game_strings';
import { type TutorialBloc, tutorialBloc } from '../tutorial_bloc';
import { getCupPadding, getCupWidth } from './board_layout';
import { CupWidget } from './cup_widget';
import { GameWall, wallHeight } from './wall';

/** Design units between the first row and the wall. */
const wallGap = 25;

export const handAsset = 'assets/icons/hand.svg';

// How wide a cup is and how far apart, shared with the cup view.
export { getCupPadding, getCupWidth } from './board_layout';

/** The board's rows: one up to 4 cups, else two, the first taking the odd cup; both laid out with `perRow`. */
export function boardRows(count: number): { perRow: number; rows: (readonly [start: number, end: number])[] } {
  const rowCount = count > 4 ? 2 : 1;
  const perRow = Math.ceil(count / rowCount);
  const rows: (readonly [number, number])[] = [[0, Math.min(perRow, count)]];
  if (rowCount === 2) rows.push([perRow, count]);
  return { perRow, rows };
}

/** A stable key for each cup object: the board keys its views by the cup itself, never by its place. */
const cupKeys = new WeakMap<Cup, number>();
let lastCupKey = 0;
export function cupViewKey(cup: Cup): number {
  let key = cupKeys.get(cup);
  if (key === undefined) {
    key = ++lastCupKey;
    cupKeys.set(cup, key);
  }
  return key;
}

/** What the first tutorial lets each cup do: only cup 0 at first, then only cup 1. */
export function level1CanTap(positionInRow: number, firstTutorialPart: boolean): boolean {
  return firstTutorialPart ? positionInRow === 0 : positionInRow === 1;
}

/** The hand of the hints, in the colour of the body text. */
function Hand({ width, height }: { width: number; height: number }) {
  return (
    <div
      class="tutorial-hand"
      aria-hidden="true"
      style={{
        width: `${width}px`,
        height: `${height}px`,
        backgroundColor: 'currentColor',
        maskImage: `url("${handAsset}")`,
        maskSize: '100% 100%',
        WebkitMaskImage: `url("${handAsset}")`,
        WebkitMaskSize: '100% 100%',
      }}
    />
  );
}

function GrowIn({ children }: { children: VNode }) {
  return (
    <AnimatedTween duration={300} curve={Curves.fastOutSlowIn} scale={0} opacity={0} active={false}>
      {children}
    </AnimatedTween>
  );
}

/** Level 1: the hand under the cup to tap now. */
function Level1Hand({ position, tutorial }: { position: number; tutorial: TutorialBloc }) {
  const first = useStream(tutorial.firstTutorialPart, tutorial.firstTutorialPartValue);
  if ((first ? 0 : 1) !== position) return null;
  return (
    <div
      class="tutorial-hint"
      style={{ position: 'absolute', left: '50%', bottom: `${-a(104)}px`, transform: 'translateX(-50%)' }}
    >
      <div style={{ paddingLeft: `${a(15)}px` }}>
        <GrowIn>
          <Hand width={a(44.27)} height={a(70.83)} />
        </GrowIn>
      </div>
    </div>
  );
}

/** Level 16: "tap the faucet" beside a small hand, until a faucet has been tapped. */
function FaucetHint({ tutorial }: { tutorial: TutorialBloc }) {
  const tapped = useStream(tutorial.tappedFaucet, tutorial.tappedFaucetValue);
  return (
    <div
      class="tutorial-hint"
      data-testid="faucet-hint"
      style={{
        position: 'absolute',
        left: '50%',
        bottom: `${-a(63)}px`,
        transform: 'translateX(-50%)',
        opacity: tapped ? 0 : 1,
        transition: 'opacity 150ms linear',
        pointerEvents: 'none',
      }}
    >
      <div class="st-row" style={{ alignItems: 'flex-end', paddingRight: `${a(64)}px`, width: 'max-content' }}>
        {text(GameStrings.tutorialFaucetTitle).fontSize(11).textAlignment('right').w(75).el}
        <GrowIn>
          <Hand width={a(45.71 * (44.27 / 70.83))} height={a(45.71)} />
        </GrowIn>
      </div>
    </div>
  );
}

/** The tutorial of the level being played: by its place in the catalogue. */
function tutorialOf(levelIndex: number): 'level1' | 'level2' | 'faucet' | null {
  if (levelIndex === 0) return 'level1';
  if (levelIndex === 1) return 'level2';
  if (levelIndex === 15) return 'faucet';
  return null;
}

/**
 * The board: the cups in one or two centred rows, the wall between the rows
 * on wall levels, and the hints of the tutorial levels. It lays the rows out
 * again on every emission of the board.
 */
export function GameAllCups(): VNode {
  const bloc = useGameBloc();
  useStream(bloc.gameCups, bloc.gameCupsValue);
  const screen = useMq();
  const tutorial = tutorialBloc();
  const first = useStream(tutorial.firstTutorialPart, tutorial.firstTutorialPartValue);
  const root = useRef<HTMLDivElement>(null);

  // The move count on the board's root, without drawing the board again.
  // The first board of a start is on screen: what it did not need may come now.
  useLayoutEffect(() => AfterFirstBoard.markShown(root.current?.closest('[data-testid="game"]') ?? null), []);
  useLayoutEffect(() => {
    const subscription = bloc.movements.subscribe((moves) => root.current?.setAttribute('data-movements', `${moves}`));
    return () => subscription.unsubscribe();
  }, [bloc]);

  const board = bloc.gameCupsValue;
  const level = bloc.level;
  const hint = tutorialOf(allLevels.indexOf(level));
  const { perRow, rows } = boardRows(board.length);
  const padding = getCupPadding(perRow);
  const cupWidth = getCupWidth(perRow, screen.width);
  const rowHeight = 4.7 * cupWidth;
  const wallSpace = a(wallGap) + a(wallHeight);

  const slotWidth = cupWidth + 2 * padding;
  const rowGap = level.withWall && rows.length > 1 ? wallSpace : 0;
  const cupsHeight = rows.length * rowHeight + rowGap;

  // Every cup view in one list, keyed by its cup and placed at its row and position: a cup that the
  // extra cup moves to another row or index keeps its view, its selection, lid, burst and marker.
  const cupView = (cup: Cup, boardIndex: number, row: number, position: number, inRow: number) => {
    const canTap = hint === 'level1' ? level1CanTap(position, first) : true;
    const onTap =
      hint === 'level1' && first
        ? () => {
            tutorial.changeFirstTutorialPart(false);
          }
        : undefined;
    const onTapFaucet = hint === 'faucet' ? () => tutorial.changeTappedFaucet(true) : undefined;
    const left = ((perRow - inRow) / 2 + position) * slotWidth;
    return (
      <div
        key={cupViewKey(cup)}
        class="board-slot"
        style={{ left: `${left}px`, top: `${row * (rowHeight + rowGap)}px`, padding: `0 ${padding}px` }}
      >
        <CupWidget cup={cup} qtdCupsInLine={perRow} canTap={canTap} onTap={onTap} onTapFaucet={onTapFaucet} />
        {hint === 'level1' && <Level1Hand position={position} tutorial={tutorial} />}
        {hint === 'faucet' && boardIndex === 3 && <FaucetHint tutorial={tutorial} />}
      </div>
    );
  };
  const cupViews = rows.flatMap(([start, end], row) =>
    board.slice(start, end).map((cup, i) => cupView(cup, start + i, row, i, end - start)),
  );
  const caption =
    hint === 'level1'
      ? first
        ? GameStrings.tutorialLevel1FirstTitle
        : GameStrings.tutorialLevel1SecondTitle
      : hint === 'level2'
        ? GameStrings.tutorialLevel2Title
        : null;

  return (
    // biome-ignore lint/a11y/useSemanticElements: a board of cups, not a form's fieldset.
    <div
      ref={root}
      class="board"
      role="group"
      aria-label={gameLabels().board}
      // Where focus lands when the page comes on top with nothing else focused (a level after the end page).
      data-page-focus
      tabIndex={-1}
      data-testid="board"
      data-movements={`${bloc.movementsValue}`}
    >
      {level.withWall && (
        <div class="board-layer board-wall" aria-hidden="true">
          <div style={{ height: `${rowHeight}px` }} />
          <div style={{ height: `${a(wallGap)}px` }} />
          <GameWall />
          <div style={{ height: `${rowHeight}px` }} />
        </div>
      )}
      <div class="board-layer">
        <div class="board-cups" style={{ width: `${perRow * slotWidth}px`, height: `${cupsHeight}px` }}>
          {cupViews}
        </div>
        {caption !== null && (
          <div class="board-caption">{text(caption).fontSize(20).textAlignment('center').w(312).el}</div>
        )}
      </div>
    </div>
  );
}
