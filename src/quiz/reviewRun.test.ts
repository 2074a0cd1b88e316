import { allCountries, countryNamed } from '../data/countries';
import { lookAlikes } from '../data/lookAlikes';
import { answerCard, noCards, type MemoryCards } from './memory';
import { localMinutes, type MemoryRecord } from './memoryRecord';
import { resetRandomSource, setRandomSource } from './random';
import {
  drawReview,
  nextReview,
  pressReview,
  reviewCards,
  reviewChoices,
  startReview,
  type ReviewRun,
} from './reviewRun';

const now = new Date(2026, 5, 1, 9, 0);
const at = localMinutes(now);
const day = 24 * 60;
const record = (dueIn: number, stability: number): MemoryRecord => [
  at + dueIn * day,
  stability,
  5,
  2,
  0,
  at - 10 * day,
  1,
];

describe('the cards of a review run', () => {
  it('takes at most 20 due cards, the longest overdue first, in both directions', () => {
    const recognise = Object.fromEntries(allCountries.slice(0, 15).map((c, i) => [c.isoCode, record(-1 - i, 4)]));
    const recall = Object.fromEntries(
      allCountries.slice(0, 15).map((c, i) => [c.isoCode, record(i < 10 ? -1.5 - i : 2, 4)]),
    );
    const { cards, practice } = reviewCards({ recognise, recall }, now);
    expect(practice).toBe(false);
    expect(cards).toHaveLength(20);
    expect(cards[0]).toEqual({ direction: 'recognise', isoCode: allCountries[14]?.isoCode });
    expect(new Set(cards.map((card) => card.direction))).toEqual(new Set(['recognise', 'recall']));
    expect(cards.every((card) => (card.direction === 'recall' ? recall : recognise)[card.isoCode]![0] <= at)).toBe(
      true,
    );
  });

  it('with none due, offers the 20 likeliest forgotten for practice', () => {
    const recognise = Object.fromEntries(allCountries.slice(0, 30).map((c, i) => [c.isoCode, record(1, 1 + i)]));
    const { cards, practice } = reviewCards({ recognise, recall: {} }, now);
    expect(practice).toBe(true);
    // The lower the stability, the likelier forgotten after the same ten days.
    expect(cards.map((card) => card.isoCode)).toEqual(allCountries.slice(0, 20).map((c) => c.isoCode));
    expect(reviewCards(noCards, now)).toEqual({ cards: [], practice: true });
    expect(startReview([], true)).toBeNull();
  });
});

describe('the choices of a card', () => {
  const chad = countryNamed('Chad');
  const others = allCountries.filter((country) => country.name !== 'Chad');
  /** A chance that gives the scripted values in turn, then 0. */
  const scripted = (...values: number[]) => {
    const queue = [...values];
    return (n: number) => {
      const value = queue.shift() ?? 0;
      expect(value).toBeLessThan(n);
      return value;
    };
  };

  it.each([0, 1, 2, 3])('puts the answer at place %i when chance draws it', (place) => {
    const options = reviewChoices(chad, scripted(0, 0, 0, place));
    expect(options.map((option) => option.name)).toHaveLength(4);
    expect(options.findIndex((option) => option.isCorrect)).toBe(place);
    expect(options[place]?.name).toBe('Chad');
    expect(options.filter((option) => !option.isCorrect).map((option) => option.name)).toEqual(
      others.slice(0, 3).map((country) => country.name),
    );
  });

  it('can draw each other country as a distractor, one chance value each, and never the answer twice', () => {
    const firsts = others.map((_, k) => reviewChoices(chad, scripted(k, 0, 0, 3))[0]?.name);
    expect(new Set(firsts).size).toBe(others.length);
    expect(firsts).not.toContain('Chad');
    // The draws that follow pick from what is left: no distractor comes twice.
    for (let k = 0; k < others.length; k += 7) {
      const names = reviewChoices(chad, scripted(k, others.length - 2, others.length - 3, 1)).map(
        (option) => option.name,
      );
      expect(new Set(names).size).toBe(4);
    }
  });

  it('brings a card just missed back among its look-alikes, the answer still at an even place', () => {
    const places = new Set<number>();
    for (let k = 0; k < 40; k += 1) {
      let calls = 0;
      const options = reviewChoices(chad, (n) => (calls++ * 7 + k) % n, true);
      const others = options.filter((option) => !option.isCorrect).map((option) => option.isoCode);
      expect(others).toHaveLength(3);
      expect(new Set([...others, chad.isoCode]).size).toBe(4);
      expect(others.some((id) => lookAlikes[chad.isoCode]?.includes(id))).toBe(true);
      places.add(options.findIndex((option) => option.isCorrect));
    }
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
  });

  it('marks a card as just missed when its last answer was wrong, and only then', () => {
    const now = new Date(2026, 5, 1, 12, 0);
    const missed = answerCard(noCards, 'recognise', chad.isoCode, false, new Date(2026, 4, 1));
    const passed = answerCard(missed, 'recall', chad.isoCode, true, new Date(2026, 4, 1));
    expect(reviewCards(passed, now).cards).toEqual([
      { direction: 'recognise', isoCode: chad.isoCode, lapsed: true },
      { direction: 'recall', isoCode: chad.isoCode },
    ]);
  });

  it('draws from the app’s source of chance unless handed one', () => {
    setRandomSource((n) => n - 1);
    const options = reviewChoices(chad);
    expect(options[3]?.name).toBe('Chad');
    expect(options.filter((option) => !option.isCorrect)).toHaveLength(3);
    resetRandomSource();
  });
});

describe('a review run', () => {
  const cards: MemoryCards = (['Chad', 'Peru'] as const).reduce<MemoryCards>(
    (memory, name) =>
      answerCard(memory, 'recall', countryNamed(name).isoCode, false, new Date(now.getTime() - day * 60_000)),
    noCards,
  );
  const started = () => {
    const { cards: picked, practice } = reviewCards(cards, now);
    const run = startReview(picked, practice) as ReviewRun;
    return drawReview(run);
  };
  const right = (run: ReviewRun) => run.answerSet.find((option) => option.isCorrect)!;
  const wrong = (run: ReviewRun) => run.answerSet.find((option) => !option.isCorrect)!;

  it('draws from the answer’s continent with harder choices on, and a card just missed among its look-alikes', () => {
    const passed = (['Chad', 'Peru'] as const).reduce<MemoryCards>(
      (memory, name) =>
        answerCard(memory, 'recall', countryNamed(name).isoCode, true, new Date(now.getTime() - 9 * day * 60_000)),
      noCards,
    );
    const { cards: picked } = reviewCards(passed, now);
    let run = drawReview(startReview(picked, false, true) as ReviewRun);
    for (let question = 0; question < 2; question += 1) {
      const asked = run.question!;
      expect(run.answerSet.every((option) => option.continent === asked.continent)).toBe(true);
      run = nextReview(pressReview(run, question, run.answerSet[0]!)!.run) ?? run;
    }
    // Just missed, Chad comes back beside its look-alikes rather than its continent's flags.
    const missed = reviewCards(cards, now).cards.find((card) => card.isoCode === countryNamed('Chad').isoCode)!;
    const again = drawReview(startReview([missed], false, true) as ReviewRun);
    const offered = again.answerSet.filter((option) => !option.isCorrect).map((option) => option.isoCode);
    expect(offered.some((id) => lookAlikes[countryNamed('Chad').isoCode]?.includes(id))).toBe(true);
  });

  it('takes one press per question, shows the next and ends in the completed dialog', () => {
    let run = started();
    expect(run.index).toBe(0);
    expect(run.upcoming?.card).toEqual(run.cards[1]);
    const first = pressReview(run, 0, wrong(run));
    expect(first).toMatchObject({ correct: false, card: run.cards[0] });
    run = first!.run;
    expect(pressReview(run, 0, right(run))).toBeNull();
    run = nextReview(run)!;
    expect(run.question?.isoCode).toBe(run.cards[1]?.isoCode);
    expect(pressReview(run, 0, right(run))).toBeNull();
    run = pressReview(run, 1, right(run))!.run;
    expect([run.right, run.wrong]).toEqual([1, 1]);
    run = nextReview(run)!;
    expect(run).toMatchObject({ completedShown: true, ended: true });
    expect(nextReview(run)).toBeNull();
  });
});
