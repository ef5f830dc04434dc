import type { TranslationTable } from './types';

export const it: TranslationTable = {
  // Navigation
  'Contact Support': 'Contatta l’assistenza',
  Dashboard: 'Riepilogo',
  Games: 'Giochi',
  'Play & Learn': 'Gioca e impara',
  Support: 'Assistenza',
  Settings: 'Impostazioni',
  Challenges: 'Sfide',

  // Speech engine screen
  'Google TTS Engine Required': 'Serve la sintesi vocale di Google',
  'Quillory makes use of the Google TTS Engine. It must be installed on your phone and set as the default TTS Engine.':
    'Quillory usa il motore di sintesi vocale di Google. Deve essere installato sul telefono e impostato come motore predefinito.',
  'Install Google TTS in Play Store': 'Installa la sintesi vocale di Google dal Play Store',
  'How to Set Default TTS Engine': 'Come impostare il motore di sintesi vocale predefinito',
  'Open Settings App': 'Apri l’app Impostazioni',
  'Tap "System"': 'Tocca «Sistema»',
  'Tap "Language & input"': 'Tocca «Lingue e immissione»',
  'Tap "Advanced"': 'Tocca «Avanzate»',
  'Tap "Text-to-speech output"': 'Tocca «Output sintesi vocale»',
  'Tap "Preferred engine"': 'Tocca «Motore preferito»',
  'Select "Google Text-to-speech Engine"': 'Scegli «Servizi di sintesi vocale di Google»',
  'Restart Quillory': 'Riavvia Quillory',

  // Game catalogue and settings fields
  Timed: 'A tempo',
  'A race against the clock': 'Una corsa contro il tempo',
  'Fill in the blank': 'Completa gli spazi',
  'Ordinal Numbers': 'Numeri ordinali',
  'The position of something in a list': 'Il posto di qualcosa in un elenco',
  Time: 'L’ora',
  'Do you know what time it is?': 'Sai che ore sono?',
  'Phone Numbers': 'Numeri di telefono',
  'Can I have your number?': 'Mi dai il tuo numero?',
  Maths: 'Matematica',
  "It's like 3rd grade all over again": 'Come tornare in terza elementare',
  Money: 'Soldi',
  'Make it rain!': 'Pioggia di soldi!',
  'Decimals & Fractions': 'Decimali e frazioni',
  'Just part of the whole': 'Solo una parte del tutto',
  Dates: 'Date',
  "What's the date?": 'Quanti ne abbiamo oggi?',
  'Number Range': 'Intervallo di numeri',
  '{{range}}: lowest': '{{range}}: minimo',
  '{{range}}: highest': '{{range}}: massimo',
  'Speaking Speed': 'Velocità della voce',
  'Very Slow': 'Molto lenta',
  Slow: 'Lenta',
  Normal: 'Normale',
  Fast: 'Veloce',
  'Very Fast': 'Molto veloce',
  'Time Limit': 'Limite di tempo',
  Unlimited: 'Nessun limite',
  '{{count}} minutes': {
    one: '{{count}} minuto',
    other: '{{count}} minuti',
    many: '{{count}} di minuti',
  },

  // Game engine
  'Go!': 'Via!',

  // Play screen
  'Right!': 'Giusto!',
  'Wrong! The answer was {{answer}}': 'Sbagliato! La risposta era {{answer}}',
  'No answer yet': 'Ancora nessuna risposta',
  Backspace: 'Cancella',
  Replay: 'Riascolta',
  Submit: 'Invia',
  'Time left: {{time}}': 'Tempo rimasto: {{time}}',
  'Replay slowly': 'Riascolta lentamente',
  'This device has no voice for {{language}}: the questions may sound wrong or not be heard.':
    'Questo dispositivo non ha una voce in {{language}}: le domande potrebbero suonare male o non sentirsi.',

  // Game summary
  'Game Over!': 'Partita finita!',
  'Oh... not great.': 'Oh... non benissimo.',
  'Great job!': 'Ottimo lavoro!',
  'This game ended early: its points count, but it does not count as a completed game.':
    'Questa partita è finita in anticipo: i punti contano, ma non vale come partita completata.',
  '{{count}} correct answers': {
    one: '{{count}} risposta giusta',
    other: '{{count}} risposte giuste',
    many: '{{count}} di risposte giuste',
  },
  '{{count}} wrong answers': {
    one: '{{count}} risposta sbagliata',
    other: '{{count}} risposte sbagliate',
    many: '{{count}} di risposte sbagliate',
  },
  'was worth {{count}} points': {
    one: 'valeva {{count}} punto',
    other: 'valeva {{count}} punti',
    many: 'valeva {{count}} di punti',
  },
  'were worth {{count}} points': {
    one: 'valevano {{count}} punto',
    other: 'valevano {{count}} punti',
    many: 'valevano {{count}} di punti',
  },
  Close: 'Chiudi',
  'Hear {{answer}} again': 'Riascolta {{answer}}',
  Guess: 'La tua risposta',
  Answer: 'Risposta',
  'Practise these now': 'Esercitati ora su questi',

  // Game list and game settings
  'COMING SOON': 'IN ARRIVO',
  'Sorry, only the basic games are currently available for {language}':
    'Spiacenti, per ora in {language} ci sono solo i giochi di base',
  'Play Game': 'Gioca',

  // The review of missed numbers
  Review: 'Ripasso',
  'The numbers you missed, until you know them': 'I numeri che hai sbagliato, finché non li sai',
  'Most missed': 'I più sbagliati',
  'missed {{count}} times': {
    one: 'sbagliato {{count}} volta',
    other: 'sbagliato {{count}} volte',
    many: 'sbagliato {{count}} di volte',
  },
  '{{count}} numbers to review': {
    one: '{{count}} numero da ripassare',
    other: '{{count}} numeri da ripassare',
    many: '{{count}} di numeri da ripassare',
  },
  'Nothing to review right now.': 'Per ora non c’è niente da ripassare.',

  // Challenges and toast
  'Completed:': 'Completata:',
  'First game!': 'Prima partita!',
  'Completed first game on Quillory': 'Hai completato la prima partita su Quillory',
  'Ten games!': 'Dieci partite!',
  'Completed ten games': 'Hai completato dieci partite',
  'Fifty games!': 'Cinquanta partite!',
  'Completed fifty games': 'Hai completato cinquanta partite',
  '{{count}} games!': {
    one: '{{count}} partita!',
    other: '{{count}} partite!',
    many: '{{count}} di partite!',
  },
  'Completed {{count}} games': {
    one: 'Hai completato {{count}} partita',
    other: 'Hai completato {{count}} partite',
    many: 'Hai completato {{count}} di partite',
  },
  'Half an hour!': 'Mezz’ora!',
  "You've spent {{count}} minutes learning Quillory": {
    one: 'Hai passato {{count}} minuto a imparare con Quillory',
    other: 'Hai passato {{count}} minuti a imparare con Quillory',
    many: 'Hai passato {{count}} di minuti a imparare con Quillory',
  },
  'An hour!': 'Un’ora!',
  "You've spent {{count}} hours learning Quillory": {
    one: 'Hai passato {{count}} ora a imparare con Quillory',
    other: 'Hai passato {{count}} ore a imparare con Quillory',
    many: 'Hai passato {{count}} di ore a imparare con Quillory',
  },
  '{{count}} hours!': { one: '{{count}} ora!', other: '{{count}} ore!', many: '{{count}} di ore!' },
  '{{count}} Points!': {
    one: '{{count}} punto!',
    other: '{{count}} punti!',
    many: '{{count}} di punti!',
  },
  "You've scored {{count}} points!": {
    one: 'Hai fatto {{count}} punto!',
    other: 'Hai fatto {{count}} punti!',
    many: 'Hai fatto {{count}} di punti!',
  },
  '{{count}} Week Streak': {
    one: '{{count}} settimana di fila',
    other: '{{count}} settimane di fila',
    many: '{{count}} di settimane di fila',
  },
  'You played every day for {{count}} weeks': {
    one: 'Hai giocato ogni giorno per {{count}} settimana',
    other: 'Hai giocato ogni giorno per {{count}} settimane',
    many: 'Hai giocato ogni giorno per {{count}} di settimane',
  },
  'Dice Tapped': 'Dado toccato',
  'You tapped the dice on the dashboard!': 'Hai toccato il dado nel riepilogo!',
  'Leave a Review': 'Lascia una recensione',
  'Leave a review of Quillory': 'Lascia una recensione di Quillory',

  // Dashboard
  'Good Morning': 'Buongiorno',
  'Good Afternoon': 'Buon pomeriggio',
  'Good Evening': 'Buonasera',
  Hello: 'Ciao',
  'Tap for more info': 'Tocca per saperne di più',
  '{{count}} day streak': {
    one: '{{count}} giorno di fila',
    other: '{{count}} giorni di fila',
    many: '{{count}} di giorni di fila',
  },
  '{{count}} challenges completed': {
    one: '{{count}} sfida completata',
    other: '{{count}} sfide completate',
    many: '{{count}} di sfide completate',
  },
  '{{count}} challenges remain': {
    one: 'Manca {{count}} sfida',
    other: 'Mancano {{count}} sfide',
    many: 'Mancano {{count}} di sfide',
  },
  '{{count}} games completed': {
    one: '{{count}} partita completata',
    other: '{{count}} partite completate',
    many: '{{count}} di partite completate',
  },
  '{{count}} points': {
    one: '{{count}} punto',
    other: '{{count}} punti',
    many: '{{count}} di punti',
  },
  '{{time}} time spent': '{{time}} di pratica',
  'Day Streak': 'Giorni di fila',
  'Games Completed': 'Partite completate',
  'Time Spent': 'Tempo di pratica',

  // Statistics screens
  'Previous week': 'Settimana precedente',
  'Next week': 'Settimana successiva',

  // Challenges screen
  'Brag about your completed challenges': 'Vantati delle sfide completate',
  "I've completed {{count}} challenges on #Quillory.": {
    one: 'Ho completato {{count}} sfida su #Quillory.',
    other: 'Ho completato {{count}} sfide su #Quillory.',
    many: 'Ho completato {{count}} di sfide su #Quillory.',
  },
  Share: 'Condividi',
  'Message copied to the clipboard': 'Messaggio copiato negli appunti',

  // Settings and onboarding
  'Welcome to Quillory!': 'Benvenuto in Quillory!',
  'Please fill out your information below to get started.':
    'Inserisci i tuoi dati qui sotto per iniziare.',
  'General Settings': 'Impostazioni generali',
  'Your Name': 'Il tuo nome',
  'Your Email Address (optional)': 'Il tuo indirizzo email (facoltativo)',
  'Keep me up to date with changes': 'Tienimi aggiornato sulle novità',
  Appearance: 'Aspetto',
  Automatic: 'Automatico',
  Light: 'Chiaro',
  Dark: 'Scuro',
  'Language Settings': 'Lingue',
  'I Speak': 'Parlo',
  "I'm learning": 'Sto imparando',
  'Select one': 'Scegli',
  'Choose one': 'Scegli',
  'Save Settings': 'Salva impostazioni',
  Loading: 'Caricamento',
  Quillory: 'Quillory',

  // Support: the support address follows the translated text.
  'Send Message': 'Invia messaggio',
  'Could not send mail. Please send a mail to ':
    'Impossibile inviare l’email. Scrivi all’indirizzo ',
  OK: 'OK',

  // Rating prompt
  'Having Fun?': 'Ti stai divertendo?',
  "I'm happy you love the app, would you mind writing a review?":
    'Che bello che l’app ti piaccia! Ti va di scrivere una recensione?',
  'Happy to help!': 'Volentieri!',
  'Ask me later': 'Più tardi',
  'No, thanks': 'No, grazie',

  // Kept for texts no screen asks for yet.
  'Allows syncing across devices': 'Permette di sincronizzare i dispositivi',
  'Be included in global statistics': 'Partecipa alle statistiche globali',
  'Connect To Facebook': 'Collega a Facebook',
  Day: 'Giorno',
  Week: 'Settimana',
  Month: 'Mese',
  'Fill in the _______': 'Completa gli _______',
  'Master Quillory': 'Diventa un maestro di Quillory',
  'A simple tool to improve listening comprehension in your foreign language':
    'Uno strumento semplice per capire meglio all’ascolto una lingua straniera',
  'Tell The Time': 'Dimmi l’ora',
  'Answer as many question as possible before the time runs out':
    'Rispondi a più domande possibili prima che scada il tempo',
  'Listen and fill in the time': 'Ascolta e scrivi l’ora',
  'Fill in the blank missing numbers': 'Scrivi le cifre mancanti',
  'Quillory is open in another window.': 'Quillory è aperto in un’altra finestra.',
  'Use here': 'Usa qui',
  'A new version is ready.': 'È pronta una nuova versione.',
  Reload: 'Ricarica',
  'Quillory could not load. Check your connection, then reload.':
    'Impossibile caricare Quillory. Controlla la connessione, poi ricarica.',

  // Dates' fields, the review deck and its screen
  day: 'giorno',
  month: 'mese',
  year: 'anno',
  '{{count}} more tomorrow': {
    one: '{{count}} in più domani',
    many: '{{count}} in più domani',
    other: '{{count}} in più domani',
  },
  'Reviews a Day': 'Ripassi al giorno',
  'No Limit': 'Nessun limite',
  'Your numbers': 'I tuoi numeri',
  New: 'Nuovo',
  Learning: 'In apprendimento',
  Known: 'Acquisito',
  Today: 'Oggi',
  Tomorrow: 'Domani',
  'In {{count}} days': {
    one: 'Tra {{count}} giorno',
    many: 'Tra {{count}} di giorni',
    other: 'Tra {{count}} giorni',
  },
  'All games': 'Tutti i giochi',
  'You remember {{percent}}% of the numbers you review':
    'Ricordi il {{percent}}% dei numeri che ripassi',
  'Numbers Remembered': 'Numeri ricordati',
  'Nothing here yet: the numbers you miss will be listed here.':
    'Ancora niente: qui compariranno i numeri che sbagli.',

  // Layout direction
  'The layout of this language shows once Quillory restarts.':
    'Il layout di questa lingua apparirà al riavvio di Quillory.',

  // Instructions, the welcome form's checks, support and sharing
  'A number with some of its digits missing': 'Un numero a cui mancano alcune cifre',
  'Type the whole number you hear.': 'Scrivi il numero che senti, per intero.',
  'Type the missing digits.': 'Scrivi le cifre mancanti.',
  'Type the position you hear, as a number.': 'Scrivi in cifre la posizione che senti.',
  'Type the time you hear, as hours and minutes.': 'Scrivi l’ora che senti, in ore e minuti.',
  'Type the phone number you hear.': 'Scrivi il numero di telefono che senti.',
  'Type the result of the sum you hear.': 'Scrivi il risultato del calcolo che senti.',
  'Type the price you hear.': 'Scrivi il prezzo che senti.',
  'Type the decimal or the fraction you hear.': 'Scrivi il decimale o la frazione che senti.',
  'Type the date you hear.': 'Scrivi la data che senti.',
  'Type each number you hear.': 'Scrivi ogni numero che senti.',
  Years: 'Anni',
  '{{countdown}}: skip the countdown': '{{countdown}}: salta il conto alla rovescia',
  "I'm learning numbers in {{language}} with #Quillory.":
    'Sto imparando i numeri in {{language}} con #Quillory.',
  'Please enter your name.': 'Inserisci il tuo nome.',
  'Please enter a valid e-mail address.': 'Inserisci un indirizzo email valido.',
  "Questions or ideas? The project's web page says how to reach its makers.":
    'Domande o idee? La pagina web del progetto spiega come contattarne gli autori.',
  'Open the Web Page': 'Apri la pagina web',
  'Questions or ideas? Write to the makers of Quillory where you found the app.':
    'Domande o idee? Scrivi agli autori di Quillory dove hai trovato l’app.',

  // Listening your way
  "I don't know": 'Non lo so',
  Voice: 'Voce',
  Default: 'Predefinita',
  '{{voice}} (Default)': '{{voice}} (predefinita)',
  'Try this voice': 'Prova questa voce',
  'Just listen': 'Solo ascolto',
  'Hear it, then see it.': 'Ascoltalo, poi guardalo.',
  'Listen to': 'Da ascoltare',
  'A mix of them all': 'Un misto di tutti',
  Pause: 'Pausa',
  '2 seconds': '2 secondi',
  '4 seconds': '4 secondi',
  '8 seconds': '8 secondi',
  'What you heard': 'Cosa hai sentito',
  'Nothing to type: each answer is shown after a pause.':
    'Niente da scrivere: ogni risposta appare dopo una pausa.',
};
