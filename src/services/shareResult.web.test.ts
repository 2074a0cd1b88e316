/*
 * Takes a text down the browser's chain of ways out: the share sheet, then the clipboard API, then
 * a copy command on a selected field, and 'failed' at the end. Each test shapes `navigator` and
 * `document` so that the chain stops at a chosen step. The hooks install a working clipboard and
 * copy command before each test and strip the share functions and clipboard afterwards.
 */
import { shareResult } from './shareResult';

type Shares = {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};
// Jest's DOM has neither the Web Share API nor a clipboard.
const browser = navigator as unknown as Shares;
const text = 'Tarnevo 2027-01-03 7/10\n🟩🟩🟥🟩🟩🟩🟥🟩🟥🟩';

const writeText = jest.fn((_text: string) => Promise.resolve());
const execCommand = jest.fn((_command: string) => true);

// `mockClear` forgets calls but keeps implementations. The properties are configurable so that
// they can be deleted or defined again for the next test.
beforeEach(() => {
  writeText.mockClear();
  execCommand.mockClear();
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
});

afterEach(() => {
  delete browser.share;
  delete browser.canShare;
  delete browser.clipboard;
});

it('hands the text to the browser’s share sheet where it has one', async () => {
  browser.share = jest.fn(() => Promise.resolve());
  await expect(shareResult(text)).resolves.toBe('shared');
  expect(browser.share).toHaveBeenCalledWith({ text });
  expect(writeText).not.toHaveBeenCalled();
});

it('says nothing was shared when the player closes the sheet, and copies nothing', async () => {
  browser.share = jest.fn(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
  await expect(shareResult(text)).resolves.toBe('dismissed');
  expect(writeText).not.toHaveBeenCalled();
});

// Three ways to reach the copy: no `share`, a `canShare` that answers false, and a rejection whose
// name is not AbortError, which alone would mean dismissed.
it.each`
  case                                 | setUp
  ${'no share sheet'}                  | ${() => undefined}
  ${'a sheet that cannot take a text'} | ${() => Object.assign(browser, { share: jest.fn(), canShare: jest.fn(() => false) })}
  ${'a sheet refused without the tap'} | ${() => Object.assign(browser, { share: jest.fn(() => Promise.reject(new DOMException('', 'NotAllowedError'))) })}
`('copies the text to the clipboard with $case', async ({ setUp }) => {
  setUp();
  await expect(shareResult(text)).resolves.toBe('copied');
  expect(writeText.mock.calls).toEqual([[text]]);
});

it('copies through a selection on a page without the clipboard API, leaving the focus where it was', async () => {
  delete browser.clipboard;
  const button = document.createElement('button');
  document.body.appendChild(button);
  button.focus();
  let selected = '';
  // The selection is read while the command runs, because the temporary field is gone once
  // `shareResult` resolves.
  execCommand.mockImplementation(() => {
    const field = document.activeElement as HTMLTextAreaElement;
    selected = field.value.slice(field.selectionStart, field.selectionEnd);
    return true;
  });
  await expect(shareResult(text)).resolves.toBe('copied');
  expect(execCommand).toHaveBeenCalledWith('copy');
  expect(selected).toBe(text);
  expect(document.activeElement).toBe(button);
  expect(document.querySelector('textarea')).toBeNull();
  button.remove();
});

it('fails when neither can be done', async () => {
  // Both steps fail for one call: the rejected write leads to the copy command, whose `false`
  // becomes 'failed'.
  writeText.mockRejectedValueOnce(new DOMException('', 'NotAllowedError'));
  execCommand.mockReturnValueOnce(false);
  await expect(shareResult(text)).resolves.toBe('failed');
});
