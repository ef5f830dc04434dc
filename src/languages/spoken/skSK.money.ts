import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Jazyková poradňa JÚĽŠ SAV: dátum ('siedmeho mája'), 'jedno euro, dve eurá, päť eur', desatinné čísla";

export const spoken: SpokenCaseSet = {
  language: 'sk-SK',
  cases: [
    priceCase('sk-SK', 2, 'dve eurá', source),
    priceCase('sk-SK', 1234, 'tisícdvestotridsaťštyri eur', source),
  ],
};
