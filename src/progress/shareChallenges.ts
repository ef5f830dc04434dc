import { appSetting } from '../core/config';
import { translate } from '../core/translate';
import {
  shareSheet,
  type ShareContent,
  type ShareOutcome,
  type ShareSheet,
} from '../platform/share';

/** What the share sheet is handed for a list of completed challenge keys. */
function challengeShareContent(
  completedKeys: readonly string[],
  language: string,
  productPageUrl: string | undefined,
): ShareContent {
  return {
    // Nothing to brag about yet: what is being learnt is still worth sharing.
    message:
      completedKeys.length === 0
        ? translate("I'm learning numbers in {{language}} with #Quillory.", { language })
        : translate("I've completed {{count}} challenges on #Quillory.", {
            count: completedKeys.length,
          }),
    ...(productPageUrl !== undefined && { url: productPageUrl }),
    title: 'Quillory',
    dialogTitle: translate('Brag about your completed challenges'),
  };
}

/**
 * Opens the share sheet; `language` is the learnt language's name, as shown. A missing product
 * page is logged by the config and left out.
 */
export function shareChallenges(
  completedKeys: readonly string[],
  language: string,
  sheet: ShareSheet = shareSheet,
  productPageUrl: string | undefined = appSetting('productPageUrl'),
): Promise<ShareOutcome> {
  return sheet.share(challengeShareContent(completedKeys, language, productPageUrl));
}
