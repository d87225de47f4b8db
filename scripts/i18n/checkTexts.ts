// npm run i18n:check: every translated text has its French, and every French entry keeps the rules.
import { frCore } from '../../common/i18n/fr/core';
import { frFeatures } from '../../common/i18n/fr/features';
import { frMemoGallery } from '../../common/i18n/fr/memoGallery';
import { appProgram } from './appProgram';
import { checkTranslations } from './check';
import type { CheckResult } from './check';
import { extractTexts } from './extract';
import { DEVELOPMENT_ONLY_SOURCES, KEPT_ENGLISH_TEXTS } from './keptEnglish';

/** The check over the app's own sources and tables. */
export function checkApp(root?: string): CheckResult {
  const app = appProgram(root);
  return checkTranslations({
    extraction: extractTexts(app.program, app.files, app.root),
    tables: [
      { name: 'core', entries: frCore },
      { name: 'memoGallery', entries: frMemoGallery },
      { name: 'features', entries: frFeatures },
    ],
    kept: KEPT_ENGLISH_TEXTS,
    developmentOnly: DEVELOPMENT_ONLY_SOURCES,
  });
}
