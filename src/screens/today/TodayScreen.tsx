/*
 * Shows the day's round, its stored result, a practice round or a practice result, one at a time.
 * A finished run comes back through the RoundFinished context, and whichever provider wraps the
 * quiz decides where it goes. The day's run is dispatched to the store, and its result then
 * appears because the selector finds a round under that day. A practice run is kept in local state
 * alone and is gone once the screen unmounts.
 */
import { useCallback, useState } from 'react';

import type { ScreenProps } from '../../app/routes';
import { firstGroup } from '../../data/groups';
import { dayKey } from '../../quiz/dailyTally';
import type { DailyRound } from '../../quiz/dailyRound';
import { practiceRules, roundOf, todaysRules, type TodaysRun } from '../../quiz/todaysRun';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { dailyRoundPlayed } from '../../store/rootReducer';
import { QuizScreen, type QuizPlay } from '../quiz/QuizScreen';
import { useCloseButton } from '../quiz/useCloseButton';
import { NothingToReview } from '../review/NothingToReview';
import { RoundEnd } from './RoundEnd';
import { RoundFinished } from './roundFinished';
import { TodayResult } from './TodayResult';
import { useDayClock } from './useDayClock';

const todaysPlay: QuizPlay<TodaysRun> = { rules: todaysRules, Dialogs: RoundEnd, Empty: NothingToReview };
const practicePlay: QuizPlay<TodaysRun> = { rules: practiceRules, Dialogs: RoundEnd, Empty: NothingToReview };

/**
 * The 'day' kind covers both the unplayed and the played day; the stored round tells them apart.
 */
type Shown =
  | { readonly kind: 'day' }
  | { readonly kind: 'practice'; readonly run: number }
  | { readonly kind: 'practised'; readonly day: string; readonly round: DailyRound };

/**
 * Today's flags: the day's ten until they are played, then the day's result, from which
 * "Practise" plays ten more of the same mix, kept as no day's round.
 */
export function TodayScreen({ navigation }: ScreenProps<'today'>) {
  const dispatch = useAppDispatch();
  const today = dayKey(useDayClock());
  // A round finished past midnight keeps the day it began on.
  const [finishedDay, setFinishedDay] = useState<string | undefined>(undefined);
  // Without the pinned day, a round begun on 3 January and finished at 00:05 would be looked up
  // under 4 January, and a new quiz would replace its result.
  const day = finishedDay ?? today;
  const round = useAppSelector((state) => state.dailyRounds[day]);
  const [shown, setShown] = useState<Shown>({ kind: 'day' });
  useCloseButton(navigation);

  const dayFinished = useCallback(
    (run: TodaysRun) => {
      dispatch(dailyRoundPlayed({ day: run.day, round: roundOf(run) }));
      setFinishedDay(run.day);
    },
    [dispatch],
  );
  const practiceFinished = useCallback(
    (run: TodaysRun) => setShown({ kind: 'practised', day: run.day, round: roundOf(run) }),
    [],
  );
  // From a result the number starts at 0, and the quiz still mounts anew because the result had
  // taken its place. From a running practice 0 becomes 1, and the changed key remounts it.
  const practise = () =>
    setShown((before) => ({ kind: 'practice', run: before.kind === 'practice' ? before.run + 1 : 0 }));

  if (shown.kind === 'practice') {
    return (
      <RoundFinished.Provider value={practiceFinished}>
        <QuizScreen key={shown.run} navigation={navigation} group={firstGroup} stored={undefined} play={practicePlay} />
      </RoundFinished.Provider>
    );
  }
  if (shown.kind === 'practised') {
    return <TodayResult day={shown.day} round={shown.round} practice onPractise={practise} />;
  }
  // Checked after the practice kinds: the day's round is usually stored by then and would hide
  // them.
  if (round) return <TodayResult day={day} round={round} practice={false} onPractise={practise} />;
  return (
    <RoundFinished.Provider value={dayFinished}>
      <QuizScreen navigation={navigation} group={firstGroup} stored={undefined} play={todaysPlay} />
    </RoundFinished.Provider>
  );
}
