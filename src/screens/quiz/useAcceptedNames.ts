import { useEffect, useState } from 'react';

import type { LanguageCode } from '../../data/languages';
import { loadAcceptedNames, type AcceptedNames } from '../../data/typedAnswerNames';
import { prepareTypedNames } from '../../quiz/typedAnswer';

/**
 * The names a typed answer is accepted under in `language`, once fetched and folded; undefined
 * until then, and always where `wanted` is false. A failed fetch is tried again a moment later.
 */
export function useAcceptedNames(wanted: boolean, language: LanguageCode): AcceptedNames | undefined {
  const [names, setNames] = useState<{ language: LanguageCode; accepted: AcceptedNames }>();
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadAcceptedNames(language).then(
      (accepted) => {
        if (!live) return;
        prepareTypedNames(language, accepted);
        setNames({ language, accepted });
      },
      () => {
        if (live) retry = setTimeout(() => setAttempt((n) => n + 1), 5000);
      },
    );
    return () => {
      live = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [wanted, language, attempt]);
  return wanted && names?.language === language ? names.accepted : undefined;
}
