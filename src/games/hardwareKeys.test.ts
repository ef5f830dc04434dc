import { createKeyTarget } from '../../test/helpers/fakeKeyTarget';
import { hardwareKeyOf, type HardwareKey, type KeyEventLike } from './hardwareKeys';
import { subscribeHardwareKeys } from './keyboardEvents.web';

test.each<[KeyEventLike, HardwareKey | null]>([
  [{ key: '0' }, { type: 'digit', digit: 0 }],
  [{ key: '7' }, { type: 'digit', digit: 7 }],
  [{ key: 'Backspace' }, { type: 'backspace' }],
  [{ key: 'Enter' }, { type: 'enter' }],
  [{ key: 'Enter', isOnControl: true }, null],
  [{ key: 'Escape' }, { type: 'close' }],
  [{ key: 'Escape', isOnControl: true }, { type: 'close' }],
  [{ key: ' ' }, null],
  [{ key: 'r' }, { type: 'replay' }],
  [{ key: 'R' }, { type: 'replay' }],
  [{ key: 's' }, { type: 'replaySlowly' }],
  [{ key: 'S' }, { type: 'replaySlowly' }],
  [{ key: '?' }, { type: 'giveUp' }],
  // Ctrl+S saves the page in a browser.
  [{ key: 's', ctrlKey: true }, null],
  [{ key: 'r', ctrlKey: true }, null],
  [{ key: 'r', metaKey: true }, null],
  [{ key: '3', altKey: true }, null],
  [{ key: '3', repeat: true }, null],
  [{ key: '3', isComposing: true }, null],
  [{ key: 'Delete' }, null],
  [{ key: 'F5' }, null],
  [{ key: '²' }, null],
])('%j means %j', (event, key) => {
  expect(hardwareKeyOf(event)).toEqual(key);
});

describe('subscribeHardwareKeys on the web', () => {
  test('takes the keys it knows from the browser and lets go when unsubscribed', () => {
    const target = createKeyTarget();
    const heard: HardwareKey[] = [];
    const unsubscribe = subscribeHardwareKeys((key) => heard.push(key), target);
    expect(target.keyDown('5')).toBe(true);
    expect(target.keyDown('x')).toBe(false);
    unsubscribe();
    expect(target.keyDown('6')).toBe(false);
    expect(heard).toEqual([{ type: 'digit', digit: 5 }]);
  });

  test('leaves Enter to a control that Tab moved to, not to one a click moved to', () => {
    const target = createKeyTarget();
    const heard: HardwareKey[] = [];
    subscribeHardwareKeys((key) => heard.push(key), target);
    const close = {};
    target.focus(close, 'keyboard');
    expect(target.keyDown('Enter')).toBe(false);
    expect(target.keyDown('4')).toBe(true);
    target.focus(close, 'pointer');
    expect(target.keyDown('Enter')).toBe(true);
    expect(heard).toEqual([{ type: 'digit', digit: 4 }, { type: 'enter' }]);
  });
});
