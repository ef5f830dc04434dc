import { checkStoredForms } from './helpers/storedFormsProperty';
import type { Damage } from './helpers/damage';

const hurt = (kind: Damage['kind']): Damage => ({
  kind,
  slice: 'stats',
  pick: 0,
  choice: 0,
  extraKey: '__proto__',
  extraValue: null,
});

// The current form: `stats` split over a list, one text per language and one per year.
checkStoredForms(1000, true, [
  // No index and the only language's text gone: nothing of that language is left to restore.
  [
    {
      user: { data: { settings: { iSpeak: 'ar-SA', iLearn: 'ar-SA', games: {} } } },
      stats: { 'ar-SA': { counts: { total: 0 }, duration: { total: 0 } } },
    },
    [hurt('missing-index'), hurt('missing')],
    undefined,
  ],
]);
