import type { SpeechVoice } from './types';

// A voice is asked for either by identifier (iOS), or by a language tag such as "pt-BR" (the
// web). iOS renamed its voices ("com.apple.ttsbundle.Samantha-compact" became
// "com.apple.voice.compact.en-US.Samantha"), so an identifier of the old form also finds the
// voice of the same name.

const languageTag = /^[a-z]{2,3}([-_][a-z0-9]{2,8})*$/i;
const legacyIdentifier = /^com\.apple\.ttsbundle\.(.+?)(?:-compact|-premium)?$/;

// Engines still report a few languages by their retired codes.
const primaryAliases: Readonly<Record<string, string>> = { nb: 'no', iw: 'he', in: 'id' };

function normalTag(tag: string): string[] {
  const parts = tag.toLowerCase().replace(/_/g, '-').split('-');
  parts[0] = primaryAliases[parts[0]] ?? parts[0];
  return parts;
}

/** The primary language of a tag ("pt" of "pt_BR"), in lower case and by today's code. */
export function primaryLanguageOf(tag: string): string {
  return normalTag(tag)[0];
}

function normalName(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

function byLanguage<V extends SpeechVoice>(voices: readonly V[], tag: string): V | undefined {
  const wanted = normalTag(tag);
  const tagged = voices.map((voice) => ({ voice, parts: normalTag(voice.language) }));
  const exact = tagged.find(({ parts }) => parts.join('-') === wanted.join('-'));
  if (exact) return exact.voice;
  return tagged.find(({ parts }) => parts[0] === wanted[0])?.voice;
}

function byLegacyName<V extends SpeechVoice>(voices: readonly V[], name: string): V | undefined {
  const wanted = normalName(name);
  return voices.find(
    (voice) =>
      normalName(voice.name) === wanted ||
      normalName(voice.identifier.slice(voice.identifier.lastIndexOf('.') + 1)) === wanted,
  );
}

export function findVoice<V extends SpeechVoice>(
  voices: readonly V[],
  wanted: string | null,
): V | undefined {
  if (!wanted) return undefined;
  const exact = voices.find((voice) => voice.identifier === wanted);
  if (exact) return exact;
  if (languageTag.test(wanted)) return byLanguage(voices, wanted);
  const legacy = legacyIdentifier.exec(wanted);
  return legacy ? byLegacyName(voices, legacy[1]) : undefined;
}
