import { t } from '@lingui/core/macro';

/** A count out of a total as a line shows it: "2 / 23", in each language's own order and words. */
export const countOf = (count: number, total: number): string =>
  t({
    comment: 'A count out of a total, as in "2 / 23": how many flags of a group are known, or which question of a run',
    message: `${count} / ${total}`,
  });
