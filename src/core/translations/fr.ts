import type { TranslationTable } from './types';

export const fr: TranslationTable = {
  // Navigation
  'Contact Support': 'Contacter l’assistance',
  Dashboard: 'Tableau de bord',
  Games: 'Jeux',
  'Play & Learn': 'Jouer et apprendre',
  Support: 'Assistance',
  Settings: 'Réglages',
  Challenges: 'Défis',

  // Speech engine screen
  'Google TTS Engine Required': 'Moteur de synthèse vocale Google requis',
  'Quillory makes use of the Google TTS Engine. It must be installed on your phone and set as the default TTS Engine.':
    'Quillory utilise le moteur de synthèse vocale de Google. Il doit être installé sur votre téléphone et choisi comme moteur par défaut.',
  'Install Google TTS in Play Store': 'Installer la synthèse vocale Google sur le Play Store',
  'How to Set Default TTS Engine': 'Choisir le moteur de synthèse vocale par défaut',
  'Open Settings App': 'Ouvrez l’application Paramètres',
  'Tap "System"': 'Touchez « Système »',
  'Tap "Language & input"': 'Touchez « Langues et saisie »',
  'Tap "Advanced"': 'Touchez « Paramètres avancés »',
  'Tap "Text-to-speech output"': 'Touchez « Synthèse vocale »',
  'Tap "Preferred engine"': 'Touchez « Moteur préféré »',
  'Select "Google Text-to-speech Engine"': 'Choisissez « Services vocaux Google »',
  'Restart Quillory': 'Relancez Quillory',

  // Game catalogue and settings fields
  Timed: 'Contre la montre',
  'A race against the clock': 'Une course contre la montre',
  'Fill in the blank': 'Texte à trous',
  'Ordinal Numbers': 'Nombres ordinaux',
  'The position of something in a list': 'La place de quelque chose dans une liste',
  Time: 'L’heure',
  'Do you know what time it is?': 'Savez-vous quelle heure il est ?',
  'Phone Numbers': 'Numéros de téléphone',
  'Can I have your number?': 'Je peux avoir votre numéro ?',
  Maths: 'Calcul',
  "It's like 3rd grade all over again": 'Comme un retour en CE2',
  Money: 'Argent',
  'Make it rain!': 'Faites pleuvoir les billets !',
  'Decimals & Fractions': 'Décimaux et fractions',
  'Just part of the whole': 'Une partie du tout',
  Dates: 'Dates',
  "What's the date?": 'Quel jour sommes-nous ?',
  'Number Range': 'Plage de nombres',
  '{{range}}: lowest': '{{range}} : minimum',
  '{{range}}: highest': '{{range}} : maximum',
  'Speaking Speed': 'Vitesse de la voix',
  'Very Slow': 'Très lente',
  Slow: 'Lente',
  Normal: 'Normale',
  Fast: 'Rapide',
  'Very Fast': 'Très rapide',
  'Time Limit': 'Durée limite',
  Unlimited: 'Illimitée',
  '{{count}} minutes': {
    one: '{{count}} minute',
    other: '{{count}} minutes',
    many: '{{count}} de minutes',
  },

  // Game engine
  'Go!': 'Partez !',

  // Play screen
  'Right!': 'Juste !',
  'Wrong! The answer was {{answer}}': 'Faux ! La réponse était {{answer}}',
  'No answer yet': 'Pas encore de réponse',
  Backspace: 'Effacer',
  Replay: 'Réécouter',
  Submit: 'Valider',
  'Time left: {{time}}': 'Temps restant : {{time}}',
  'Replay slowly': 'Réécouter lentement',
  'This device has no voice for {{language}}: the questions may sound wrong or not be heard.':
    'Cet appareil n’a pas de voix en {{language}} : les questions risquent d’être mal prononcées ou de ne pas s’entendre.',

  // Game summary
  'Game Over!': 'Partie terminée !',
  'Oh... not great.': 'Oh… pas terrible.',
  'Great job!': 'Bravo !',
  'This game ended early: its points count, but it does not count as a completed game.':
    'Cette partie s’est arrêtée avant la fin : ses points sont acquis, mais elle ne compte pas comme une partie terminée.',
  '{{count}} correct answers': {
    one: '{{count}} bonne réponse',
    other: '{{count}} bonnes réponses',
    many: '{{count}} de bonnes réponses',
  },
  '{{count}} wrong answers': {
    one: '{{count}} mauvaise réponse',
    other: '{{count}} mauvaises réponses',
    many: '{{count}} de mauvaises réponses',
  },
  'was worth {{count}} points': {
    one: 'valait {{count}} point',
    other: 'valait {{count}} points',
    many: 'valait {{count}} de points',
  },
  'were worth {{count}} points': {
    one: 'valaient {{count}} point',
    other: 'valaient {{count}} points',
    many: 'valaient {{count}} de points',
  },
  Close: 'Fermer',
  'Hear {{answer}} again': 'Réécouter {{answer}}',
  Guess: 'Votre réponse',
  Answer: 'Réponse',
  'Practise these now': 'Les travailler maintenant',

  // Game list and game settings
  'COMING SOON': 'BIENTÔT',
  'Sorry, only the basic games are currently available for {language}':
    'Désolé, seuls les jeux de base sont disponibles pour le moment en {language}',
  'Play Game': 'Jouer',

  // The review of missed numbers
  Review: 'Révision',
  'The numbers you missed, until you know them':
    'Les nombres que vous avez manqués, jusqu’à les connaître',
  'Most missed': 'Les plus manqués',
  'missed {{count}} times': {
    one: 'manqué {{count}} fois',
    other: 'manqué {{count}} fois',
    many: 'manqué {{count}} de fois',
  },
  '{{count}} numbers to review': {
    one: '{{count}} nombre à réviser',
    other: '{{count}} nombres à réviser',
    many: '{{count}} de nombres à réviser',
  },
  'Nothing to review right now.': 'Rien à réviser pour le moment.',

  // Challenges and toast
  'Completed:': 'Réussi :',
  'First game!': 'Première partie !',
  'Completed first game on Quillory': 'Première partie terminée sur Quillory',
  'Ten games!': 'Dix parties !',
  'Completed ten games': 'Dix parties terminées',
  'Fifty games!': 'Cinquante parties !',
  'Completed fifty games': 'Cinquante parties terminées',
  '{{count}} games!': {
    one: '{{count}} partie !',
    other: '{{count}} parties !',
    many: '{{count}} de parties !',
  },
  'Completed {{count}} games': {
    one: '{{count}} partie terminée',
    other: '{{count}} parties terminées',
    many: '{{count}} de parties terminées',
  },
  'Half an hour!': 'Une demi-heure !',
  "You've spent {{count}} minutes learning Quillory": {
    one: 'Vous avez passé {{count}} minute à apprendre avec Quillory',
    other: 'Vous avez passé {{count}} minutes à apprendre avec Quillory',
    many: 'Vous avez passé {{count}} de minutes à apprendre avec Quillory',
  },
  'An hour!': 'Une heure !',
  "You've spent {{count}} hours learning Quillory": {
    one: 'Vous avez passé {{count}} heure à apprendre avec Quillory',
    other: 'Vous avez passé {{count}} heures à apprendre avec Quillory',
    many: 'Vous avez passé {{count}} d’heures à apprendre avec Quillory',
  },
  '{{count}} hours!': {
    one: '{{count}} heure !',
    other: '{{count}} heures !',
    many: '{{count}} d’heures !',
  },
  '{{count}} Points!': {
    one: '{{count}} point !',
    other: '{{count}} points !',
    many: '{{count}} de points !',
  },
  "You've scored {{count}} points!": {
    one: 'Vous avez marqué {{count}} point !',
    other: 'Vous avez marqué {{count}} points !',
    many: 'Vous avez marqué {{count}} de points !',
  },
  '{{count}} Week Streak': {
    one: '{{count}} semaine d’affilée',
    other: '{{count}} semaines d’affilée',
    many: '{{count}} de semaines d’affilée',
  },
  'You played every day for {{count}} weeks': {
    one: 'Vous avez joué chaque jour pendant {{count}} semaine',
    other: 'Vous avez joué chaque jour pendant {{count}} semaines',
    many: 'Vous avez joué chaque jour pendant {{count}} de semaines',
  },
  'Dice Tapped': 'Dé touché',
  'You tapped the dice on the dashboard!': 'Vous avez touché le dé du tableau de bord !',
  'Leave a Review': 'Laisser un avis',
  'Leave a review of Quillory': 'Laisser un avis sur Quillory',

  // Dashboard
  'Good Morning': 'Bonjour',
  'Good Afternoon': 'Bon après-midi',
  'Good Evening': 'Bonsoir',
  Hello: 'Bonjour',
  'Tap for more info': 'Touchez pour en savoir plus',
  '{{count}} day streak': {
    one: '{{count}} jour d’affilée',
    other: '{{count}} jours d’affilée',
    many: '{{count}} de jours d’affilée',
  },
  '{{count}} challenges completed': {
    one: '{{count}} défi réussi',
    other: '{{count}} défis réussis',
    many: '{{count}} de défis réussis',
  },
  '{{count}} challenges remain': {
    one: 'Il reste {{count}} défi',
    other: 'Il reste {{count}} défis',
    many: 'Il reste {{count}} de défis',
  },
  '{{count}} games completed': {
    one: '{{count}} partie terminée',
    other: '{{count}} parties terminées',
    many: '{{count}} de parties terminées',
  },
  '{{count}} points': {
    one: '{{count}} point',
    other: '{{count}} points',
    many: '{{count}} de points',
  },
  '{{time}} time spent': '{{time}} de pratique',
  'Day Streak': 'Jours d’affilée',
  'Games Completed': 'Parties terminées',
  'Time Spent': 'Temps de pratique',

  // Statistics screens
  'Previous week': 'Semaine précédente',
  'Next week': 'Semaine suivante',

  // Challenges screen
  'Brag about your completed challenges': 'Montrez vos défis réussis',
  "I've completed {{count}} challenges on #Quillory.": {
    one: 'J’ai réussi {{count}} défi sur #Quillory.',
    other: 'J’ai réussi {{count}} défis sur #Quillory.',
    many: 'J’ai réussi {{count}} de défis sur #Quillory.',
  },
  Share: 'Partager',
  'Message copied to the clipboard': 'Message copié dans le presse-papiers',

  // Settings and onboarding
  'Welcome to Quillory!': 'Bienvenue dans Quillory !',
  'Please fill out your information below to get started.':
    'Remplissez vos informations ci-dessous pour commencer.',
  'General Settings': 'Réglages généraux',
  'Your Name': 'Votre nom',
  'Your Email Address (optional)': 'Votre adresse e-mail (facultatif)',
  'Keep me up to date with changes': 'Me tenir informé des nouveautés',
  Appearance: 'Apparence',
  Automatic: 'Automatique',
  Light: 'Clair',
  Dark: 'Sombre',
  'Language Settings': 'Réglages de langue',
  'I Speak': 'Je parle',
  "I'm learning": 'J’apprends',
  'Select one': 'Choisissez',
  'Choose one': 'Choisissez',
  'Save Settings': 'Enregistrer',
  Loading: 'Chargement',
  Quillory: 'Quillory',

  // Support: the support address follows the translated text.
  'Send Message': 'Envoyer un message',
  'Could not send mail. Please send a mail to ':
    'Impossible d’envoyer l’e-mail. Écrivez à l’adresse ',
  OK: 'OK',

  // Rating prompt
  'Having Fun?': 'Vous vous amusez ?',
  "I'm happy you love the app, would you mind writing a review?":
    'Ravi que l’app vous plaise ! Voulez-vous bien laisser un avis ?',
  'Happy to help!': 'Avec plaisir !',
  'Ask me later': 'Plus tard',
  'No, thanks': 'Non merci',

  // Kept for texts no screen asks for yet.
  'Allows syncing across devices': 'Permet la synchronisation entre appareils',
  'Be included in global statistics': 'Figurer dans les statistiques globales',
  'Connect To Facebook': 'Se connecter à Facebook',
  Day: 'Jour',
  Week: 'Semaine',
  Month: 'Mois',
  'Fill in the _______': 'Complétez les _______',
  'Master Quillory': 'Maîtrisez Quillory',
  'A simple tool to improve listening comprehension in your foreign language':
    'Un outil simple pour mieux comprendre à l’oral une langue étrangère',
  'Tell The Time': 'Dire l’heure',
  'Answer as many question as possible before the time runs out':
    'Répondez à un maximum de questions avant la fin du temps imparti',
  'Listen and fill in the time': 'Écoutez et écrivez l’heure',
  'Fill in the blank missing numbers': 'Complétez les chiffres manquants',
  'Quillory is open in another window.': 'Quillory est ouvert dans une autre fenêtre.',
  'Use here': 'Utiliser ici',
  'A new version is ready.': 'Une nouvelle version est prête.',
  Reload: 'Recharger',
  'Quillory could not load. Check your connection, then reload.':
    'Quillory n’a pas pu se charger. Vérifiez votre connexion, puis rechargez.',

  // Dates' fields, the review deck and its screen
  day: 'jour',
  month: 'mois',
  year: 'année',
  '{{count}} more tomorrow': {
    one: '{{count}} de plus demain',
    many: '{{count}} de plus demain',
    other: '{{count}} de plus demain',
  },
  'Reviews a Day': 'Révisions par jour',
  'No Limit': 'Sans limite',
  'Your numbers': 'Vos nombres',
  New: 'Nouveau',
  Learning: 'En apprentissage',
  Known: 'Acquis',
  Today: 'Aujourd’hui',
  Tomorrow: 'Demain',
  'In {{count}} days': {
    one: 'Dans {{count}} jour',
    many: 'Dans {{count}} de jours',
    other: 'Dans {{count}} jours',
  },
  'All games': 'Tous les jeux',
  'You remember {{percent}}% of the numbers you review':
    'Vous retenez {{percent}} % des nombres que vous révisez',
  'Numbers Remembered': 'Nombres retenus',
  'Nothing here yet: the numbers you miss will be listed here.':
    'Rien pour l’instant : les nombres que vous manquez s’afficheront ici.',

  // Layout direction
  'The layout of this language shows once Quillory restarts.':
    'La mise en page de cette langue s’affichera au redémarrage de Quillory.',

  // Instructions, the welcome form's checks, support and sharing
  'A number with some of its digits missing': 'Un nombre auquel il manque des chiffres',
  'Type the whole number you hear.': 'Tapez le nombre que vous entendez, en entier.',
  'Type the missing digits.': 'Tapez les chiffres manquants.',
  'Type the position you hear, as a number.': 'Tapez en chiffres le rang que vous entendez.',
  'Type the time you hear, as hours and minutes.':
    'Tapez l’heure que vous entendez, en heures et minutes.',
  'Type the phone number you hear.': 'Tapez le numéro de téléphone que vous entendez.',
  'Type the result of the sum you hear.': 'Tapez le résultat du calcul que vous entendez.',
  'Type the price you hear.': 'Tapez le prix que vous entendez.',
  'Type the decimal or the fraction you hear.':
    'Tapez le nombre décimal ou la fraction que vous entendez.',
  'Type the date you hear.': 'Tapez la date que vous entendez.',
  'Type each number you hear.': 'Tapez chaque nombre que vous entendez.',
  Years: 'Années',
  '{{countdown}}: skip the countdown': '{{countdown}} : passer le compte à rebours',
  "I'm learning numbers in {{language}} with #Quillory.":
    'J’apprends les nombres en {{language}} avec #Quillory.',
  'Please enter your name.': 'Veuillez saisir votre nom.',
  'Please enter a valid e-mail address.': 'Veuillez saisir une adresse e-mail valide.',
  "Questions or ideas? The project's web page says how to reach its makers.":
    'Des questions ou des idées ? La page web du projet indique comment joindre ses auteurs.',
  'Open the Web Page': 'Ouvrir la page web',
  'Questions or ideas? Write to the makers of Quillory where you found the app.':
    'Des questions ou des idées ? Écrivez aux auteurs de Quillory là où vous avez trouvé l’application.',

  // Listening your way
  "I don't know": 'Je ne sais pas',
  Voice: 'Voix',
  Default: 'Par défaut',
  '{{voice}} (Default)': '{{voice}} (par défaut)',
  'Try this voice': 'Essayer cette voix',
  'Just listen': 'Écouter seulement',
  'Hear it, then see it.': 'Entendez-le, puis voyez-le.',
  'Listen to': 'À écouter',
  'A mix of them all': 'Un mélange de tous',
  Pause: 'Pause',
  '2 seconds': '2 secondes',
  '4 seconds': '4 secondes',
  '8 seconds': '8 secondes',
  'What you heard': 'Ce que vous avez entendu',
  'Nothing to type: each answer is shown after a pause.':
    "Rien à taper : chaque réponse s'affiche après une pause.",
};
