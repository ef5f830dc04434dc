import type { TranslationTable } from './types';

export const nl: TranslationTable = {
  // Navigation
  'Contact Support': 'Contact opnemen',
  Dashboard: 'Overzicht',
  Games: 'Spellen',
  'Play & Learn': 'Speel en leer',
  Support: 'Hulp',
  Settings: 'Instellingen',
  Challenges: 'Uitdagingen',

  // Speech engine screen
  'Google TTS Engine Required': 'Spraakengine van Google nodig',
  'Quillory makes use of the Google TTS Engine. It must be installed on your phone and set as the default TTS Engine.':
    'Quillory gebruikt de tekst-naar-spraakengine van Google. Die moet op je telefoon geïnstalleerd zijn en als standaardengine ingesteld.',
  'Install Google TTS in Play Store': 'Spraak van Google installeren in de Play Store',
  'How to Set Default TTS Engine': 'Zo stel je de standaard spraakengine in',
  'Open Settings App': 'Open de app Instellingen',
  'Tap "System"': 'Tik op ‘Systeem’',
  'Tap "Language & input"': 'Tik op ‘Talen en invoer’',
  'Tap "Advanced"': 'Tik op ‘Geavanceerd’',
  'Tap "Text-to-speech output"': 'Tik op ‘Tekst-naar-spraakuitvoer’',
  'Tap "Preferred engine"': 'Tik op ‘Voorkeursengine’',
  'Select "Google Text-to-speech Engine"': 'Kies ‘Spraakservices van Google’',
  'Restart Quillory': 'Start Quillory opnieuw',

  // Game catalogue and settings fields
  Timed: 'Op tijd',
  'A race against the clock': 'Een race tegen de klok',
  'Fill in the blank': 'Vul de gaten in',
  'Ordinal Numbers': 'Rangtelwoorden',
  'The position of something in a list': 'De plaats van iets in een rij',
  Time: 'Klokkijken',
  'Do you know what time it is?': 'Weet je hoe laat het is?',
  'Phone Numbers': 'Telefoonnummers',
  'Can I have your number?': 'Mag ik je nummer?',
  Maths: 'Rekenen',
  "It's like 3rd grade all over again": 'Net als vroeger in groep 5',
  Money: 'Geld',
  'Make it rain!': 'Laat het geld regenen!',
  'Decimals & Fractions': 'Decimalen en breuken',
  'Just part of the whole': 'Gewoon een deel van het geheel',
  Dates: 'Datums',
  "What's the date?": 'De hoeveelste is het vandaag?',
  'Number Range': 'Getallenbereik',
  '{{range}}: lowest': '{{range}}: laagste',
  '{{range}}: highest': '{{range}}: hoogste',
  'Speaking Speed': 'Spreeksnelheid',
  'Very Slow': 'Heel langzaam',
  Slow: 'Langzaam',
  Normal: 'Normaal',
  Fast: 'Snel',
  'Very Fast': 'Heel snel',
  'Time Limit': 'Tijdslimiet',
  Unlimited: 'Onbeperkt',
  '{{count}} minutes': { one: '{{count}} minuut', other: '{{count}} minuten' },

  // Game engine
  'Go!': 'Start!',

  // Play screen
  'Right!': 'Goed!',
  'Wrong! The answer was {{answer}}': 'Fout! Het antwoord was {{answer}}',
  'No answer yet': 'Nog geen antwoord',
  Backspace: 'Wissen',
  Replay: 'Opnieuw',
  Submit: 'Controleer',
  'Time left: {{time}}': 'Resterende tijd: {{time}}',
  'Replay slowly': 'Langzaam opnieuw',
  'This device has no voice for {{language}}: the questions may sound wrong or not be heard.':
    'Dit apparaat heeft geen stem voor het {{language}}: de vragen kunnen verkeerd klinken of niet te horen zijn.',

  // Game summary
  'Game Over!': 'Spel voorbij!',
  'Oh... not great.': 'Och… niet zo goed.',
  'Great job!': 'Goed gedaan!',
  'This game ended early: its points count, but it does not count as a completed game.':
    'Dit spel is vroegtijdig beëindigd: de punten tellen mee, maar het telt niet als voltooid spel.',
  '{{count}} correct answers': {
    one: '{{count}} goed antwoord',
    other: '{{count}} goede antwoorden',
  },
  '{{count}} wrong answers': {
    one: '{{count}} fout antwoord',
    other: '{{count}} foute antwoorden',
  },
  'was worth {{count}} points': {
    one: 'leverde {{count}} punt op',
    other: 'leverde {{count}} punten op',
  },
  'were worth {{count}} points': {
    one: 'leverden {{count}} punt op',
    other: 'leverden {{count}} punten op',
  },
  Close: 'Sluiten',
  'Hear {{answer}} again': '{{answer}} opnieuw horen',
  Guess: 'Jouw antwoord',
  Answer: 'Antwoord',
  'Practise these now': 'Oefen deze nu',

  // Game list and game settings
  'COMING SOON': 'BINNENKORT',
  'Sorry, only the basic games are currently available for {language}':
    'Sorry, voor het {language} zijn er nu alleen de basisspellen',
  'Play Game': 'Spelen',

  // The review of missed numbers
  Review: 'Herhalen',
  'The numbers you missed, until you know them': 'De getallen die je miste, tot je ze kent',
  'Most missed': 'Vaakst gemist',
  'missed {{count}} times': { one: '{{count}} keer gemist', other: '{{count}} keer gemist' },
  '{{count}} numbers to review': {
    one: '{{count}} getal om te herhalen',
    other: '{{count}} getallen om te herhalen',
  },
  'Nothing to review right now.': 'Er is nu niets te herhalen.',

  // Challenges and toast
  'Completed:': 'Gehaald:',
  'First game!': 'Eerste spel!',
  'Completed first game on Quillory': 'Je eerste spel op Quillory gespeeld',
  'Ten games!': 'Tien spellen!',
  'Completed ten games': 'Tien spellen gespeeld',
  'Fifty games!': 'Vijftig spellen!',
  'Completed fifty games': 'Vijftig spellen gespeeld',
  '{{count}} games!': { one: '{{count}} spel!', other: '{{count}} spellen!' },
  'Completed {{count}} games': {
    one: '{{count}} spel gespeeld',
    other: '{{count}} spellen gespeeld',
  },
  'Half an hour!': 'Een halfuur!',
  "You've spent {{count}} minutes learning Quillory": {
    one: 'Je hebt {{count}} minuut met Quillory geleerd',
    other: 'Je hebt {{count}} minuten met Quillory geleerd',
  },
  'An hour!': 'Een uur!',
  "You've spent {{count}} hours learning Quillory": {
    one: 'Je hebt {{count}} uur met Quillory geleerd',
    other: 'Je hebt {{count}} uur met Quillory geleerd',
  },
  '{{count}} hours!': { one: '{{count}} uur!', other: '{{count}} uur!' },
  '{{count}} Points!': { one: '{{count}} punt!', other: '{{count}} punten!' },
  "You've scored {{count}} points!": {
    one: 'Je hebt {{count}} punt gescoord!',
    other: 'Je hebt {{count}} punten gescoord!',
  },
  '{{count}} Week Streak': {
    one: '{{count}} week op rij',
    other: '{{count}} weken op rij',
  },
  'You played every day for {{count}} weeks': {
    one: 'Je hebt {{count}} week lang elke dag gespeeld',
    other: 'Je hebt {{count}} weken lang elke dag gespeeld',
  },
  'Dice Tapped': 'Dobbelsteen aangetikt',
  'You tapped the dice on the dashboard!': 'Je hebt de dobbelsteen op het overzicht aangetikt!',
  'Leave a Review': 'Schrijf een review',
  'Leave a review of Quillory': 'Schrijf een review van Quillory',

  // Dashboard
  'Good Morning': 'Goedemorgen',
  'Good Afternoon': 'Goedemiddag',
  'Good Evening': 'Goedenavond',
  Hello: 'Hallo',
  'Tap for more info': 'Tik voor meer info',
  '{{count}} day streak': { one: '{{count}} dag op rij', other: '{{count}} dagen op rij' },
  '{{count}} challenges completed': {
    one: '{{count}} uitdaging gehaald',
    other: '{{count}} uitdagingen gehaald',
  },
  '{{count}} challenges remain': {
    one: 'Nog {{count}} uitdaging',
    other: 'Nog {{count}} uitdagingen',
  },
  '{{count}} games completed': {
    one: '{{count}} spel gespeeld',
    other: '{{count}} spellen gespeeld',
  },
  '{{count}} points': { one: '{{count}} punt', other: '{{count}} punten' },
  '{{time}} time spent': '{{time}} geoefend',
  'Day Streak': 'Dagen op rij',
  'Games Completed': 'Gespeelde spellen',
  'Time Spent': 'Oefentijd',

  // Statistics screens
  'Previous week': 'Vorige week',
  'Next week': 'Volgende week',

  // Challenges screen
  'Brag about your completed challenges': 'Laat zien welke uitdagingen je hebt gehaald',
  "I've completed {{count}} challenges on #Quillory.": {
    one: 'Ik heb {{count}} uitdaging gehaald op #Quillory.',
    other: 'Ik heb {{count}} uitdagingen gehaald op #Quillory.',
  },
  Share: 'Delen',
  'Message copied to the clipboard': 'Bericht gekopieerd naar het klembord',

  // Settings and onboarding
  'Welcome to Quillory!': 'Welkom bij Quillory!',
  'Please fill out your information below to get started.':
    'Vul hieronder je gegevens in om te beginnen.',
  'General Settings': 'Algemeen',
  'Your Name': 'Je naam',
  'Your Email Address (optional)': 'Je e-mailadres (optioneel)',
  'Keep me up to date with changes': 'Houd me op de hoogte van nieuws',
  Appearance: 'Weergave',
  Automatic: 'Automatisch',
  Light: 'Licht',
  Dark: 'Donker',
  'Language Settings': 'Talen',
  'I Speak': 'Ik spreek',
  "I'm learning": 'Ik leer',
  'Select one': 'Kies er een',
  'Choose one': 'Kies er een',
  'Save Settings': 'Instellingen bewaren',
  Loading: 'Laden',
  Quillory: 'Quillory',

  // Support: the support address follows the translated text.
  'Send Message': 'Bericht sturen',
  'Could not send mail. Please send a mail to ':
    'De e-mail kon niet worden verstuurd. Stuur een e-mail naar ',
  OK: 'OK',

  // Rating prompt
  'Having Fun?': 'Heb je plezier?',
  "I'm happy you love the app, would you mind writing a review?":
    'Fijn dat je de app leuk vindt! Wil je een review schrijven?',
  'Happy to help!': 'Graag!',
  'Ask me later': 'Later',
  'No, thanks': 'Nee, bedankt',

  // Kept for texts no screen asks for yet.
  'Allows syncing across devices': 'Synchroniseert tussen apparaten',
  'Be included in global statistics': 'Meetellen in de wereldwijde statistieken',
  'Connect To Facebook': 'Verbinden met Facebook',
  Day: 'Dag',
  Week: 'Week',
  Month: 'Maand',
  'Fill in the _______': 'Vul de _______ in',
  'Master Quillory': 'Word een Quillory-meester',
  'A simple tool to improve listening comprehension in your foreign language':
    'Een eenvoudig hulpmiddel om een vreemde taal beter te verstaan',
  'Tell The Time': 'Zeg hoe laat het is',
  'Answer as many question as possible before the time runs out':
    'Beantwoord zo veel mogelijk vragen voordat de tijd om is',
  'Listen and fill in the time': 'Luister en vul de tijd in',
  'Fill in the blank missing numbers': 'Vul de ontbrekende cijfers in',
  'Quillory is open in another window.': 'Quillory is open in een ander venster.',
  'Use here': 'Hier gebruiken',
  'A new version is ready.': 'Er staat een nieuwe versie klaar.',
  Reload: 'Opnieuw laden',
  'Quillory could not load. Check your connection, then reload.':
    'Quillory kon niet laden. Controleer je verbinding en laad opnieuw.',

  // Dates' fields, the review deck and its screen
  day: 'dag',
  month: 'maand',
  year: 'jaar',
  '{{count}} more tomorrow': { one: 'morgen nog {{count}}', other: 'morgen nog {{count}}' },
  'Reviews a Day': 'Herhalingen per dag',
  'No Limit': 'Geen limiet',
  'Your numbers': 'Jouw getallen',
  New: 'Nieuw',
  Learning: 'Aan het leren',
  Known: 'Beheerst',
  Today: 'Vandaag',
  Tomorrow: 'Morgen',
  'In {{count}} days': { one: 'Over {{count}} dag', other: 'Over {{count}} dagen' },
  'All games': 'Alle spellen',
  'You remember {{percent}}% of the numbers you review':
    'Je onthoudt {{percent}}% van de getallen die je herhaalt',
  'Numbers Remembered': 'Onthouden getallen',
  'Nothing here yet: the numbers you miss will be listed here.':
    'Nog niets: de getallen die je mist, komen hier te staan.',

  // Layout direction
  'The layout of this language shows once Quillory restarts.':
    'De indeling voor deze taal verschijnt zodra Quillory opnieuw is gestart.',

  // Instructions, the welcome form's checks, support and sharing
  'A number with some of its digits missing': 'Een getal waarvan een paar cijfers ontbreken',
  'Type the whole number you hear.': 'Typ het getal dat je hoort helemaal in.',
  'Type the missing digits.': 'Typ de ontbrekende cijfers.',
  'Type the position you hear, as a number.': 'Typ de plaats die je hoort als getal.',
  'Type the time you hear, as hours and minutes.': 'Typ de tijd die je hoort, in uren en minuten.',
  'Type the phone number you hear.': 'Typ het telefoonnummer dat je hoort.',
  'Type the result of the sum you hear.': 'Typ de uitkomst van de som die je hoort.',
  'Type the price you hear.': 'Typ de prijs die je hoort.',
  'Type the decimal or the fraction you hear.': 'Typ het decimale getal of de breuk die je hoort.',
  'Type the date you hear.': 'Typ de datum die je hoort.',
  'Type each number you hear.': 'Typ elk getal dat je hoort.',
  Years: 'Jaren',
  '{{countdown}}: skip the countdown': '{{countdown}}: aftellen overslaan',
  "I'm learning numbers in {{language}} with #Quillory.":
    'Ik leer de getallen in het {{language}} met #Quillory.',
  'Please enter your name.': 'Vul je naam in.',
  'Please enter a valid e-mail address.': 'Vul een geldig e-mailadres in.',
  "Questions or ideas? The project's web page says how to reach its makers.":
    'Vragen of ideeën? Op de webpagina van het project staat hoe je de makers bereikt.',
  'Open the Web Page': 'Webpagina openen',
  'Questions or ideas? Write to the makers of Quillory where you found the app.':
    'Vragen of ideeën? Schrijf de makers van Quillory daar waar je de app hebt gevonden.',

  // Listening your way
  "I don't know": 'Weet ik niet',
  Voice: 'Stem',
  Default: 'Standaard',
  '{{voice}} (Default)': '{{voice}} (standaard)',
  'Try this voice': 'Deze stem proberen',
  'Just listen': 'Alleen luisteren',
  'Hear it, then see it.': 'Eerst horen, dan zien.',
  'Listen to': 'Luisteren naar',
  'A mix of them all': 'Een mix van alles',
  Pause: 'Pauze',
  '2 seconds': '2 seconden',
  '4 seconds': '4 seconden',
  '8 seconds': '8 seconden',
  'What you heard': 'Wat je hebt gehoord',
  'Nothing to type: each answer is shown after a pause.':
    'Niets te typen: elk antwoord verschijnt na een pauze.',
};
