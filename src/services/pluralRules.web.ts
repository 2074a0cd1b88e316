import type { PluralRulesApi } from './pluralRules.types';

// Every browser the game runs in has the CLDR plural rules in `Intl.PluralRules`.
const pluralRules = {
  preparePluralRules() {},
} satisfies PluralRulesApi;

export const { preparePluralRules }: PluralRulesApi = pluralRules;
