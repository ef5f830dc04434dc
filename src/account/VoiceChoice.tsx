import { StyleSheet } from 'react-native';
import { translate } from '../core/translate';
import { space } from '../core/theme';
import { Button } from '../kit/Button';
import { Picker } from '../kit/Picker';
import { ThemedText } from '../kit/ThemedText';
import { LanguageCatalogue } from '../languages/LanguageCatalogue';
import { log } from '../platform/log';
import { Speech } from '../speech/Speech';
import { useDeviceVoices } from './useDeviceVoices';
import { voiceChoices } from './voiceChoices';

// Digits every engine reads as the plain cardinal.
const SAMPLE_NUMBER = '42';

/** The picker's value of the default voice: nothing is chosen. */
const DEFAULT_VALUE = '';

export type VoiceChoiceProps = {
  /** The learnt language, as the form has it now. */
  language: string;
  chosen: string | undefined;
  /** Undefined for the default voice. */
  choose: (voice: string | undefined) => void;
};

/** "Voice": the device's voices for the learnt language, the default first, and a sample. */
export function VoiceChoice({ language, chosen, choose }: VoiceChoiceProps) {
  const voices = useDeviceVoices();
  const catalogueVoice = LanguageCatalogue[language]?.voice ?? null;
  const { defaultVoice, others } = voiceChoices(voices, language, catalogueVoice);
  const items = [
    {
      label: defaultVoice
        ? translate('{{voice}} (Default)', { voice: defaultVoice.name })
        : translate('Default'),
      value: DEFAULT_VALUE,
    },
    ...others.map((voice) => ({ label: voice.name, value: voice.identifier })),
  ];
  // A chosen voice that is gone is spoken for by the default, and shown so.
  const isListed = chosen !== undefined && others.some((voice) => voice.identifier === chosen);
  const selected = isListed ? chosen : DEFAULT_VALUE;

  const trySample = () => {
    const ignore = (error: unknown) => log.info('The sample could not be said', error);
    const voice = isListed ? { voice: chosen } : {};
    try {
      Speech.speak({ text: SAMPLE_NUMBER, voiceIdentifier: catalogueVoice, ...voice }).catch(
        ignore,
      );
    } catch (error) {
      ignore(error);
    }
  };

  return (
    <>
      <ThemedText style={styles.label}>{translate('Voice')}</ThemedText>
      <Picker
        items={items}
        selectedValue={selected}
        onValueChange={(value) => choose(value === DEFAULT_VALUE ? undefined : value)}
        header={translate('Select one')}
        accessibilityLabel={translate('Voice')}
      />
      <Button
        title={translate('Try this voice')}
        variant="info"
        outlined
        icon="volume-medium-outline"
        onPress={trySample}
        style={styles.sample}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: space.s, fontWeight: '600' },
  sample: { marginTop: space.s },
});
