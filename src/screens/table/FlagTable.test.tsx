/*
 * Opens the flag table through the app's own stack on a preloaded store, then reads it back
 * through accessibility labels and test ids. Presses and dispatched actions change the store, and
 * the rows drawn afterwards show the effect. The re-rendering checks count how often a row's name
 * was drawn, so they clear the counter after the table has opened and before acting; otherwise the
 * first drawing would count too.
 */
import { noEvidence, type MemoryEvidence } from '../../quiz/evidence';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Rating } from 'ts-fsrs';

import { MainStack } from '../../app/MainStack';
import type { LessonParams } from '../../app/routes';
import { countries, countryNamed, type Country } from '../../data/countries';
import { deviceNow } from '../../quiz/clock';
import { noCards, schedule, type MemoryCards } from '../../quiz/memory';
import { answerGiven, markCountry } from '../../store/rootReducer';
import { renderWithProviders, settle, fakeAnimationTimers } from '../../testing/renderWithProviders';
import { rendersOf, forgetTextRenders } from '../../testing/textRenders';

// Every render of a row renders its name once: count them by the name.

const [japan, cuba, france] = [countryNamed('Japan'), countryNamed('Cuba'), countryNamed('France')];

beforeEach(() => fakeAnimationTimers());

/**
 * Passes through the level screen first, so that the table has a screen beneath it to go back to.
 * With `params` undefined both screens are opened without a level. The state given here is what
 * the table sees on its first render, which matters for the check made once at opening for an
 * empty marked group.
 */
async function openTable(
  params: LessonParams | undefined,
  markedFlag: readonly Country[] = [],
  memory: MemoryCards = noCards,
  evidence: MemoryEvidence = noEvidence,
) {
  const app = await renderWithProviders(<MainStack />, { preloadedState: { markedFlag, memory, evidence } });
  act(() => app.navigation.navigate('level', { level: params?.level, title: 'Group' }));
  act(() => app.navigation.navigate('flagTable', params));
  settle();
  return app;
}

/** The rows rendered, top first, as "name *" for a marked one. */
const rows = () =>
  screen.getAllByLabelText(/^Mark /).map((star) => {
    // The label "Mark Japan" gives back "Japan", and "Japan *" when its checkbox is checked.
    const name = String(star.props.accessibilityLabel).slice('Mark '.length);
    return star.props.accessibilityState.checked ? `${name} *` : name;
  });

/**
 * Matches the whole label, and throws when the row is not rendered, so a country asked for here
 * has to be among the rows drawn at first.
 */
const star = (name: string) => screen.getByLabelText(`Mark ${name}`);

describe('rows', () => {
  // Without parameters the group falls back to `level1`, and the list's `initialNumToRender` sets
  // the 15.
  it('lists "level1" without parameters, its first 15 rows at first', async () => {
    await openTable(undefined);
    expect(rows()).toEqual(countries.level1.slice(0, 15).map((country) => country.name));
  });

  it('renders 15 of the 196 rows of "all" at first', async () => {
    await openTable({ level: 'all' });
    expect(rows()).toHaveLength(15);
  });

  it('opened on the marked group with nothing marked, says so in place of rows', async () => {
    await openTable({ level: 'marked' });
    expect(screen.getByText('There are no marked flags')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^Mark /)).toEqual([]);
  });

  it('lists the marked group in the order of marking', async () => {
    // The marked group shows the store's array as it stands, so this order, which is not
    // alphabetical, must come through unsorted.
    await openTable({ level: 'marked' }, [france, japan, cuba]);
    expect(rows()).toEqual(['France *', 'Japan *', 'Cuba *']);
  });
});

describe('marking', () => {
  it('puts a country at the end of the marked set, and takes it out again', async () => {
    const { store } = await openTable({ level: 'level1' }, [cuba]);
    fireEvent.press(star('Japan'));
    expect(star('Japan').props.accessibilityState.checked).toBe(true);
    expect(store.getState().markedFlag).toEqual([cuba, japan]);

    fireEvent.press(star('Japan'));
    expect(star('Japan').props.accessibilityState.checked).toBe(false);
    expect(store.getState().markedFlag).toEqual([cuba]);
  });

  // The table decides once, at opening, whether to show the message. Three countries were marked
  // then, so unmarking them one by one ends in an empty list without the message.
  it('in the marked group, unmarking removes the row and the rows below move up; the last leaves nothing', async () => {
    await openTable({ level: 'marked' }, [france, japan, cuba]);
    fireEvent.press(star('Japan'));
    expect(rows()).toEqual(['France *', 'Cuba *']);
    fireEvent.press(star('France'));
    fireEvent.press(star('Cuba'));
    expect(screen.queryAllByLabelText(/^Mark /)).toEqual([]);
    expect(screen.queryByText('There are no marked flags')).toBeNull();
  });

  it("stars a row by its country's id: an equal copy of the country marked counts", async () => {
    const { store } = await openTable({ level: 'level1' });
    act(() => {
      // The spread makes a new object with the same `isoCode`. Comparing the records themselves
      // would leave Japan without a star.
      store.dispatch(markCountry({ ...japan }));
    });
    expect(rows().filter((row) => row.endsWith(' *'))).toEqual(['Japan *']);
  });

  it('shows the same star in a level and in its continent', async () => {
    const { navigation } = await openTable({ level: 'level1' });
    fireEvent.press(star('Japan'));
    // Going back first makes the next `navigate` open a table afresh, so the star can come only
    // from the store and not from the earlier table.
    act(() => navigation.goBack());
    act(() => navigation.navigate('flagTable', { level: 'Asia' }));
    settle();
    expect(star('Japan').props.accessibilityState.checked).toBe(true);
  });
});

describe('strength marks', () => {
  /** Each row shown, top first, with what its mark says. */
  const marks = () =>
    screen.getAllByTestId('table-row').map((row) => {
      // The name is the first text in a row, ahead of anything the end of the row draws. The
      // strength mark is the one element with the image role; a second one would make `getByRole`
      // throw.
      const [name] = within(row).getAllByText(/./);
      return `${name?.props.children}: ${within(row).getByRole('image').props.accessibilityLabel}`;
    });

  // Two Good answers three days apart, the last just now: sure for days to come.
  const firmCard = () => {
    // The first answer lies 259,200,000 ms, three days, before `now`. The inner call starts from
    // no card and its result feeds the outer one, so the order of the two dates matters.
    const now = deviceNow();
    const before = new Date(now.getTime() - 3 * 24 * 60 * 60 * 1000);
    return schedule(schedule(undefined, Rating.Good, before), Rating.Good, now);
  };

  it("says on each row how well the player holds its country, by the country's id", async () => {
    const firm = firmCard();
    const [afghanistan, albania] = [countryNamed('Afghanistan').isoCode, countryNamed('Albania').isoCode];
    // Japan is firm both ways, Cuba only in recall and Afghanistan only in recognition. Albania is
    // firm in recognition but has just failed in recall, and France has no card at all. Of the
    // five, Japan alone should come out as known.
    const memory: MemoryCards = {
      recognise: { [japan.isoCode]: firm, [afghanistan]: firm, [albania]: firm },
      recall: {
        [japan.isoCode]: firm,
        [cuba.isoCode]: firm,
        [albania]: schedule(undefined, Rating.Again, deviceNow()),
      },
    };
    // The order here is the order of the rows expected below. Afghanistan is a copy, so its cards
    // must be found by id.
    const marked = [japan, cuba, france, { ...countryNamed('Afghanistan') }, countryNamed('Albania')];
    // Japan's and Afghanistan's names typed right, their flags picked among look-alikes.
    const proof = { proven: true as const };
    // Evidence follows the firm cards except for Albania, which has none in either direction.
    const evidence = {
      recognise: { [japan.isoCode]: proof, [afghanistan]: proof },
      recall: { [japan.isoCode]: proof, [cuba.isoCode]: proof },
    };
    await openTable({ level: 'marked' }, marked, memory, evidence);
    expect(marks()).toEqual([
      'Japan: known',
      'Cuba: learning',
      'France: not yet seen',
      'Afghanistan: learning',
      'Albania: learning',
    ]);
  });

  it('re-renders only the row of a country answered elsewhere', async () => {
    const { store } = await openTable({ level: 'level1' });
    const shown = countries.level1.slice(0, 15).map((country) => country.name);
    // Opening drew all 15 rows, so the counts start again from zero here.
    forgetTextRenders();
    act(() => {
      store.dispatch(
        answerGiven({ direction: 'recall', isoCode: japan.isoCode, right: true, at: deviceNow().getTime() }),
      );
    });
    // The new memory makes the table work out the strength of each row again, but the other rows
    // get the same value as before and `memo` skips them. Japan goes from "not yet seen" to
    // "learning" after one right answer.
    expect(shown.filter((row) => rendersOf(row) > 0)).toEqual(['Japan']);
    expect(marks()).toContain('Japan: learning');
  });
});

describe('re-rendering', () => {
  it('re-renders the marked row alone after a mark, and after an unmark', async () => {
    await openTable({ level: 'level1' });
    const shown = countries.level1.slice(0, 15).map((country) => country.name);
    // Presses the star of `name` and returns the names drawn again since the press, in list order.
    const renderedAfter = (name: string) => {
      forgetTextRenders();
      fireEvent.press(star(name));
      return shown.filter((row) => rendersOf(row) > 0);
    };
    // A mark gives the list a new set of ids and so a new `renderItem`. The rows still hold back
    // because `item`, `strength` and `onClickMark` keep their values, and `marked` changes for
    // Japan alone.
    expect(renderedAfter('Japan')).toEqual(['Japan']);
    expect(renderedAfter('Japan')).toEqual(['Japan']);
  });

  it('re-renders no row when the screen re-renders with the same rows', async () => {
    const { navigation } = await openTable({ level: 'level1' });
    forgetTextRenders();
    // The level stays the same and just the title changes, so the screen renders again while the
    // row's props stay equal. A callback made anew on each render would break this.
    act(() => navigation.setParams({ level: 'level1', title: 'Another title' }));
    expect(rendersOf(countries.level1[0]?.name ?? '')).toBe(0);
  });
});
