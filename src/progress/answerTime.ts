// When a right answer counts as quick, from the question being said to its submission. Measured
// with espeak-ng at its default rate, a digit takes up to 0.67 s to say (German, the slowest of
// French, German, English and Spanish over answers of 1 to 9 digits); an average typist takes
// 0.28 s a key, and 1.35 s to prepare a response, by the keystroke-level model. An answer in no
// more than that was recalled at once.
const PREPARE_MS = 1350;
const PER_DIGIT_MS = 670 + 280;

/** Whether `answerMs` is quick for an answer of this many digits. */
export function isQuickAnswer(answer: string, answerMs: number | undefined): boolean {
  if (answerMs === undefined || !Number.isFinite(answerMs) || answerMs < 0) return false;
  const digits = answer.replace(/[^0-9]/g, '').length;
  return digits > 0 && answerMs <= PREPARE_MS + PER_DIGIT_MS * digits;
}
