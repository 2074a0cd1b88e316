import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { AppAnnouncedText } from '../../components/AppAnnouncedText';
import { useShortcutKeys } from '../../components/platform/shortcutKeys';
import { findCountry } from '../../data/countries';
import { storedLessonKeys } from '../../data/lessonKeys';
import { countryNameIn } from '../../data/localNames';
import { playCorrectSound, playIncorrectSound } from '../../quiz/answerSounds';
import { deviceNow } from '../../quiz/clock';
import type { DrawnQuestion } from '../../quiz/QuestionDeck';
import { judgeTypedAnswer } from '../../quiz/typedAnswer';
import {
  againTypeName,
  answerTyped,
  drawTypeName,
  isRightOutcome,
  nextTypeName,
  startTypeName,
  typeNameProgress,
  type TypedOutcome,
} from '../../quiz/typeNameRun';
import { useInterfaceLanguage } from '../../services/interfaceLanguage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { answerGiven } from '../../store/rootReducer';
import type { PlayProps } from '../lessons';
import { FlagImage } from '../quiz/FlagImage';
import { LessonLayout, type LessonLayoutHandle } from '../quiz/LessonLayout';
import { LookAlikePair } from '../quiz/LookAlikePair';
import { QuestionHeader } from '../quiz/QuestionHeader';
import { TallyBadges } from '../quiz/TallyBadges';
import { TallyDialog } from '../quiz/TallyDialog';
import { TypedAnswerField } from '../quiz/TypedAnswerField';
import { useBestScore } from '../quiz/useBestScore';
import { usePicturesReady } from '../quiz/usePicturesReady';
import { useQuizGroup } from '../quiz/useQuizGroup';
import { useQuizRun } from '../quiz/useQuizRun';
import { useAcceptedNames } from './useAcceptedNames';

/**
 * Only the flag asked about is waited for; that of a wrongly named country is not known until the
 * answer. Kept outside the component so that the function stays the same between renders.
 */
const picturesOf = (drawn: DrawnQuestion) => [drawn.question.isoCode];

/**
 * "Type the Name": a flag is shown and its country's name typed in the interface's language, or
 * English; one try per question, "I don't know" counting as wrong. A miss shows the right name,
 * and the flag of the country typed, if it names one, beside the right one.
 */
export default function TypeNameScreen({ navigation, group }: PlayProps) {
  const { t } = useLingui();
  const countries = useQuizGroup(group);
  const enableSound = useAppSelector((state) => state.enableSound);
  const dispatch = useAppDispatch();
  const language = useInterfaceLanguage();
  const accepted = useAcceptedNames(language);
  const [best, raiseBest] = useBestScore(group, storedLessonKeys.typeName);
  const { run, latest, commit } = useQuizRun(() => startTypeName(countries), drawTypeName);
  const frame = useRef<LessonLayoutHandle>(null);
  const field = useRef<TextInput>(null);
  const picturesReady = usePicturesReady(run, picturesOf);

  // Each question, once it can be seen, starts with the focus in the field, ready to type.
  const shownDeck = run?.question != null && picturesReady ? run.deck : null;
  // The deck stands for the question here: it is null until the picture is ready, so the focus
  // waits for the flag, and a redraw with the same deck does not take the focus again.
  useEffect(() => {
    if (shownDeck !== null) field.current?.focus();
  }, [shownDeck]);

  // Both ways of answering end here, so the store and the sounds treat them alike.
  const settle = (outcome: TypedOutcome) => {
    const current = latest();
    // Gets the newest run together with the deck this render showed. When no step comes back,
    // nothing is committed, recorded or played.
    const step = current && run !== null && answerTyped(current, run.deck, outcome);
    if (!step || current.question === null) return;
    commit(step.run);
    const right = isRightOutcome(outcome);
    // Taken from the run as it was before the commit, so the answer is recorded against the
    // country that was asked.
    const { isoCode } = current.question;
    dispatch(answerGiven({ direction: 'recognise', isoCode, right, kind: step.kind, at: deviceNow().getTime() }));
    if (right) playCorrectSound(enableSound);
    else playIncorrectSound(enableSound);
    // Enter in the field now goes on to the next question.
    field.current?.focus();
  };

  // Does nothing while the accepted names are loading, when there is no question, or once its one
  // try is spent.
  const check = (text: string) => {
    const current = latest();
    if (!accepted || !current?.question || !current.answering) return;
    const { verdict, named } = judgeTypedAnswer(current.question.isoCode, text, language, accepted);
    // The key is left out when no country was named, rather than set to undefined.
    settle(named === undefined ? { verdict } : { verdict, named });
  };

  // Does nothing when the run has no next step. The score is compared with null, so a score of 0
  // is still passed to raiseBest.
  const onNext = useCallback(() => {
    const current = latest();
    const next = current && nextTypeName(current);
    if (!next) return;
    if (next.score !== null) raiseBest(next.score);
    commit(next.run);
  }, [latest, commit, raiseBest]);

  const again = () => {
    const current = latest();
    if (!current) return;
    commit(againTypeName(current));
  };

  // Enter goes on once the question is answered, wherever the focus is but in a dialog.
  useShortcutKeys({ Enter: run !== null && shownDeck !== null && !run.answering ? onNext : null });

  // Has to stay below the last hook, since React needs the same hooks called in the same order at
  // each render.
  if (run === null) return null;
  const { question, outcome } = run;
  const answerName = question && countryNameIn(language, question.isoCode);
  const namedCountry = outcome && 'named' in outcome && outcome.named ? findCountry(outcome.named) : undefined;
  // Null until the question is answered, so there is no result text before then. For France it
  // would read "Right: France" or "The answer: France".
  const result =
    outcome === null || answerName === null
      ? null
      : isRightOutcome(outcome)
        ? t`Right: ${answerName}`
        : t`The answer: ${answerName}`;

  // The dialog stands outside the question's condition, so it can show when no question is left.
  // Two flags are drawn only if the country named differs from the one asked. The answer field's
  // key joins question number and country, so going from question 3 to 4 mounts a new field
  // without the old one's state.
  return (
    <>
      {question !== null && (
        <LessonLayout
          ref={frame}
          navigation={navigation}
          isDisableNextButton={run.answering}
          isQuestionHidden={!picturesReady}
          runInProgress={!run.ended}
          onNext={onNext}
          headerSection={
            <QuestionHeader deck={typeNameProgress(run)}>
              <TallyBadges right={run.right} wrong={run.wrong} />
            </QuestionHeader>
          }
          questSection={
            namedCountry && namedCountry.isoCode !== question.isoCode ? (
              <LookAlikePair right={question} pressed={namedCountry} />
            ) : (
              <FlagImage isoCode={question.isoCode} />
            )
          }
        >
          <TypedAnswerField
            key={`${typeNameProgress(run).questionNumber}:${question.isoCode}`}
            ref={field}
            onCheck={check}
            onUnknown={() => settle({ verdict: 'unknown' })}
            waiting={accepted === null}
            answering={run.answering}
            onDone={onNext}
            language={language}
          >
            <AppAnnouncedText text={result} type="mediumBold" style={styles.result} containerStyle={styles.resultRow} />
          </TypedAnswerField>
        </LessonLayout>
      )}
      <TallyDialog
        show={run.completedShown}
        setShow={(shown) => {
          // Changes the flag on the newest run; spreading the render's own run could bring back an
          // older state.
          const current = latest();
          if (current) commit({ ...current, completedShown: shown });
        }}
        right={run.right}
        wrong={run.wrong}
        best={best}
        again={again}
        back={() => frame.current?.leaveWithoutAsking()}
      />
    </>
  );
}

/**
 * The minimum height holds the row's place while it has no text, so a one-line result moves little
 * around it.
 */
const styles = StyleSheet.create({
  resultRow: { minHeight: 20, justifyContent: 'center' },
  result: { textAlign: 'center' },
});
