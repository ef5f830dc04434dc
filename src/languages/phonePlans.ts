import {
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type MetadataJson,
  type PhoneNumberType,
} from 'libphonenumber-js/core';
import { log } from '../platform/log';
import { drawDigits, parseDigitPattern, type DigitPattern } from './digitPattern';
import phoneMetadata from './phoneMetadata.json';
import { type PhoneCountry } from './phoneCountries';
import { groupedReading, randomInt } from './rulesHelpers';

export { phoneCountries, type PhoneCountry } from './phoneCountries';

export type PhoneRules = {
  phoneNumber: () => string;
  sayPhoneNumber: (phoneNumber: string) => string;
};

// Written by scripts/make-phone-metadata.ts; the library reads the plans' compact tuples itself.
const metadata = phoneMetadata as MetadataJson;

/** Drawn: fixed line first, then mobile, as the plans list them. */
const DRAWN_TYPES = ['FIXED_LINE', 'MOBILE'] as const;

// Denmark's fixed-line and mobile ranges are one, which the library calls FIXED_LINE_OR_MOBILE.
const ACCEPTED_TYPES: ReadonlySet<PhoneNumberType> = new Set<PhoneNumberType>([
  'FIXED_LINE',
  'MOBILE',
  'FIXED_LINE_OR_MOBILE',
]);

const MAX_DRAWS = 50;

type Tuning = {
  /** The lengths (without the trunk prefix) drawn, where the plan allows more than people have. */
  fixedLengths?: readonly number[];
  mobileLengths?: readonly number[];
  /** The part of the plan's mobile range drawn, where the rest is withdrawn or unused. */
  mobileRange?: string;
  /** Ranges of the plan that few people's numbers are in. */
  leftOut?: RegExp;
  /** The form the country writes, from the digits, the library's national format and type. */
  written?: (digits: string, national: string, type: PhoneNumberType) => string;
};

const groups = (digits: string, ...sizes: number[]) => {
  let at = 0;
  return sizes.map((size) => digits.slice(at, (at += size))).join(' ');
};

// Finns break the subscriber's digits into threes and fours: "040 123 4567", "09 1234 5678".
function finnish(_digits: string, national: string): string {
  const [area, subscriber] = national.split(' ');
  if (subscriber === undefined || subscriber.length < 6) return national;
  const first = subscriber.length === 8 ? 4 : 3;
  return `${area} ${groups(subscriber, first, subscriber.length - first)}`;
}

const tuning: Partial<Record<PhoneCountry, Tuning>> = {
  // N11 exchanges are service codes; written in the library's other national form, without
  // brackets: "212-555-0142".
  US: {
    leftOut: /^\d{3}[2-9]11/,
    written: (d) => `${d.slice(0, 3)}-${d.slice(3, 6)}-${d.slice(6)}`,
  },
  // The plan allows area code and subscriber up to 15 digits; most numbers have 10. A mobile's
  // network prefix stands apart: "0151 23456789".
  DE: {
    fixedLengths: [10],
    written: (d, national, type) =>
      type === 'MOBILE' ? `0${d.slice(0, 3)} ${d.slice(3)}` : national,
  },
  // The regulator's own grouping: "55 12 34 56 78" where the area code has two digits,
  // "999 123 45 67" where it has three.
  MX: {
    written: (d, national) =>
      /^\d\d /.test(national) ? groups(d, 2, 2, 2, 2, 2) : groups(d, 3, 3, 2, 2),
  },
  // Spain writes its nine digits in threes.
  ES: { written: (d) => groups(d, 3, 3, 3) },
  IT: { fixedLengths: [9, 10] },
  // 097 numbers are machine-to-machine lines.
  NL: { mobileLengths: [9] },
  // 060 is held in the plan for services other than ordinary mobiles.
  JP: { leftOut: /^60/ },
  // 011 and 016 to 019 were withdrawn; every mobile is 010 now, followed by 2 to 9.
  KR: { mobileRange: '10[2-9]\\d{7}' },
  // Mobiles are written in fives without the trunk 0: "98765 43210".
  IN: { written: (d, national, type) => (type === 'MOBILE' ? groups(d, 5, 5) : national) },
  FI: { fixedLengths: [8, 9], mobileLengths: [9], written: finnish },
  // 94 is a range opened lately, 692 and 696 serve pagers and radio networks; Athens is written
  // in threes and four: "210 380 8033".
  GR: {
    leftOut: /^(?:94|69[26])/,
    written: (d, national) => (d.startsWith('21') ? groups(d, 3, 3, 4) : national),
  },
  // 153 numbers are not lines of a place.
  IL: { fixedLengths: [8] },
  ID: { fixedLengths: [9, 10], mobileLengths: [10, 11] },
};

/** Plain digits of the length most national numbers have, for a plan that cannot be read. */
const PLAIN_LENGTH = 9;

type DrawnType = { pattern: DigitPattern; lengths?: readonly number[] };

/**
 * The patterns of a country's fixed-line and mobile numbers. A plan is a tuple whose entry 11
 * lists the number types in the order of DRAWN_TYPES, each as [pattern, possible lengths]; an
 * empty mobile pattern means the fixed-line one serves both.
 */
function drawnTypes(country: PhoneCountry): DrawnType[] {
  const types: unknown = metadata.countries[country]?.[11];
  const drawn: DrawnType[] = [];
  DRAWN_TYPES.forEach((type, i) => {
    const entry: unknown = Array.isArray(types) ? types[i] : undefined;
    const range = type === 'MOBILE' ? tuning[country]?.mobileRange : undefined;
    const source: unknown = range ?? (Array.isArray(entry) ? entry[0] : undefined);
    if (source === '' && type === 'MOBILE') return;
    if (typeof source !== 'string') {
      log.warn(`The ${country} numbering plan has no ${type} pattern`);
      return;
    }
    const lengths =
      type === 'MOBILE' ? tuning[country]?.mobileLengths : tuning[country]?.fixedLengths;
    try {
      const pattern = parseDigitPattern(source);
      drawDigits(pattern, lengths);
      drawn.push({ pattern, lengths });
    } catch (error) {
      log.warn(`The ${country} ${type} pattern cannot be drawn from`, error);
    }
  });
  return drawn;
}

function plainDigits(length: number): string {
  return Array.from({ length }, () => String(randomInt(10))).join('');
}

/**
 * The written form of national digits the library holds valid, of a drawn type, in `country`;
 * undefined for others.
 */
export function writtenPhoneNumber(country: PhoneCountry, digits: string): string | undefined {
  if (tuning[country]?.leftOut?.test(digits)) return undefined;
  const parsed = parsePhoneNumberFromString(
    `+${getCountryCallingCode(country, metadata)}${digits}`,
    metadata,
  );
  if (!parsed || parsed.country !== country || !parsed.isValid()) return undefined;
  const type = parsed.getType();
  if (type === undefined || !ACCEPTED_TYPES.has(type)) return undefined;
  const national = parsed.formatNational();
  // A number no format rule fits comes back as bare digits, with no groups to read.
  if (!/\D/.test(national)) return undefined;
  return tuning[country]?.written?.(digits, national, type) ?? national;
}

function drawer(country: PhoneCountry): () => string {
  let types: DrawnType[] | undefined;
  return () => {
    types ??= drawnTypes(country);
    if (types.length === 0) return plainDigits(PLAIN_LENGTH);
    // The type is drawn once, so that a range left out does not shift the share of the types.
    const { pattern, lengths } = types[randomInt(types.length)];
    let digits = '';
    for (let i = 0; i < MAX_DRAWS; i++) {
      digits = drawDigits(pattern, lengths);
      const text = writtenPhoneNumber(country, digits);
      if (text !== undefined) return text;
    }
    log.warn(`No valid ${country} phone number in ${MAX_DRAWS} draws; saying plain digits`);
    return digits;
  };
}

const rulesByCountry = new Map<PhoneCountry, PhoneRules>();

/** Phone numbers drawn from the country's real numbering plan and read in the groups it writes. */
export function phoneRulesFor(country: PhoneCountry): PhoneRules {
  let rules = rulesByCountry.get(country);
  if (!rules) {
    rules = { phoneNumber: drawer(country), sayPhoneNumber: groupedReading };
    rulesByCountry.set(country, rules);
  }
  return rules;
}
