// Fixes the interface language from the device's languages as the app starts, and from "I speak"
// once the profile is in; each change loads the language's table first.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { alert } from '../platform/alert';
import { deviceLanguageTags } from '../platform/deviceLanguages';
import { setLayoutRightToLeft } from '../platform/layoutDirection';
import { log } from '../platform/log';
import { setPageLanguage } from '../platform/pageLanguage';
import {
  chooseInterfaceLanguage,
  isRightToLeft,
  localeOf,
  type InterfaceLanguage,
} from './interfaceLanguages';
import {
  addTable,
  getInterfaceLanguage,
  hasTable,
  setInterfaceLanguage,
  translate,
} from './translate';
import {
  loadTable,
  missingKeys,
  referenceTable,
  type LoadedLanguage,
} from './translations/loadTable';
import { weekStartOf } from './weekStart';

let deviceTags: readonly string[] = [];
let latest = 0;

/** The table of `language`, loaded; false, logged, when it cannot serve. */
async function loadedTable(language: InterfaceLanguage): Promise<boolean> {
  // Asked for once the entry's modules have run: expo puts the loader of chunks in place there.
  await undefined;
  try {
    // The Chinese table holds every text; a table with fewer would show some in English.
    const [table, reference] = await Promise.all([
      loadTable(language as LoadedLanguage),
      referenceTable(),
    ]);
    const missing = missingKeys(table, reference);
    if (missing.length > 0) {
      log.error('The interface table lacks texts; the interface stays in English', {
        language,
        missing,
      });
      return false;
    }
    addTable(language, table);
    return true;
  } catch (error) {
    log.error('The interface table did not load; the interface stays in English', {
      language,
      error,
    });
    return false;
  }
}

function show(language: InterfaceLanguage): void {
  setInterfaceLanguage(language);
  // Formats come from Intl; the date library keeps English and takes only the week's first day.
  dayjs.locale(
    language === 'en'
      ? 'en'
      : {
          ...dayjs.Ls.en,
          name: `en-week-${weekStartOf(localeOf(language))}`,
          weekStart: weekStartOf(localeOf(language)),
        },
  );
  const isMirrored = isRightToLeft(language);
  setPageLanguage(localeOf(language), isMirrored ? 'rtl' : 'ltr');
  if (setLayoutRightToLeft(isMirrored)) {
    alert.show(
      translate('Restart Quillory'),
      translate('The layout of this language shows once Quillory restarts.'),
      [],
    );
  }
}

/** Shows the interface in `language` once its table is in, else in English; a later call wins. */
export function applyInterfaceLanguage(language: InterfaceLanguage): Promise<InterfaceLanguage> {
  const call = ++latest;
  // A table at hand shows at once, before anything is drawn at start.
  if (hasTable(language)) {
    show(language);
    return Promise.resolve(language);
  }
  return loadedTable(language).then((isLoaded) => {
    if (call === latest) show(isLoaded ? language : 'en');
    return getInterfaceLanguage();
  });
}

/** The interface for "I speak" (undefined before the profile is in) and the device's languages. */
export function followSpokenLanguage(spoken: string | undefined): Promise<InterfaceLanguage> {
  return applyInterfaceLanguage(chooseInterfaceLanguage(spoken, deviceTags));
}

/** The device's languages, read at start; English shows at once, others once loaded. */
export function applyDeviceLanguages(tags: readonly string[]): Promise<InterfaceLanguage> {
  deviceTags = tags;
  return followSpokenLanguage(undefined);
}

dayjs.extend(advancedFormat);

/** Settles once the device's language is shown (or English, when its table did not load). */
export const deviceLanguageShown = applyDeviceLanguages(deviceLanguageTags());

/** The date library, for the week's first day of the interface language. */
export { dayjs };
