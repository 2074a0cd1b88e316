import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { AreaView } from '../../components/AreaView';
import { flagDescriptionIn } from '../../data/localNames';
import type { AnswerOption } from '../../quiz/answerSet';
import { deviceNow } from '../../quiz/clock';
import type { MemoryCards } from '../../quiz/memory';
import { reviewOffer } from '../../quiz/reviewCaption';
import { useInterfaceLanguage } from '../../services/interfaceLanguage';
import {
  drawReview,
  nextReview,
  pressReview,
  reviewCards,
  reviewCardOf,
  reviewProgress,
  startReview,
  type ReviewRun,
} from '../../quiz/reviewRun';
import { useAppSelector } from '../../store/hooks';
import { AnswerTile } from '../quiz/AnswerTile';
import { AskedCountry } from '../quiz/AskedCountry';
import { FlagImage } from '../quiz/FlagImage';
import { NameTile } from '../quiz/NameTile';
import { QuizPlay, useLessonFrame } from '../quiz/QuizPlay';
import { TallyBadges } from '../quiz/TallyBadges';
import { TallyDialog } from '../quiz/TallyDialog';
import type { PicturesOf } from '../quiz/usePicturesReady';
import { useQuizRun } from '../quiz/useQuizRun';
import { useMinuteClock } from './useMinuteClock';

/** A run of what is due now, or of the weakest cards when nothing is. */
function runOf(memory: MemoryCards, harder: boolean): ReviewRun | null {
  const { cards, practice } = reviewCards(memory, deviceNow());
  return startReview(cards, practice, harder);
}

// A run mixes both directions: the asked flag and the four offered ones all draw before it is seen.
const reviewPictures: PicturesOf = (drawn) => [
  drawn.question.isoCode,
  ...drawn.answerSet.map((option) => option.isoCode),
];

// Its questions are told apart by the card asked: the same country can come twice, once each way.
const questionOf = reviewCardOf;

// The question's place in the run is what a press is judged against.
const press = (current: ReviewRun, shown: ReviewRun, option: AnswerOption) => pressReview(current, shown.index, option);

const next = (current: ReviewRun) => {
  const run = nextReview(current);
  return run && { run };
};

/**
 * "Review": the cards due, both directions mixed (a flag with four names, or a name with four
 * flags), one try per question, every first press fed to the memory.
 */
export function ReviewQuiz({ navigation }: ScreenProps<'review'>) {
  const memory = useAppSelector((state) => state.memory);
  // The switch counts from the next run on, as in the other quizzes.
  const harder = useAppSelector((state) => state.harderChoices);
  const { t } = useLingui();
  const now = useMinuteClock();
  const state = useQuizRun(() => runOf(memory, harder), drawReview);
  const { latest, commit } = state;
  const { frame, leave } = useLessonFrame();

  const setCompletedShown = useCallback(
    (shown: boolean) => {
      const current = latest();
      if (current) commit({ ...current, completedShown: shown });
    },
    [latest, commit],
  );

  const again = () => {
    const run = runOf(memory, harder);
    if (run) commit(run);
  };

  return (
    <QuizPlay<ReviewRun>
      navigation={navigation}
      frame={frame}
      state={state}
      picturesOf={reviewPictures}
      questionOf={questionOf}
      press={press}
      next={next}
      cardOf={reviewCardOf}
      wrongToast={t`Wrong!`}
      progress={reviewProgress}
      header={(run) => <TallyBadges right={run.right} wrong={run.wrong} />}
      question={(question, run) => (
        <AskedCountry country={question} direction={reviewCardOf(run)?.direction ?? 'recognise'} />
      )}
      tile={(option, run, onPress, width) =>
        reviewCardOf(run)?.direction === 'recall' ? (
          <FlagTile option={option} revealed={!run.answering} width={width} onPress={onPress} />
        ) : (
          <NameTile item={option} isShowCorrectAnswer={!run.answering} width={width} onClickAnswer={onPress} />
        )
      }
      empty={<NothingToReview />}
      dialogs={(run) => (
        <TallyDialog
          show={run.completedShown}
          setShow={setCompletedShown}
          right={run.right}
          wrong={run.wrong}
          {...(reviewOffer(memory, now).kind === 'due' && { again })}
          back={leave}
        />
      )}
    />
  );
}

interface FlagTileProps {
  option: AnswerOption;
  revealed: boolean;
  width: number;
  onPress: (option: AnswerOption) => void;
}

/** A flag offered as the answer to a name: spoken as what it looks like, never as its country. */
function FlagTile({ option, revealed, width, onPress }: FlagTileProps) {
  const language = useInterfaceLanguage();
  return (
    <AnswerTile
      width={width}
      option={option}
      revealCorrect={revealed}
      onPress={() => onPress(option)}
      accessibilityLabel={flagDescriptionIn(language, option.isoCode)}
    >
      <FlagImage isoCode={option.isoCode} style={styles.flag} decorative />
    </AnswerTile>
  );
}

/** With no card yet there is nothing to review: every lesson's first answers make the cards. */
function NothingToReview() {
  const { t } = useLingui();
  return (
    <AreaView>
      <View style={styles.empty}>
        <AppText type="medium">{t`Answer any lesson to begin`}</AppText>
      </View>
    </AreaView>
  );
}

const styles = StyleSheet.create({
  flag: { width: '100%', height: '95%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
