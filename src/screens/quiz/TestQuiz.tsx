import { t } from '@lingui/core/macro';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { AppModal } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import { oneTryRules, type OneTryRun } from '../../quiz/oneTryRun';
import { BestScoreLine } from './BestScoreLine';
import { FlagImage } from './FlagImage';
import { NameTile } from './NameTile';
import { QuizScreen, type QuizDialogProps } from './QuizScreen';
import { TallyBadges } from './TallyBadges';
import { questionFlag } from './usePicturesReady';
import { useInterfaceLanguage } from '../../services/interfaceLanguage';

const dialogFlags = ['completedShown'] as const;
type DialogFlag = (typeof dialogFlags)[number];

/** "Test": the flag is shown, four names are offered, one try per question. */
export function TestQuiz({ navigation, route }: ScreenProps<'testQuiz'>) {
  useInterfaceLanguage();
  return (
    <QuizScreen<OneTryRun, DialogFlag>
      navigation={navigation}
      params={route.params}
      rules={oneTryRules}
      picturesOf={questionFlag}
      wrongToast={t`Wrong!`}
      dialogFlags={dialogFlags}
      header={(run) => <TallyBadges right={run.right} wrong={run.wrong} />}
      question={(question) => <FlagImage name={question.name} />}
      tile={(option, run, onPress, width) => (
        <NameTile item={option} isShowCorrectAnswer={run.showAnswer} width={width} onClickAnswer={onPress} />
      )}
      Dialogs={CompletedDialog}
    />
  );
}

function CompletedDialog({ run, controls: { best, again, back, setShown } }: QuizDialogProps<OneTryRun, DialogFlag>) {
  useInterfaceLanguage();
  const { right, wrong } = run;
  const leave = () => {
    setShown.completedShown(false);
    back();
  };
  return (
    <AppModal
      show={run.completedShown}
      setShow={setShown.completedShown}
      headerText={t`Completed`}
      secondaryText={t`Again`}
      onSecondary={again}
      primaryText={t`Back`}
      onPrimary={leave}
      containerStyle={styles.dialog}
    >
      <AppText type="large">{t`Correct: ${right}`} </AppText>
      <AppText type="large">{t`Wrong: ${wrong}`} </AppText>
      {best !== undefined && <BestScoreLine score={run.right} best={best} />}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  // At least: on a narrow column its lines wrap, and the card grows to hold them above the buttons.
  dialog: { minHeight: 250 },
});
