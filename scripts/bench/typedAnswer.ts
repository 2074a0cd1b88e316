// The typed answer's matching in headless Chromium with the CPU slowed 4 times: in each
// language, the folding of its accepted names (once, when the lesson opens) and one match of a
// typed answer, exact, with a typo and wrong, for every country.
// Usage: npx tsx scripts/bench/typedAnswer.ts [--rounds 50]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { languageCodes, type LanguageCode } from '../../src/data/languages.ts';
import { chromiumArgs, findChromium } from '../browser/chromium.ts';
import { percentile } from './stats.ts';

const here = path.dirname(fileURLToPath(import.meta.url));

export interface TypedAnswerFigures {
  readonly language: LanguageCode;
  /** Folding the language's and English's accepted names, in ms. */
  readonly prepare: number;
  /** One match, in ms: the mean, the 95th percentile and the slowest over the typed answers. */
  readonly meanMatch: number;
  readonly p95Match: number;
  readonly slowestMatch: number;
}

// Runs in the page: every accepted name of the language and English, folded, then each country's
// first name typed as it is, with a letter dropped, and back to front, each matched `rounds`
// times in a row to read a clock that counts in steps of a few microseconds.
const pageEntry = `
import { matchTypedName, prepareTypedNames } from '../../src/quiz/typedAnswer';
${languageCodes.map((code, i) => `import names${i} from '../../src/data/acceptedNames/${code}';`).join('\n')}
const lists = { ${languageCodes.map((code, i) => `'${code}': names${i}`).join(', ')} };
window.measureTypedAnswers = (language, rounds) => {
  const accepted = { own: lists[language], english: lists.en };
  const start = performance.now();
  prepareTypedNames(language, accepted);
  const prepare = performance.now() - start;
  const typed = Object.values(accepted.own).flatMap(([name]) => [
    name,
    name.slice(0, name.length >> 1) + name.slice((name.length >> 1) + 1),
    [...name].reverse().join(''),
  ]);
  const matches = typed.map((text) => {
    const begun = performance.now();
    for (let round = 0; round < rounds; round++) matchTypedName(text, language, accepted);
    return (performance.now() - begun) / rounds;
  });
  return { prepare, matches };
};
`;

export async function measureTypedAnswers({
  rounds = 50,
  cpuSlowdown = 4,
}: { rounds?: number; cpuSlowdown?: number } = {}): Promise<TypedAnswerFigures[]> {
  const bundle = await build({
    stdin: { contents: pageEntry, resolveDir: here, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    minify: true,
  });
  const code = bundle.outputFiles[0]?.text ?? '';
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const figures: TypedAnswerFigures[] = [];
    for (const language of languageCodes) {
      // A page of its own for each language, so that no folding is left over from the one before.
      const page = await browser.newPage();
      const cdp = await page.context().newCDPSession(page);
      await page.addScriptTag({ content: code });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const { prepare, matches } = await page.evaluate(
        ([lang, times]) =>
          (
            window as unknown as {
              measureTypedAnswers: (l: string, r: number) => { prepare: number; matches: number[] };
            }
          ).measureTypedAnswers(lang, times),
        [language, rounds] as const,
      );
      const sorted = [...matches].sort((a, b) => a - b);
      figures.push({
        language,
        prepare,
        meanMatch: sorted.reduce((sum, value) => sum + value, 0) / sorted.length,
        p95Match: percentile(sorted, 95),
        slowestMatch: sorted[sorted.length - 1] ?? NaN,
      });
      await page.close();
    }
    return figures;
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({ options: { rounds: { type: 'string', default: '50' } } });
  const figures = await measureTypedAnswers({ rounds: Number(values.rounds) });
  const ms = (value: number) => `${value.toFixed(3)} ms`.padStart(10);
  console.log('typed answer at CPU 4x: folding the names once; one match: mean, 95th percentile, slowest');
  for (const f of figures) {
    console.log(`  ${f.language.padEnd(8)}${ms(f.prepare)}${ms(f.meanMatch)}${ms(f.p95Match)}${ms(f.slowestMatch)}`);
  }
  const slowest = Math.max(...figures.map((f) => f.slowestMatch));
  console.log(
    `${slowest <= 1 ? 'holds' : 'FAILS'}  every match <= 1 ms at CPU 4x in every language (slowest ${ms(slowest).trim()})`,
  );
}
