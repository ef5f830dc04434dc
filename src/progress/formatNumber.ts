import { getInterfaceLocale } from '../core/translate';
import { log } from '../platform/log';

// Built once per interface language: the counting view formats a value every 10 ms.
let grouping: { locale: string; format: Intl.NumberFormat | null } | undefined;

function interfaceGrouping(): Intl.NumberFormat | null {
  const locale = getInterfaceLocale();
  if (grouping?.locale !== locale) {
    let format: Intl.NumberFormat | null = null;
    try {
      format = new Intl.NumberFormat(locale);
    } catch (error) {
      log.warn('Number formatting unavailable, grouping digits by thousands', error);
    }
    grouping = { locale, format };
  }
  return grouping.format;
}

function groupThousands(n: number): string {
  const [whole, fraction] = String(n).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** n with the digit grouping of the interface language: 1234 is "1,234" in English, "1 234" in French. */
export function formatNumber(n: number): string {
  const format = interfaceGrouping();
  return format ? format.format(n) : groupThousands(n);
}
