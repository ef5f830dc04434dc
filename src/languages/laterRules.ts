import type { LanguageRules } from './LanguageRules';
import { wordsByLanguage } from './numberWords';
import { phoneRulesFor } from './phonePlans';
import { enUS } from './rules/enUS';
import { enGB } from './rules/enGB';
import { fr } from './rules/fr';
import { de } from './rules/de';
import { esES } from './rules/esES';
import { esMX } from './rules/esMX';
import { itIT } from './rules/itIT';
import { ptPT } from './rules/ptPT';
import { nl } from './rules/nl';
import { jaJP } from './rules/jaJP';
import { koKR } from './rules/koKR';
import { zhCN } from './rules/zhCN';
import { trTR } from './rules/trTR';
import { hi } from './rules/hi';
import { arSA } from './rules/arSA';
import { csCZ } from './rules/csCZ';
import { daDK } from './rules/daDK';
import { elGR } from './rules/elGR';
import { fiFI } from './rules/fiFI';
import { heIL } from './rules/heIL';
import { huHU } from './rules/huHU';
import { idID } from './rules/idID';
import { noNO } from './rules/noNO';
import { plPL } from './rules/plPL';
import { roRO } from './rules/roRO';
import { ruRU } from './rules/ruRU';
import { skSK } from './rules/skSK';
import { svSE } from './rules/svSE';
import { thTH } from './rules/thTH';

/**
 * The rules that the web build loads when one of their languages is learnt, each with the phone
 * numbers of its voice's country; a language's own reading of them comes before the plan's.
 * The first screen uses none of them, so the numbering plans and the number-words library stay
 * out of its code. One chunk for all: the build would load the code that chunks of their own
 * share (the number-words library's) with the first screen.
 */
const rulesByCode: Readonly<Record<string, LanguageRules>> = {
  'en-US': Object.freeze({ ...enUS, phoneNumber: phoneRulesFor('US').phoneNumber }),
  'en-GB': Object.freeze({ ...enGB, phoneNumber: phoneRulesFor('GB').phoneNumber }),
  fr: Object.freeze({ ...fr, phoneNumber: phoneRulesFor('FR').phoneNumber }),
  de: Object.freeze({ ...de, phoneNumber: phoneRulesFor('DE').phoneNumber }),
  'es-ES': Object.freeze({ ...esES, phoneNumber: phoneRulesFor('ES').phoneNumber }),
  'es-MX': Object.freeze({ ...esMX, phoneNumber: phoneRulesFor('MX').phoneNumber }),
  'it-IT': Object.freeze({ ...itIT, phoneNumber: phoneRulesFor('IT').phoneNumber }),
  'pt-PT': Object.freeze({ ...ptPT, phoneNumber: phoneRulesFor('PT').phoneNumber }),
  nl: Object.freeze({ ...nl, phoneNumber: phoneRulesFor('NL').phoneNumber }),
  'ja-JP': Object.freeze({ ...jaJP, phoneNumber: phoneRulesFor('JP').phoneNumber }),
  'ko-KR': Object.freeze({ ...koKR, phoneNumber: phoneRulesFor('KR').phoneNumber }),
  'zh-CN': Object.freeze({ ...zhCN, phoneNumber: phoneRulesFor('CN').phoneNumber }),
  'tr-TR': Object.freeze({ ...trTR, phoneNumber: phoneRulesFor('TR').phoneNumber }),
  hi: Object.freeze({ ...hi, phoneNumber: phoneRulesFor('IN').phoneNumber }),
  'ar-SA': Object.freeze({ ...phoneRulesFor('SA'), ...arSA }),
  'cs-CZ': Object.freeze({ ...phoneRulesFor('CZ'), ...csCZ }),
  'da-DK': Object.freeze({ ...phoneRulesFor('DK'), ...daDK }),
  'el-GR': Object.freeze({ ...phoneRulesFor('GR'), ...elGR }),
  'fi-FI': Object.freeze({ ...phoneRulesFor('FI'), ...fiFI }),
  'he-IL': Object.freeze({ ...phoneRulesFor('IL'), ...heIL }),
  'hu-HU': Object.freeze({ ...phoneRulesFor('HU'), ...huHU }),
  'id-ID': Object.freeze({ ...phoneRulesFor('ID'), ...idID }),
  'no-NO': Object.freeze({ ...phoneRulesFor('NO'), ...noNO }),
  'pl-PL': Object.freeze({ ...phoneRulesFor('PL'), ...plPL }),
  'ro-RO': Object.freeze({ ...phoneRulesFor('RO'), ...roRO }),
  'ru-RU': Object.freeze({ ...phoneRulesFor('RU'), ...ruRU }),
  'sk-SK': Object.freeze({ ...phoneRulesFor('SK'), ...skSK }),
  'sv-SE': Object.freeze({ ...phoneRulesFor('SE'), ...svSE }),
  'th-TH': Object.freeze({ ...phoneRulesFor('TH'), ...thTH }),
};

// The numbers in words come here too: the screens that show them are drawn after the first.
export const laterRules: Readonly<Record<string, LanguageRules>> = Object.freeze(
  Object.fromEntries(
    Object.entries(rulesByCode).map(([code, rules]) => {
      const inWords = wordsByLanguage[code];
      return [code, inWords ? Object.freeze({ ...rules, inWords }) : rules];
    }),
  ),
);
