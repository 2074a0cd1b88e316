import { imagesReady, readyImages } from './prefetchImages';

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
