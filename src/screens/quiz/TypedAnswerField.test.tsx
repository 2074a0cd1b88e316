import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LanguageCode } from '../../data/languages';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { TypedAnswerField, type TypedAnswerFieldProps } from './TypedAnswerField';

async function renderField(props: Partial<TypedAnswerFieldProps> = {}) {
  const calls = { checked: jest.fn(), unknown: jest.fn(), done: jest.fn() };
  await renderWithProviders(
    <TypedAnswerField onCheck={calls.checked} onUnknown={calls.unknown} onDone={calls.done} language="en" {...props} />,
  );
  return calls;
}

const field = () => screen.getByLabelText('Country name');
const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

describe('the typed-answer field', () => {
  beforeEach(() => jest.useFakeTimers());

  it('is labelled, and nothing completes, corrects, capitalises or marks what is typed', async () => {
    await renderField();
    expect(field().props).toMatchObject({
      autoComplete: 'off',
      autoCorrect: false,
      autoCapitalize: 'none',
      spellCheck: false,
      importantForAutofill: 'no',
      enterKeyHint: 'done',
      returnKeyType: 'done',
    });
    expect([disabled("I don't know"), disabled('Check')]).toEqual([false, true]);
  });

  it.each<[LanguageCode, string]>([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['ja', 'ltr'],
  ])('in %s runs %s', async (language, direction) => {
    await renderField({ language });
    expect(StyleSheet.flatten(field().props.style).writingDirection).toBe(direction);
  });

  it.each<[string, Partial<TypedAnswerFieldProps>, string, 'check' | 'enter', string[]]>([
    ['"Check" takes the name, trimmed', {}, '  Peru ', 'check', ['Peru']],
    ['Enter (the keyboard’s "done") takes it too', {}, 'Peru', 'enter', ['Peru']],
    ['blank text is not taken', {}, '   ', 'enter', []],
    ['nothing is taken while the names are not in', { waiting: true }, 'Peru', 'enter', []],
    ['nothing is taken once the one try is spent', { answering: false }, 'Peru', 'check', []],
  ])('%s', async (_case, props, text, by, taken) => {
    const calls = await renderField(props);
    fireEvent.changeText(field(), text);
    if (by === 'check') fireEvent.press(button('Check'));
    else fireEvent(field(), 'submitEditing');
    expect(calls.checked.mock.calls.map(([name]) => name)).toEqual(taken);
  });

  it('once checked keeps what was typed to be read, and takes no more', async () => {
    function OneTry() {
      const [answering, setAnswering] = useState(true);
      return (
        <TypedAnswerField
          onCheck={() => setAnswering(false)}
          onUnknown={jest.fn()}
          answering={answering}
          language="en"
        />
      );
    }
    await renderWithProviders(<OneTry />);
    fireEvent.changeText(field(), 'Peru');
    fireEvent.press(button('Check'));
    expect([field().props.value, field().props.editable]).toEqual(['Peru', false]);
    expect([disabled("I don't know"), disabled('Check')]).toEqual([true, true]);
  });

  it('"I don\'t know" gives the try up', async () => {
    const calls = await renderField();
    fireEvent.press(button("I don't know"));
    expect(calls.unknown).toHaveBeenCalledTimes(1);
  });
});
