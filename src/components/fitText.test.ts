import { allCountries } from '../data/countries';
import { languageCodes } from '../data/languages';
import { countryNameIn, loadLanguageNames } from '../data/localNames';
import { fitFontSize, fittedLineHeight, lineCount, textWidth } from './fitText';

describe('fitted text', () => {
  it('adds up the advance widths of the face', () => {
    expect(textWidth('', 'WorkSans-Regular', 24)).toBe(0);
    expect(textWidth('ii', 'WorkSans-Regular', 20)).toBeCloseTo(2 * textWidth('i', 'WorkSans-Regular', 20));
    expect(textWidth('W', 'WorkSans-Bold', 10)).toBeGreaterThan(textWidth('W', 'WorkSans-Regular', 10));
  });

  it.each([
    ['Chad', 200, 1],
    ['Saint Vincent and the Grenadines', 120, 3],
  ])('wraps %s at spaces into %d px', (name, width, lines) => {
    expect(lineCount(name, 'WorkSans-Regular', 16, width)).toBe(lines);
  });

  it('says when a word cannot fit', () => {
    expect(lineCount('Liechtenstein', 'WorkSans-Regular', 24, 60)).toBeNull();
  });

  // The room inside the smallest answer tiles: a 300 px window, and a 390 px one at 200% zoom.
  it.each([
    [126, 60],
    [81, 49],
  ])('finds a size for every name of the catalogue in %d x %d', (width, height) => {
    const box = { face: 'WorkSans-Regular' as const, width, height, maxSize: 24, minSize: 10 };
    for (const { name } of allCountries) {
      const size = fitFontSize(name, box);
      expect(size).toBeGreaterThan(box.minSize);
      const lines = lineCount(name, box.face, size, box.width);
      expect(lines).not.toBeNull();
      expect(lines! * size * fittedLineHeight).toBeLessThanOrEqual(box.height);
    }
  });
});

describe.each(languageCodes)('in %s', (language) => {
  // The room inside the smallest answer tiles: a 300 px window, and a 390 px one at 200% zoom.
  it.each([
    [126, 60],
    [81, 49],
  ])('every country name fits its answer tile, %d x %d, words whole', (width, height) => {
    const box = { face: 'WorkSans-Regular' as const, width, height, maxSize: 24, minSize: 10, wholeWords: true };
    const unfit = allCountries
      .map((country) => countryNameIn(language, country.isoCode))
      .filter((name) => {
        const size = fitFontSize(name, box);
        const lines = lineCount(name, box.face, size, box.width, true);
        return lines === null || lines * size * fittedLineHeight > box.height;
      });
    expect(unfit).toEqual([]);
  });
});

it('breaks Chinese, Japanese and Korean between characters, and other words only at spaces', () => {
  expect(lineCount('セントビンセント・グレナディーン', 'WorkSans-Regular', 16, 100)).toBe(3);
  expect(lineCount('중앙아프리카 공화국', 'WorkSans-Regular', 16, 64)).toBe(3);
  expect(lineCount('Liechtenstein', 'WorkSans-Regular', 24, 60)).toBeNull();
});

// One em a character: at 16 px a line of 100 px holds six of them, one of 70 px four.
it.each([
  ['リヒテンシュタイン', 100, null],
  ['密克罗尼西亚', 100, 1],
  ['ボスニア・ヘルツェゴビナ', 100, null],
  ['ボスニア・ヘルツェゴビナ', 120, 2],
  ['ミクロネシア連邦', 100, 2],
  ['セントビンセント及びグレナディーン諸島', 170, 2],
  ['상투메 프린시페', 70, 2],
  ['중앙아프리카 공화국', 70, null],
])('keeps a name whole but at its spaces and middle dots: %s in %d px', (name, width, lines) => {
  expect(lineCount(name, 'WorkSans-Regular', 16, width, true)).toBe(lines);
});

// Their own names, loaded as the app loads them, in the text box of a 300 px window's answer tile.
describe.each(['ja', 'zh-Hans', 'ko'] as const)('every name in %s', (language) => {
  beforeAll(() => loadLanguageNames(language));

  it('fits a 300 px answer tile whole, broken only at its spaces and the pieces of its words', () => {
    const box = {
      face: 'WorkSans-Regular' as const,
      width: 126,
      height: 60,
      maxSize: 24,
      minSize: 10,
      wholeWords: true,
    };
    const unfit = allCountries
      .map((country) => countryNameIn(language, country.isoCode))
      .filter((name) => {
        const size = fitFontSize(name, box);
        const lines = lineCount(name, box.face, size, box.width, true);
        return size <= box.minSize || lines === null || lines * size * fittedLineHeight > box.height;
      });
    expect(allCountries.map((country) => countryNameIn(language, country.isoCode))).not.toContain('Japan');
    expect(unfit).toEqual([]);
  });
});
