// The two speech module shapes the app talks to. Every call answers through a completion
// callback as its last argument: an error that is set means failure.

export type SpeechRequest = {
  text: string;
  /** The catalogue's voice of the language: a tag on the web, an identifier on phones. */
  voiceIdentifier: string | null;
  rate?: number;
  /** A voice of the device's list chosen by the learner, by its identifier. */
  voice?: string;
};

export type SpeechVoice = { identifier: string; name: string; language: string };

/** How an utterance ended: said to the end, or cut short by a stop. */
export type SpeakResult = 'done' | 'stopped';

export type ModuleCallback<T> = (error: Error | null, result?: T) => void;

export type AndroidTTSModule = {
  speak: (request: SpeechRequest, callback: ModuleCallback<SpeakResult>) => void;
  stop: (callback: ModuleCallback<void>) => void;
  isSpeaking: (callback: ModuleCallback<boolean>) => void;
  speechVoices: (callback: ModuleCallback<SpeechVoice[]>) => void;
  /** The package name of the default engine. */
  ttsEngine: (callback: ModuleCallback<string>) => void;
};

export type SpeechSynthesizerModule = {
  speakUtterance: (request: SpeechRequest, callback: ModuleCallback<SpeakResult>) => void;
  stopSpeakingAtBoundary: () => void;
  pauseSpeakingAtBoundary: () => void;
  continueSpeakingAtBoundary: () => void;
  /** 1 while paused, 0 otherwise. */
  paused: (callback: ModuleCallback<number>) => void;
  /** 1 while speaking, 0 otherwise. */
  speaking: (callback: ModuleCallback<number>) => void;
  speechVoices: (callback: ModuleCallback<SpeechVoice[]>) => void;
  /** Where the platform tells of a change of its voice list (the web); returns the unsubscribe. */
  onVoicesChanged?: (listener: () => void) => () => void;
};

/** The modules registered on this platform; at most one of them is used. */
export type SpeechModules = {
  AndroidTTS?: AndroidTTSModule;
  SpeechSynthesizer?: SpeechSynthesizerModule;
};
