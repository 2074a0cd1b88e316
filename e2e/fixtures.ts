import { expect, test as base, type Page } from '@playwright/test';

export interface PageProblems {
  pageErrors: string[];
  consoleErrors: string[];
  outsideRequests: string[];
}

/** Records what must never happen in a journey: page errors, console errors, requests off the local server. */
export function watchPage(page: Page, origin: string): PageProblems {
  const problems: PageProblems = { pageErrors: [], consoleErrors: [], outsideRequests: [] };
  page.on('pageerror', (error) => problems.pageErrors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.consoleErrors.push(message.text());
  });
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !/^(data|blob|about):/.test(url)) problems.outsideRequests.push(url);
  });
  return problems;
}

export const test = base.extend<{ problems: PageProblems }>({
  problems: [
    async ({ page, baseURL }, use) => {
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      // Nothing may leave the device: requests elsewhere are refused as well as recorded.
      await page.route(
        (url) => url.origin !== origin && !/^(data|blob|about):/.test(url.href),
        (route) => route.abort(),
      );
      const problems = watchPage(page, origin);
      await use(problems);
      expect(problems.pageErrors, 'page errors').toEqual([]);
      expect(problems.consoleErrors, 'console errors').toEqual([]);
      expect(problems.outsideRequests, 'requests off the local server').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
