/*
 * Measures captions and titles in each interface language against the boxes they are drawn in, for
 * a window 300 px wide. Nothing is rendered: the tile sizes come from the components' own
 * functions and the text is measured by `lineCount` and `fitFontSize`. The language is loaded and
 * shown before the tests of its block, so messages have to be looked up inside the tests.
 */
import { i18n } from '@lingui/core';
import { t } from '@lingui/core/macro';

import { fitFontSize, fittedLineHeight, lineCount } from '../components/fitText';
import { languageCodes } from '../data/languages';
import { groups } from '../data/groups';
import { loadInterfaceLanguage, showInterfaceLanguage } from '../services/interfaceLanguage';
import { homeTileSize } from './home/GroupTile';
import { lessonTileSize } from './level/LessonTile';
import { tiledLessons } from './lessons';
import { groupTitles } from './titles';

/**
 * Looks the title up at the moment of the call, in the language then shown.
 */
const groupTitle = (group: (typeof groups)[number]) => i18n._(groupTitles[group.key]);

// A tile's padding on each side, and the room its caption has beside its picture.
const tilePadding = 8;

// The language shown is shared state, so it is put back after the last block.
afterAll(() => showInterfaceLanguage('en'));

describe.each(languageCodes)('in %s', (language) => {
  beforeAll(async () => {
    await loadInterfaceLanguage(language);
    showInterfaceLanguage(language);
  });

  it.each([300])('the tiles hold their captions in a %d px window, words whole', (windowWidth) => {
    const home = homeTileSize(windowWidth).width - 2 * tilePadding;
    const lesson = lessonTileSize(windowWidth).width - 2 * tilePadding;
    // The macro names the message's placeholder after this variable, so renaming it would ask for
    // a different message.
    const score = 196;
    const bestLine = t`Best score: ${score}`;
    const tooLong = [
      ...groups.map((group) => [groupTitle(group), home] as const),
      ...tiledLessons.map((entry) => [i18n._(entry.title), lesson] as const),
    ].filter(([caption, width]) => {
      // A caption may take two lines at size 16. A null count is treated as not fitting.
      const lines = lineCount(caption, 'WorkSans-Regular', 16, width);
      return lines === null || lines > 2;
    });
    // The best score below a lesson's caption is in the smaller face.
    const scoreLines = lineCount(bestLine, 'WorkSans-Regular', 14, lesson);
    expect(tooLong).toEqual([]);
    expect(scoreLines !== null && scoreLines <= 2).toBe(true);
  });

  it.each([300])('the screen titles fit the header of a %d px window', (windowWidth) => {
    // In a 300 px window the title has 300 - 136 = 164 px; the floor of 40 would matter below 176
    // px.
    const box = {
      face: 'WorkSans-SemiBold' as const,
      width: Math.max(windowWidth - 136, 40),
      height: 44,
      maxSize: 22,
      minSize: 11,
    };
    const titles = [t`Select a Country`, t`Table`, ...groups.map(groupTitle)];
    const unfit = titles.filter((title) => {
      // The size chosen is measured again, since a title may still be too tall at the smallest
      // size allowed.
      const size = fitFontSize(title, box);
      const lines = lineCount(title, box.face, size, box.width);
      return lines === null || lines * size * fittedLineHeight > box.height;
    });
    expect(unfit).toEqual([]);
  });
});
