import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { bestScoreText } from './bestScoreText';
import { ResultLines } from './ResultLines';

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
export const TallyDialog = memo(function TallyDialog({
  show,
  setShow,
  right,
  wrong,
  best,
  again,
  back,
}: TallyDialogProps) {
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
      <ResultLines
        lines={[
          `${t`Correct: ${right}`} `,
          `${t`Wrong: ${wrong}`} `,
          ...(best !== undefined ? [bestScoreText(right, best)] : []),
        ]}
      />
    </AppModal>
  );
});

const styles = StyleSheet.create({
  // At least: the card grows to hold its lines above the buttons.
  dialog: { minHeight: 250 },
});
