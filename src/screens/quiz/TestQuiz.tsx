/*
 * Sets up the shared QuizScreen with oneTryRules, a flag as the question and names as the tiles.
 * The run holds the right and wrong counts, which feed the badges during play and the dialog at
 * the end, so both show the same numbers. Next opens that dialog after the last question by way of
 * the completedShown flag.
 */
import { useLingui } from '@lingui/react/macro';

import type { ScreenProps } from '../../app/routes';
import { oneTryRules, type OneTryRun } from '../../quiz/oneTryRun';
import { FlagImage } from './FlagImage';
import { NameTile } from './NameTile';
import { QuizScreen, type QuizDialogProps } from './QuizScreen';
import { TallyBadges } from './TallyBadges';
import { TallyDialog } from './TallyDialog';
import { questionFlag } from './usePicturesReady';

/**
 * The name must match the run's field and the key in setShown, both of which CompletedDialog uses.
 */
const dialogFlags = ['completedShown'] as const;
type DialogFlag = (typeof dialogFlags)[number];

/** "Test": the flag is shown, four names are offered, one try per question. */
export function TestQuiz({ navigation, route }: ScreenProps<'testQuiz'>) {
  const { t } = useLingui();
  return (
    <QuizScreen<OneTryRun, DialogFlag>
      navigation={navigation}
      params={route.params}
      rules={oneTryRules}
      picturesOf={questionFlag}
      wrongToast={t`Wrong!`}
      dialogFlags={dialogFlags}
      header={(run) => <TallyBadges right={run.right} wrong={run.wrong} />}
      question={(question) => <FlagImage isoCode={question.isoCode} />}
      tile={(option, run, onPress, width) => (
        <NameTile item={option} isShowCorrectAnswer={run.showAnswer} width={width} onClickAnswer={onPress} />
      )}
      Dialogs={CompletedDialog}
    />
  );
}

/**
 * Adapts what QuizScreen hands to a dialog to TallyDialog's flat props. An undefined best, as with
 * the marked group, passes straight through, and TallyDialog then leaves out the best score line.
 */
function CompletedDialog({ run, controls: { best, again, back, setShown } }: QuizDialogProps<OneTryRun, DialogFlag>) {
  return (
    <TallyDialog
      show={run.completedShown}
      setShow={setShown.completedShown}
      right={run.right}
      wrong={run.wrong}
      best={best}
      again={again}
      back={back}
    />
  );
}
