import { allCountries, countries, type Country } from '../data/countries';
import { buildAnswerSet, markClicked } from './answerSet';
import { QuestionDeck } from './QuestionDeck';
import { getManyRandomNumber, getRandomNumber, resetRandomSource, setRandomSource } from './random';
import { scriptChance } from '../testing/scriptedChance';

afterEach(resetRandomSource);

const byName = (name: string): Country => {
  const country = allCountries.find((c) => c.name === name);
  if (!country) throw new Error(name);
  return country;
};

const catalogueIndex = new Map(allCountries.map((country, index) => [country.name, index]));

describe('random numbers', () => {
  it('stays in range and takes every value of it from the real source', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i += 1) {
      const value = getRandomNumber(7);
      expect(Number.isInteger(value) && value >= 0 && value < 7).toBe(true);
      seen.add(value);
    }
    expect(seen.size).toBe(7);
  });

  it.each([
    [[12], 5, 2],
    [[-1], 4, 3],
    [[3], 1, 0],
  ])('keeps a scripted %p within a range of %d: %d', (values, n, expected) => {
    scriptChance(values);
    expect(getRandomNumber(n)).toBe(expected);
  });

  it.each([0, -1, 2.5, Number.NaN])('refuses a range of %p instead of returning NaN', (n) => {
    expect(() => getRandomNumber(n)).toThrow(RangeError);
  });

  it('draws distinct values other than the excluded one, one draw per value', () => {
    const source = jest.fn((n: number) => n - 1);
    setRandomSource(source);
    // Pool without 2: [0, 1, 3, 4, 5, 6, 7, 8, 9]; each step takes the last of what is left.
    expect(getManyRandomNumber(10, 3, 2)).toEqual([9, 0, 1]);
    expect(source.mock.calls).toEqual([[9], [8], [7]]);
  });

  it('gives distinct values when the source repeats itself', () => {
    scriptChance([0, 0, 0]);
    expect(getManyRandomNumber(10, 3, 0)).toEqual([1, 2, 3]);
  });

  it.each([
    [3, 4, undefined],
    [4, 4, 1],
    [1, 2, undefined],
  ])('fails at once when %d values cannot give %d (exclude %p)', (n, count, exclude) => {
    expect(() => getManyRandomNumber(n, count, exclude)).toThrow(/cannot draw/);
  });

  it('still returns when exactly enough values are admissible', () => {
    expect(getManyRandomNumber(4, 3, 0).sort()).toEqual([1, 2, 3]);
  });
});

describe('answer sets', () => {
  it('takes the scripted distractors from the catalogue without the right country', () => {
    // Mexico is position 0, so the pool starts at Canada; 0, 0, 0 take its first three, then p = 1.
    scriptChance([0, 0, 0, 1]);
    const set = buildAnswerSet(byName('Mexico'));
    expect(set.map((o) => o.name)).toEqual(['Canada', 'Mexico', 'United States of America', 'Japan']);
    expect(set.map((o) => o.isCorrect)).toEqual([false, true, false, false]);
    expect(set.every((o) => !o.isClicked)).toBe(true);
  });

  it('draws exactly four numbers, whatever the source gives', () => {
    const source = jest.fn(() => 0);
    setRandomSource(source);
    const set = buildAnswerSet(byName('Japan'));
    expect(source.mock.calls).toEqual([[195], [194], [193], [4]]);
    expect(new Set(set.map((o) => o.name)).size).toBe(4);
  });

  it.each([0, 1, 2, 3])('puts the right answer at position %d', (p) => {
    scriptChance([50, 51, 52, p]);
    const set = buildAnswerSet(byName('Mexico'));
    expect(set.findIndex((o) => o.isCorrect)).toBe(p);
    expect(set).toHaveLength(4);
  });

  describe('with the real source', () => {
    // Loose bounds: each lies many standard deviations from what an even draw gives.
    const sets = 20_000;
    const drawn = Array.from({ length: sets }, (_, i) => {
      const correct = allCountries[i % allCountries.length];
      if (!correct) throw new RangeError(`No catalogue entry for set ${i}`);
      return { correct, set: buildAnswerSet(correct) };
    });

    it('puts the right answer at each of the four positions about equally often', () => {
      const positions = [0, 0, 0, 0];
      for (const { set } of drawn) {
        const position = set.findIndex((o) => o.isCorrect);
        positions[position] = (positions[position] ?? 0) + 1;
      }
      for (const count of positions) expect(Math.abs(count - sets / 4)).toBeLessThan(sets * 0.03);
    });

    it('offers every other country about equally often as a distractor', () => {
      const counts = new Map<string, number>();
      for (const { set } of drawn) {
        for (const o of set) if (!o.isCorrect) counts.set(o.name, (counts.get(o.name) ?? 0) + 1);
      }
      const expected = (sets * 3) / allCountries.length;
      expect(counts.size).toBe(allCountries.length);
      for (const count of counts.values()) {
        expect(count).toBeGreaterThan(expected * 0.6);
        expect(count).toBeLessThan(expected * 1.4);
      }
    });

    it('rarely puts the three distractors next to each other in the catalogue', () => {
      const clustered = drawn.filter(({ set }) => {
        const places = set.filter((o) => !o.isCorrect).map((o) => catalogueIndex.get(o.name) ?? -100);
        return Math.max(...places) - Math.min(...places) <= 4;
      }).length;
      // An even draw clusters about 0.03% of the sets; the old clock-driven draw clustered 99%.
      expect(clustered / sets).toBeLessThan(0.01);
    });

    it('gives no hint through the right answer being the odd one out in the catalogue', () => {
      // With a fair draw the right answer lies outside the distractors' span about half of the time.
      const outside = drawn.filter(({ correct, set }) => {
        const places = set.filter((o) => !o.isCorrect).map((o) => catalogueIndex.get(o.name) ?? 0);
        const place = catalogueIndex.get(correct.name) ?? 0;
        return place < Math.min(...places) || place > Math.max(...places);
      }).length;
      expect(outside / sets).toBeGreaterThan(0.35);
      expect(outside / sets).toBeLessThan(0.65);
    });
  });

  it('never offers the right country twice, also for a copy from the marked set', () => {
    scriptChance();
    const copy: Country = { ...byName('Japan') };
    for (let i = 0; i < 200; i += 1) {
      const names = buildAnswerSet(copy).map((o) => o.name);
      expect(new Set(names).size).toBe(4);
      expect(names.filter((n) => n === 'Japan')).toHaveLength(1);
    }
  });

  it('marks the touched option in a copy and leaves the old set alone', () => {
    scriptChance([1, 2, 3, 0]);
    const set = buildAnswerSet(byName('Mexico'));
    const clicked = set[2];
    if (!clicked) throw new Error('The set has no third option');
    const next = markClicked(set, clicked);
    expect(next).not.toBe(set);
    expect(next.map((o) => o.isClicked)).toEqual([false, false, true, false]);
    expect(set.every((o) => !o.isClicked)).toBe(true);
    expect(next[2]).toEqual({ ...set[2], isClicked: true });
    expect(next[0]).toBe(set[0]);
  });
});

describe('the question deck', () => {
  it('asks every country of a group exactly once, then reports the last', () => {
    scriptChance();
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
    scriptChance();
    const { deck } = QuestionDeck.create(countries.level1).drawQuestion();
    expect([deck.answeredCount, deck.questionNumber, deck.progressPercent]).toEqual([0, 1, 2.5]);
  });

  it('plays a group of one: index 0, 1 of 1, full progress, last at once', () => {
    scriptChance();
    const drawn = QuestionDeck.create([byName('Nauru')]).drawQuestion();
    expect(drawn.question.name).toBe('Nauru');
    expect([drawn.deck.questionNumber, drawn.deck.progressPercent, drawn.deck.isLastQuestion]).toEqual([1, 100, true]);
    expect(drawn.answerSet.filter((o) => !o.isCorrect)).toHaveLength(3);
  });

  it('gives a different country when the same index is drawn twice in a row', () => {
    const group = [byName('Chad'), byName('Romania'), byName('Mali')];
    scriptChance([3, 10, 11, 12, 0, 4, 20, 21, 22, 0]);
    const first = QuestionDeck.create(group).drawQuestion();
    const second = first.deck.drawQuestion();
    expect(first.question.name).toBe('Chad');
    expect(second.question.name).toBe('Romania');
  });

  it('asks each country of a group first about equally often with the real source', () => {
    resetRandomSource();
    const group = countries.Oceania;
    const firsts = new Map<string, number>();
    const runs = 14_000;
    for (let i = 0; i < runs; i += 1) {
      const { question } = QuestionDeck.create(group).drawQuestion();
      firsts.set(question.name, (firsts.get(question.name) ?? 0) + 1);
    }
    expect(firsts.size).toBe(group.length);
    for (const count of firsts.values())
      expect(Math.abs(count - runs / group.length)).toBeLessThan(runs / group.length / 3);
  });

  it('starts over from the whole group after a restart, leaving the old deck as it was', () => {
    scriptChance();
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
    scriptChance();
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
