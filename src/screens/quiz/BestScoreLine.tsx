import { AppText } from '../../components/AppText';

export interface BestScoreLineProps {
  /** The score of the run that just ended. */
  score: number;
  /** The best score known before it. */
  best: number;
}

/** The result dialogs' "Best score: " line: the run's score when it is the new best. */
export function BestScoreLine({ score, best }: BestScoreLineProps) {
  return <AppText type="large">Best score: {Math.max(score, best)} </AppText>;
}
