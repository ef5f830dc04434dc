import { useAppSelector } from '../core/hooks';
import { LanguageCatalogue } from '../languages/LanguageCatalogue';
import { log } from '../platform/log';
import { selectChosenVoice, selectUserSettings } from '../profile/userReducer';
import { Speech } from '../speech/Speech';

/** Says a text again in the learnt language and its chosen voice, at the engine's own rate. */
export function useSayAgain(): (text: string) => void {
  const iLearn = useAppSelector((state) => selectUserSettings(state).iLearn);
  const voice = useAppSelector((state) => selectChosenVoice(state, iLearn));
  return (text: string) => {
    const voiceIdentifier = LanguageCatalogue[iLearn]?.voice ?? null;
    const ignore = (error: unknown) => log.info('The answer could not be said again', error);
    try {
      Speech.speak({ text, voiceIdentifier, ...(voice !== undefined && { voice }) }).catch(ignore);
    } catch (error) {
      ignore(error);
    }
  };
}
