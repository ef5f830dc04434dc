import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { translate } from '../core/translate';
import { Button } from '../kit/Button';
import { maxWidth, radius, space } from '../core/theme';
import { ThemedText } from '../kit/ThemedText';
import { useTheme } from '../kit/ThemeContext';
import type { AlertButton } from '../platform/alert';
import { alertQueue as appAlertQueue, type AlertQueue } from '../platform/alert/alertQueue';

export type RatingDialogProps = {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  /** Called with the pressed button, or with none when the dialog is dismissed. */
  onClose: (button?: AlertButton) => void;
};

/** An in-app alert: title, message and up to three buttons stacked in the order given. */
export function RatingDialog({ title, message, buttons, onClose }: RatingDialogProps) {
  const theme = useTheme();
  const shown: readonly AlertButton[] = buttons.length > 0 ? buttons : [{ text: translate('OK') }];
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => onClose()}
      // The web draws the modal as a dialog of its own around ours, which needs the name too.
      {...{ 'aria-label': title }}
    >
      <View style={[styles.backdrop, { backgroundColor: theme.surface.dialogScrim }]}>
        <View
          role="alertdialog"
          aria-modal
          accessibilityViewIsModal
          accessibilityLabel={title}
          style={[
            styles.dialog,
            { backgroundColor: theme.surface.plain, boxShadow: theme.shadow.raised },
          ]}
        >
          <ThemedText accessibilityRole="header" variant="title" align="center">
            {title}
          </ThemedText>
          <ThemedText align="center" color={theme.lightText} style={styles.message}>
            {message}
          </ThemedText>
          {shown.map((button) => (
            <Button
              key={button.text}
              title={button.text}
              fullWidth
              // The platforms' cancel style is the emphasised choice.
              outlined={button.style !== 'cancel'}
              variant={button.style === 'destructive' ? 'danger' : 'primary'}
              onPress={() => onClose(button)}
              style={styles.button}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}

export type AlertHostProps = { queue?: AlertQueue };

/**
 * Draws the alerts that the web seam queues, one at a time. Mounted once at the root; on
 * phones nothing is queued, since their own alerts serve.
 */
export function AlertHost({ queue = appAlertQueue }: AlertHostProps) {
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!current) return null;
  return (
    <RatingDialog
      key={current.id}
      title={current.title}
      message={current.message}
      buttons={current.buttons}
      onClose={(button) => queue.dismiss(current.id, button)}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
  },
  dialog: {
    width: '100%',
    maxWidth: maxWidth.dialog,
    borderRadius: radius.card,
    paddingHorizontal: space.xl,
    paddingTop: space.xl,
    paddingBottom: space.l,
  },
  message: { marginTop: space.s, marginBottom: space.m },
  button: { marginVertical: space.xs },
});
