/*
 * Pins down when an answer's content type fits the address it was asked for, and what the precache
 * plugin does with that verdict. The plugin's two hooks are called directly, without a worker: one
 * decides whether an answer is stored, the other whether it is fetched again. The recurring wrong
 * answer is an HTML page sent with status 200 in place of an asset.
 */
import { fitsItsName, storeOnlyFittingAnswers } from './fileTypes.ts';

const page = 'text/html; charset=utf-8';

// Less plain rows: application/octet-stream passes for a font but not for a script, a missing type
// fails for a script, a capital .JPG is still an image, and "/" counts as a page. A .txt file may
// be plain text but not HTML.
it.each([
  ['/_expo/static/js/web/index-33e5f12f228f67be0dcffb4246842301.js', 'text/javascript; charset=utf-8', true],
  ['/_expo/static/js/web/index-33e5f12f228f67be0dcffb4246842301.js', 'application/javascript', true],
  ['/_expo/static/js/web/index-33e5f12f228f67be0dcffb4246842301.js', page, false],
  ['/_expo/static/js/web/index-33e5f12f228f67be0dcffb4246842301.js', 'application/octet-stream', false],
  ['/_expo/static/js/web/index-33e5f12f228f67be0dcffb4246842301.js', null, false],
  ['/assets/src/assets/images/flags/Mexico.b52387dd0ef57ece2ef7eab7033f5c07.png', 'image/png', true],
  ['/assets/src/assets/images/flags/Mexico.b52387dd0ef57ece2ef7eab7033f5c07.png', page, false],
  ['/assets/src/assets/images/flags/Japan.b52387dd0ef57ece2ef7eab7033f5c07.JPG', 'image/jpeg', true],
  ['/assets/node_modules/@react-navigation/elements/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', page, false],
  ['/assets/src/assets/fonts/WorkSans-Bold.5f1f8e80369ed3c67f4afe2df62b897a.woff2', 'font/woff2', true],
  ['/assets/src/assets/fonts/WorkSans-Bold.5f1f8e80369ed3c67f4afe2df62b897a.woff2', 'application/octet-stream', true],
  ['/assets/src/assets/sounds/correct.2b81420988b4c8d6a369b90bfc3ee525.mp3', 'audio/mpeg', true],
  ['/assets/src/assets/sounds/correct.2b81420988b4c8d6a369b90bfc3ee525.mp3', page, false],
  ['/manifest.webmanifest', 'application/manifest+json', true],
  ['/manifest.webmanifest', page, false],
  ['/index.html', page, true],
  ['/index.html', 'text/plain', false],
  ['/', page, true],
  ['/notes.txt', 'text/plain', true],
  ['/notes.txt', page, false],
])('%s answered as %s fits: %s', (url, type, fits) => {
  expect(fitsItsName(`http://127.0.0.1:8080${url}`, type)).toBe(fits);
});

describe('the precache plugin', () => {
  const bundle = new Request('http://127.0.0.1/_expo/static/js/web/index-33e5f12f228f67be0dcffb4246842301.js');
  // Makes a new Response each time, since a body can be read only once.
  const answer = (status: number, type: string) => new Response('x', { status, headers: { 'Content-Type': type } });

  it.each([
    [200, 'text/javascript', true],
    [200, page, false],
    [404, 'text/javascript', false],
    [500, 'text/javascript', false],
  ])('stores an answer %d %s: %s', async (status, type, stored) => {
    const response = answer(status, type);
    // Returning null tells Workbox not to store the answer; otherwise the very same object must
    // come back.
    expect(await storeOnlyFittingAnswers.cacheWillUpdate({ request: bundle, response })).toBe(stored ? response : null);
  });

  it('asks the host itself again for an answer that does not fit, and takes a fitting one as it is', async () => {
    const fresh = answer(200, 'text/javascript');
    const refetch = jest.spyOn(global, 'fetch').mockResolvedValue(fresh);
    try {
      const fitting = answer(200, 'text/javascript');
      expect(await storeOnlyFittingAnswers.fetchDidSucceed({ request: bundle, response: fitting })).toBe(fitting);
      // The 404 has the wrong type as well, yet it is handed back without a second request: only a
      // successful answer of the wrong type is asked for again.
      expect(await storeOnlyFittingAnswers.fetchDidSucceed({ request: bundle, response: answer(404, page) })).toEqual(
        expect.objectContaining({ status: 404 }),
      );
      // Has to stand before the next call, which does fetch.
      expect(refetch).not.toHaveBeenCalled();
      expect(await storeOnlyFittingAnswers.fetchDidSucceed({ request: bundle, response: answer(200, page) })).toBe(
        fresh,
      );
      // The reload mode goes past the browser's HTTP cache to the host, so a wrong answer kept
      // there is not simply returned again.
      expect(refetch).toHaveBeenCalledWith(bundle, { cache: 'reload' });
    } finally {
      // Runs even when an expectation fails, so the replaced fetch does not leak into other tests.
      refetch.mockRestore();
    }
  });
});
