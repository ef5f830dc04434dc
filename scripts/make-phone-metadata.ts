// Writes the phone numbering plans of the countries whose languages have phone rules, cut from
// libphonenumber-js's full metadata: the whole file is far bigger than the app needs.
// Run after updating libphonenumber-js: node -r ./bench/register.cjs scripts/make-phone-metadata.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { phoneCountries as COUNTRIES } from '../src/languages/phoneCountries';

// The full ("max") metadata: the smaller sets hold no patterns of the number types.
const full = JSON.parse(
  readFileSync(require.resolve('libphonenumber-js/metadata.max.json'), 'utf8'),
);

// A country's plan is a tuple; from metadata version 4 on, entry 11 lists the number types,
// fixed line first and mobile second. Only those two are drawn, so the others are dropped.
const TYPES = 11;
const KEPT_TYPES = 2;

if (full.version !== 4) throw new Error(`unexpected metadata version ${full.version}`);

const countries: Record<string, unknown[]> = {};
for (const country of COUNTRIES) {
  const plan = full.countries[country];
  if (!plan) throw new Error(`no numbering plan for ${country}`);
  const copy = [...plan];
  if (!Array.isArray(copy[TYPES])) throw new Error(`no number types for ${country}`);
  copy[TYPES] = copy[TYPES].slice(0, KEPT_TYPES);
  countries[country] = copy;
}

const callingCodes: Record<string, string[]> = {};
for (const [code, owners] of Object.entries(
  full.country_calling_codes as Record<string, string[]>,
)) {
  const kept = owners.filter((country) => (COUNTRIES as readonly string[]).includes(country));
  if (kept.length > 0) callingCodes[code] = kept;
}

const out = join(__dirname, '../src/languages/phoneMetadata.json');
const metadata = {
  version: full.version,
  country_calling_codes: callingCodes,
  countries,
  nonGeographic: {},
};
writeFileSync(out, `${JSON.stringify(metadata)}\n`);
console.log(`wrote ${out} (${COUNTRIES.length} countries)`);
