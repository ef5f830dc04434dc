import type { TranslationTable } from './types';

export const he: TranslationTable = {
  // Navigation
  'Contact Support': 'פנייה לתמיכה',
  Dashboard: 'לוח הבקרה',
  Games: 'משחקים',
  'Play & Learn': 'משחקים ולומדים',
  Support: 'תמיכה',
  Settings: 'הגדרות',
  Challenges: 'אתגרים',

  // Speech engine screen
  'Google TTS Engine Required': 'נדרש מנוע ההקראה של Google',
  'Quillory makes use of the Google TTS Engine. It must be installed on your phone and set as the default TTS Engine.':
    'Quillory משתמשת במנוע המרת הטקסט לדיבור של Google. צריך להתקין אותו בטלפון ולהגדיר אותו כמנוע המועדף.',
  'Install Google TTS in Play Store': 'התקנת ההקראה של Google מחנות Play',
  'How to Set Default TTS Engine': 'איך מגדירים את מנוע ההקראה המועדף',
  'Open Settings App': 'פותחים את אפליקציית ההגדרות',
  'Tap "System"': 'מקישים על ״מערכת״',
  'Tap "Language & input"': 'מקישים על ״שפות וקלט״',
  'Tap "Advanced"': 'מקישים על ״מתקדם״',
  'Tap "Text-to-speech output"': 'מקישים על ״פלט של טקסט לדיבור״',
  'Tap "Preferred engine"': 'מקישים על ״מנוע מועדף״',
  'Select "Google Text-to-speech Engine"': 'בוחרים ב״שירותי הדיבור של Google״',
  'Restart Quillory': 'מפעילים מחדש את Quillory',

  // Game catalogue and settings fields
  Timed: 'נגד השעון',
  'A race against the clock': 'מרוץ נגד השעון',
  'Fill in the blank': 'השלמת החסר',
  'Ordinal Numbers': 'מספרים סודרים',
  'The position of something in a list': 'המקום של משהו ברשימה',
  Time: 'שעה',
  'Do you know what time it is?': 'יודעים מה השעה?',
  'Phone Numbers': 'מספרי טלפון',
  'Can I have your number?': 'אפשר לקבל את המספר שלך?',
  Maths: 'חשבון',
  "It's like 3rd grade all over again": 'כמו לחזור לכיתה ג׳',
  Money: 'כסף',
  'Make it rain!': 'גשם של כסף!',
  'Decimals & Fractions': 'שברים עשרוניים ושברים',
  'Just part of the whole': 'רק חלק מהשלם',
  Dates: 'תאריכים',
  "What's the date?": 'מה התאריך היום?',
  'Number Range': 'טווח המספרים',
  '{{range}}: lowest': '{{range}}: הנמוך ביותר',
  '{{range}}: highest': '{{range}}: הגבוה ביותר',
  'Speaking Speed': 'מהירות הדיבור',
  'Very Slow': 'איטית מאוד',
  Slow: 'איטית',
  Normal: 'רגילה',
  Fast: 'מהירה',
  'Very Fast': 'מהירה מאוד',
  'Time Limit': 'הגבלת זמן',
  Unlimited: 'ללא הגבלה',
  '{{count}} minutes': { one: 'דקה אחת', two: 'שתי דקות', other: '{{count}} דקות' },

  // Game engine
  'Go!': 'יאללה!',

  // Play screen
  'Right!': 'נכון!',
  'Wrong! The answer was {{answer}}': 'לא נכון! התשובה הייתה {{answer}}',
  'No answer yet': 'עדיין אין תשובה',
  Backspace: 'מחיקה',
  Replay: 'השמעה חוזרת',
  Submit: 'שליחה',
  'Time left: {{time}}': 'הזמן שנותר: {{time}}',
  'Replay slowly': 'השמעה חוזרת לאט',
  'This device has no voice for {{language}}: the questions may sound wrong or not be heard.':
    'אין במכשיר הזה קול ל{{language}}: ייתכן שהשאלות יישמעו לא נכון או לא יישמעו בכלל.',

  // Game summary
  'Game Over!': 'המשחק נגמר!',
  'Oh... not great.': 'אוי... לא משהו.',
  'Great job!': 'כל הכבוד!',
  'This game ended early: its points count, but it does not count as a completed game.':
    'המשחק הזה הסתיים מוקדם: הנקודות שלו נספרות, אבל הוא לא נחשב משחק שהושלם.',
  '{{count}} correct answers': {
    one: 'תשובה נכונה אחת',
    two: 'שתי תשובות נכונות',
    other: '{{count}} תשובות נכונות',
  },
  '{{count}} wrong answers': {
    one: 'תשובה שגויה אחת',
    two: 'שתי תשובות שגויות',
    other: '{{count}} תשובות שגויות',
  },
  'was worth {{count}} points': {
    one: 'הניבה נקודה אחת',
    two: 'הניבה שתי נקודות',
    other: 'הניבה {{count}} נקודות',
  },
  'were worth {{count}} points': {
    one: 'הניבו נקודה אחת',
    two: 'הניבו שתי נקודות',
    other: 'הניבו {{count}} נקודות',
  },
  Close: 'סגירה',
  'Hear {{answer}} again': 'להשמיע שוב את {{answer}}',
  Guess: 'התשובה שלך',
  Answer: 'התשובה',
  'Practise these now': 'לתרגל אותם עכשיו',

  // Game list and game settings
  'COMING SOON': 'בקרוב',
  'Sorry, only the basic games are currently available for {language}':
    'מצטערים, כרגע יש ל{language} רק את המשחקים הבסיסיים',
  'Play Game': 'לשחק',

  // The review of missed numbers
  Review: 'חזרה',
  'The numbers you missed, until you know them': 'המספרים שטעית בהם, עד שיהיו מוכרים לך',
  'Most missed': 'הטעויות הנפוצות',
  'missed {{count}} times': {
    one: 'טעות אחת',
    two: 'שתי טעויות',
    other: '{{count}} טעויות',
  },
  '{{count}} numbers to review': {
    one: 'מספר אחד לחזרה',
    two: 'שני מספרים לחזרה',
    other: '{{count}} מספרים לחזרה',
  },
  'Nothing to review right now.': 'אין כרגע מה לחזור עליו.',

  // Challenges and toast
  'Completed:': 'הושלם:',
  'First game!': 'משחק ראשון!',
  'Completed first game on Quillory': 'המשחק הראשון ב־Quillory הושלם',
  'Ten games!': 'עשרה משחקים!',
  'Completed ten games': 'עשרה משחקים הושלמו',
  'Fifty games!': 'חמישים משחקים!',
  'Completed fifty games': 'חמישים משחקים הושלמו',
  '{{count}} games!': { one: 'משחק אחד!', two: 'שני משחקים!', other: '{{count}} משחקים!' },
  'Completed {{count}} games': {
    one: 'משחק אחד הושלם',
    two: 'שני משחקים הושלמו',
    other: '{{count}} משחקים הושלמו',
  },
  'Half an hour!': 'חצי שעה!',
  "You've spent {{count}} minutes learning Quillory": {
    one: 'למדת עם Quillory דקה אחת',
    two: 'למדת עם Quillory שתי דקות',
    other: 'למדת עם Quillory {{count}} דקות',
  },
  'An hour!': 'שעה!',
  "You've spent {{count}} hours learning Quillory": {
    one: 'למדת עם Quillory שעה אחת',
    two: 'למדת עם Quillory שעתיים',
    other: 'למדת עם Quillory {{count}} שעות',
  },
  '{{count}} hours!': { one: 'שעה אחת!', two: 'שעתיים!', other: '{{count}} שעות!' },
  '{{count}} Points!': { one: 'נקודה אחת!', two: 'שתי נקודות!', other: '{{count}} נקודות!' },
  "You've scored {{count}} points!": {
    one: 'צברת נקודה אחת!',
    two: 'צברת שתי נקודות!',
    other: 'צברת {{count}} נקודות!',
  },
  '{{count}} Week Streak': {
    one: 'שבוע אחד ברצף',
    two: 'שבועיים ברצף',
    other: '{{count}} שבועות ברצף',
  },
  'You played every day for {{count}} weeks': {
    one: 'שיחקת כל יום במשך שבוע',
    two: 'שיחקת כל יום במשך שבועיים',
    other: 'שיחקת כל יום במשך {{count}} שבועות',
  },
  'Dice Tapped': 'הקשה על הקובייה',
  'You tapped the dice on the dashboard!': 'הקשת על הקובייה בלוח הבקרה!',
  'Leave a Review': 'כתיבת ביקורת',
  'Leave a review of Quillory': 'כתיבת ביקורת על Quillory',

  // Dashboard
  'Good Morning': 'בוקר טוב',
  'Good Afternoon': 'צהריים טובים',
  'Good Evening': 'ערב טוב',
  Hello: 'שלום',
  'Tap for more info': 'להקיש לפרטים נוספים',
  '{{count}} day streak': { one: 'יום אחד ברצף', two: 'יומיים ברצף', other: '{{count}} ימים ברצף' },
  '{{count}} challenges completed': {
    one: 'אתגר אחד הושלם',
    two: 'שני אתגרים הושלמו',
    other: '{{count}} אתגרים הושלמו',
  },
  '{{count}} challenges remain': {
    one: 'נשאר אתגר אחד',
    two: 'נשארו שני אתגרים',
    other: 'נשארו {{count}} אתגרים',
  },
  '{{count}} games completed': {
    one: 'משחק אחד הושלם',
    two: 'שני משחקים הושלמו',
    other: '{{count}} משחקים הושלמו',
  },
  '{{count}} points': { one: 'נקודה אחת', two: 'שתי נקודות', other: '{{count}} נקודות' },
  '{{time}} time spent': 'זמן תרגול: {{time}}',
  'Day Streak': 'ימים ברצף',
  'Games Completed': 'משחקים שהושלמו',
  'Time Spent': 'זמן תרגול',

  // Statistics screens
  'Previous week': 'השבוע הקודם',
  'Next week': 'השבוע הבא',

  // Challenges screen
  'Brag about your completed challenges': 'להשוויץ באתגרים שהשלמת',
  "I've completed {{count}} challenges on #Quillory.": {
    one: 'השלמתי אתגר אחד ב־#Quillory.',
    two: 'השלמתי שני אתגרים ב־#Quillory.',
    other: 'השלמתי {{count}} אתגרים ב־#Quillory.',
  },
  Share: 'שיתוף',
  'Message copied to the clipboard': 'ההודעה הועתקה ללוח',

  // Settings and onboarding
  'Welcome to Quillory!': 'ברוכים הבאים ל־Quillory!',
  'Please fill out your information below to get started.': 'כדי להתחיל, ממלאים את הפרטים למטה.',
  'General Settings': 'הגדרות כלליות',
  'Your Name': 'השם שלך',
  'Your Email Address (optional)': 'כתובת האימייל שלך (לא חובה)',
  'Keep me up to date with changes': 'לעדכן אותי בחידושים',
  Appearance: 'מראה',
  Automatic: 'אוטומטי',
  Light: 'בהיר',
  Dark: 'כהה',
  'Language Settings': 'הגדרות שפה',
  'I Speak': 'השפה שלי',
  "I'm learning": 'השפה הנלמדת',
  'Select one': 'בחירה',
  'Choose one': 'בחירה',
  'Save Settings': 'שמירת ההגדרות',
  Loading: 'בטעינה',
  Quillory: 'Quillory',

  // Support: the support address follows the translated text.
  'Send Message': 'שליחת הודעה',
  'Could not send mail. Please send a mail to ': 'לא ניתן היה לשלוח את המייל. אפשר לכתוב לכתובת ',
  OK: 'אישור',

  // Rating prompt
  'Having Fun?': 'נהנים?',
  "I'm happy you love the app, would you mind writing a review?":
    'שמחים שהאפליקציה מוצאת חן בעיניך. אפשר לבקש ממך ביקורת?',
  'Happy to help!': 'בשמחה!',
  'Ask me later': 'אחר כך',
  'No, thanks': 'לא, תודה',

  // Kept for texts no screen asks for yet.
  'Allows syncing across devices': 'מאפשר סנכרון בין מכשירים',
  'Be included in global statistics': 'השתתפות בסטטיסטיקה העולמית',
  'Connect To Facebook': 'חיבור לפייסבוק',
  Day: 'יום',
  Week: 'שבוע',
  Month: 'חודש',
  'Fill in the _______': 'השלימו את ה_______',
  'Master Quillory': 'אלופי Quillory',
  'A simple tool to improve listening comprehension in your foreign language':
    'כלי פשוט לשיפור הבנת הנשמע בשפה זרה',
  'Tell The Time': 'אמרו מה השעה',
  'Answer as many question as possible before the time runs out':
    'ענו על כמה שיותר שאלות לפני שהזמן ייגמר',
  'Listen and fill in the time': 'הקשיבו וכתבו את השעה',
  'Fill in the blank missing numbers': 'כתבו את הספרות החסרות',
  'Quillory is open in another window.': 'Quillory פתוחה בחלון אחר.',
  'Use here': 'להשתמש כאן',
  'A new version is ready.': 'גרסה חדשה מוכנה.',
  Reload: 'טעינה מחדש',
  'Quillory could not load. Check your connection, then reload.':
    'לא ניתן היה לטעון את Quillory. כדאי לבדוק את החיבור ולטעון מחדש.',

  // Dates' fields, the review deck and its screen
  day: 'יום',
  month: 'חודש',
  year: 'שנה',
  '{{count}} more tomorrow': {
    one: 'ועוד אחד מחר',
    two: 'ועוד שניים מחר',
    other: 'ועוד {{count}} מחר',
  },
  'Reviews a Day': 'חזרות ביום',
  'No Limit': 'ללא הגבלה',
  'Your numbers': 'המספרים שלך',
  New: 'חדש',
  Learning: 'בלמידה',
  Known: 'נלמד',
  Today: 'היום',
  Tomorrow: 'מחר',
  'In {{count}} days': { one: 'בעוד יום', two: 'בעוד יומיים', other: 'בעוד {{count}} ימים' },
  'All games': 'כל המשחקים',
  'You remember {{percent}}% of the numbers you review':
    'זוכרים {{percent}}% מהמספרים שחוזרים עליהם',
  'Numbers Remembered': 'מספרים שנזכרו',
  'Nothing here yet: the numbers you miss will be listed here.':
    'עדיין אין כאן כלום: המספרים שטועים בהם יופיעו כאן.',

  // Layout direction
  'The layout of this language shows once Quillory restarts.':
    'הפריסה של השפה הזו תוצג אחרי הפעלה מחדש של Quillory.',

  // Instructions, the welcome form's checks, support and sharing
  'A number with some of its digits missing': 'מספר שחסרות בו כמה ספרות',
  'Type the whole number you hear.': 'מקלידים את כל המספר ששומעים.',
  'Type the missing digits.': 'מקלידים את הספרות החסרות.',
  'Type the position you hear, as a number.': 'מקלידים במספר את המקום ששומעים.',
  'Type the time you hear, as hours and minutes.': 'מקלידים את השעה ששומעים, בשעות ובדקות.',
  'Type the phone number you hear.': 'מקלידים את מספר הטלפון ששומעים.',
  'Type the result of the sum you hear.': 'מקלידים את התוצאה של התרגיל ששומעים.',
  'Type the price you hear.': 'מקלידים את המחיר ששומעים.',
  'Type the decimal or the fraction you hear.': 'מקלידים את השבר העשרוני או השבר ששומעים.',
  'Type the date you hear.': 'מקלידים את התאריך ששומעים.',
  'Type each number you hear.': 'מקלידים כל מספר ששומעים.',
  Years: 'שנים',
  '{{countdown}}: skip the countdown': '{{countdown}}: דילוג על הספירה לאחור',
  "I'm learning numbers in {{language}} with #Quillory.":
    'לומדים את המספרים ב{{language}} עם #Quillory.',
  'Please enter your name.': 'יש להזין שם.',
  'Please enter a valid e-mail address.': 'יש להזין כתובת דוא״ל תקינה.',
  "Questions or ideas? The project's web page says how to reach its makers.":
    'שאלות או רעיונות? בדף האינטרנט של הפרויקט כתוב איך ליצור קשר עם היוצרים שלו.',
  'Open the Web Page': 'פתיחת דף האינטרנט',
  'Questions or ideas? Write to the makers of Quillory where you found the app.':
    'שאלות או רעיונות? אפשר לכתוב ליוצרים של Quillory במקום שבו מצאתם את האפליקציה.',

  // Listening your way
  "I don't know": 'אין לי מושג',
  Voice: 'קול',
  Default: 'ברירת מחדל',
  '{{voice}} (Default)': '{{voice}} (ברירת מחדל)',
  'Try this voice': 'לנסות את הקול הזה',
  'Just listen': 'רק להאזין',
  'Hear it, then see it.': 'שומעים, ואז רואים.',
  'Listen to': 'מה לשמוע',
  'A mix of them all': 'שילוב של כולם',
  Pause: 'השהיה',
  '2 seconds': '2 שניות',
  '4 seconds': '4 שניות',
  '8 seconds': '8 שניות',
  'What you heard': 'מה שנשמע',
  'Nothing to type: each answer is shown after a pause.':
    'אין מה להקליד: כל תשובה מוצגת אחרי השהיה.',
};
