/*
 * Checks the lesson table's entries against each other and against the words the score store
 * accepts, so an entry added without its counterpart fails here.
 */
import { scoredLessons } from '../store/bestScores';
import { lessons, tiledLessons } from './lessons';

describe('the lesson table', () => {
  it('keeps a best score for each lesson whose tile shows one, under a word the store accepts, and for no other', () => {
    const showingBest = tiledLessons.filter((lesson) => lesson.tile?.showsBest).map((lesson) => lesson.stored);
    expect([...showingBest].sort()).toEqual([...scoredLessons].sort());
  });

  it('gives every lesson of a group an address of its own below the group', () => {
    const segments = tiledLessons.map((lesson) => lesson.segment);
    // A single missing segment would still count as one distinct value in the set below, so it
    // needs a check of its own.
    expect(segments).not.toContain(undefined);
    expect(new Set(segments).size).toBe(tiledLessons.length);
  });

  it('plays every lesson but the table on the quiz screen', () => {
    expect(lessons.filter((lesson) => lesson.Play === undefined).map((lesson) => lesson.key)).toEqual(['table']);
  });
});
