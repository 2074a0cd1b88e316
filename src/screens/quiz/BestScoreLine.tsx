import { useLingui } from '@lingui/react/macro';
import { AppText } from '../../components/AppText';

export interface BestScoreLineProps {
  /** The score of the run that just ended. */
  score: number;
  /** The best score known before it. */
  best: number;
  /** Drawn after the number: the four-choice dialogs end their lines with a blank, the test's does not. */
  suffix?: string;
}

/** The result dialogs' "Best score: " line: the run's score when it is the new best. */
export function BestScoreLine({ score: runScore, best, suffix = '' }: BestScoreLineProps) {
  const { t } = useLingui();
  const score = Math.max(runScore, best);
  return (
    <AppText type="large">
      {t`Best score: ${score}`}
      {suffix}
    </AppText>
  );
}
