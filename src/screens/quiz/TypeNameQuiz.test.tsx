import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { countries, countryNamed, type CountryName } from '../../data/countries';
import { englishNameOf, flagDescriptionIn } from '../../data/localNames';
import { answerCard, noCards } from '../../quiz/memory';
import { askedCountry, flush, nextButton, prepareQuizTests, renderQuiz, storedBest } from '../../testing/renderQuiz';

const now = new Date(2026, 4, 12, 18, 40);
const lesson = { params: { group: 'Oceania', lesson: 'typeName' } } as const;

async function open() {
  const rendered = await renderQuiz('typeNameQuiz', lesson);
  // The screen's code and the accepted names arrive on their own.
  for (let i = 0; i < 5; i++) await act(() => jest.runOnlyPendingTimersAsync());
  await flush();
  return rendered;
}

const field = () => screen.getByLabelText('Country name');
const asked = () => countryNamed(askedCountry() as CountryName);
const typeAndCheck = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Check' }));
};
const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('"Type the Name"', () => {
  prepareQuizTests();
  beforeEach(() => jest.setSystemTime(now));

  it('asks by the flag’s description, takes a right name, says so and feeds the memory a typed answer', async () => {
    const { store } = await open();
    const country = asked();
    const flag = within(screen.getByTestId('question-area')).getByTestId('flag');
    expect(flag.props.accessibilityLabel).toBe(flagDescriptionIn('en', country.isoCode));
    // Nothing may turn recall into recognition or mend what was typed.
    expect(field().props).toMatchObject({
      autoComplete: 'off',
      autoCorrect: false,
      autoCapitalize: 'none',
      spellCheck: false,
      enterKeyHint: 'done',
      returnKeyType: 'done',
    });
    expect(isDisabled('Check')).toBe(true);
    expect(isDisabled('Next')).toBe(true);
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    typeAndCheck(englishNameOf(country.isoCode).toLowerCase());
    const result = screen.getByText(`Right: ${englishNameOf(country.isoCode)}`);
    // Spoken without the focus moving: a live region, and VoiceOver told outright.
    let region = result.parent;
    while (region && region.props.accessibilityLiveRegion === undefined) region = region.parent;
    expect(region?.props.accessibilityLiveRegion).toBe('polite');
    expect(announced).toHaveBeenCalledWith(`Right: ${englishNameOf(country.isoCode)}`);
    expect(store.getState().memory.recognise).toEqual(
      answerCard(noCards, 'recognise', country.isoCode, 'typedRight', now).recognise,
    );
    expect(field().props.editable).toBe(false);
    expect(nextButton().props.accessibilityState?.disabled).toBeFalsy();
  });

  it('after another country’s name shows the answer, and that country’s flag beside it, named', async () => {
    const { store } = await open();
    const country = asked();
    const other = countries.Oceania.find((candidate) => candidate.isoCode !== country.isoCode) ?? country;
    fireEvent.changeText(field(), englishNameOf(other.isoCode));
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText(`The answer: ${englishNameOf(country.isoCode)}`)).toBeTruthy();
    const pair = screen.getByTestId('look-alike-pair');
    expect(within(pair).getByText(englishNameOf(other.isoCode))).toBeTruthy();
    expect(within(pair).getByText(englishNameOf(country.isoCode))).toBeTruthy();
    expect(store.getState().memory.recognise).toEqual(
      answerCard(noCards, 'recognise', country.isoCode, 'typedWrong', now).recognise,
    );
    expect(screen.getByText('1 wrong')).toBeTruthy();
  });

  it('"I don\'t know" shows the answer, counts as wrong, and spends the one try', async () => {
    const { store } = await open();
    const country = asked();
    fireEvent.press(screen.getByRole('button', { name: "I don't know" }));
    expect(screen.getByText(`The answer: ${englishNameOf(country.isoCode)}`)).toBeTruthy();
    expect(isDisabled("I don't know")).toBe(true);
    typeAndCheck(englishNameOf(country.isoCode));
    expect(screen.queryByText(/^Right:/)).toBeNull();
    expect(screen.getByText('0 correct')).toBeTruthy();
    expect(store.getState().memory.recognise[country.isoCode]?.[6]).toBe(0);
  });

  it('moves on by "Next" once answered, with the field emptied and open for the next flag', async () => {
    await open();
    const first = asked();
    typeAndCheck('zzz');
    fireEvent.press(nextButton());
    expect(asked().isoCode).not.toBe(first.isoCode);
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(true);
  });

  it('keeps a whole run’s right names as the best score of its group and lesson', async () => {
    await open();
    const size = countries.Oceania.length;
    for (let i = 0; i < size; i++) {
      typeAndCheck(englishNameOf(asked().isoCode));
      fireEvent.press(nextButton());
    }
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(await storedBest('Oceania', 'typeName')).toBe(String(size));
  });
});
