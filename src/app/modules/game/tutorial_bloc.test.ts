import { describe, expect, it } from 'vitest';
import { recordLogs } from '../../../platform/store/record_logs';
import { TutorialBloc } from './tutorial_bloc';

const logs = recordLogs();

describe('the tutorial flags once the game screen has gone', () => {
  it.each<[string, (bloc: TutorialBloc) => void]>([
    ['changeFirstTutorialPart', (bloc) => bloc.changeFirstTutorialPart(false)],
    ['changeTappedFaucet', (bloc) => bloc.changeTappedFaucet(true)],
    ['reset', (bloc) => bloc.reset()],
  ])('take no %s, and nothing throws', (_, change) => {
    const bloc = new TutorialBloc();
    bloc.changeFirstTutorialPart(false);
    bloc.dispose();
    expect(() => change(bloc)).not.toThrow();
    expect([bloc.firstTutorialPartValue, bloc.tappedFaucetValue]).toEqual([false, false]);
    expect(logs.every((entry) => entry.name === 'TutorialBloc' && entry.error === undefined)).toBe(true);
    expect(logs.length).toBeGreaterThan(0);
  });
});
