/*
 * Follows a result text through React Native's share sheet and, when opening the sheet rejects, on
 * to the clipboard. The first table fixes what the sheet answers, the second makes it fail and
 * varies what the clipboard does.
 */
import { setStringAsync } from 'expo-clipboard';
import { Share } from 'react-native';

import { shareResult } from './shareResult';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const text = 'Tarnevo 2027-01-03 7/10\n🟩🟩🟥🟩🟩🟩🟥🟩🟥🟩';

afterEach(() => jest.restoreAllMocks());

it.each`
  action                   | outcome
  ${Share.sharedAction}    | ${'shared'}
  ${Share.dismissedAction} | ${'dismissed'}
`('hands the text to the share sheet: $outcome', async ({ action, outcome }) => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
  await expect(shareResult(text)).resolves.toBe(outcome);
  expect(share).toHaveBeenCalledWith({ message: text });
  expect(jest.mocked(setStringAsync)).not.toHaveBeenCalled();
});

it.each`
  clipboard                                      | outcome
  ${() => Promise.resolve(true)}                 | ${'copied'}
  ${() => Promise.resolve(false)}                | ${'failed'}
  ${() => Promise.reject(new Error('no board'))} | ${'failed'}
`('copies the text when no sheet opens: $outcome', async ({ clipboard, outcome }) => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity found'));
  // `mockReset` drops the calls and behaviour left by earlier rows, so the check below sees just
  // this row's copy. A clipboard answer of `false` counts as a failure, like a rejection.
  jest.mocked(setStringAsync).mockReset().mockImplementation(clipboard);
  await expect(shareResult(text)).resolves.toBe(outcome);
  expect(jest.mocked(setStringAsync)).toHaveBeenCalledWith(text);
});
