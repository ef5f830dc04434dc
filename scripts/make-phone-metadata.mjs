// Writes the phone numbering plans of the countries whose languages have phone rules, cut from
// libphonenumber-js's full metadata: the whole file is far bigger than the app needs.
// Run after updating libphonenumber-js: node scripts/make-phone-metadata.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The voices' countries, as src/languages/phonePlans.ts lists them.
const COUNTRIES = [
  'US',
  'GB',
  'FR',
  'DE',
  'ES',
  'MX',
  'IT',
  'PT',
  'NL',
  'JP',
  'KR',
  'CN',
  'TR',
  'IN',
  'SA',
  'CZ',
  'DK',
  'FI',
  'GR',
  'IL',
  'HU',
  'ID',
  'NO',
  'PL',
  'RO',
  'RU',
  'SK',
  'SE',
  'TH',
];

// The full ("max") metadata: the smaller sets hold no patterns of the number types.
const require = createRequire(import.meta.url);
const full = JSON.parse(
  readFileSync(require.resolve('libphonenumber-js/metadata.max.json'), 'utf8'),
);

// A country's plan is a tuple; from metadata version 4 on, entry 11 lists the number types,
// fixed line first and mobile second. Only those two are drawn, so the others are dropped.
const TYPES = 11;
const KEPT_TYPES = 2;

if (full.version !== 4) throw new Error(`unexpected metadata version ${full.version}`);

const countries = {};
for (const country of COUNTRIES) {
  const plan = full.countries[country];
  if (!plan) throw new Error(`no numbering plan for ${country}`);
  const copy = [...plan];
  if (!Array.isArray(copy[TYPES])) throw new Error(`no number types for ${country}`);
  copy[TYPES] = copy[TYPES].slice(0, KEPT_TYPES);
  countries[country] = copy;
}

const callingCodes = {};
for (const [code, owners] of Object.entries(full.country_calling_codes)) {
  const kept = owners.filter((country) => COUNTRIES.includes(country));
  if (kept.length > 0) callingCodes[code] = kept;
}

const out = join(dirname(fileURLToPath(import.meta.url)), '../src/languages/phoneMetadata.json');
const metadata = {
  version: full.version,
  country_calling_codes: callingCodes,
  countries,
  nonGeographic: {},
};
writeFileSync(out, `${JSON.stringify(metadata)}\n`);
console.log(`wrote ${out} (${COUNTRIES.length} countries)`);
