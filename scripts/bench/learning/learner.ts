// One simulated learner: a true memory of each of the 392 cards (196 countries, each way round),
// the answers it gives from that memory, and what each question teaches it.
import { allCountries, catalogue } from '../../../src/data/countries.ts';
import { lookAlikes } from '../../../src/data/lookAlikes.ts';
import type { AcceptedNameList } from '../../../src/data/typedAnswerNames.ts';
import type { AnswerOption, AnswerSet } from '../../../src/quiz/answerSet.ts';
import { flagDistanceOf } from '../../../src/quiz/lookAlikeChoices.ts';
import type { Direction } from '../../../src/quiz/memory.ts';
import type { Draws } from './seededDraw.ts';
import { guessAmong, ruleOutChance } from './guessing.ts';
import {
  difficultyAfter,
  recallChance,
  stabilityAfterLapse,
  stabilityAfterRecall,
  stabilitySameDay,
} from './trueMemory.ts';

/** The two assumptions the figures depend on most, varied in the second table. */
export interface Assumptions {
  /** The share of a recall's stability growth that a right pick made from memory earns. */
  readonly rho: number;
  /** How far the learner rules out wrong options by what it knows of them, 0 to 1. */
  readonly kappa: number;
}

export const baseAssumptions: Assumptions = { rho: 0.5, kappa: 1 };

/** A typed answer recalled right still carries a slip of the fingers this often. */
export const typoRate = 0.1;

const minutesPerDay = 24 * 60;
export const cardCount = allCountries.length * 2;
const positionOf = new Map<string, number>(allCountries.map((country, position) => [country.isoCode, position]));

/** A card's place: the country's catalogue position, each direction beside the other. */
export function cardIndex(direction: Direction, isoCode: string): number {
  const position = positionOf.get(isoCode);
  if (position === undefined) throw new RangeError(`No country has the code ${isoCode}`);
  return position * 2 + (direction === 'recall' ? 1 : 0);
}

const otherWay = (direction: Direction): Direction => (direction === 'recognise' ? 'recall' : 'recognise');

/** How an answer came: typed (a recall earns its full growth) or picked among options. */
export type AnswerForm = 'typed' | 'picked';

/** The learner's hold on one question while it is open: whether it recalls, and what it rules out. */
export interface OpenQuestion {
  readonly card: number;
  readonly recalled: boolean;
  /** Its chance of recall as the question came, which the question's lesson is reckoned from. */
  readonly retrievability: number;
  readonly ruledOut: readonly boolean[];
}

export class Learner {
  /** Stability in days; 0 for a card never seen. */
  private readonly stability = new Float64Array(cardCount);
  private readonly difficulty = new Float64Array(cardCount);
  private readonly initialDifficulty = new Float64Array(cardCount);
  /** The stability of a first sight of the answer, the floor of every restudy. */
  private readonly firstStability = new Float64Array(cardCount);
  /** Minutes of the last sight of the answer. */
  private readonly lastSeen = new Float64Array(cardCount);
  readonly ability: number;

  /** A learner drawn from `own`: its ability, and each card's difficulty and first stability. */
  constructor(
    own: Draws,
    readonly assumptions: Assumptions,
  ) {
    this.ability = own.lognormal(0.25);
    for (let position = 0; position < allCountries.length; position += 1) {
      const alike = lookAlikes[allCountries[position]?.isoCode ?? '']?.length ?? 0;
      for (const way of [0, 1]) {
        const card = position * 2 + way;
        const difficulty = Math.min(10, Math.max(1, 5 + 0.6 * alike + 1.5 * own.normal()));
        this.initialDifficulty[card] = difficulty;
        this.firstStability[card] = 0.4 * own.lognormal(0.5) * 0.85 ** alike * this.ability;
      }
    }
  }

  /** The chance the learner recalls `card` at `minutes`, with no options to help; 0 if never seen. */
  recall(card: number, minutes: number): number {
    const stability = this.stability[card] ?? 0;
    if (stability === 0) return 0;
    return recallChance((minutes - (this.lastSeen[card] ?? minutes)) / minutesPerDay, stability);
  }

  /** The chance of recall of the card of `countryId` the other way round from `direction`. */
  private otherRecall(direction: Direction, countryId: string, minutes: number): number {
    return this.recall(cardIndex(otherWay(direction), countryId), minutes);
  }

  /**
   * The learner meets a question on the country `countryId` in `direction`, with `options` (none
   * when it is typed): it recalls, or it rules out what it can of the wrong options.
   */
  meet(direction: Direction, countryId: string, options: AnswerSet, minutes: number, play: Draws): OpenQuestion {
    const card = cardIndex(direction, countryId);
    const retrievability = this.recall(card, minutes);
    const recalled = play.uniform() < retrievability;
    const ruledOut = options.map(
      (option) =>
        !option.isCorrect &&
        !recalled &&
        play.uniform() <
          ruleOutChance(
            this.assumptions.kappa,
            this.otherRecall(direction, option.isoCode, minutes),
            flagDistanceOf(countryId, option.isoCode),
          ),
    );
    return { card, recalled, retrievability, ruledOut };
  }

  /** The option it presses next: the right one when it recalls, else a guess among those still open. */
  press(question: OpenQuestion, options: AnswerSet, play: Draws): AnswerOption {
    const right = options.findIndex((option) => option.isCorrect);
    const pick = question.recalled
      ? right
      : guessAmong(
          right,
          options.map((option, index) => option.isClicked || (question.ruledOut[index] ?? false)),
          play.uniform(),
        );
    const option = options[pick] ?? options[right];
    if (option === undefined) throw new RangeError('A question without options cannot be pressed');
    return option;
  }

  /**
   * What it types for the country `countryId`: one of its `names` when it recalls (now and then
   * with a slip), else the name of a flag it confuses it with, or nothing ("I don't know").
   */
  type(question: OpenQuestion, countryId: string, names: AcceptedNameList, play: Draws): string {
    const entry = catalogue[question.card >> 1];
    if (!question.recalled) {
      const alike = lookAlikes[countryId] ?? [];
      if (alike.length === 0) return '';
      const confused = catalogue[positionOf.get(alike[play.below(alike.length)] ?? '') ?? -1];
      return confused ? (names[confused.isoCode]?.[0] ?? '') : '';
    }
    const own = names[entry?.isoCode ?? ''] ?? [entry?.name ?? ''];
    const name = own[play.below(own.length)] ?? '';
    return play.uniform() < typoRate ? withSlip(name, play) : name;
  }

  /**
   * The question has shown its answer at `minutes`: a recall strengthens the card (a pick from
   * memory by `rho` of a typed recall's growth); a miss, or a right guess, is a lapse and a
   * restudy; a first sight sets the card's first stability.
   */
  learn(question: OpenQuestion, form: AnswerForm, minutes: number): void {
    const { card, recalled, retrievability } = question;
    const stability = this.stability[card] ?? 0;
    const difficulty = this.difficulty[card] ?? 0;
    const initial = this.initialDifficulty[card] ?? 5;
    const floor = this.firstStability[card] ?? 0;
    if (stability === 0) {
      this.stability[card] = floor;
      this.difficulty[card] = initial;
    } else {
      const gain = this.ability * (form === 'typed' ? 1 : this.assumptions.rho);
      const sameDay = Math.floor(minutes / minutesPerDay) === Math.floor((this.lastSeen[card] ?? 0) / minutesPerDay);
      if (sameDay) this.stability[card] = stabilitySameDay(stability, recalled, gain, floor);
      else if (recalled) this.stability[card] = stabilityAfterRecall(stability, difficulty, retrievability, gain);
      else this.stability[card] = stabilityAfterLapse(stability, difficulty, retrievability, floor);
      this.difficulty[card] = difficultyAfter(difficulty, initial, recalled);
    }
    this.lastSeen[card] = minutes;
  }
}

/** A slip of the fingers: two neighbouring letters swapped, or one dropped. */
function withSlip(name: string, play: Draws): string {
  if (name.length < 3) return name;
  const at = 1 + play.below(name.length - 2);
  return play.uniform() < 0.5
    ? name.slice(0, at) + (name[at + 1] ?? '') + (name[at] ?? '') + name.slice(at + 2)
    : name.slice(0, at) + name.slice(at + 1);
}
