import { addTable, setInterfaceLanguage } from '../core/translate';
import { zh } from '../core/translations/zh';
import { dateOrderText } from './dateOrder';

// The app loads Chinese as its other tables; here it is at hand.
beforeAll(() => addTable('zh', zh));

afterEach(() => setInterfaceLanguage('en'));

// The same-looking "__/__/____" is month first in American English and day first elsewhere.
test.each([
  ['en-US', 'month / day / year'],
  ['en-GB', 'day / month / year'],
  ['fr', 'day / month / year'],
  ['ja-JP', 'year / month / day'],
  ['hu-HU', 'year / month / day'],
])('%s: %s', (code, order) => {
  expect(dateOrderText(code)).toBe(order);
});

test('the fields are named in the interface language', () => {
  setInterfaceLanguage('zh');
  expect(dateOrderText('en-US')).toBe('月 / 日 / 年');
});
