/*
 * Holds each translation to a fixed vocabulary for the game's main terms. English patterns pick
 * out the messages that name a term, and the glossary gives, for each language, the word their
 * translations must contain and the words no translation may use. Both sides have their
 * placeholder names removed before matching, since those stay English. A last test keeps three
 * short labels distinct, as a player could otherwise take one action for another.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { languageCodes, type LanguageCode } from '../data/languages';

/**
 * The glossary is a full record over this type, so a language added to the app without its terms
 * here fails type checking.
 */
type Translated = Exclude<LanguageCode, 'en'>;
/**
 * These are keys, not patterns: a new term needs an entry in the English patterns and in every
 * language's glossary.
 */
type Term = 'flag' | 'best score' | 'progress' | 'review' | 'marked';

/** Where an English message names the term. */
const englishTerm: Readonly<Record<Term, RegExp>> = {
  flag: /\bflags?\b/i,
  'best score': /\bbest scores?\b/i,
  progress: /\bprogress\b/i,
  review: /\breview\b/i,
  marked: /\bmark(?:s|ed)?\b/i,
};

/**
 * The patterns are mostly stems, so that inflected forms match. They are reused over many messages
 * and must not carry the `g` flag, which would make `test` remember its last position and skip
 * matches.
 */
interface Entry {
  /** The one word the language uses for the term, in whatever form its grammar gives it. */
  readonly word: RegExp;
  /** Other words a translator might reach for, which the game never uses for the term. */
  readonly rivals: RegExp;
}

// Each language's word for each of the game's terms, and its rivals. A player meets a term on a
// tile, a title and a message at once: one word says one thing, two words would say two.
const glossary: Readonly<Record<Translated, Readonly<Record<Term, Entry>>>> = {
  es: {
    flag: { word: /bandera/i, rivals: /pabell[oó]n|estandarte/i },
    'best score': { word: /mejor(?:es)? puntuaci/i, rivals: /r[ée]cord|mejor(?:es)? resultado/i },
    progress: { word: /progreso/i, rivals: /avance|progresi[oó]n/i },
    review: { word: /repas/i, rivals: /revisi[oó]n|repetici[oó]n/i },
    marked: { word: /marca/i, rivals: /señal|destacad|favorit/i },
  },
  fr: {
    flag: { word: /drapeau/i, rivals: /bannière|pavillon/i },
    'best score': { word: /meilleurs? scores?/i, rivals: /record|meilleurs? résultats?/i },
    progress: { word: /progression/i, rivals: /progrès|avancement/i },
    review: { word: /révision|à revoir/i, rivals: /répétition|relecture/i },
    marked: { word: /marqu/i, rivals: /signal|favori/i },
  },
  de: {
    flag: { word: /flagge/i, rivals: /fahne/i },
    'best score': { word: /bestwert/i, rivals: /rekord|höchst|bestleistung|bestergebnis/i },
    progress: { word: /fortschritt/i, rivals: /lernstand|verlauf/i },
    review: { word: /wiederhol/i, rivals: /überprüf|rückblick/i },
    marked: { word: /markier/i, rivals: /kennzeichn|gemerkt/i },
  },
  'pt-BR': {
    flag: { word: /bandeira/i, rivals: /pavilh[ãa]o|estandarte/i },
    'best score': { word: /melhor(?:es)? pontuaç/i, rivals: /recorde|melhor(?:es)? resultado/i },
    progress: { word: /progresso/i, rivals: /avanço|progressão/i },
    review: { word: /revis/i, rivals: /repetiç/i },
    marked: { word: /marca/i, rivals: /destacad|favorit|assinal/i },
  },
  it: {
    flag: { word: /bandier/i, rivals: /vessill|stendard/i },
    'best score': { word: /punteggio migliore|punteggi migliori/i, rivals: /\brecord\b|miglior punteggio/i },
    progress: { word: /progress/i, rivals: /avanzament/i },
    review: { word: /ripass/i, rivals: /revision|ripetizion/i },
    marked: { word: /segn/i, rivals: /contrassegn|marcat|evidenziat/i },
  },
  nl: {
    flag: { word: /vlag/i, rivals: /vaandel/i },
    'best score': { word: /beste scores?/i, rivals: /record|hoogste score/i },
    progress: { word: /voortgang/i, rivals: /vooruitgang/i },
    review: { word: /herhal/i, rivals: /herziening|overhoring/i },
    marked: { word: /markee?r/i, rivals: /gemerkt|aangeduid/i },
  },
  pl: {
    flag: { word: /flag/i, rivals: /chorągiew|sztandar/i },
    'best score': { word: /najlepsz\p{L}* wynik/iu, rivals: /rekord/i },
    progress: { word: /postęp/i, rivals: /progres/i },
    review: { word: /powtór/i, rivals: /przegląd/i },
    marked: { word: /oznacz/i, rivals: /zaznacz/i },
  },
  ru: {
    flag: { word: /флаг/i, rivals: /знам/i },
    'best score': { word: /лучш\p{L}* результат/iu, rivals: /рекорд/i },
    progress: { word: /прогресс/i, rivals: /успех|продвижени/i },
    review: { word: /повтор/i, rivals: /обзор|пересмотр/i },
    marked: { word: /отме[тч]/i, rivals: /помеч|выделен/i },
  },
  tr: {
    flag: { word: /bayra[kğ]/i, rivals: /sancak/i },
    'best score': { word: /en iyi skor/i, rivals: /rekor|en yüksek puan|en iyi puan/i },
    progress: { word: /[iİ]lerleme/i, rivals: /gelişim|gelişme/i },
    review: { word: /tekrar/i, rivals: /gözden geçir|inceleme/i },
    marked: { word: /[iİ]şaret/i, rivals: /seçili|imlenen/i },
  },
  ar: {
    flag: { word: /علم|أعلام/, rivals: /راي[ةا]/ },
    'best score': { word: /أفضل (?:ال)?نت/, rivals: /رقم قياسي|أعلى نتيجة/ },
    progress: { word: /تقدم/, rivals: /تطو/ },
    review: { word: /مراجع/, rivals: /تكرار/ },
    marked: { word: /علام|معلَّم/, rivals: /ميَّز|مميز|تمييز/ },
  },
  hi: {
    flag: { word: /झंड/, rivals: /ध्वज|पताका/ },
    'best score': { word: /सर्वश्रेष्ठ स्कोर/, rivals: /रिकॉर्ड|उच्चतम स्कोर|बेस्ट स्कोर/ },
    progress: { word: /प्रगति/, rivals: /उन्नति|तरक्की/ },
    review: { word: /दोहरा/, rivals: /समीक्षा|पुनरावलोकन/ },
    marked: { word: /चिह्न/, rivals: /निशान/ },
  },
  ja: {
    flag: { word: /国旗/, rivals: /(?<!国)旗/ },
    'best score': { word: /最高スコア/, rivals: /ベストスコア|最高得点|ハイスコア/ },
    progress: { word: /進捗/, rivals: /進行状況|進み具合/ },
    review: { word: /復習/, rivals: /おさらい|見直し/ },
    marked: { word: /マーク/, rivals: /印を付|チェック済/ },
  },
  'zh-Hans': {
    flag: { word: /国旗/, rivals: /(?<!国)旗/ },
    'best score': { word: /最高分/, rivals: /最佳成绩|最好成绩|最高成绩/ },
    progress: { word: /进度/, rivals: /进展|进步/ },
    review: { word: /复习/, rivals: /复查|回顾/ },
    marked: { word: /标记/, rivals: /标注|收藏/ },
  },
  ko: {
    flag: { word: /국기/, rivals: /깃발/ },
    'best score': { word: /최고 점수/, rivals: /최고점|최고 기록|베스트/ },
    progress: { word: /진행 상황/, rivals: /진행률|진도/ },
    review: { word: /복습/, rivals: /리뷰|다시 보기/ },
    marked: { word: /표시/, rivals: /체크/ },
  },
};

/** The catalogue a translator writes: each message's English text and its translation. */
function poEntries(code: LanguageCode): [string, string][] {
  const text = readFileSync(join(__dirname, code, 'messages.po'), 'utf8');
  // JSON parsing removes the quotes and resolves escapes, so the patterns meet the text as it is
  // shown.
  const unquote = (quoted: string) => JSON.parse(quoted) as string;
  // The msgstr must follow its msgid on the very next line. An entry wrapped over several lines
  // does not match and would go unchecked here.
  return [...text.matchAll(/^msgid (".*")\nmsgstr (".*")$/gm)]
    .map(([, id, translation]) => [unquote(id ?? '""'), unquote(translation ?? '""')] as [string, string])
    .filter(([id]) => id !== '');
}

// The placeholders' names are English in every language ("{bestScores}"), and no word.
const withoutPlaceholders = (message: string) => message.replace(/\{\w+(?=[,}])/g, '{');

/**
 * `Object.keys` returns plain strings; the cast gives back the term names needed to index the
 * glossary.
 */
const terms = Object.keys(englishTerm) as Term[];
/**
 * The type guard narrows the codes as it filters, so that each one can index the glossary, which
 * has no English entry.
 */
const translated = languageCodes.filter((code): code is Translated => code !== 'en');

describe.each(translated)('the game terms in %s', (language) => {
  // Only the translation loses its placeholder names: `{count, plural, ...}` becomes `{, plural,
  // ...}`. The id stays whole, because the last test looks messages up by their full English text.
  const entries = poEntries(language).map(([id, text]) => [id, withoutPlaceholders(text)] as const);

  it.each(terms)('say "%s" with one word, never a rival', (term) => {
    // Some patterns depend on their script. Turkish spells out `[iİ]` because ignoring case does
    // not pair those two letters, `\p{L}` needs the `u` flag, and the Japanese and Chinese flag
    // rivals skip 旗 where it is part of 国旗.
    const { word, rivals } = glossary[language][term];
    // Rivals are looked for in every message, not just those that name the term, so a rival has to
    // be a word the language's other messages can do without.
    expect(entries.filter(([, text]) => rivals.test(text))).toEqual([]);
    // The names are removed from the English too, or a plural over `{marks, plural, ...}` would
    // count as naming the term by its variable alone.
    const named = entries.filter(([id]) => englishTerm[term].test(withoutPlaceholders(id)));
    // Without this, a term that no English message names would pass the next check on an empty
    // list.
    expect(named.length).toBeGreaterThan(0);
    // The filter keeps the offending pairs, so a failure prints each message beside its
    // translation.
    expect(named.filter(([, text]) => !word.test(text))).toEqual([]);
  });

  // "Again" ends a lesson on the score dialog, "Review" opens the due flags from the home screen,
  // whose tile counts them: three things, three labels.
  it('tells "Again", "Review" and the count of flags due apart', () => {
    const text = new Map(entries);
    // Takes the plural apart into its bare forms. In English `{, plural, one {# due} other {#
    // due}}` loses its outer wrapping, splits at the form labels and closing braces into "# due"
    // twice, and ends as "due" twice once the number sign is gone.
    const due = (text.get('{count, plural, one {# due} other {# due}}') ?? '')
      .replace(/^\{, plural, |\}$/g, '')
      .split(/\s*\w+ \{|\}\s*/)
      .filter(Boolean)
      .map((form) => form.replace(/#/g, '').trim().toLocaleLowerCase(language));
    const again = (text.get('Again') ?? '').toLocaleLowerCase(language);
    const review = (text.get('Review') ?? '').toLocaleLowerCase(language);
    expect(again).not.toBe(review);
    // `due` is a list, so this compares whole forms: a form that merely contains the review label
    // passes, one equal to it fails.
    expect(due).not.toContain(review);
    expect(due).not.toContain(again);
  });
});
