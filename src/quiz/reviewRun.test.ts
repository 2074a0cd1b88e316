/*
 * Follows a review from the memory's cards to the end of a run. reviewCards picks the cards and
 * the kind of run, startReview and drawReview put the first question on show, and pressReview or
 * typeReview answers it before nextReview moves on. The answering steps take the index of the
 * question they are aimed at, so an answer to an earlier one can be refused. A miss can lengthen
 * the run's own list of cards, which is why many checks compare that list and its order. Chance is
 * either handed in as a function or set for the whole module and then reset.
 */
import { allCountries, countryNamed } from '../data/countries';
import { lookAlikes } from '../data/lookAlikes';
import { answerCard, noCards, relearnMinutes, type MemoryCards } from './memory';
import { localMinutes, type MemoryRecord } from './memoryRecord';
import { resetRandomSource, setRandomSource } from './random';
import {
  askedBy,
  drawReview,
  fewDue,
  knownAmong,
  knownAmongSize,
  nextReview,
  pressReview,
  reviewCardOf,
  reviewCards,
  reviewChoices,
  reviewRules,
  startReview,
  typeReview,
  type ReviewCard,
  type ReviewKind,
  type ReviewRun,
} from './reviewRun';

const now = new Date(2026, 5, 1, 9, 0);
const at = localMinutes(now);
/**
 * In minutes, the unit the records count in; turning it into a Date offset takes another factor of
 * 60,000.
 */
const day = 24 * 60;
/**
 * Due dates are given in days from now, negative when overdue. The last review is ten days back in
 * each record, so between two of them stability alone decides which is likelier forgotten.
 */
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
    // Ten of these are due, 1.5 to 10.5 days ago, and five are not. With the 15 above, 25 cards
    // are due for 20 places, so the limit has to cut.
    const recall = Object.fromEntries(
      allCountries.slice(0, 15).map((c, i) => [c.isoCode, record(i < 10 ? -1.5 - i : 2, 4)]),
    );
    const { cards, kind } = reviewCards({ recognise, recall }, now);
    expect(kind).toBe('due');
    expect(cards).toHaveLength(20);
    // The fifteenth flag is 15 days overdue, the longest of both directions, so it leads. A due
    // flag-to-name card is marked to be typed.
    expect(cards[0]).toEqual({ direction: 'recognise', isoCode: allCountries[14]?.isoCode, typed: true });
    expect(new Set(cards.map((card) => card.direction))).toEqual(new Set(['recognise', 'recall']));
    expect(cards.every((card) => (card.direction === 'recall' ? recall : recognise)[card.isoCode]![0] <= at)).toBe(
      true,
    );
  });

  it('with none due, offers the 20 likeliest forgotten for practice', () => {
    // Due tomorrow, so nothing is due now, with stabilities rising from 1 to 30 in catalogue
    // order.
    const recognise = Object.fromEntries(allCountries.slice(0, 30).map((c, i) => [c.isoCode, record(1, 1 + i)]));
    // Each flag met both ways, its names learnt far better.
    const recall = Object.fromEntries(allCountries.slice(0, 30).map((c) => [c.isoCode, record(1, 100)]));
    const { cards, kind } = reviewCards({ recognise, recall }, now);
    expect(kind).toBe('practice');
    // The lower the stability, the likelier forgotten after the same ten days.
    expect(cards.map((card) => card.isoCode)).toEqual(allCountries.slice(0, 20).map((c) => c.isoCode));
    // An empty memory still reports practice, with no cards; it is startReview that turns an empty
    // list into no run.
    expect(reviewCards(noCards, now)).toEqual({ cards: [], kind: 'practice' });
    expect(startReview([], 'practice')).toBeNull();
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
      // A scripted value outside the range asked for fails here, so the script also pins the order
      // and the size of the draws.
      expect(value).toBeLessThan(n);
      return value;
    };
  };

  it.each([0, 1, 2, 3])('puts the answer at place %i when chance draws it', (place) => {
    // Three values draw the wrong options and the fourth places the answer. A 0 takes the first
    // country still left, so three of them give the first three others in order.
    const options = reviewChoices(chad, scripted(0, 0, 0, place));
    expect(options.map((option) => option.name)).toHaveLength(4);
    expect(options.findIndex((option) => option.isCorrect)).toBe(place);
    expect(options[place]?.name).toBe('Chad');
    expect(options.filter((option) => !option.isCorrect).map((option) => option.name)).toEqual(
      others.slice(0, 3).map((country) => country.name),
    );
  });

  it('can draw each other country as a distractor, one chance value each, and never the answer twice', () => {
    // With the answer put at place 3, option 0 is the first wrong one drawn, so k picks it
    // directly.
    const firsts = others.map((_, k) => reviewChoices(chad, scripted(k, 0, 0, 3))[0]?.name);
    expect(new Set(firsts).size).toBe(others.length);
    expect(firsts).not.toContain('Chad');
    // The draws that follow pick from what is left: no distractor comes twice.
    for (let k = 0; k < others.length; k += 7) {
      // The second and third values are the largest allowed as the pool shrinks: with L others, L
      // - 2 out of L - 1 left, then L - 3 out of L - 2. Both reach for the end of the pool, where
      // a repeat would show.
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
      // One look-alike among the three is enough; the others may come from elsewhere.
      expect(others.some((id) => lookAlikes[chad.isoCode]?.includes(id))).toBe(true);
      places.add(options.findIndex((option) => option.isCorrect));
    }
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
  });

  it('marks a card as just missed when its last answer was wrong, and only then, a missed name typed all the same', () => {
    const now = new Date(2026, 5, 1, 12, 0);
    const missed = answerCard(noCards, 'recognise', chad.isoCode, false, new Date(2026, 4, 1));
    const passed = answerCard(missed, 'recall', chad.isoCode, true, new Date(2026, 4, 1));
    // Each direction keeps its own last answer: the miss marks the flag-to-name card alone, though
    // the same country was then answered right the other way.
    expect(reviewCards(passed, now).cards).toEqual([
      { direction: 'recognise', isoCode: chad.isoCode, lapsed: true, typed: true },
      { direction: 'recall', isoCode: chad.isoCode },
    ]);
  });

  it('draws from the app’s source of chance unless handed one', () => {
    // Each draw gives its highest value, so the draw among four places puts the answer at index 3.
    setRandomSource((n) => n - 1);
    const options = reviewChoices(chad);
    expect(options[3]?.name).toBe('Chad');
    expect(options.filter((option) => !option.isCorrect)).toHaveLength(3);
    resetRandomSource();
  });
});

describe('a review run', () => {
  // Both names were missed exactly a day ago.
  const cards: MemoryCards = (['Chad', 'Peru'] as const).reduce<MemoryCards>(
    (memory, name) =>
      answerCard(memory, 'recall', countryNamed(name).isoCode, false, new Date(now.getTime() - day * 60_000)),
    noCards,
  );
  const started = () => {
    const { cards: picked, kind } = reviewCards(cards, now);
    // startReview gives null only when there is nothing to ask, which the cast rules out for these
    // two flags.
    const run = startReview(picked, kind) as ReviewRun;
    return drawReview(run);
  };
  const right = (run: ReviewRun) => run.answerSet.find((option) => option.isCorrect)!;
  const wrong = (run: ReviewRun) => run.answerSet.find((option) => !option.isCorrect)!;

  it('draws a new flag’s choices from its continent with harder choices on, and a card just missed among its look-alikes', () => {
    const picked = (['Chad', 'Peru'] as const).map((name) => ({
      direction: 'recognise' as const,
      isoCode: countryNamed(name).isoCode,
      fresh: true,
    }));
    // The last argument asks for harder choices.
    let run = drawReview(startReview(picked, 'learn', true) as ReviewRun);
    for (let question = 0; question < 2; question += 1) {
      const asked = run.question!;
      expect(run.answerSet.every((option) => option.continent === asked.continent)).toBe(true);
      // The first option may be right or wrong. With at most one question left after it, a miss is
      // not asked again, so two passes cover the run.
      run = nextReview(pressReview(run, question, run.answerSet[0]!)!.run) ?? run;
    }
    // Just missed, Chad comes back beside its look-alikes rather than its continent's flags.
    const missed: ReviewCard = { direction: 'recall', isoCode: countryNamed('Chad').isoCode, lapsed: true };
    // Harder choices are on here as well, so this shows that the mark of a miss outweighs them.
    const again = drawReview(startReview([missed], 'due', true) as ReviewRun);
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
    // The first press closes the question even when it was wrong, so the right option is refused
    // afterwards.
    expect(pressReview(run, 0, right(run))).toBeNull();
    run = nextReview(run)!;
    expect(run.question?.isoCode).toBe(run.cards[1]?.isoCode);
    // Question 1 is on show and open, so the index 0 alone makes this press stale.
    expect(pressReview(run, 0, right(run))).toBeNull();
    run = pressReview(run, 1, right(run))!.run;
    expect([run.right, run.wrong]).toEqual([1, 1]);
    run = nextReview(run)!;
    expect(run).toMatchObject({ completedShown: true, ended: true });
    // The completed dialog is open, so Next is not taken a second time.
    expect(nextReview(run)).toBeNull();
  });
});

describe('the order of a review', () => {
  it('asks the flags relearning after a miss first, however long the others are overdue; a missed name keeps its place', () => {
    // 46 cards due for days, and two missed ten minutes ago, due now.
    const overdue = Object.fromEntries(allCountries.slice(0, 46).map((c, i) => [c.isoCode, record(-1 - i / 10, 4)]));
    const [chad, peru] = [countryNamed('Chad').isoCode, countryNamed('Peru').isoCode];
    // A missed card comes due again after relearnMinutes, so these two fall due exactly now.
    const tenMinutesAgo = new Date(now.getTime() - relearnMinutes * 60_000);
    const memory = answerCard(
      answerCard({ recognise: overdue, recall: {} }, 'recognise', chad, false, tenMinutesAgo),
      'recall',
      peru,
      false,
      tenMinutesAgo,
    );
    const { cards, kind } = reviewCards(memory, now);
    expect([kind, cards.length]).toEqual(['due', 20]);
    // Peru has only just come due, yet it precedes cards overdue for days, because a missed
    // name-to-flag card is asked first.
    expect(cards[0]).toEqual({ direction: 'recall', isoCode: peru, lapsed: true });
    expect(cards[1]).toEqual({ direction: 'recognise', isoCode: allCountries[45]?.isoCode, typed: true });
    // Chad's name, typed, waits behind the 46 longer overdue.
    expect(cards.some((card) => card.isoCode === chad)).toBe(false);
  });

  // The typed mark decides before the mark of a miss, and a card never seen is picked among four
  // plain choices. A name already met is asked among look-alikes, whether it was missed or not.
  it.each<[string, ReviewCard, ReturnType<typeof askedBy>]>([
    [
      'a flag whose last answer was right: its name typed',
      { direction: 'recognise', isoCode: '1', typed: true },
      'typed',
    ],
    ['a name whose last answer was right: among its look-alikes', { direction: 'recall', isoCode: '1' }, 'lookAlikes'],
    [
      'a flag just missed: its name typed',
      { direction: 'recognise', isoCode: '1', lapsed: true, typed: true },
      'typed',
    ],
    [
      'a missed name asked again: among its look-alikes',
      { direction: 'recall', isoCode: '1', again: true, lapsed: true },
      'lookAlikes',
    ],
    ['a flag never seen: among four', { direction: 'recognise', isoCode: '1', fresh: true }, 'pick'],
  ])('asks %s', (_case, card, kind) => {
    expect(askedBy(card)).toBe(kind);
  });

  const run = (names: readonly Parameters<typeof countryNamed>[0][], direction: ReviewCard['direction']) =>
    drawReview(
      startReview(
        names.map((name) => ({ direction, isoCode: countryNamed(name).isoCode, fresh: true })),
        'learn',
      ) as ReviewRun,
    );
  const six = ['Chad', 'Peru', 'Japan', 'Kenya', 'Mexico', 'Canada'] as const;
  const wrong = (shown: ReviewRun) => shown.answerSet.find((option) => !option.isCorrect)!;
  const right = (shown: ReviewRun) => shown.answerSet.find((option) => option.isCorrect)!;
  /** The run after its question on show is answered, and "Next". */
  const answer = (shown: ReviewRun, correct: boolean) => {
    // A typed card takes no press, so the helper has to answer in the way the card asks. It uses
    // the index on show, which keeps the answer from being stale.
    const pressed = reviewCardOf(shown)?.typed
      ? typeReview(shown, shown.index, correct)
      : pressReview(shown, shown.index, correct ? right(shown) : wrong(shown));
    // On the last question this gives the ended run with its dialog open, not null.
    return nextReview(pressed!.run)!;
  };

  it('brings a miss back once, after three other questions, its name typed', () => {
    let shown = answer(run(six, 'recognise'), false);
    // Chad is missed at index 0 and comes back at index 4, behind Peru, Japan and Kenya. The six
    // cards become seven, and the returned one is typed although the first was picked.
    expect(shown.cards.map((card) => [card.isoCode, card.typed === true])).toEqual(
      (['Chad', 'Peru', 'Japan', 'Kenya', 'Chad', 'Mexico', 'Canada'] as const).map((name, index) => [
        countryNamed(name).isoCode,
        index === 4,
      ]),
    );
    for (let question = 1; question < 4; question += 1) shown = answer(shown, true);
    expect(shown.question?.name).toBe('Chad');
    // The returned card no longer carries the mark of a flag never seen.
    expect(reviewCardOf(shown)).toEqual({
      direction: 'recognise',
      isoCode: countryNamed('Chad').isoCode,
      again: true,
      typed: true,
    });
    // Its one option is the answer, shown once the name is checked; missed again, it does not come back.
    expect(shown.answerSet.map((option) => [option.name, option.isCorrect])).toEqual([['Chad', true]]);
    // The option is right and the question still open, yet a press is refused: this card is
    // answered by typing alone.
    expect(pressReview(shown, shown.index, right(shown))).toBeNull();
    const typed = typeReview(shown, shown.index, false)!;
    // The typed answer closes the question and marks its one option as clicked. The tally reaches
    // 2 because the second chance counts as well as the first miss.
    expect([typed.correct, typed.run.answering, typed.run.answerSet[0]?.isClicked, typed.run.wrong]).toEqual([
      false,
      false,
      true,
      2,
    ]);
    expect(typed.run.cards).toHaveLength(7);
    expect(typeReview(typed.run, shown.index, true)).toBeNull();
  });

  it('brings a missed name back among its look-alikes, and none when fewer than three questions are left', () => {
    const shown = answer(run(six, 'recall'), false);
    // A name-to-flag card cannot be typed, so it comes back marked as missed, which gives it
    // look-alikes for choices.
    expect(shown.cards[4]).toEqual({
      direction: 'recall',
      isoCode: countryNamed('Chad').isoCode,
      again: true,
      lapsed: true,
    });
    let late = run(['Chad', 'Peru', 'Japan'], 'recognise');
    late = answer(late, true);
    // Missed on the second of three questions, with only one left to put in between, so the list
    // stays at three.
    late = answer(late, false);
    expect(late.cards).toHaveLength(3);
  });

  describe('with nothing due, the flags to meet', () => {
    // One hour later, when the two cards answered right are not yet due.
    const later = new Date(now.getTime() + 60 * 60_000);
    const code = (index: number) => allCountries[index]!.isoCode;
    // The first flag answered name to flag, the fourth flag to name, in a lesson.
    const memory = answerCard(answerCard(noCards, 'recall', code(0), true, now), 'recognise', code(3), true, now);
    const asked = (left: number) =>
      reviewCards(memory, later, left).cards.map(
        (card) => `${card.direction}:${[...allCountries].findIndex((c) => c.isoCode === card.isoCode)}`,
      );

    // Flags 0 and 3 need one card each and the six never seen (1, 2, 4, 5, 6, 7) need two, which
    // makes 14 cards for eight flags. With 2 left for today only flags 1 and 2 join the half-met
    // ones.
    it.each<[string, number, string[]]>([
      [
        'each asked both ways, flag to name first: those met one way, then never seen, eight in all',
        20,
        [
          ...[0, 1, 2, 4, 5, 6, 7].map((index) => `recognise:${index}`),
          ...[3, 1, 2, 4, 5, 6, 7].map((index) => `recall:${index}`),
        ],
      ],
      [
        'only as many never seen as today has left',
        2,
        ['recognise:0', 'recognise:1', 'recognise:2', 'recall:3', 'recall:1', 'recall:2'],
      ],
      ['those met one way only, once today’s new flags are met', 0, ['recognise:0', 'recall:3']],
    ])('%s', (_case, left, cards) => {
      const pick = reviewCards(memory, later, left);
      expect(pick.kind).toBe('learn');
      // A half-met flag counts as fresh too, since the direction asked is new to it.
      expect(pick.cards.every((card) => card.fresh)).toBe(true);
      expect(asked(left)).toEqual(cards);
    });

    it('give way to practice once every flag is met both ways and today’s new flags are met', () => {
      // Closing both gaps leaves two flags held both ways, hence the four practice cards below.
      const both = answerCard(answerCard(memory, 'recognise', code(0), true, now), 'recall', code(3), true, now);
      expect(reviewCards(both, later, 0)).toMatchObject({ kind: 'practice' });
      expect(reviewCards(both, later, 0).cards).toHaveLength(4);
    });
  });

  it.each<[string, ReviewCard, Partial<ReviewCard>]>([
    ['a flag met for the first time', { direction: 'recognise', isoCode: '', fresh: true }, { typed: true }],
    ['a name met for the first time', { direction: 'recall', isoCode: '', fresh: true }, { lapsed: true }],
    ['a due flag, typed', { direction: 'recognise', isoCode: '', typed: true }, { typed: true }],
    ['a due name', { direction: 'recall', isoCode: '' }, { lapsed: true }],
    ['a flag relearning, typed', { direction: 'recognise', isoCode: '', lapsed: true, typed: true }, { typed: true }],
    ['a name relearning', { direction: 'recall', isoCode: '', lapsed: true }, { lapsed: true }],
  ])('after a miss, %s is asked again in the same run, typed where it can be, and not graded', (_case, card, form) => {
    // Each of the six cards gets the form under test, so the questions in between are asked the
    // same way as the one missed.
    const cards = six.map((name) => ({ ...card, isoCode: countryNamed(name).isoCode }));
    let shown = answer(drawReview(startReview(cards, card.fresh ? 'learn' : 'due') as ReviewRun), false);
    const chad = countryNamed('Chad').isoCode;
    expect(shown.cards.map((asked) => asked.isoCode)).toEqual(
      [...six.slice(0, 4), 'Chad' as const, ...six.slice(4)].map((name) => countryNamed(name).isoCode),
    );
    // toEqual allows no further marks, so a fresh card must come back without its fresh mark.
    expect(shown.cards[4]).toEqual({ direction: card.direction, isoCode: chad, again: true, ...form });
    // The first answer of each other question feeds the memory; the second chance feeds none.
    for (let question = 1; question < 4; question += 1) {
      expect(reviewRules.cardOf(shown)?.isoCode).toBe(shown.cards[question]?.isoCode);
      shown = answer(shown, true);
    }
    expect(reviewCardOf(shown)?.again).toBe(true);
    // An undefined card keeps the second chance from being graded, as the first answer has already
    // fed the memory.
    expect(reviewRules.cardOf(shown)).toBeUndefined();
    expect(askedBy(reviewCardOf(shown)!)).toBe(form.typed ? 'typed' : 'lookAlikes');
    // Missed again, it does not come back a third time.
    expect(answer(shown, false).cards).toHaveLength(7);
  });

  // A miss at index m returns at m + 4 if at least three questions follow it. Of 8, index 4 has
  // three left and returns at 8, the new end of the list; index 5 has two left and does not
  // return.
  it.each<[string, number, number, number | null]>([
    ['at the start of a long run: after three others', 8, 0, 4],
    ['in the middle: after three others', 8, 3, 7],
    ['with exactly three left: last', 8, 4, 8],
    ['with two left: not again', 8, 5, null],
    ['on the last question: not again', 8, 7, null],
    ['in a run of four, on the first: last', 4, 0, 4],
  ])('a miss %s', (_case, length, missedAt, backAt) => {
    const cards = allCountries
      .slice(0, length)
      .map((country): ReviewCard => ({ direction: 'recognise', isoCode: country.isoCode, typed: true }));
    let shown = drawReview(startReview(cards, 'due') as ReviewRun);
    for (let question = 0; question < missedAt; question += 1) shown = answer(shown, true);
    // The list is read before Next, so the card must be put back by the answer itself.
    const pressed = typeReview(shown, shown.index, false)!.run;
    const back = pressed.cards.findIndex((card) => card.again);
    expect(back === -1 ? null : back).toBe(backAt);
    expect(pressed.cards).toHaveLength(backAt === null ? length : length + 1);
  });
});

describe('new flags beside a few cards due', () => {
  // Names due for `count` flags, each also held flag to name and not due; one more flag held both ways.
  const dueNames = (count: number): MemoryCards => {
    // The extra flag keeps the memory from being empty when count is 0.
    const flags = [...allCountries.slice(0, count), allCountries[150]!];
    // Every flag here is held in both directions, so no half-met one is left and only flags never
    // seen can make the run a learning one.
    return {
      recognise: Object.fromEntries(flags.map((c) => [c.isoCode, record(5, 40)])),
      recall: Object.fromEntries(flags.map((c, i) => [c.isoCode, i < count ? record(-1 - i / 10, 4) : record(5, 40)])),
    };
  };

  it.each<[string, number, number, ReviewKind]>([
    ['with none due: the flags to meet', 0, 20, 'learn'],
    ['with one due: the flags to meet first', 1, 20, 'learn'],
    [`with ${fewDue} due: the flags to meet first`, fewDue, 20, 'learn'],
    [`with ${fewDue + 1} due: the cards due`, fewDue + 1, 20, 'due'],
    ['with a few due and every flag of the day met: the cards due', 3, 0, 'due'],
  ])('%s', (_case, due, left, kind) => {
    const pick = reviewCards(dueNames(due), now, left);
    expect(pick.kind).toBe(kind);
    // Flags never seen, the due ones left for the next run.
    if (kind === 'learn') expect(pick.cards.every((card) => card.fresh)).toBe(true);
    else expect(pick.cards).toHaveLength(due);
  });
});

describe('a flag never seen, among countries the player knows', () => {
  const code = (name: Parameters<typeof countryNamed>[0]) => countryNamed(name).isoCode;
  const chad = code('Chad');
  // Names held well (long stability) and badly, and a look-alike of Chad held best of all.
  const held = (names: readonly Parameters<typeof countryNamed>[0][], stability: number) =>
    Object.fromEntries(names.map((name) => [code(name), record(1, stability)]));
  const strong = ['Japan', 'Kenya', 'Mexico', 'Canada', 'Brazil', 'India'] as const;
  const weak = ['Peru', 'Chile', 'Spain', 'Italy', 'Egypt', 'Nepal', 'Cuba', 'Fiji'] as const;
  // The first look-alike listed for Chad, given a high stability below so that only the rule
  // against look-alikes can keep it out.
  const alike = allCountries.find((c) => c.isoCode === lookAlikes[chad]?.[0])!;
  // The last review is equally old everywhere, so stability ranks the names: Chad and its
  // look-alike at 900, the strong at 400, the weak at 0.5.
  const memory: MemoryCards = {
    recognise: {},
    recall: { ...held(weak, 0.5), ...held(strong, 400), [alike.isoCode]: record(1, 900), [chad]: record(1, 900) },
  };

  it('is asked among the 12 whose other way round is likeliest recalled, leaving out itself and its look-alikes', () => {
    const among = knownAmong(memory, now, 'recognise', chad);
    expect(among).toHaveLength(knownAmongSize);
    // The six strong names fill the first places, and sorting both sides leaves their order among
    // themselves open. The other six of the 12 come from the weak ones.
    expect(among.slice(0, strong.length).sort()).toEqual(strong.map(code).sort());
    expect(among).not.toContain(alike.isoCode);
    expect(among).not.toContain(chad);
    // The other way round is what counts: nothing is held flag to name.
    expect(knownAmong(memory, now, 'recall', chad)).toEqual([]);
  });

  // Six held is the least that gives a list; with five it is empty and the choices are drawn as
  // for any other card.
  it.each<[string, number, boolean]>([
    ['with six held, among them', 6, true],
    ['with five held, among four drawn', 5, false],
  ])('%s', (_case, count, among) => {
    const few: MemoryCards = { recognise: {}, recall: held(strong.slice(0, count), 400) };
    expect(knownAmong(few, now, 'recognise', chad).length > 0).toBe(among);
  });

  it('draws its three wrong options from them, at a drawn place, on a run of the flags to meet', () => {
    // Only Japan is held both ways. The other names lack their flag-to-name side, so the run has
    // such cards to ask even before it reaches flags never seen.
    const withChad: MemoryCards = { ...memory, recognise: { [code('Japan')]: record(1, 400) } };
    const places = new Set<number>();
    for (let k = 0; k < 24; k += 1) {
      let calls = 0;
      // The chance is set for the whole module, because reviewCards and drawReview are not handed
      // one here. Each k starts the sequence elsewhere, so the answer's place varies over the
      // rounds.
      setRandomSource((n) => (calls++ * 5 + k) % n);
      const pick = reviewCards(withChad, now, 20);
      const first = pick.cards.find((card) => card.direction === 'recognise')!;
      expect(pick.kind).toBe('learn');
      const shown = drawReview(startReview([first], 'learn') as ReviewRun);
      const wrongs = shown.answerSet.filter((option) => !option.isCorrect).map((option) => option.isoCode);
      expect(wrongs).toHaveLength(3);
      expect(new Set(wrongs).size).toBe(3);
      // The card carries its own list of known countries, and the draw must keep to it for all
      // three wrong options.
      expect(wrongs.every((id) => first.among?.includes(id))).toBe(true);
      places.add(shown.answerSet.findIndex((option) => option.isCorrect));
      // Reset in each round, so the next one starts from the usual source before it sets its own.
      resetRandomSource();
    }
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
  });
});
