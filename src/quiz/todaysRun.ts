import { findCountry, type Country } from '../data/countries';
import { toOption, type AnswerSet } from './answerSet';
import { dayKey } from './dailyTally';
import type { DailyRound } from './dailyRound';
import type { DrawnQuestion } from './QuestionDeck';
import { notDrawnYet, type QuizPress, type QuizRules } from './quizRules';
import { practiceFlags, todaysFlags } from './todaysFlags';
import { isRightOutcome } from './typeNameRun';

/** A run of today's flags, or of ten more for practice: each flag's name typed, one try each. */
export interface TodaysRun {
  /** The local day the run belongs to, "YYYY-MM-DD": the one it started on, even past midnight. */
  readonly day: string;
  /** Practice: ten more of the same mix, not kept as the day's round. */
  readonly practice: boolean;
  /** The flags asked, by ISO code, in their order; those no longer in the catalogue left out. */
  readonly flags: readonly string[];
  /** Whether each answered flag's one try was right, in the order asked. */
  readonly results: readonly boolean[];
  /** The place in `flags` of the question on show. */
  readonly index: number;
  readonly question: Country | null;
  readonly answerSet: AnswerSet;
  readonly upcoming: DrawnQuestion | null;
  readonly answering: boolean;
  readonly right: number;
  readonly wrong: number;
  readonly completedShown: boolean;
  readonly ended: boolean;
}

/** A run over `flags` of `day` that has not drawn yet, or null when none of them can be asked. */
export function startTodaysRun(day: string, flags: readonly string[], practice: boolean): TodaysRun | null {
  const known = flags.filter((code) => findCountry(code) !== undefined);
  if (known.length === 0) return null;
  return {
    day,
    practice,
    flags: known,
    results: [],
    ...notDrawnYet,
  };
}

// The name is typed: the question's one option is its answer, shown once the try is spent.
function questionAt(run: TodaysRun, index: number): DrawnQuestion | null {
  const code = run.flags[index];
  const country = code === undefined ? undefined : findCountry(code);
  return country ? { question: country, answerSet: [toOption(country, true)] } : null;
}

function draw(run: TodaysRun): TodaysRun {
  const index = run.index + 1;
  const current = run.upcoming ?? questionAt(run, index);
  if (current === null) return run;
  return { ...run, index, ...current, upcoming: questionAt(run, index + 1), answering: true };
}

/** The one try at the question on show at `shownIndex`, right or not; null when it is not taken. */
export function answerToday(run: TodaysRun, shownIndex: number, right: boolean): QuizPress<TodaysRun> | null {
  const [answer] = run.answerSet;
  if (!run.answering || run.question === null || run.index !== shownIndex || run.completedShown || !answer) {
    return null;
  }
  return {
    run: {
      ...run,
      answerSet: [{ ...answer, isClicked: true }],
      answering: false,
      results: [...run.results, right],
      right: run.right + (right ? 1 : 0),
      wrong: run.wrong + (right ? 0 : 1),
    },
    correct: right,
    score: null,
  };
}

/** The round a finished run keeps for its day: the flags asked and each one try's verdict. */
export const roundOf = (run: TodaysRun): DailyRound => ({ flags: run.flags, right: run.results });

const rulesOf = (practice: boolean): QuizRules<TodaysRun> => {
  const start = (now: Date) => {
    const day = dayKey(now);
    return startTodaysRun(day, practice ? practiceFlags(day) : todaysFlags(day), practice);
  };
  return {
    start: ({ now }) => start(now),
    draw,
    // Nothing is pressed: every answer is typed.
    press: () => null,
    typedAsked: () => true,
    typed: (run, shown, outcome) => answerToday(run, shown.index, isRightOutcome(outcome)),
    next: (run) => {
      if (run.answering || run.question === null || run.completedShown) return null;
      if (run.index + 1 < run.flags.length) return { run: draw(run), completed: false, score: null };
      return { run: { ...run, completedShown: true, ended: true }, completed: true, score: null };
    },
    // The day is played once; practice draws ten more.
    again: (_run, { now }) => (practice ? start(now) : null),
    offersAgain: () => practice,
    dialogFlags: ['completedShown'],
    asks: () => 'recognise',
    revealAnswer: (run) => !run.answering,
    cardOf: (run) =>
      run.question === null ? undefined : { direction: 'recognise', isoCode: run.question.isoCode, kind: 'typed' },
    questionOf: (run) => (run.question === null ? null : run.index),
    picturesOf: (drawn) => [drawn.question.isoCode],
    progress: (run) => ({
      questionNumber: run.index + 1,
      progressPercent: ((run.index + 1) / run.flags.length) * 100,
      group: { length: run.flags.length },
    }),
    standing: ({ right, wrong }) => ({ right, wrong }),
    wrongToast: true,
  };
};

/** Today's flags: the day's ten, the same for every player, each name typed with one try. */
export const todaysRules = rulesOf(false);

/** Ten more of today's mix, for practice: played as the day's are, kept as no day's round. */
export const practiceRules = rulesOf(true);
