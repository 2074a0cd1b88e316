import { useEffect, useState } from 'react';

import type { LanguageCode } from '../../data/languages';
import { loadAcceptedNames, type AcceptedNames } from '../../data/typedAnswerNames';
import { prepareTypedNames } from '../../quiz/typedAnswer';

/**
 * The names typed answers are accepted under in `language`, folded ahead so that the first
 * answer waits for nothing; null while they load. A failed load is tried again after a while.
 */
export function useAcceptedNames(language: LanguageCode): AcceptedNames | null {
  const [loaded, setLoaded] = useState<{ language: LanguageCode; names: AcceptedNames } | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadAcceptedNames(language).then(
      (names) => {
        prepareTypedNames(language, names);
        if (live) setLoaded({ language, names });
      },
      () => {
        if (live) retry = setTimeout(() => setAttempt((count) => count + 1), 3000);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [language, attempt]);
  return loaded?.language === language ? loaded.names : null;
}
