import { t } from '@lingui/core/macro';

import { fitFontSize, fittedLineHeight, lineCount } from '../components/fitText';
import { languageCodes } from '../data/languages';
import { lessonTypes } from '../data/lessonTypes';
import { mainMenuList } from '../data/mainMenuList';
import { loadInterfaceLanguage, showInterfaceLanguage } from '../services/interfaceLanguage';
import { homeTileSize } from './home/GroupTile';
import { lessonTileSize } from './level/LessonTile';
import { groupTitle, lessonTitle } from './titles';

// A tile's padding on each side, and the room its caption has beside its picture.
const tilePadding = 8;

afterAll(() => showInterfaceLanguage('en'));

describe.each(languageCodes)('in %s', (language) => {
  beforeAll(async () => {
    await loadInterfaceLanguage(language);
    showInterfaceLanguage(language);
  });

  it.each([300])('the tiles hold their captions in a %d px window, words whole', (windowWidth) => {
    const home = homeTileSize(windowWidth).width - 2 * tilePadding;
    const lesson = lessonTileSize(windowWidth).width - 2 * tilePadding;
    const score = 196;
    const bestLine = t`Best score: ${score}`;
    const tooLong = [
      ...mainMenuList.map((entry) => [groupTitle(entry.name), home] as const),
      ...lessonTypes.map((entry) => [lessonTitle(entry.type), lesson] as const),
    ].filter(([caption, width]) => {
      const lines = lineCount(caption, 'WorkSans-Regular', 16, width);
      return lines === null || lines > 2;
    });
    // The best score below a lesson's caption is in the smaller face.
    const scoreLines = lineCount(bestLine, 'WorkSans-Regular', 14, lesson);
    expect(tooLong).toEqual([]);
    expect(scoreLines !== null && scoreLines <= 2).toBe(true);
  });

  it.each([300])('the screen titles fit the header of a %d px window', (windowWidth) => {
    const box = {
      face: 'WorkSans-SemiBold' as const,
      width: Math.max(windowWidth - 136, 40),
      height: 44,
      maxSize: 22,
      minSize: 11,
    };
    const titles = [t`Select a Country`, t`Table`, ...mainMenuList.map((entry) => groupTitle(entry.name))];
    const unfit = titles.filter((title) => {
      const size = fitFontSize(title, box);
      const lines = lineCount(title, box.face, size, box.width);
      return lines === null || lines * size * fittedLineHeight > box.height;
    });
    expect(unfit).toEqual([]);
  });
});
