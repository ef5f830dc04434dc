import type { RatingService } from '../core/storeTypes';
import { translate } from '../core/translate';
import type { AlertSeam } from '../platform/alert';
import { now } from '../platform/clock';
import type { LinkOpener } from '../platform/linking';
import { log } from '../platform/log';
import type { OSName } from '../platform/os';
import type { KeyValueStorage } from '../platform/storage';

const KEY_PREFIX = '@RatingRequestData.';

export const ratingKeys = {
  count: `${KEY_PREFIX}positiveEventCount`,
  rated: `${KEY_PREFIX}ratedTimestamp`,
  declined: `${KEY_PREFIX}declinedTimestamp`,
} as const;

/** The dialog comes when the count, once raised, is a multiple of this. */
const EVENTS_PER_PROMPT = 8;

export type RatingPromptDeps = {
  storage: KeyValueStorage;
  alert: AlertSeam;
  linking: LinkOpener;
  os: OSName;
  /** The App Store id on iOS and the web, the application id on Android; read when needed. */
  storeId: () => string | undefined;
  /** Told once the store's review page has opened, and only then. */
  onReviewPageOpened?: () => void;
};

export type RatingPrompt = RatingService & {
  /** Shows the dialog now, whatever the count and the stored answers. */
  showPrompt: () => void;
  hasStorePage: () => boolean;
  /** Resolves once the storage work of every call so far has finished. */
  whenIdle: () => Promise<void>;
};

/** The store's review page of the app, or undefined when the id is not usable. */
export function storePageUrl(os: OSName, storeId: string | undefined): string | undefined {
  const id = storeId?.trim() ?? '';
  if (os === 'android') {
    return /^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/.test(id) ? `market://details?id=${id}` : undefined;
  }
  // An App Store id is a number, sometimes written with its "id" prefix.
  const digits = /^(?:id)?(\d+)$/.exec(id)?.[1];
  if (!digits) return undefined;
  const page = `apps.apple.com/app/id${digits}?action=write-review`;
  // The web opens the same page in the browser; a phone hands it to the App Store app.
  return os === 'ios' ? `itms-apps://${page}` : `https://${page}`;
}

/** A count as stored: a decimal text of a whole number; anything else is undefined. */
function parseCount(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const count = Number(text);
  return Number.isSafeInteger(count) ? count : undefined;
}

/**
 * Counts positive events in storage and asks for a store review on every eighth one, until
 * the user accepts or declines. Storage failures are logged and change nothing.
 */
export function createRatingPrompt({
  storage,
  alert,
  linking,
  os,
  storeId,
  onReviewPageOpened,
}: RatingPromptDeps): RatingPrompt {
  // A storage module that throws at once fails the same way as one that rejects.
  const read = (key: string) =>
    new Promise<string | null>((ok, fail) => {
      storage.getItem(key).then(ok, fail);
    });
  const write = (key: string, value: string) =>
    new Promise<void>((ok, fail) => {
      storage.setItem(key, value).then(ok, fail);
    });

  // One piece of storage work at a time, in the order asked, so a count is never raised twice
  // from the same stored value.
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (work: () => Promise<void>): Promise<void> => {
    const done = queue.then(work).catch((error: unknown) => {
      log.warn('Rating prompt: storage failed', error);
    });
    queue = done;
    return done;
  };

  async function writeCountIfAbsent(): Promise<void> {
    if ((await read(ratingKeys.count)) === null) await write(ratingKeys.count, '0');
  }

  async function countEvent(): Promise<void> {
    let answers: (string | null)[];
    try {
      answers = await Promise.all([read(ratingKeys.rated), read(ratingKeys.declined)]);
    } catch (error) {
      log.warn('Rating prompt: the stored answer could not be read; the event is dropped', error);
      return;
    }
    if (answers.some((answer) => answer !== null)) return;
    const text = await read(ratingKeys.count);
    // Absent only when the start-up write failed: counting starts from nought then.
    const count = text === null ? 0 : parseCount(text);
    if (count === undefined) {
      log.warn('Rating prompt: the stored count is not a number; it is left as it is', text);
      return;
    }
    const raised = count + 1;
    await write(ratingKeys.count, String(raised));
    if (raised % EVENTS_PER_PROMPT !== 0) return;
    // Its accept button would open nothing.
    if (hasStorePage()) showPrompt();
    else log.info(`Rating prompt: no store page for ${os}; the dialog is not shown`);
  }

  const hasStorePage = () => storePageUrl(os, storeId()) !== undefined;

  async function openStorePage(): Promise<void> {
    const url = storePageUrl(os, storeId());
    if (!url) {
      log.warn(`Rating prompt: no usable store id for ${os}; the store page is not opened`);
      return;
    }
    try {
      await linking.openURL(url);
    } catch (error) {
      log.warn('Rating prompt: the store page could not be opened', error);
      return;
    }
    onReviewPageOpened?.();
  }

  const recordNow = (key: string) => write(key, String(now()));

  async function accept(): Promise<void> {
    try {
      await recordNow(ratingKeys.rated);
    } catch (error) {
      log.warn('Rating prompt: the accepted time could not be kept', error);
    }
    // The user asked for the store page; it opens whether or not the answer was kept.
    await openStorePage();
  }

  function showPrompt(): void {
    alert.show(
      translate('Having Fun?'),
      translate("I'm happy you love the app, would you mind writing a review?"),
      [
        {
          text: translate('No, thanks'),
          onPress: () => void enqueue(() => recordNow(ratingKeys.declined)),
        },
        { text: translate('Ask me later') },
        { text: translate('Happy to help!'), style: 'cancel', onPress: () => void enqueue(accept) },
      ],
    );
  }

  void enqueue(writeCountIfAbsent);

  return {
    notePositiveEvent: () => void enqueue(countEvent),
    showPrompt,
    hasStorePage,
    whenIdle: () => queue,
  };
}
