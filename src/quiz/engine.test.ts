import { allCountries, countries, type Country } from '../data/countries';
import { buildAnswerSet, markClicked } from './answerSet';
import { QuestionDeck } from './QuestionDeck';
import { getManyRandomNumber, getRandomNumber, resetClock, setClock } from './random';
import { useScriptedClock } from './testClock';

afterEach(resetClock);

const byName = (name: string): Country => {
  const country = allCountries.find((c) => c.name === name);
  if (!country) throw new Error(name);
  return country;
};

describe('clock-based random numbers', () => {
  it.each([
    [1_700_000_000_123, 1, 0],
    [1_700_000_000_123, 4, 3],
    [1_700_000_000_123, 196, 1_700_000_000_123 % 196],
    [1_700_000_000_000, 40, 0],
  ])('time %d modulo %d is %d', (time, n, expected) => {
    setClock(() => time);
    expect(getRandomNumber(n)).toBe(expected);
  });

  it.each([0, -1, 2.5, Number.NaN])('refuses a range of %p instead of returning NaN', (n) => {
    expect(() => getRandomNumber(n)).toThrow(RangeError);
  });

  it('draws distinct values other than the excluded one', () => {
    useScriptedClock([5, 5, 2, 5, 7, 2, 9]);
    expect(getManyRandomNumber(10, 3, 2)).toEqual([5, 7, 9]);
  });

  it.each([
    [3, 4, undefined],
    [4, 4, 1],
    [1, 2, undefined],
  ])('fails at once when %d values cannot give %d (exclude %p)', (n, count, exclude) => {
    setClock(() => 0);
    expect(() => getManyRandomNumber(n, count, exclude)).toThrow(/cannot draw/);
  });

  it('still returns when exactly enough values are admissible', () => {
    useScriptedClock();
    expect(getManyRandomNumber(4, 3, 0).sort()).toEqual([1, 2, 3]);
  });
});

describe('answer sets', () => {
  it('takes successive catalogue entries as distractors, skipping the right country', () => {
    // Mexico is position 0; the clock gives 195, 0 (rejected: the right answer), 1, 2, then p = 1.
    useScriptedClock([195, 0, 1, 2, 1]);
    const set = buildAnswerSet(byName('Mexico'));
    expect(set.map((o) => o.name)).toEqual(['Comoros', 'Mexico', 'Canada', 'United States of America']);
    expect(set.map((o) => o.isCorrect)).toEqual([false, true, false, false]);
    expect(set.every((o) => !o.isClicked)).toBe(true);
  });

  it('rejects a repeated distractor and waits for the clock to move', () => {
    useScriptedClock([10, 10, 10, 11, 11, 12, 3]);
    const set = buildAnswerSet(byName('Mexico'));
    expect(set.map((o) => o.name)).toEqual(['Brazil', 'North Korea', 'Jamaica', 'Mexico']);
  });

  it.each([0, 1, 2, 3])('puts the right answer at position %d', (p) => {
    useScriptedClock([50, 51, 52, p]);
    const set = buildAnswerSet(byName('Mexico'));
    expect(set.findIndex((o) => o.isCorrect)).toBe(p);
    expect(set).toHaveLength(4);
  });

  it('never offers the right country twice, also for a copy from the marked set', () => {
    useScriptedClock();
    const copy: Country = { ...byName('Japan') };
    for (let i = 0; i < 200; i += 1) {
      const names = buildAnswerSet(copy).map((o) => o.name);
      expect(new Set(names).size).toBe(4);
      expect(names.filter((n) => n === 'Japan')).toHaveLength(1);
    }
  });

  it('marks the touched option in a copy and leaves the old set alone', () => {
    useScriptedClock([1, 2, 3, 0]);
    const set = buildAnswerSet(byName('Mexico'));
    const next = markClicked(set, set[2]);
    expect(next).not.toBe(set);
    expect(next.map((o) => o.isClicked)).toEqual([false, false, true, false]);
    expect(set.every((o) => !o.isClicked)).toBe(true);
    expect(next[2]).toEqual({ ...set[2], isClicked: true });
    expect(next[0]).toBe(set[0]);
  });
});

describe('the question deck', () => {
  it('asks every country of a group exactly once, then reports the last', () => {
    useScriptedClock();
    const group = countries['South America'];
    let deck = QuestionDeck.create(group);
    const asked: string[] = [];
    for (let n = 1; n <= group.length; n += 1) {
      const drawn = deck.drawQuestion();
      deck = drawn.deck;
      asked.push(drawn.question.name);
      expect(deck.currentQuestion).toBe(drawn.question);
      expect(deck.questionNumber).toBe(n);
      expect(deck.answeredCount).toBe(n - 1);
      expect(deck.progressPercent).toBeCloseTo((n / group.length) * 100);
      expect(deck.isLastQuestion).toBe(n === group.length);
      expect(drawn.answerSet.filter((o) => o.isCorrect).map((o) => o.name)).toEqual([drawn.question.name]);
    }
    expect([...asked].sort()).toEqual(group.map((c) => c.name).sort());
  });

  it('starts a level of 40 at question 1 with 2.5 percent', () => {
    useScriptedClock();
    const { deck } = QuestionDeck.create(countries.level1).drawQuestion();
    expect([deck.answeredCount, deck.questionNumber, deck.progressPercent]).toEqual([0, 1, 2.5]);
  });

  it('plays a group of one: index 0, 1 of 1, full progress, last at once', () => {
    useScriptedClock();
    const drawn = QuestionDeck.create([byName('Nauru')]).drawQuestion();
    expect(drawn.question.name).toBe('Nauru');
    expect([drawn.deck.questionNumber, drawn.deck.progressPercent, drawn.deck.isLastQuestion]).toEqual([
      1, 100, true,
    ]);
    expect(drawn.answerSet.filter((o) => !o.isCorrect)).toHaveLength(3);
  });

  it('gives a different country when the same index is drawn twice in a row', () => {
    const group = [byName('Chad'), byName('Romania'), byName('Mali')];
    useScriptedClock([3, 10, 11, 12, 0, 4, 20, 21, 22, 0]);
    const first = QuestionDeck.create(group).drawQuestion();
    const second = first.deck.drawQuestion();
    expect(first.question.name).toBe('Chad');
    expect(second.question.name).toBe('Romania');
  });

  it('starts over from the whole group after a restart, leaving the old deck as it was', () => {
    useScriptedClock();
    let deck = QuestionDeck.create(countries.Oceania);
    for (let i = 0; i < 5; i += 1) deck = deck.drawQuestion().deck;
    const restarted = deck.restartDeck();
    expect(restarted.currentQuestion).toBeUndefined();
    const again = restarted.drawQuestion().deck;
    expect(again.remaining).toHaveLength(14);
    expect(again.questionNumber).toBe(1);
    expect(deck.questionNumber).toBe(5);
  });

  it('never changes the group it was given', () => {
    useScriptedClock();
    const group = [...countries.level5];
    const before = [...group];
    let deck = QuestionDeck.create(group);
    for (let i = 0; i < group.length; i += 1) deck = deck.drawQuestion().deck;
    expect(group).toEqual(before);
  });

  it('refuses an empty group', () => {
    expect(() => QuestionDeck.create([])).toThrow(RangeError);
  });
});
