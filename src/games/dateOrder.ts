import { translate } from '../core/translate';
import { dateFieldOrder, type DateField } from '../languages/dates';

function fieldName(field: DateField): string {
  switch (field) {
    case 'day':
      return translate('day');
    case 'month':
      return translate('month');
    case 'year':
      return translate('year');
  }
}

/** "month / day / year": the blanks of a date, named in the interface language. */
export function dateOrderText(code: string): string {
  return dateFieldOrder(code).map(fieldName).join(' / ');
}
