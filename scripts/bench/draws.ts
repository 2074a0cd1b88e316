// What drawing one question's answers costs, in this process: the random choices, the
// look-alikes, and the harder choices, each over every country of the catalogue.
import { allCountries } from '../../src/data/countries.ts';
import { buildAnswerSet } from '../../src/quiz/answerSet.ts';
import { buildHarderSet } from '../../src/quiz/harderChoices.ts';
import { buildLookAlikeSet } from '../../src/quiz/lookAlikeChoices.ts';

export interface DrawFigures {
  random: number[];
  lookAlike: number[];
  harder: number[];
}

// Microseconds a draw, over one pass through the catalogue.
function perDraw(draw: (index: number) => void): number {
  const started = performance.now();
  for (let index = 0; index < allCountries.length; index += 1) draw(index);
  return ((performance.now() - started) * 1000) / allCountries.length;
}

export function measureDraws(runs: number): DrawFigures {
  const country = (index: number) => allCountries[index] ?? allCountries[0]!;
  const figures: DrawFigures = { random: [], lookAlike: [], harder: [] };
  // A first pass warms the code and fills the distance table once.
  for (let run = 0; run <= runs; run += 1) {
    const random = perDraw((index) => buildAnswerSet(country(index)));
    const lookAlike = perDraw((index) => buildLookAlikeSet(country(index), allCountries));
    const harder = perDraw((index) => buildHarderSet(country(index)));
    if (run === 0) continue;
    figures.random.push(random);
    figures.lookAlike.push(lookAlike);
    figures.harder.push(harder);
  }
  return figures;
}
