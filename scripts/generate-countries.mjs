// Writes the country list of the phone and nationality pickers from Node's own region names
// (English and Arabic) and the calling codes of libphonenumber-js. Run once after updating
// libphonenumber-js: node scripts/generate-countries.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '..', 'src', 'components', 'NewPicker', 'countries.json');

const en = new Intl.DisplayNames(['en'], { type: 'region' });
const ar = new Intl.DisplayNames(['ar'], { type: 'region' });

/** The flag emoji: the two letters as regional indicator symbols. */
const flagOf = (code) =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

const entries = getCountries()
  .filter((code) => /^[A-Z]{2}$/.test(code))
  .map((code) => ({
    name: { en: en.of(code), ar: ar.of(code) },
    dial_code: `+${getCountryCallingCode(code)}`,
    code,
    flag: flagOf(code),
  }))
  .sort((a, b) => a.name.en.localeCompare(b.name.en, 'en'));

writeFileSync(out, JSON.stringify(entries, null, 1) + '\n');
console.log(`${entries.length} countries written to ${path.relative(process.cwd(), out)}`);
