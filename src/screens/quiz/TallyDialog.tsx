import { useLingui } from '@lingui/react/macro';
import { StyleSheet } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import { BestScoreLine } from './BestScoreLine';

export interface TallyDialogProps {
  show: boolean;
  setShow: (shown: boolean) => void;
  right: number;
  wrong: number;
  /** The best score before this run, where the quiz keeps one. */
  best?: number;
  /** "Again", where there is another run to play. */
  again?: () => void;
  /** Leaves the quiz without asking. */
  back: () => void;
}

/** "Completed" at the end of a run of one try per question: the right and wrong answers. */
export function TallyDialog({ show, setShow, right, wrong, best, again, back }: TallyDialogProps) {
  const { t } = useLingui();
  const leave = () => {
    setShow(false);
    back();
  };
  return (
    <AppModal
      show={show}
      setShow={setShow}
      headerText={t`Completed`}
      {...(again && { secondaryText: t`Again`, onSecondary: again })}
      primaryText={t`Back`}
      onPrimary={leave}
      containerStyle={styles.dialog}
    >
      <AppText type="large">{t`Correct: ${right}`} </AppText>
      <AppText type="large">{t`Wrong: ${wrong}`} </AppText>
      {best !== undefined && <BestScoreLine score={right} best={best} />}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  // At least: on a narrow column its lines wrap, and the card grows to hold them above the buttons.
  dialog: { minHeight: 250 },
});
