import { useLingui } from '@lingui/react/macro';
import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AreaView } from '../../components/AreaView';
import { showAlert } from '../../components/platform/alert';
import { useColumnWidth } from '../../components/column';
import { useLeavePrompt } from '../../services/leavePrompt';
import { shortcutKeyProps } from '../../components/platform/shortcutKeys';
import type { QuizNavigation } from './quizNavigation';
import { useCloseButton } from './useCloseButton';

export interface LessonLayoutHandle {
  /** Leaves the screen without the confirmation, as a result dialog's "Back" does. */
  leaveWithoutAsking: () => void;
}

export interface LessonLayoutProps {
  /** The quiz screen's stack handle: for its header, its before-leave event and going back. */
  navigation: QuizNavigation;
  /** Progress, counters, hearts: the row above the question. */
  headerSection: ReactNode;
  /** The question: a flag or a country name. */
  questSection: ReactNode;
  /** The answer area with its four tiles. */
  children: ReactNode;
  /** Run when "Next" is pressed. */
  onNext: () => void;
  /** While true, "Next" is disabled. */
  isDisableNextButton: boolean;
  /** While true the question and its answers are laid out but not seen: their pictures are not ready. */
  isQuestionHidden?: boolean;
  /** False once the run has ended in its score dialog, closed or not: leaving asks nothing then. */
  runInProgress?: boolean;
  /** Receives the handle through which the holder leaves without the confirmation. */
  ref?: Ref<LessonLayoutHandle>;
}

/** The frame of every quiz, with its "Next" button and its guard against leaving by accident. */
export function LessonLayout({
  navigation,
  headerSection,
  questSection,
  children,
  onNext,
  isDisableNextButton,
  isQuestionHidden = false,
  runInProgress = true,
  ref,
}: LessonLayoutProps) {
  const { t } = useLingui();
  const width = useColumnWidth();
  const removeGuard = useRef<(() => void) | null>(null);
  const left = useRef(false);

  useCloseButton(navigation);
  // A run in progress is not thrown away by a reload or a closed tab without asking.
  useLeavePrompt(runInProgress);

  // Once only: a second "Yes" or "Back" must not take the level screen away too.
  const leave = useCallback(
    (blocked?: NavigationAction) => {
      if (left.current) return;
      left.current = true;
      removeGuard.current?.();
      removeGuard.current = null;
      if (blocked) navigation.dispatch(blocked);
      else navigation.goBack();
    },
    [navigation],
  );

  useEffect(() => {
    // A run that has ended is left without asking.
    if (!runInProgress) return undefined;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      showAlert(
        t`Leave the screen?`,
        t`Your score will not be saved. Are you sure?`,
        [
          { text: t`Cancel`, style: 'cancel' },
          { text: t`Yes`, style: 'destructive', onPress: () => leave(event.data.action) },
        ],
        { cancelable: true },
      );
    });
    removeGuard.current = unsubscribe;
    return () => {
      unsubscribe();
      removeGuard.current = null;
    };
  }, [navigation, leave, runInProgress, t]);

  useImperativeHandle(ref, () => ({ leaveWithoutAsking: () => leave() }), [leave]);

  return (
    <AreaView>
      {/* Fills the window; only where the least sizes below cannot fit does it scroll. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.frame}>
        <View testID="lesson-header" style={styles.header}>
          {headerSection}
        </View>
        <View
          testID="question-pictures"
          style={[styles.middle, isQuestionHidden && styles.hidden]}
          pointerEvents={isQuestionHidden ? 'none' : 'auto'}
          aria-hidden={isQuestionHidden}
        >
          <View testID="question-area" style={[styles.question, { width }]}>
            {questSection}
          </View>
          <View testID="answer-area" style={[styles.answers, { width }]}>
            {children}
          </View>
        </View>
        <View testID="lesson-next" style={styles.next}>
          <AppButton text={t`Next`} disabled={isDisableNextButton} onPress={onNext} {...shortcutKeyProps('Enter')} />
        </View>
      </ScrollView>
    </AreaView>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  scroll: { flex: 1 },
  frame: { flexGrow: 1 },
  // The question takes 35 parts of the height and the answers 50, down to what a name needs.
  middle: { flexGrow: 1, flexBasis: 0 },
  hidden: { opacity: 0 },
  question: {
    flexGrow: 35,
    flexBasis: 0,
    minHeight: 64,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  answers: { flexGrow: 50, flexBasis: 0, minHeight: 128, alignSelf: 'center' },
  next: { paddingVertical: 8 },
});
