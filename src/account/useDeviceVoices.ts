import { useEffect, useState } from 'react';
import { log } from '../platform/log';
import type { SpeechVoice } from '../platform/speech/types';
import { Speech } from '../speech/Speech';

/** The device's voices, asked again whenever the platform says its list changed. */
export function useDeviceVoices(): readonly SpeechVoice[] {
  const [voices, setVoices] = useState<readonly SpeechVoice[]>([]);
  useEffect(() => {
    let isCurrent = true;
    const load = () => {
      Speech.supportedVoices().then(
        (listed) => {
          if (isCurrent) setVoices(listed);
        },
        (error: unknown) => log.warn('Could not list the voices to choose from', error),
      );
    };
    load();
    const stop = Speech.onVoicesChanged(load);
    return () => {
      isCurrent = false;
      stop();
    };
  }, []);
  return voices;
}
