// Runs in the page before the app. Headless Chromium has no voices, so speech does nothing there;
// this recorder takes the place of window.speechSynthesis, keeps every utterance in
// window.__spoken and answers like an engine that speaks each text in a short moment.
(() => {
  const SPEAKING_MS = 20;
  const voices = [
    ['Test Voice English (US)', 'en-US', true],
    ['Test Voice English (UK)', 'en-GB', false],
    ['Test Voice French', 'fr-FR', false],
    ['Test Voice French Clear', 'fr-FR', false, 'test:fr-FR:clear'],
    ['Test Voice French (Canada)', 'fr-CA', false],
    ['Test Voice German', 'de-DE', false],
    ['Test Voice Dutch', 'nl-NL', false],
    ['Test Voice Italian', 'it-IT', false],
    ['Test Voice Spanish', 'es-ES', false],
    ['Test Voice Spanish (Mexico)', 'es-MX', false],
    ['Test Voice Portuguese', 'pt-PT', false],
    ['Test Voice Portuguese (Brazil)', 'pt-BR', false],
    ['Test Voice Chinese', 'zh-CN', false],
    ['Test Voice Japanese', 'ja-JP', false],
    ['Test Voice Korean', 'ko-KR', false],
    ['Test Voice Hindi', 'hi-IN', false],
    ['Test Voice Turkish', 'tr-TR', false],
    ['Test Voice Russian', 'ru-RU', false],
    ['Test Voice Swedish', 'sv-SE', false],
  ].map(([name, lang, isDefault, voiceURI = `test:${lang}`]) =>
    Object.freeze({ voiceURI, name, lang, localService: true, default: isDefault }),
  );

  const spoken = [];
  const queue = [];
  let current = null;
  let isPaused = false;
  let cancels = 0;

  function fire(target, type, fields) {
    const event = new Event(type);
    Object.assign(event, { charIndex: 0, charLength: 0, elapsedTime: 0, name: '' }, fields);
    target.dispatchEvent(event);
    const handler = target[`on${type}`];
    if (typeof handler === 'function') handler.call(target, event);
  }

  class SpeechSynthesisUtterance extends EventTarget {
    constructor(text = '') {
      super();
      this.text = String(text);
      this.lang = '';
      this.voice = null;
      this.volume = 1;
      this.rate = 1;
      this.pitch = 1;
      for (const type of ['start', 'end', 'error', 'pause', 'resume', 'mark', 'boundary']) {
        this[`on${type}`] = null;
      }
    }
  }

  function next() {
    if (current || isPaused || queue.length === 0) return;
    const utterance = queue.shift();
    current = utterance;
    setTimeout(() => {
      if (current !== utterance) return;
      fire(utterance, 'start', { utterance });
      setTimeout(() => {
        if (current !== utterance) return;
        current = null;
        fire(utterance, 'end', { utterance, elapsedTime: SPEAKING_MS });
        next();
      }, SPEAKING_MS);
    }, 0);
  }

  class SpeechSynthesis extends EventTarget {
    constructor() {
      super();
      this.onvoiceschanged = null;
    }
    get speaking() {
      return current !== null;
    }
    get pending() {
      return queue.length > 0;
    }
    get paused() {
      return isPaused;
    }
    getVoices() {
      return voices.slice();
    }
    speak(utterance) {
      if (!(utterance instanceof SpeechSynthesisUtterance)) {
        throw new TypeError(
          "Failed to execute 'speak': parameter 1 is not a SpeechSynthesisUtterance.",
        );
      }
      spoken.push({
        text: utterance.text,
        lang: utterance.lang,
        voice: utterance.voice ? utterance.voice.name : null,
        rate: utterance.rate,
      });
      queue.push(utterance);
      next();
    }
    cancel() {
      cancels += 1;
      const interrupted = current;
      const dropped = queue.splice(0);
      current = null;
      setTimeout(() => {
        if (interrupted)
          fire(interrupted, 'error', { utterance: interrupted, error: 'interrupted' });
        for (const utterance of dropped) fire(utterance, 'error', { utterance, error: 'canceled' });
      }, 0);
    }
    pause() {
      isPaused = true;
    }
    resume() {
      isPaused = false;
      next();
    }
  }

  const synthesis = new SpeechSynthesis();
  const define = (name, value) =>
    Object.defineProperty(globalThis, name, { configurable: true, get: () => value });
  define('speechSynthesis', synthesis);
  define('SpeechSynthesisUtterance', SpeechSynthesisUtterance);
  define('__spoken', spoken);
  // A voice uninstalled while the page is open: the browser lists it no more and says so.
  define('__removeVoice', (name) => {
    const at = voices.findIndex((voice) => voice.name === name);
    if (at >= 0) voices.splice(at, 1);
    fire(synthesis, 'voiceschanged', {});
  });
  Object.defineProperty(globalThis, '__speechCancels', { configurable: true, get: () => cancels });
  // Engines load their voices late and say so; apps that wait for the event must get it.
  setTimeout(() => fire(synthesis, 'voiceschanged', {}), 0);
})();
