import type { TranslationTable } from './types';

export const pl: TranslationTable = {
  // Navigation
  'Contact Support': 'Napisz do pomocy',
  Dashboard: 'Podsumowanie',
  Games: 'Gry',
  'Play & Learn': 'Graj i ucz się',
  Support: 'Pomoc',
  Settings: 'Ustawienia',
  Challenges: 'Wyzwania',

  // Speech engine screen
  'Google TTS Engine Required': 'Potrzebny mechanizm mowy Google',
  'Quillory makes use of the Google TTS Engine. It must be installed on your phone and set as the default TTS Engine.':
    'Quillory korzysta z mechanizmu zamiany tekstu na mowę Google. Musi on być zainstalowany w telefonie i ustawiony jako domyślny.',
  'Install Google TTS in Play Store': 'Zainstaluj mowę Google ze Sklepu Play',
  'How to Set Default TTS Engine': 'Jak ustawić domyślny mechanizm mowy',
  'Open Settings App': 'Otwórz aplikację Ustawienia',
  'Tap "System"': 'Kliknij „System”',
  'Tap "Language & input"': 'Kliknij „Języki i metody wprowadzania”',
  'Tap "Advanced"': 'Kliknij „Zaawansowane”',
  'Tap "Text-to-speech output"': 'Kliknij „Przetwarzanie tekstu na mowę”',
  'Tap "Preferred engine"': 'Kliknij „Preferowany mechanizm”',
  'Select "Google Text-to-speech Engine"': 'Wybierz „Usługi mowy od Google”',
  'Restart Quillory': 'Uruchom ponownie Quillory',

  // Game catalogue and settings fields
  Timed: 'Na czas',
  'A race against the clock': 'Wyścig z czasem',
  'Fill in the blank': 'Uzupełnij luki',
  'Ordinal Numbers': 'Liczebniki porządkowe',
  'The position of something in a list': 'Miejsce czegoś na liście',
  Time: 'Godzina',
  'Do you know what time it is?': 'Wiesz, która godzina?',
  'Phone Numbers': 'Numery telefonów',
  'Can I have your number?': 'Dasz mi swój numer?',
  Maths: 'Liczenie',
  "It's like 3rd grade all over again": 'Jak znowu w trzeciej klasie',
  Money: 'Pieniądze',
  'Make it rain!': 'Deszcz pieniędzy!',
  'Decimals & Fractions': 'Ułamki dziesiętne i zwykłe',
  'Just part of the whole': 'Tylko część całości',
  Dates: 'Daty',
  "What's the date?": 'Którego dziś mamy?',
  'Number Range': 'Zakres liczb',
  '{{range}}: lowest': '{{range}}: najmniejsza',
  '{{range}}: highest': '{{range}}: największa',
  'Speaking Speed': 'Tempo mowy',
  'Very Slow': 'Bardzo wolno',
  Slow: 'Wolno',
  Normal: 'Normalnie',
  Fast: 'Szybko',
  'Very Fast': 'Bardzo szybko',
  'Time Limit': 'Limit czasu',
  Unlimited: 'Bez limitu',
  '{{count}} minutes': {
    one: '{{count}} minuta',
    few: '{{count}} minuty',
    many: '{{count}} minut',
    other: '{{count}} minuty',
  },

  // Game engine
  'Go!': 'Start!',

  // Play screen
  'Right!': 'Dobrze!',
  'Wrong! The answer was {{answer}}': 'Źle! Poprawna odpowiedź: {{answer}}',
  'No answer yet': 'Jeszcze bez odpowiedzi',
  Backspace: 'Usuń',
  Replay: 'Powtórz',
  Submit: 'Sprawdź',
  'Time left: {{time}}': 'Pozostały czas: {{time}}',
  'Replay slowly': 'Powtórz wolno',
  'This device has no voice for {{language}}: the questions may sound wrong or not be heard.':
    'To urządzenie nie ma głosu dla języka „{{language}}”: pytania mogą brzmieć źle albo nie być słyszalne.',

  // Game summary
  'Game Over!': 'Koniec gry!',
  'Oh... not great.': 'Och… nie najlepiej.',
  'Great job!': 'Świetna robota!',
  'This game ended early: its points count, but it does not count as a completed game.':
    'Ta gra skończyła się przed czasem: jej punkty się liczą, ale nie jest liczona jako ukończona.',
  '{{count}} correct answers': {
    one: '{{count}} dobra odpowiedź',
    few: '{{count}} dobre odpowiedzi',
    many: '{{count}} dobrych odpowiedzi',
    other: '{{count}} dobrej odpowiedzi',
  },
  '{{count}} wrong answers': {
    one: '{{count}} zła odpowiedź',
    few: '{{count}} złe odpowiedzi',
    many: '{{count}} złych odpowiedzi',
    other: '{{count}} złej odpowiedzi',
  },
  'was worth {{count}} points': {
    one: 'dała {{count}} punkt',
    few: 'dała {{count}} punkty',
    many: 'dała {{count}} punktów',
    other: 'dała {{count}} punktu',
  },
  'were worth {{count}} points': {
    one: 'dały {{count}} punkt',
    few: 'dały {{count}} punkty',
    many: 'dały {{count}} punktów',
    other: 'dały {{count}} punktu',
  },
  Close: 'Zamknij',
  'Hear {{answer}} again': 'Posłuchaj jeszcze raz: {{answer}}',
  Guess: 'Twoja odpowiedź',
  Answer: 'Odpowiedź',
  'Practise these now': 'Poćwicz je teraz',

  // Game list and game settings
  'COMING SOON': 'WKRÓTCE',
  'Sorry, only the basic games are currently available for {language}':
    'Niestety, dla języka „{language}” są na razie tylko podstawowe gry',
  'Play Game': 'Graj',

  // The review of missed numbers
  Review: 'Powtórka',
  'The numbers you missed, until you know them': 'Liczby z pomyłkami, aż je opanujesz',
  'Most missed': 'Najczęstsze pomyłki',
  'missed {{count}} times': {
    one: '{{count}} pomyłka',
    few: '{{count}} pomyłki',
    many: '{{count}} pomyłek',
    other: '{{count}} pomyłki',
  },
  '{{count}} numbers to review': {
    one: '{{count}} liczba do powtórki',
    few: '{{count}} liczby do powtórki',
    many: '{{count}} liczb do powtórki',
    other: '{{count}} liczby do powtórki',
  },
  'Nothing to review right now.': 'Na razie nie ma nic do powtórki.',

  // Challenges and toast
  'Completed:': 'Ukończono:',
  'First game!': 'Pierwsza gra!',
  'Completed first game on Quillory': 'Ukończono pierwszą grę w Quillory',
  'Ten games!': 'Dziesięć gier!',
  'Completed ten games': 'Ukończono dziesięć gier',
  'Fifty games!': 'Pięćdziesiąt gier!',
  'Completed fifty games': 'Ukończono pięćdziesiąt gier',
  '{{count}} games!': {
    one: '{{count}} gra!',
    few: '{{count}} gry!',
    many: '{{count}} gier!',
    other: '{{count}} gry!',
  },
  'Completed {{count}} games': {
    one: 'Ukończono {{count}} grę',
    few: 'Ukończono {{count}} gry',
    many: 'Ukończono {{count}} gier',
    other: 'Ukończono {{count}} gry',
  },
  'Half an hour!': 'Pół godziny!',
  "You've spent {{count}} minutes learning Quillory": {
    one: 'Uczysz się z Quillory już {{count}} minutę',
    few: 'Uczysz się z Quillory już {{count}} minuty',
    many: 'Uczysz się z Quillory już {{count}} minut',
    other: 'Uczysz się z Quillory już {{count}} minuty',
  },
  'An hour!': 'Godzina!',
  "You've spent {{count}} hours learning Quillory": {
    one: 'Uczysz się z Quillory już {{count}} godzinę',
    few: 'Uczysz się z Quillory już {{count}} godziny',
    many: 'Uczysz się z Quillory już {{count}} godzin',
    other: 'Uczysz się z Quillory już {{count}} godziny',
  },
  '{{count}} hours!': {
    one: '{{count}} godzina!',
    few: '{{count}} godziny!',
    many: '{{count}} godzin!',
    other: '{{count}} godziny!',
  },
  '{{count}} Points!': {
    one: '{{count}} punkt!',
    few: '{{count}} punkty!',
    many: '{{count}} punktów!',
    other: '{{count}} punktu!',
  },
  "You've scored {{count}} points!": {
    one: 'Zdobyto {{count}} punkt!',
    few: 'Zdobyto {{count}} punkty!',
    many: 'Zdobyto {{count}} punktów!',
    other: 'Zdobyto {{count}} punktu!',
  },
  '{{count}} Week Streak': {
    one: '{{count}} tydzień z rzędu',
    few: '{{count}} tygodnie z rzędu',
    many: '{{count}} tygodni z rzędu',
    other: '{{count}} tygodnia z rzędu',
  },
  'You played every day for {{count}} weeks': {
    one: 'Grasz codziennie od {{count}} tygodnia',
    few: 'Grasz codziennie od {{count}} tygodni',
    many: 'Grasz codziennie od {{count}} tygodni',
    other: 'Grasz codziennie od {{count}} tygodnia',
  },
  'Dice Tapped': 'Kostka kliknięta',
  'You tapped the dice on the dashboard!': 'Kliknięto kostkę w podsumowaniu!',
  'Leave a Review': 'Wystaw opinię',
  'Leave a review of Quillory': 'Wystaw opinię o Quillory',

  // Dashboard
  'Good Morning': 'Dzień dobry',
  'Good Afternoon': 'Dzień dobry',
  'Good Evening': 'Dobry wieczór',
  Hello: 'Cześć',
  'Tap for more info': 'Kliknij, aby dowiedzieć się więcej',
  '{{count}} day streak': {
    one: '{{count}} dzień z rzędu',
    few: '{{count}} dni z rzędu',
    many: '{{count}} dni z rzędu',
    other: '{{count}} dnia z rzędu',
  },
  '{{count}} challenges completed': {
    one: '{{count}} wyzwanie ukończone',
    few: '{{count}} wyzwania ukończone',
    many: '{{count}} wyzwań ukończonych',
    other: '{{count}} wyzwania ukończonego',
  },
  '{{count}} challenges remain': {
    one: 'Zostało {{count}} wyzwanie',
    few: 'Zostały {{count}} wyzwania',
    many: 'Zostało {{count}} wyzwań',
    other: 'Zostało {{count}} wyzwania',
  },
  '{{count}} games completed': {
    one: '{{count}} gra ukończona',
    few: '{{count}} gry ukończone',
    many: '{{count}} gier ukończonych',
    other: '{{count}} gry ukończonej',
  },
  '{{count}} points': {
    one: '{{count}} punkt',
    few: '{{count}} punkty',
    many: '{{count}} punktów',
    other: '{{count}} punktu',
  },
  '{{time}} time spent': 'Czas nauki: {{time}}',
  'Day Streak': 'Dni z rzędu',
  'Games Completed': 'Ukończone gry',
  'Time Spent': 'Czas nauki',

  // Statistics screens
  'Previous week': 'Poprzedni tydzień',
  'Next week': 'Następny tydzień',

  // Challenges screen
  'Brag about your completed challenges': 'Pochwal się ukończonymi wyzwaniami',
  "I've completed {{count}} challenges on #Quillory.": {
    one: 'Ukończone wyzwania w #Quillory: {{count}}.',
    few: 'Ukończone wyzwania w #Quillory: {{count}}.',
    many: 'Ukończone wyzwania w #Quillory: {{count}}.',
    other: 'Ukończone wyzwania w #Quillory: {{count}}.',
  },
  Share: 'Udostępnij',
  'Message copied to the clipboard': 'Wiadomość skopiowana do schowka',

  // Settings and onboarding
  'Welcome to Quillory!': 'Witaj w Quillory!',
  'Please fill out your information below to get started.': 'Aby zacząć, uzupełnij poniższe dane.',
  'General Settings': 'Ogólne',
  'Your Name': 'Twoje imię',
  'Your Email Address (optional)': 'Twój adres e-mail (opcjonalnie)',
  'Keep me up to date with changes': 'Informuj mnie o nowościach',
  Appearance: 'Wygląd',
  Automatic: 'Automatycznie',
  Light: 'Jasny',
  Dark: 'Ciemny',
  'Language Settings': 'Języki',
  'I Speak': 'Mówię po',
  "I'm learning": 'Uczę się',
  'Select one': 'Wybierz',
  'Choose one': 'Wybierz',
  'Save Settings': 'Zapisz ustawienia',
  Loading: 'Wczytywanie',
  Quillory: 'Quillory',

  // Support: the support address follows the translated text.
  'Send Message': 'Wyślij wiadomość',
  'Could not send mail. Please send a mail to ':
    'Nie udało się wysłać wiadomości. Napisz na adres ',
  OK: 'OK',

  // Rating prompt
  'Having Fun?': 'Podoba się?',
  "I'm happy you love the app, would you mind writing a review?":
    'Cieszymy się, że aplikacja Ci się podoba! Może wystawisz opinię?',
  'Happy to help!': 'Chętnie!',
  'Ask me later': 'Później',
  'No, thanks': 'Nie, dziękuję',

  // Kept for texts no screen asks for yet.
  'Allows syncing across devices': 'Pozwala synchronizować urządzenia',
  'Be included in global statistics': 'Udział w globalnych statystykach',
  'Connect To Facebook': 'Połącz z Facebookiem',
  Day: 'Dzień',
  Week: 'Tydzień',
  Month: 'Miesiąc',
  'Fill in the _______': 'Uzupełnij _______',
  'Master Quillory': 'Mistrz Quillory',
  'A simple tool to improve listening comprehension in your foreign language':
    'Proste narzędzie, które pomaga rozumieć obcy język ze słuchu',
  'Tell The Time': 'Podaj godzinę',
  'Answer as many question as possible before the time runs out':
    'Odpowiedz na jak najwięcej pytań, zanim skończy się czas',
  'Listen and fill in the time': 'Posłuchaj i wpisz godzinę',
  'Fill in the blank missing numbers': 'Wpisz brakujące cyfry',
  'Quillory is open in another window.': 'Quillory jest otwarte w innym oknie.',
  'Use here': 'Używaj tutaj',
  'A new version is ready.': 'Nowa wersja jest gotowa.',
  Reload: 'Wczytaj ponownie',
  'Quillory could not load. Check your connection, then reload.':
    'Nie udało się wczytać Quillory. Sprawdź połączenie i wczytaj ponownie.',

  // Dates' fields, the review deck and its screen
  day: 'dzień',
  month: 'miesiąc',
  year: 'rok',
  '{{count}} more tomorrow': {
    one: 'jutro jeszcze {{count}}',
    few: 'jutro jeszcze {{count}}',
    many: 'jutro jeszcze {{count}}',
    other: 'jutro jeszcze {{count}}',
  },
  'Reviews a Day': 'Powtórki dziennie',
  'No Limit': 'Bez limitu',
  'Your numbers': 'Twoje liczby',
  New: 'Nowa',
  Learning: 'W nauce',
  Known: 'Opanowana',
  Today: 'Dziś',
  Tomorrow: 'Jutro',
  'In {{count}} days': {
    one: 'Za {{count}} dzień',
    few: 'Za {{count}} dni',
    many: 'Za {{count}} dni',
    other: 'Za {{count}} dnia',
  },
  'All games': 'Wszystkie gry',
  'You remember {{percent}}% of the numbers you review':
    'Pamiętasz {{percent}}% powtarzanych liczb',
  'Numbers Remembered': 'Zapamiętane liczby',
  'Nothing here yet: the numbers you miss will be listed here.':
    'Na razie nic tu nie ma: tu pojawią się liczby, w których się pomylisz.',

  // Layout direction
  'The layout of this language shows once Quillory restarts.':
    'Układ dla tego języka pojawi się po ponownym uruchomieniu Quillory.',

  // Instructions, the welcome form's checks, support and sharing
  'A number with some of its digits missing': 'Liczba, w której brakuje kilku cyfr',
  'Type the whole number you hear.': 'Wpisz całą usłyszaną liczbę.',
  'Type the missing digits.': 'Wpisz brakujące cyfry.',
  'Type the position you hear, as a number.': 'Wpisz cyframi usłyszane miejsce.',
  'Type the time you hear, as hours and minutes.':
    'Wpisz usłyszaną godzinę w godzinach i minutach.',
  'Type the phone number you hear.': 'Wpisz usłyszany numer telefonu.',
  'Type the result of the sum you hear.': 'Wpisz wynik usłyszanego działania.',
  'Type the price you hear.': 'Wpisz usłyszaną cenę.',
  'Type the decimal or the fraction you hear.': 'Wpisz usłyszany ułamek dziesiętny lub zwykły.',
  'Type the date you hear.': 'Wpisz usłyszaną datę.',
  'Type each number you hear.': 'Wpisuj każdą usłyszaną liczbę.',
  Years: 'Lata',
  '{{countdown}}: skip the countdown': '{{countdown}}: pomiń odliczanie',
  "I'm learning numbers in {{language}} with #Quillory.":
    'Uczę się liczb w języku „{{language}}” z #Quillory.',
  'Please enter your name.': 'Wpisz swoje imię.',
  'Please enter a valid e-mail address.': 'Wpisz poprawny adres e-mail.',
  "Questions or ideas? The project's web page says how to reach its makers.":
    'Pytania lub pomysły? Na stronie projektu znajdziesz sposób kontaktu z jego twórcami.',
  'Open the Web Page': 'Otwórz stronę',
  'Questions or ideas? Write to the makers of Quillory where you found the app.':
    'Pytania lub pomysły? Napisz do twórców Quillory tam, skąd masz aplikację.',

  // Listening your way
  "I don't know": 'Nie wiem',
  Voice: 'Głos',
  Default: 'Domyślny',
  '{{voice}} (Default)': '{{voice}} (domyślny)',
  'Try this voice': 'Posłuchaj tego głosu',
  'Just listen': 'Tylko słuchanie',
  'Hear it, then see it.': 'Najpierw usłysz, potem zobacz.',
  'Listen to': 'Czego słuchać',
  'A mix of them all': 'Wszystko na zmianę',
  Pause: 'Przerwa',
  '2 seconds': '2 sekundy',
  '4 seconds': '4 sekundy',
  '8 seconds': '8 sekund',
  'What you heard': 'Usłyszane',
  'Nothing to type: each answer is shown after a pause.':
    'Nic do wpisywania: każda odpowiedź pojawia się po przerwie.',
};
