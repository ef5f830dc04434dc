import { StyleSheet, View } from 'react-native';
import { appSetting } from '../core/config';
import { translate } from '../core/translate';
import { Button } from '../kit/Button';
import { space, logoSize } from '../core/theme';
import { Screen } from '../kit/Screen';
import { alert as platformAlert, type AlertSeam } from '../platform/alert';
import { log } from '../platform/log';
import {
  mailComposer as platformMailComposer,
  type MailComposer,
  type MailRequest,
} from '../platform/mailComposer';
import { AppLogo } from '../kit/AppLogo';
import { ThemedText } from '../kit/ThemedText';
import { linking as platformLinking, type LinkOpener } from '../platform/linking';

export type SupportScreenProps = {
  composer?: MailComposer;
  alert?: AlertSeam;
  /** The support address; the app setting when not given. */
  supportAddress?: string;
  /** The project's web page, offered without a support address; the app setting when not given. */
  productPage?: string;
  links?: LinkOpener;
};

/** The subject is the app's name on every device, so it is not translated. */
const SUPPORT_SUBJECT = 'Quillory';

function supportMailRequest(address: string): MailRequest {
  return { subject: SUPPORT_SUBJECT, recipients: [address], body: '', isHtml: true };
}

/** The route "Support": one button that opens a mail to the makers of the app. */
export function SupportScreen({
  composer = platformMailComposer,
  alert = platformAlert,
  supportAddress,
  productPage,
  links = platformLinking,
}: SupportScreenProps) {
  const address = supportAddress ?? appSetting('supportEmail');
  const page = address === undefined ? (productPage ?? appSetting('productPageUrl')) : undefined;

  function sendMessage(address: string): void {
    composer.compose(supportMailRequest(address)).catch((error: unknown) => {
      log.warn('The mail composer failed', error);
      // Deliberately untranslated: the title reads "Error" in every interface language.
      alert.show('Error', translate('Could not send mail. Please send a mail to ') + address, [
        { text: translate('OK') },
      ]);
    });
  }

  return (
    <Screen contentStyle={styles.content} testID="support">
      <View style={styles.logo}>
        <AppLogo variant="full" size={logoSize.large} />
      </View>
      {/* A mail without a recipient would be a dead end: without the address, the way there is. */}
      {address !== undefined ? (
        <Button title={translate('Send Message')} fullWidth onPress={() => sendMessage(address)} />
      ) : page !== undefined ? (
        <>
          <ThemedText align="center" style={styles.sentence}>
            {translate("Questions or ideas? The project's web page says how to reach its makers.")}
          </ThemedText>
          <Button
            title={translate('Open the Web Page')}
            fullWidth
            onPress={() => {
              links.openURL(page).catch((error: unknown) => {
                log.warn("The project's web page could not be opened", error);
              });
            }}
          />
        </>
      ) : (
        <ThemedText align="center" style={styles.sentence}>
          {translate(
            'Questions or ideas? Write to the makers of Quillory where you found the app.',
          )}
        </ThemedText>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', paddingBottom: space.xl },
  logo: { height: logoSize.large, justifyContent: 'center', marginBottom: space.xl },
  sentence: { marginBottom: space.l },
});
