import type { TranslationTable } from './types';

export const de: TranslationTable = {
  // Navigation
  'Contact Support': 'Support kontaktieren',
  Dashboard: 'Übersicht',
  Games: 'Spiele',
  'Play & Learn': 'Spielen und lernen',
  Support: 'Support',
  Settings: 'Einstellungen',
  Challenges: 'Herausforderungen',

  // Speech engine screen
  'Google TTS Engine Required': 'Google-Sprachausgabe erforderlich',
  'Quillory makes use of the Google TTS Engine. It must be installed on your phone and set as the default TTS Engine.':
    'Quillory nutzt die Sprachausgabe von Google. Sie muss auf deinem Telefon installiert und als bevorzugte Sprachausgabe eingestellt sein.',
  'Install Google TTS in Play Store': 'Google-Sprachausgabe im Play Store installieren',
  'How to Set Default TTS Engine': 'So stellst du die bevorzugte Sprachausgabe ein',
  'Open Settings App': 'Öffne die App „Einstellungen“',
  'Tap "System"': 'Tippe auf „System“',
  'Tap "Language & input"': 'Tippe auf „Sprachen & Eingabe“',
  'Tap "Advanced"': 'Tippe auf „Erweitert“',
  'Tap "Text-to-speech output"': 'Tippe auf „Sprachausgabe“',
  'Tap "Preferred engine"': 'Tippe auf „Bevorzugtes Modul“',
  'Select "Google Text-to-speech Engine"': 'Wähle „Sprachdienste von Google“',
  'Restart Quillory': 'Starte Quillory neu',

  // Game catalogue and settings fields
  Timed: 'Auf Zeit',
  'A race against the clock': 'Ein Wettlauf gegen die Uhr',
  'Fill in the blank': 'Lückentext',
  'Ordinal Numbers': 'Ordnungszahlen',
  'The position of something in a list': 'Der Platz von etwas in einer Reihe',
  Time: 'Uhrzeit',
  'Do you know what time it is?': 'Weißt du, wie spät es ist?',
  'Phone Numbers': 'Telefonnummern',
  'Can I have your number?': 'Krieg ich deine Nummer?',
  Maths: 'Rechnen',
  "It's like 3rd grade all over again": 'Wie damals in der dritten Klasse',
  Money: 'Geld',
  'Make it rain!': 'Lass es regnen!',
  'Decimals & Fractions': 'Dezimalzahlen und Brüche',
  'Just part of the whole': 'Nur ein Teil vom Ganzen',
  Dates: 'Datum',
  "What's the date?": 'Der Wievielte ist heute?',
  'Number Range': 'Zahlenbereich',
  '{{range}}: lowest': '{{range}}: kleinster Wert',
  '{{range}}: highest': '{{range}}: größter Wert',
  'Speaking Speed': 'Sprechtempo',
  'Very Slow': 'Sehr langsam',
  Slow: 'Langsam',
  Normal: 'Normal',
  Fast: 'Schnell',
  'Very Fast': 'Sehr schnell',
  'Time Limit': 'Zeitlimit',
  Unlimited: 'Unbegrenzt',
  '{{count}} minutes': { one: '{{count}} Minute', other: '{{count}} Minuten' },

  // Game engine
  'Go!': 'Los!',

  // Play screen
  'Right!': 'Richtig!',
  'Wrong! The answer was {{answer}}': 'Falsch! Die Antwort war {{answer}}',
  'No answer yet': 'Noch keine Antwort',
  Backspace: 'Löschen',
  Replay: 'Wiederholen',
  Submit: 'Abschicken',
  'Time left: {{time}}': 'Verbleibende Zeit: {{time}}',
  'Replay slowly': 'Langsam wiederholen',
  'This device has no voice for {{language}}: the questions may sound wrong or not be heard.':
    'Dieses Gerät hat keine Stimme für {{language}}: Die Fragen klingen vielleicht falsch oder sind nicht zu hören.',

  // Game summary
  'Game Over!': 'Spiel vorbei!',
  'Oh... not great.': 'Oh … nicht so toll.',
  'Great job!': 'Gut gemacht!',
  'This game ended early: its points count, but it does not count as a completed game.':
    'Dieses Spiel wurde vorzeitig beendet: Die Punkte zählen, aber es gilt nicht als abgeschlossenes Spiel.',
  '{{count}} correct answers': {
    one: '{{count}} richtige Antwort',
    other: '{{count}} richtige Antworten',
  },
  '{{count}} wrong answers': {
    one: '{{count}} falsche Antwort',
    other: '{{count}} falsche Antworten',
  },
  'was worth {{count}} points': {
    one: 'brachte {{count}} Punkt',
    other: 'brachte {{count}} Punkte',
  },
  'were worth {{count}} points': {
    one: 'brachten {{count}} Punkt',
    other: 'brachten {{count}} Punkte',
  },
  Close: 'Schließen',
  'Hear {{answer}} again': '{{answer}} noch einmal hören',
  Guess: 'Deine Antwort',
  Answer: 'Lösung',
  'Practise these now': 'Jetzt üben',

  // Game list and game settings
  'COMING SOON': 'DEMNÄCHST',
  'Sorry, only the basic games are currently available for {language}':
    'Für {language} gibt es im Moment leider nur die Grundspiele',
  'Play Game': 'Spielen',

  // The review of missed numbers
  Review: 'Wiederholung',
  'The numbers you missed, until you know them':
    'Die Zahlen, die du verfehlt hast, bis du sie kannst',
  'Most missed': 'Am häufigsten verfehlt',
  'missed {{count}} times': {
    one: '{{count}}-mal verfehlt',
    other: '{{count}}-mal verfehlt',
  },
  '{{count}} numbers to review': {
    one: '{{count}} Zahl zu wiederholen',
    other: '{{count}} Zahlen zu wiederholen',
  },
  'Nothing to review right now.': 'Gerade gibt es nichts zu wiederholen.',

  // Challenges and toast
  'Completed:': 'Geschafft:',
  'First game!': 'Erstes Spiel!',
  'Completed first game on Quillory': 'Das erste Spiel auf Quillory beendet',
  'Ten games!': 'Zehn Spiele!',
  'Completed ten games': 'Zehn Spiele beendet',
  'Fifty games!': 'Fünfzig Spiele!',
  'Completed fifty games': 'Fünfzig Spiele beendet',
  '{{count}} games!': { one: '{{count}} Spiel!', other: '{{count}} Spiele!' },
  'Completed {{count}} games': {
    one: '{{count}} Spiel beendet',
    other: '{{count}} Spiele beendet',
  },
  'Half an hour!': 'Eine halbe Stunde!',
  "You've spent {{count}} minutes learning Quillory": {
    one: 'Du hast {{count}} Minute mit Quillory gelernt',
    other: 'Du hast {{count}} Minuten mit Quillory gelernt',
  },
  'An hour!': 'Eine Stunde!',
  "You've spent {{count}} hours learning Quillory": {
    one: 'Du hast {{count}} Stunde mit Quillory gelernt',
    other: 'Du hast {{count}} Stunden mit Quillory gelernt',
  },
  '{{count}} hours!': { one: '{{count}} Stunde!', other: '{{count}} Stunden!' },
  '{{count}} Points!': { one: '{{count}} Punkt!', other: '{{count}} Punkte!' },
  "You've scored {{count}} points!": {
    one: 'Du hast {{count}} Punkt erzielt!',
    other: 'Du hast {{count}} Punkte erzielt!',
  },
  '{{count}} Week Streak': {
    one: '{{count}} Woche in Folge',
    other: '{{count}} Wochen in Folge',
  },
  'You played every day for {{count}} weeks': {
    one: 'Du hast {{count}} Woche lang jeden Tag gespielt',
    other: 'Du hast {{count}} Wochen lang jeden Tag gespielt',
  },
  'Dice Tapped': 'Würfel angetippt',
  'You tapped the dice on the dashboard!': 'Du hast den Würfel in der Übersicht angetippt!',
  'Leave a Review': 'Bewertung schreiben',
  'Leave a review of Quillory': 'Eine Bewertung für Quillory schreiben',

  // Dashboard
  'Good Morning': 'Guten Morgen',
  'Good Afternoon': 'Guten Tag',
  'Good Evening': 'Guten Abend',
  Hello: 'Hallo',
  'Tap for more info': 'Für mehr Infos antippen',
  '{{count}} day streak': { one: '{{count}} Tag in Folge', other: '{{count}} Tage in Folge' },
  '{{count}} challenges completed': {
    one: '{{count}} Herausforderung geschafft',
    other: '{{count}} Herausforderungen geschafft',
  },
  '{{count}} challenges remain': {
    one: 'Noch {{count}} Herausforderung',
    other: 'Noch {{count}} Herausforderungen',
  },
  '{{count}} games completed': {
    one: '{{count}} Spiel beendet',
    other: '{{count}} Spiele beendet',
  },
  '{{count}} points': { one: '{{count}} Punkt', other: '{{count}} Punkte' },
  '{{time}} time spent': '{{time}} geübt',
  'Day Streak': 'Tage in Folge',
  'Games Completed': 'Beendete Spiele',
  'Time Spent': 'Übungszeit',

  // Statistics screens
  'Previous week': 'Vorige Woche',
  'Next week': 'Nächste Woche',

  // Challenges screen
  'Brag about your completed challenges': 'Gib mit deinen geschafften Herausforderungen an',
  "I've completed {{count}} challenges on #Quillory.": {
    one: 'Ich habe {{count}} Herausforderung auf #Quillory geschafft.',
    other: 'Ich habe {{count}} Herausforderungen auf #Quillory geschafft.',
  },
  Share: 'Teilen',
  'Message copied to the clipboard': 'Nachricht in die Zwischenablage kopiert',

  // Settings and onboarding
  'Welcome to Quillory!': 'Willkommen bei Quillory!',
  'Please fill out your information below to get started.':
    'Gib unten deine Angaben ein, um loszulegen.',
  'General Settings': 'Allgemein',
  'Your Name': 'Dein Name',
  'Your Email Address (optional)': 'Deine E-Mail-Adresse (optional)',
  'Keep me up to date with changes': 'Über Neuigkeiten informieren',
  Appearance: 'Erscheinungsbild',
  Automatic: 'Automatisch',
  Light: 'Hell',
  Dark: 'Dunkel',
  'Language Settings': 'Sprachen',
  'I Speak': 'Ich spreche',
  "I'm learning": 'Ich lerne',
  'Select one': 'Bitte wählen',
  'Choose one': 'Bitte wählen',
  'Save Settings': 'Einstellungen speichern',
  Loading: 'Wird geladen',
  Quillory: 'Quillory',

  // Support: the support address follows the translated text.
  'Send Message': 'Nachricht senden',
  'Could not send mail. Please send a mail to ':
    'Die E-Mail konnte nicht gesendet werden. Bitte schreib an ',
  OK: 'OK',

  // Rating prompt
  'Having Fun?': 'Macht’s Spaß?',
  "I'm happy you love the app, would you mind writing a review?":
    'Schön, dass dir die App gefällt! Magst du eine Bewertung schreiben?',
  'Happy to help!': 'Gern!',
  'Ask me later': 'Später',
  'No, thanks': 'Nein, danke',

  // Kept for texts no screen asks for yet.
  'Allows syncing across devices': 'Ermöglicht den Abgleich zwischen Geräten',
  'Be included in global statistics': 'In die weltweite Statistik aufnehmen',
  'Connect To Facebook': 'Mit Facebook verbinden',
  Day: 'Tag',
  Week: 'Woche',
  Month: 'Monat',
  'Fill in the _______': 'Fülle die _______',
  'Master Quillory': 'Quillory meistern',
  'A simple tool to improve listening comprehension in your foreign language':
    'Ein einfaches Werkzeug, um das Hörverstehen in einer Fremdsprache zu verbessern',
  'Tell The Time': 'Sag die Uhrzeit',
  'Answer as many question as possible before the time runs out':
    'Beantworte so viele Fragen wie möglich, bevor die Zeit abläuft',
  'Listen and fill in the time': 'Hör zu und trag die Uhrzeit ein',
  'Fill in the blank missing numbers': 'Trag die fehlenden Ziffern ein',
  'Quillory is open in another window.': 'Quillory ist in einem anderen Fenster geöffnet.',
  'Use here': 'Hier verwenden',
  'A new version is ready.': 'Eine neue Version ist bereit.',
  Reload: 'Neu laden',
  'Quillory could not load. Check your connection, then reload.':
    'Quillory konnte nicht geladen werden. Prüfe deine Verbindung und lade neu.',

  // Dates' fields, the review deck and its screen
  day: 'Tag',
  month: 'Monat',
  year: 'Jahr',
  '{{count}} more tomorrow': { one: 'morgen noch {{count}}', other: 'morgen noch {{count}}' },
  'Reviews a Day': 'Wiederholungen pro Tag',
  'No Limit': 'Kein Limit',
  'Your numbers': 'Deine Zahlen',
  New: 'Neu',
  Learning: 'Wird gelernt',
  Known: 'Beherrscht',
  Today: 'Heute',
  Tomorrow: 'Morgen',
  'In {{count}} days': { one: 'In {{count}} Tag', other: 'In {{count}} Tagen' },
  'All games': 'Alle Spiele',
  'You remember {{percent}}% of the numbers you review':
    'Du behältst {{percent}} % der Zahlen, die du wiederholst',
  'Numbers Remembered': 'Behaltene Zahlen',
  'Nothing here yet: the numbers you miss will be listed here.':
    'Noch nichts hier: Die Zahlen, die du falsch beantwortest, stehen dann hier.',

  // Layout direction
  'The layout of this language shows once Quillory restarts.':
    'Das Layout dieser Sprache erscheint nach einem Neustart von Quillory.',

  // Instructions, the welcome form's checks, support and sharing
  'A number with some of its digits missing': 'Eine Zahl, der ein paar Ziffern fehlen',
  'Type the whole number you hear.': 'Tippe die Zahl, die du hörst, vollständig ein.',
  'Type the missing digits.': 'Tippe die fehlenden Ziffern ein.',
  'Type the position you hear, as a number.': 'Tippe den Platz, den du hörst, als Zahl ein.',
  'Type the time you hear, as hours and minutes.':
    'Tippe die Uhrzeit, die du hörst, in Stunden und Minuten ein.',
  'Type the phone number you hear.': 'Tippe die Telefonnummer ein, die du hörst.',
  'Type the result of the sum you hear.': 'Tippe das Ergebnis der Rechnung ein, die du hörst.',
  'Type the price you hear.': 'Tippe den Preis ein, den du hörst.',
  'Type the decimal or the fraction you hear.':
    'Tippe ein, was du hörst: die Dezimalzahl oder den Bruch.',
  'Type the date you hear.': 'Tippe das Datum ein, das du hörst.',
  'Type each number you hear.': 'Tippe jede Zahl ein, die du hörst.',
  Years: 'Jahre',
  '{{countdown}}: skip the countdown': '{{countdown}}: Countdown überspringen',
  "I'm learning numbers in {{language}} with #Quillory.":
    'Ich lerne die Zahlen auf {{language}} mit #Quillory.',
  'Please enter your name.': 'Bitte gib deinen Namen ein.',
  'Please enter a valid e-mail address.': 'Bitte gib eine gültige E-Mail-Adresse ein.',
  "Questions or ideas? The project's web page says how to reach its makers.":
    'Fragen oder Ideen? Auf der Webseite des Projekts steht, wie du seine Macher erreichst.',
  'Open the Web Page': 'Webseite öffnen',
  'Questions or ideas? Write to the makers of Quillory where you found the app.':
    'Fragen oder Ideen? Schreib den Machern von Quillory dort, wo du die App gefunden hast.',

  // Listening your way
  "I don't know": 'Weiß ich nicht',
  Voice: 'Stimme',
  Default: 'Standard',
  '{{voice}} (Default)': '{{voice}} (Standard)',
  'Try this voice': 'Diese Stimme anhören',
  'Just listen': 'Nur zuhören',
  'Hear it, then see it.': 'Erst hören, dann sehen.',
  'Listen to': 'Anhören',
  'A mix of them all': 'Alles gemischt',
  Pause: 'Pause',
  '2 seconds': '2 Sekunden',
  '4 seconds': '4 Sekunden',
  '8 seconds': '8 Sekunden',
  'What you heard': 'Was du gehört hast',
  'Nothing to type: each answer is shown after a pause.':
    'Nichts zu tippen: Jede Antwort erscheint nach einer Pause.',
};
