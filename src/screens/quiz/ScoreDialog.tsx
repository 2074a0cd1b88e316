import { useLingui } from '@lingui/react/macro';
import { AppModal } from '../../components/AppModal';
import { bestScoreText } from './bestScoreText';
import { ResultLines } from './ResultLines';

export interface ScoreDialogProps {
  show: boolean;
  setShow: (show: boolean) => void;
  headerText: string;
  score: number;
  /** The stored best, drawn below the score; left out for groups that keep none. */
  best?: number;
  onAgain: () => void;
  onBack: () => void;
}

/** The four-choice quiz's end of run: the score, the best, "Again" and "Back". */
export function ScoreDialog({ show, setShow, headerText, score, best, onAgain, onBack }: ScoreDialogProps) {
  const { t } = useLingui();
  return (
    <AppModal
      show={show}
      setShow={setShow}
      headerText={headerText}
      primaryText={t`Again`}
      onPrimary={onAgain}
      secondaryText={t`Back`}
      onSecondary={onBack}
    >
      {/* Its lines end with a blank, as they always have. */}
      <ResultLines
        lines={[`${t`Your score: ${score}`} `, ...(best !== undefined ? [`${bestScoreText(score, best)} `] : [])]}
      />
    </AppModal>
  );
}
