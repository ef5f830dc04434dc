// One restore of the heavy profile in a fresh process; prints the milliseconds it took.
import './quietLog';
import { createMemoryStorage } from '../src/platform/storage/memoryStorage';
import { DAYS, heavyProfile } from './heavyProfile';
import { msSince } from './measure';
import { quiet, restoredStore, START } from './storeBench';
import { storedItems } from './storedProfile';

async function main(): Promise<void> {
  quiet();
  const form = process.argv[2] === 'legacy' ? 'legacy' : 'current';
  // "twenty": twice the history, in the current form.
  const days = process.argv[2] === 'twenty' ? 2 * DAYS : DAYS;
  const storage = createMemoryStorage(storedItems(heavyProfile(START, days), form));
  const began = process.hrtime.bigint();
  const store = await restoredStore(storage);
  const took = msSince(began);
  if (!store.getState().app.ready) throw new Error('the store did not become ready');
  console.log(took.toFixed(3));
}

void main();
