import { act, createElement } from 'react';

import { AppProgressBar } from './AppProgressBar';
import { withDomTestRoot } from '../testing/domTestRoot';

const root = withDomTestRoot();

function barAttributes() {
  const bar = document.querySelector('[role="progressbar"]');
  const read = (name: string) => bar?.getAttribute(name) ?? null;
  return {
    label: read('aria-label'),
    min: read('aria-valuemin'),
    max: read('aria-valuemax'),
    now: read('aria-valuenow'),
    text: read('aria-valuetext'),
  };
}

describe('the progress bar in the browser', () => {
  it.each<[string, number | undefined, string | undefined, string, string | null]>([
    ['a question of a run', 7.5, 'Question 3 of 40', '7.5', 'Question 3 of 40'],
    ['past the end', 140, undefined, '100', null],
    ['no progress given', undefined, undefined, '50', null],
  ])('tells screen readers its value: %s', (_case, progress, valueText, now, text) => {
    act(() => root().render(createElement(AppProgressBar, { progress, valueText })));
    expect(barAttributes()).toEqual({ label: 'Progress', min: '0', max: '100', now, text });
  });
});
