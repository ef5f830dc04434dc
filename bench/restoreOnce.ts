// One restore of the heavy profile in a fresh process; prints the milliseconds it took until the
// first screen can be drawn, or, with "whole", until the rest read after it is in too.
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
  if (process.argv[3] === 'whole') await store.restoredWhole;
  const took = msSince(began);
  if (!store.getState().app.ready) throw new Error('the store did not become ready');
  if (process.argv[3] === 'whole' && store.getState().app.waiting) {
    throw new Error('the rest of the restore is not in');
  }
  console.log(took.toFixed(3));
}

void main();
