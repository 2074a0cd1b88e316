import v8 from 'node:v8';
import vm from 'node:vm';

import { imagesReady, prefetchImages, readyImages } from './prefetchImages';

const flag = (name: string) => ({ uri: `/assets/${name}.png` });

describe('readying pictures in the browser', () => {
  let decodes: { src: string; settle: (ok: boolean) => void }[];

  // jsdom decodes nothing: each decode waits until the test settles it.
  beforeEach(() => {
    decodes = [];
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      return new Promise<void>((resolve, reject) => {
        decodes.push({ src: this.src, settle: (ok) => (ok ? resolve() : reject(new Error('broken'))) });
      });
    };
  });

  it('tells a question ready only once every one of its pictures has decoded', async () => {
    const four = ['a', 'b', 'c', 'd'].map(flag);
    const done = readyImages(four);
    expect(imagesReady(four)).toBe(false);
    decodes.slice(0, 3).forEach((d) => d.settle(true));
    await Promise.resolve();
    expect(imagesReady(four)).toBe(false);
    decodes[3]?.settle(true);
    await done;
    expect(imagesReady(four)).toBe(true);
  });

  it('decodes a picture once, however often it is asked for', async () => {
    const pictures = [flag('e'), flag('e'), flag('f')];
    const done = Promise.all([readyImages(pictures), readyImages([flag('e')])]);
    expect(decodes.map((d) => d.src.replace(/^.*\/assets\//, ''))).toEqual(['e.png', 'f.png']);
    decodes.forEach((d) => d.settle(true));
    await done;
  });

  it('does not hold a question back for ever on a picture that fails', async () => {
    const done = readyImages([flag('broken')]);
    decodes[0]?.settle(false);
    await expect(done).resolves.toBeUndefined();
    expect(imagesReady([flag('broken')])).toBe(true);
  });

  it('is ready at once for a question without pictures', async () => {
    expect(imagesReady([])).toBe(true);
    await expect(readyImages([])).resolves.toBeUndefined();
  });
});

describe('fetching pictures ahead in the browser', () => {
  v8.setFlagsFromString('--expose-gc');
  const collectGarbage = vm.runInNewContext('gc') as () => void;
  // A weak reference made or read in a turn of the event loop holds its object to that turn's end.
  const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

  const Picture = window.Image;
  afterEach(() => (window.Image = Picture));

  it('lets each picture go once it has arrived, however often a quiz opens', async () => {
    const made: WeakRef<HTMLImageElement>[] = [];
    // Not a Jest mock: it would keep every image made in its record of calls.
    window.Image = function (width?: number, height?: number) {
      const image = new Picture(width, height);
      made.push(new WeakRef(image));
      return image;
    } as unknown as typeof Image;
    HTMLImageElement.prototype.decode = () => Promise.resolve();
    const group = ['g', 'h', 'i'].map(flag);
    for (let opened = 0; opened < 3; opened += 1) prefetchImages(group);
    await nextTurn();
    expect(made.map((ref) => ref.deref()?.src.replace(/^.*\/assets\//, ''))).toEqual(
      Array.from({ length: 3 }, () => ['g.png', 'h.png', 'i.png']).flat(),
    );
    // jsdom fetches nothing: each picture arrives, or fails, when the test says so.
    made.forEach((ref, i) => ref.deref()?.dispatchEvent(new Event(i % 4 === 3 ? 'error' : 'load')));
    await nextTurn();
    collectGarbage();
    await nextTurn();
    expect(made.length).toBeGreaterThanOrEqual(3);
    expect(made.filter((ref) => ref.deref() !== undefined)).toHaveLength(0);
  });
});
