import type { UserState } from '../../core/userTypes';
import { log } from '../../platform/log';
import type { KeyValueStorage } from '../../platform/storage';
import { newerNotice, noticingReport, olderNotice, parseEnvelope, readText } from './envelope';
import { upgrade } from './migrations';
import { storageKey, USER_FORM, type SliceRead } from './storedForms';
import { createUserWriter, type UserWriter } from './userWriter';
import { validateUser, type LongTexts } from './validateUser';

const USER_KEY = storageKey('user');
const FORMS = { newest: USER_FORM };

function logLong(long: LongTexts): void {
  for (const [field, { whole, limit }] of Object.entries(long)) {
    log.warn(
      `Restored ${USER_KEY} ${field} is ${whole.length} characters long; its first ${limit} are used, and the whole text kept until it is changed`,
    );
  }
}

/**
 * The `user` slice as stored, upgraded and checked, and the writer that keeps a text cut on
 * the way in whole in storage. Rejects only when a check itself breaks.
 */
export async function readStoredUser(
  storage: KeyValueStorage,
): Promise<{ read: SliceRead<UserState>; writer?: UserWriter }> {
  const read = await readText(storage, USER_KEY);
  if (!read) return { read: { kind: 'keep-stored' } };
  const envelope = parseEnvelope(read.text, FORMS);
  if (envelope.kind === 'missing') return { read: { kind: 'empty' } };
  if (envelope.kind === 'newer') {
    log.warn(newerNotice(USER_KEY, envelope.v));
    return { read: { kind: 'keep-stored' } };
  }
  if (envelope.kind === 'unreadable') {
    // Left as stored: only the user's own next change of the slice writes over it.
    log.warn(`${USER_KEY} ${envelope.problem}; starting from defaults`);
    return { read: { kind: 'empty' } };
  }
  if (envelope.v < USER_FORM) log.info(olderNotice(USER_KEY, envelope.v));
  const { report, hasNoticed } = noticingReport();
  const long: LongTexts = {};
  const value = validateUser(upgrade('user', envelope.v, envelope.data), report, long);
  logLong(long);
  const isRepaired = hasNoticed() || envelope.v < USER_FORM;
  return { read: { kind: 'slice', value, isRepaired }, writer: createUserWriter(long) };
}

/**
 * The `user` slice as stored, read at once where storage allows it (undefined elsewhere), for
 * choosing the first screen. It reads and checks as the restore does but logs only a read that
 * fails: the restore that follows reads it again and tells of every problem once.
 */
export function readUserNow(storage: KeyValueStorage): SliceRead<UserState> | undefined {
  if (!storage.readNow) return undefined;
  let text: string | null;
  try {
    text = storage.readNow(USER_KEY);
  } catch (error) {
    log.warn(`Could not read ${USER_KEY} before the first screen; starting from defaults`, error);
    return { kind: 'keep-stored' };
  }
  const envelope = parseEnvelope(text, FORMS);
  if (envelope.kind === 'missing' || envelope.kind === 'unreadable') return { kind: 'empty' };
  if (envelope.kind === 'newer') return { kind: 'keep-stored' };
  try {
    const value = validateUser(upgrade('user', envelope.v, envelope.data), () => undefined);
    return { kind: 'slice', value, isRepaired: false };
  } catch (error) {
    log.error(`Checking ${USER_KEY} before the first screen failed; starting from defaults`, error);
    return { kind: 'keep-stored' };
  }
}
