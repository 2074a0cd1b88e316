/*
 * Runs the browser's saving and picking against the test's DOM, with no real download or file
 * dialog. Clicks on links and file inputs are mocked; each picking test starts a pick, finds the
 * input it left in the page, and sends the change or cancel event that a browser would. The pick
 * is started first and awaited last, since its promise settles only through that event.
 */
import { pickProgressFile, saveProgressFile } from './progressFiles';

afterEach(() => jest.restoreAllMocks());

/** The file input the picker puts in the page, once it has asked the browser to open it. */
function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (input === null) throw new Error('No file input in the page');
  return input;
}

// Set again before each test, as restoreAllMocks takes the spy off after each one.
beforeEach(() => {
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
});

// The test's DOM reads a file only through a FileReader; browsers have Blob.text.
if (!('text' in Blob.prototype)) {
  Object.defineProperty(Blob.prototype, 'text', {
    value(this: Blob) {
      return new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.readAsText(this);
      });
    },
  });
}

it('downloads the text under its name, and leaves no link behind', async () => {
  // The name and address are noted at the click, because the link is gone from the page once the
  // save returns.
  const clicked: { name: string; href: string }[] = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ name: this.download, href: this.href });
  });
  const created = jest.fn((_blob: Blob) => 'blob:progress');
  // Assigned directly rather than spied on, so restoreAllMocks does not put the old functions
  // back.
  URL.createObjectURL = created;
  URL.revokeObjectURL = jest.fn();
  await saveProgressFile('tarnevo-progress-2026-12-30.json', '{"format":"tarnevo-progress"}');
  expect(clicked).toEqual([{ name: 'tarnevo-progress-2026-12-30.json', href: 'blob:progress' }]);
  expect(await created.mock.calls[0]?.[0].text()).toBe('{"format":"tarnevo-progress"}');
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

it('reads the picked file as text', async () => {
  const picked = pickProgressFile(100);
  const input = pickerInput();
  expect(input.accept).toBe('.json,application/json');
  // An input's files property takes only a FileList, so an own property on this input stands over
  // it with a plain array.
  Object.defineProperty(input, 'files', { value: [new File(['{"a":1}'], 'p.json')] });
  input.dispatchEvent(new Event('change'));
  await expect(picked).resolves.toEqual({ text: '{"a":1}' });
  expect(document.querySelector('input')).toBeNull();
});

it('fails, rather than waits, when the file cannot be read', async () => {
  const picked = pickProgressFile(100);
  const input = pickerInput();
  const unreadable = new File(['x'], 'p.json');
  // An own text property hides the one on Blob.prototype, so only this file fails to read.
  Object.defineProperty(unreadable, 'text', { value: () => Promise.reject(new Error('NotReadableError')) });
  Object.defineProperty(input, 'files', { value: [unreadable] });
  input.dispatchEvent(new Event('change'));
  await expect(picked).rejects.toThrow('NotReadableError');
});

it('gives null when the player closes the picker', async () => {
  const picked = pickProgressFile(100);
  pickerInput().dispatchEvent(new Event('cancel'));
  await expect(picked).resolves.toBeNull();
  expect(document.querySelector('input')).toBeNull();
});

it('refuses a file larger than asked by its size, without reading it', async () => {
  const picked = pickProgressFile(100);
  const input = pickerInput();
  const large = new File(['['.repeat(101)], 'p.json');
  const read = jest.fn(() => Promise.resolve('['));
  // A spy in place of the file's own reader shows whether the size alone settled the pick.
  Object.defineProperty(large, 'text', { value: read });
  Object.defineProperty(input, 'files', { value: [large] });
  input.dispatchEvent(new Event('change'));
  await expect(picked).resolves.toEqual({ tooLarge: true });
  expect(read).not.toHaveBeenCalled();
});
