import fc from 'fast-check';
import { yearDates } from '../../src/app/persistence/storedDates';
import { createStatsWriter } from '../../src/app/persistence/statsWriter';
import {
  STATS_FORM,
  STATS_KEY,
  STATS_WHOLE_FORM,
  USER_FORM,
} from '../../src/app/persistence/storedForms';
import type { StatsState } from '../../src/core/statsTypes';
import { pathKey, type Path } from './oracles';
import { plain, type Json, type JsonRecord } from './profiles';

// The damage that time, other versions and broken disks do to stored texts. It is done to the
// texts under "ql:" as stored, key by key, and each damage names the fields of the slices that
// it spoilt, so a test can tell which fields were still valid and must come back.

export type SliceName = 'user' | 'stats';
/** How `stats` is stored: one text of the older whole-slice form, or split over several keys. */
export type StatsLayout = 'whole' | 'split';

export const DAMAGE_KINDS = [
  'truncated-text',
  'truncated-string',
  'wrong-type',
  'missing',
  'extra',
  'huge',
  'negative',
  'unknown-code',
  'unknown-game',
  'older-version',
  'unwritten-version',
  'missing-index',
  'swapped',
] as const;
export type DamageKind = (typeof DAMAGE_KINDS)[number];

export type Damage = {
  kind: DamageKind;
  slice: SliceName;
  /** Picks the node to damage among those the kind applies to. */
  pick: number;
  /** Picks the replacement among the kind's variants. */
  choice: number;
  extraKey: string;
  extraValue: Json;
};

const trickyKey = fc.constantFrom(
  '__proto__',
  'constructor',
  'toJSON',
  'total',
  'lastPlay',
  'challenges',
  'languages',
  'range',
  'data',
  '2024-02-30',
  '',
);

export const damage: fc.Arbitrary<Damage> = fc.record({
  kind: fc.constantFrom(...DAMAGE_KINDS),
  slice: fc.constantFrom<SliceName>('user', 'stats'),
  pick: fc.nat(),
  choice: fc.nat(),
  extraKey: fc.oneof(trickyKey, fc.string({ maxLength: 6 })),
  extraValue: fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>,
});

/** Stands for a number JSON cannot hold; written out as 1e999, which reads back as Infinity. */
const OVERFLOW = '\u0000overflow\u0000';
const HUGE: readonly Json[] = [1e308, -1e308, 2 ** 53 + 2, Number.MAX_VALUE, OVERFLOW];
const WRONG_TYPES: readonly Json[] = ['text', 7, true, null, [], {}, [1, 'x']];
const UNKNOWN_CODES = ['xx-XX', 'tlh', 'en-us', 'EN', ''];
const UNKNOWN_GAMES = ['bogus', 'Timed', 'timed ', 'money-2', '1-games'];
const OLDER_USER_FORMS = [0, -1, 0.5];
const OLDER_STATS_FORMS = [STATS_WHOLE_FORM];
// Versions the app never wrote: such a text is unreadable, not taken for the nearest form.
const UNWRITTEN_FORMS = [0, -1, 0.5, 2.5];

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const USER_KEY = 'ql:user';
const isStatsKey = (key: string) => key === STATS_KEY || key.startsWith(`${STATS_KEY}:`);

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
const isRecord = (value: unknown): value is JsonRecord => kindOf(value) === 'object';
const clone = (value: Json): Json => plain(value);

type Node = { path: Path; value: Json; parent: JsonRecord | Json[]; key: string | number };

function nodes(value: Json, path: Path): Node[] {
  const found: Node[] = [];
  const children: [string | number, Json][] = Array.isArray(value)
    ? value.map((item, index) => [index, item])
    : isRecord(value)
      ? Object.entries(value)
      : [];
  for (const [key, child] of children) {
    // A gap in a year's list of days is no field; there are hundreds of them.
    if (child === null && Array.isArray(value)) continue;
    found.push({ path: [...path, key], value: child, parent: value as JsonRecord, key });
    found.push(...nodes(child, [...path, key]));
  }
  return found;
}

function valueAt(tree: Json, path: Path): Json | undefined {
  let value: Json | undefined = tree;
  for (const step of path) {
    if (value === null || typeof value !== 'object') return undefined;
    if (!Object.prototype.hasOwnProperty.call(value, step)) return undefined;
    value = (value as JsonRecord)[step as string];
  }
  return value;
}

const setOwn = (record: JsonRecord, key: string, value: Json) =>
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });

function rename(node: Node, to: string): void {
  const parent = node.parent as JsonRecord;
  delete parent[node.key as string];
  setOwn(parent, to, node.value);
}

const isPlainKey = (key: string | number) =>
  typeof key === 'string' && key !== 'total' && key !== 'lastPlay' && !DATE.test(key);

// Where game keys and language codes sit in each stored text, by the path below its key.
function isGameKeyNode({ path, key, parent }: Node): boolean {
  const [storageKey, , ...rest] = path;
  if (Array.isArray(parent)) return false;
  if (storageKey === USER_KEY) return rest.length === 4 && rest[2] === 'games';
  // The whole form: [code, record, key]; a language's text of the split form: [record, key].
  const depth = storageKey === STATS_KEY ? 3 : 2;
  return isStatsKey(String(storageKey)) && rest.length === depth && isPlainKey(key);
}

function isLanguageCodeNode({ path, key, parent }: Node, layout: StatsLayout): boolean {
  const [storageKey, , ...rest] = path;
  if (Array.isArray(parent)) return false;
  if (storageKey === USER_KEY) return rest.length === 3 && (key === 'iSpeak' || key === 'iLearn');
  if (storageKey !== STATS_KEY) return false;
  if (layout === 'whole') return rest.length === 1 && key !== 'challenges';
  return rest.length === 2 && rest[0] === 'languages';
}

/** The stored texts of a profile, as envelopes by storage key. */
function storedTree(profile: { user: Json; stats: Json }, layout: StatsLayout): JsonRecord {
  const tree: JsonRecord = { [USER_KEY]: { v: USER_FORM, data: clone(profile.user) } };
  if (layout === 'whole') tree[STATS_KEY] = { v: STATS_WHOLE_FORM, data: clone(profile.stats) };
  else {
    for (const [key, text] of createStatsWriter()
      .plan(profile.stats as StatsState)
      .steps.flat()) {
      tree[key] = JSON.parse(text) as Json;
    }
  }
  return tree;
}

/** Whether a start reads the text under `key`: the user's and the list always, others if listed. */
function isRead(tree: JsonRecord, key: string): boolean {
  if (!(key in tree)) return false;
  if (key === USER_KEY || key === STATS_KEY) return true;
  const list = valueAt(tree, [STATS_KEY]);
  if (!isRecord(list) || list.v !== STATS_FORM) return false;
  const [, , code, year] = key.split(':');
  const years = valueAt(list, ['data', 'languages', code]);
  if (!Array.isArray(years)) return false;
  return year === undefined || years.includes(Number(year));
}

type Spoils = (path: Path, kind: DamageKind) => Path[];

/**
 * The fields of the slices that a damage at a stored path spoils. The user text and the whole
 * form of `stats` hold their slice under "data"; the split form spreads `stats` over a list, one
 * text per language and one per language and year.
 */
function spoilsOf(profile: { user: Json; stats: Json }, original: JsonRecord): Spoils {
  const stats = isRecord(profile.stats) ? profile.stats : {};
  const codes = Object.keys(stats).filter((key) => key !== 'challenges');
  const recordsOf = (code: string) => Object.entries((stats[code] as JsonRecord) ?? {});
  const fieldsOf = (code: string, wanted: (key: string, record: string) => boolean): Path[] =>
    recordsOf(code).flatMap(([record, members]) =>
      Object.keys(members as JsonRecord)
        .filter((key) => wanted(key, record))
        .map((key) => ['stats', code, record, key]),
    );
  const inYear = (year: number) => (key: string) => key.startsWith(`${year}-`);
  const listed = valueAt(original, [STATS_KEY, 'data', 'languages']) as JsonRecord | undefined;

  return (path, kind) => {
    const [storageKey, part, ...rest] = path.map(String);
    const isWholeText = part === undefined || part === 'v';
    // An older form is still read, and so is any older number in the user's text; every other
    // change to the version makes the text unreadable.
    const keepsForm =
      part === 'v' &&
      (kind === 'older-version' || (kind === 'negative' && storageKey === USER_KEY));
    if (part !== undefined && part !== 'v' && part !== 'data') return [];
    const slicePath = path.slice(2);
    if (storageKey === USER_KEY)
      return keepsForm ? [] : isWholeText ? [['user']] : [['user', ...slicePath]];
    const isSplit = isRecord(valueAt(original, [STATS_KEY, 'data', 'languages']));
    if (storageKey === STATS_KEY && !isSplit) {
      return keepsForm ? [] : isWholeText ? [['stats']] : [['stats', ...slicePath]];
    }
    if (storageKey === STATS_KEY) {
      // An index that cannot be read, a version the app never wrote included, is made anew from
      // the keys present; only the completed challenges, which no other text holds, are lost.
      if (isWholeText || rest.length === 0) return [['stats', 'challenges']];
      if (rest[0] === 'challenges') return [['stats', ...slicePath]];
      if (rest[0] !== 'languages') return [];
      if (rest.length === 1) return codes.map((code) => ['stats', code]);
      if (rest.length === 2) return [['stats', rest[1]]];
      const year = (listed?.[rest[1]] as number[] | undefined)?.[Number(rest[2])];
      return year === undefined ? [] : fieldsOf(rest[1], inYear(year));
    }
    const [, code, yearText] = storageKey.split(':').slice(1);
    const dataPath = path.slice(2);
    if (yearText === undefined) {
      // A language's text: its records without their dates.
      if (isWholeText || dataPath.length === 0) return fieldsOf(code, (key) => !DATE.test(key));
      return [['stats', code, ...dataPath]];
    }
    const year = Number(yearText);
    if (isWholeText || dataPath.length === 0) return fieldsOf(code, inYear(year));
    const [record, day] = dataPath;
    if (day === undefined)
      return fieldsOf(code, (key, name) => name === record && inYear(year)(key));
    const date = yearDates(year)[Number(day)];
    return date ? [['stats', code, String(record), date]] : [];
  };
}

export type StoredProfile = {
  items: Record<string, string>;
  /** Fields of the slices (from the slice name down) that the damage spoilt, with all below. */
  damaged: Set<string>;
  /** The kinds that found something to damage. */
  applied: DamageKind[];
  /** Whether some damage is of a kind the checks must notice, and it was not undone later. */
  mustBeLogged: boolean;
  layout: StatsLayout;
};

/** The texts a profile is stored as under "ql:", with `damages` done to them. */
export function storedProfile(
  profile: { user: Json; stats: Json },
  damages: readonly Damage[],
  isSplit: boolean,
): StoredProfile {
  const isOlderStats = damages.some((d) => d.kind === 'older-version' && d.slice === 'stats');
  const layout: StatsLayout = isSplit && !isOlderStats ? 'split' : 'whole';
  const tree = storedTree(profile, layout);
  const original = clone(tree) as JsonRecord;
  const spoils = spoilsOf(profile, original);
  const truncated: Record<string, number> = {};
  const damaged = new Set<string>();
  const applied: DamageKind[] = [];
  // The storage key of a wrong-typed field that nothing since has taken away or made plausible.
  let wrongTyped: string | undefined;

  for (const hurt of damages) {
    const keys = Object.keys(tree).filter((key) =>
      hurt.slice === 'user' ? key === USER_KEY : isStatsKey(key),
    );
    const all = keys.flatMap((key) => [
      { path: [key], value: tree[key], parent: tree, key },
      ...nodes(tree[key], [key]),
    ]);
    const among = <T>(candidates: T[]) =>
      candidates.length ? candidates[hurt.pick % candidates.length] : undefined;
    const variant = <T>(list: readonly T[]) => list[hurt.choice % list.length];
    const isVersion = (n: Node) => n.path.length === 2 && n.key === 'v';
    const put = (n: Node, value: Json) => {
      n.parent[n.key as never] = value as never;
    };
    let node: Node | undefined;
    switch (hurt.kind) {
      case 'truncated-text': {
        const key = among(keys);
        if (key) {
          truncated[key] = hurt.choice;
          node = all.find((n) => n.path.length === 1 && n.key === key);
        }
        break;
      }
      case 'unwritten-version': {
        const versions = all.filter((n) => isVersion(n) && isStatsKey(String(n.path[0])));
        node = among(versions);
        if (node) put(node, variant(UNWRITTEN_FORMS));
        break;
      }
      case 'missing-index':
        node = all.find((n) => n.path.length === 1 && n.key === STATS_KEY);
        if (node) delete tree[STATS_KEY];
        if (node) delete truncated[STATS_KEY];
        break;
      case 'swapped': {
        // An index and a language's text, or a language's and one of its years', trade places.
        const pairs = keys.flatMap((key): [string, string][] => {
          const [, , code, year] = key.split(':');
          if (code === undefined || layout !== 'split') return [];
          if (year === undefined) return STATS_KEY in tree ? [[STATS_KEY, key]] : [];
          const language = `${STATS_KEY}:${code}`;
          return language in tree ? [[language, key]] : [];
        });
        const pair = among(pairs);
        if (!pair) break;
        const [a, b] = pair;
        [tree[a], tree[b]] = [tree[b], tree[a]];
        [truncated[a], truncated[b]] = [truncated[b], truncated[a]];
        for (const key of pair) if (truncated[key] === undefined) delete truncated[key];
        // Damage done before may leave either text's shape unclear, read as its new key's form:
        // the language is spoilt as a whole (damagedIndexes.test.ts tells the exact outcome).
        damaged.add(pathKey(['stats', b.split(':')[2]]));
        if (a === STATS_KEY) damaged.add(pathKey(['stats', 'challenges']));
        applied.push(hurt.kind);
        break;
      }
      case 'older-version': {
        const key = hurt.slice === 'user' ? USER_KEY : STATS_KEY;
        node = all.find((n) => n.path.length === 2 && n.path[0] === key && n.key === 'v');
        if (node) put(node, variant(hurt.slice === 'user' ? OLDER_USER_FORMS : OLDER_STATS_FORMS));
        // An older form is read whole: it spoils nothing, but a number is a version again.
        if (node) applied.push(hurt.kind);
        if (node) wrongTyped = undefined;
        node = undefined;
        break;
      }
      case 'truncated-string':
        node = among(all.filter((n) => typeof n.value === 'string' && n.value.length > 0));
        if (node)
          put(node, (node.value as string).slice(0, hurt.choice % (node.value as string).length));
        break;
      case 'wrong-type':
        node = among(all.filter((n) => n.path.length > 1));
        if (node) {
          // A number in a version is no wrong type but a form of its own (an unknown newer one is
          // kept as stored), so a version is only ever given values of other kinds.
          const hit = node;
          const others = WRONG_TYPES.filter(
            (value) =>
              kindOf(value) !== kindOf(hit.value) && !(isVersion(hit) && typeof value === 'number'),
          );
          const replacement = variant(others);
          const before = valueAt(original, node.path);
          // A null in a year's list of days is a day without a value: no damage to notice.
          const isGap = replacement === null && Array.isArray(node.parent);
          // A field wrong-typed twice may be back to its own kind, a plausible value again.
          const isOwnKind = kindOf(before) === kindOf(replacement);
          if (before !== undefined && !isGap && !isOwnKind) wrongTyped = String(node.path[0]);
          else if (isOwnKind) wrongTyped = undefined;
          put(node, clone(replacement));
        }
        break;
      case 'missing':
        // Not list items: taking one out would move the ones after it.
        node = among(all.filter((n) => !Array.isArray(n.parent)));
        if (node) delete (node.parent as JsonRecord)[node.key as string];
        // A text that is gone is no longer a cut one.
        if (node?.path.length === 1) delete truncated[node.key];
        break;
      case 'extra': {
        const lists = all.filter((n) => Array.isArray(n.value) && n.value.length > 0);
        const list = hurt.choice % 2 === 0 ? among(lists) : undefined;
        if (list) {
          // A list gets a second copy of one of its items.
          const items = list.value as Json[];
          items.push(clone(items[hurt.pick % items.length]));
          applied.push(hurt.kind);
          break;
        }
        const target = among(all.filter((n) => isRecord(n.value)));
        if (target) {
          const record = target.value as JsonRecord;
          if (Object.prototype.hasOwnProperty.call(record, hurt.extraKey)) {
            node = { path: [...target.path, hurt.extraKey], value: null, parent: record, key: '' };
          }
          setOwn(record, hurt.extraKey, clone(hurt.extraValue));
          if (!node) applied.push(hurt.kind);
        }
        break;
      }
      case 'huge':
        // Not the version: a number past it is a newer app's form, left alone on purpose.
        node = among(all.filter((n) => typeof n.value === 'number' && !isVersion(n)));
        if (node) put(node, variant(HUGE));
        break;
      case 'negative':
        node = among(all.filter((n) => typeof n.value === 'number'));
        if (node) put(node, -(1 + (hurt.choice % 1_000_000)));
        break;
      case 'unknown-code':
        node = among(all.filter((n) => isLanguageCodeNode(n, layout)));
        if (node && typeof node.value === 'string') put(node, variant(UNKNOWN_CODES));
        else if (node) rename(node, variant(UNKNOWN_CODES));
        break;
      case 'unknown-game': {
        const isChallenge = (n: Node) => Array.isArray(n.parent) && n.path.at(-2) === 'completed';
        node = among(all.filter((n) => isGameKeyNode(n) || isChallenge(n)));
        if (node && isChallenge(node)) put(node, variant(UNKNOWN_GAMES));
        else if (node) rename(node, variant(UNKNOWN_GAMES));
        break;
      }
    }
    // Any of these may have taken the wrong-typed field away or put a plausible value there.
    if (node && ['missing', 'huge', 'negative', 'extra'].includes(hurt.kind))
      wrongTyped = undefined;
    if (node) {
      for (const path of spoils(node.path, hurt.kind)) damaged.add(pathKey(path));
      applied.push(hurt.kind);
    }
  }

  // A range is checked as a whole: one spoilt bound drops the others with it.
  for (const key of [...damaged]) {
    const path = key.split('\u0001');
    if (path[0] === 'user' && path[3] === 'games' && path.length > 6 && path[5] === 'range') {
      damaged.add(pathKey(path.slice(0, 6)));
    }
  }

  const items: Record<string, string> = {};
  for (const [key, envelope] of Object.entries(tree)) {
    let text = JSON.stringify(envelope).replaceAll(JSON.stringify(OVERFLOW), '1e999');
    if (key in truncated) text = text.slice(0, truncated[key] % text.length);
    items[key] = text;
  }
  // Only the texts every start reads: a cut text of a language or a year may no longer be listed.
  const isTruncated = [USER_KEY, STATS_KEY].some((key) => key in truncated && key in tree);
  const isWrongTyped = wrongTyped !== undefined && isRead(tree, wrongTyped);
  return { items, damaged, applied, mustBeLogged: isTruncated || isWrongTyped, layout };
}

export { STATS_FORM };
