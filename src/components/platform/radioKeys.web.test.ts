import { radioKeyProps } from './radioKeys.web';

const press = (key: string, held: Partial<Record<'altKey' | 'ctrlKey' | 'metaKey' | 'repeat', boolean>> = {}) => {
  const move = jest.fn();
  const choose = jest.fn();
  const preventDefault = jest.fn();
  const { onKeyDown } = radioKeyProps(true, move, choose) as { onKeyDown: (event: object) => void };
  onKeyDown({ key, repeat: false, altKey: false, ctrlKey: false, metaKey: false, preventDefault, ...held });
  return { move: move.mock.calls, chose: choose.mock.calls.length, kept: preventDefault.mock.calls.length > 0 };
};

it.each([
  ['ArrowRight', {}, [[1]], 0, true],
  ['ArrowDown', {}, [[1]], 0, true],
  ['ArrowLeft', {}, [[-1]], 0, true],
  ['ArrowUp', {}, [[-1]], 0, true],
  [' ', {}, [], 1, true],
  [' ', { repeat: true }, [], 0, true],
  ['ArrowRight', { altKey: true }, [], 0, false],
  ['Tab', {}, [], 0, false],
  ['Enter', {}, [], 0, false],
])('%s %o moves by %j, chooses %d times, keeps the key from the page: %s', (key, held, move, chose, kept) => {
  expect(press(key, held)).toEqual({ move, chose, kept });
});

it('makes the chosen option alone a tab stop', () => {
  expect(radioKeyProps(true, jest.fn(), jest.fn())).toMatchObject({ tabIndex: 0 });
  expect(radioKeyProps(false, jest.fn(), jest.fn())).toMatchObject({ tabIndex: -1 });
});
