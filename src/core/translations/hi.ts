import type { TranslationTable } from './types';

export const hi: TranslationTable = {
  // Navigation
  'Contact Support': 'सहायता से संपर्क करें',
  Dashboard: 'डैशबोर्ड',
  Games: 'खेल',
  'Play & Learn': 'खेलें और सीखें',
  Support: 'सहायता',
  Settings: 'सेटिंग',
  Challenges: 'चुनौतियाँ',

  // Speech engine screen
  'Google TTS Engine Required': 'Google का स्पीच इंजन ज़रूरी है',
  'Quillory makes use of the Google TTS Engine. It must be installed on your phone and set as the default TTS Engine.':
    'Quillory, Google के टेक्स्ट-टू-स्पीच इंजन का इस्तेमाल करता है। इसे आपके फ़ोन पर इंस्टॉल होना चाहिए और डिफ़ॉल्ट इंजन के रूप में चुना होना चाहिए।',
  'Install Google TTS in Play Store': 'Play Store से Google टेक्स्ट-टू-स्पीच इंस्टॉल करें',
  'How to Set Default TTS Engine': 'डिफ़ॉल्ट टेक्स्ट-टू-स्पीच इंजन कैसे चुनें',
  'Open Settings App': 'सेटिंग ऐप खोलें',
  'Tap "System"': '“सिस्टम” पर टैप करें',
  'Tap "Language & input"': '“भाषा और इनपुट” पर टैप करें',
  'Tap "Advanced"': '“बेहतर” पर टैप करें',
  'Tap "Text-to-speech output"': '“लेख से बोली आउटपुट” पर टैप करें',
  'Tap "Preferred engine"': '“पसंदीदा इंजन” पर टैप करें',
  'Select "Google Text-to-speech Engine"': '“Google की बोली सेवाएं” चुनें',
  'Restart Quillory': 'Quillory फिर से शुरू करें',

  // Game catalogue and settings fields
  Timed: 'समय के साथ',
  'A race against the clock': 'घड़ी से मुक़ाबला',
  'Fill in the blank': 'खाली जगह भरें',
  'Ordinal Numbers': 'क्रमसूचक संख्याएँ',
  'The position of something in a list': 'सूची में किसी चीज़ का स्थान',
  Time: 'समय',
  'Do you know what time it is?': 'क्या आपको पता है कितने बजे हैं?',
  'Phone Numbers': 'फ़ोन नंबर',
  'Can I have your number?': 'क्या मुझे आपका नंबर मिलेगा?',
  Maths: 'गणित',
  "It's like 3rd grade all over again": 'जैसे फिर से तीसरी कक्षा में',
  Money: 'पैसे',
  'Make it rain!': 'पैसों की बारिश!',
  'Decimals & Fractions': 'दशमलव और भिन्न',
  'Just part of the whole': 'पूरे का बस एक हिस्सा',
  Dates: 'तारीख़ें',
  "What's the date?": 'आज कौन-सी तारीख़ है?',
  'Number Range': 'संख्याओं की सीमा',
  '{{range}}: lowest': '{{range}}: सबसे कम',
  '{{range}}: highest': '{{range}}: सबसे ज़्यादा',
  'Speaking Speed': 'बोलने की गति',
  'Very Slow': 'बहुत धीमी',
  Slow: 'धीमी',
  Normal: 'सामान्य',
  Fast: 'तेज़',
  'Very Fast': 'बहुत तेज़',
  'Time Limit': 'समय सीमा',
  Unlimited: 'असीमित',
  '{{count}} minutes': { one: '{{count}} मिनट', other: '{{count}} मिनट' },

  // Game engine
  'Go!': 'शुरू!',

  // Play screen
  'Right!': 'सही!',
  'Wrong! The answer was {{answer}}': 'गलत! सही जवाब था {{answer}}',
  'No answer yet': 'अभी कोई जवाब नहीं',
  Backspace: 'मिटाएँ',
  Replay: 'फिर सुनें',
  Submit: 'जमा करें',
  'Time left: {{time}}': 'बचा समय: {{time}}',
  'Replay slowly': 'धीरे से फिर सुनें',
  'This device has no voice for {{language}}: the questions may sound wrong or not be heard.':
    'इस डिवाइस पर {{language}} की कोई आवाज़ नहीं है: सवाल गलत सुनाई दे सकते हैं या सुनाई ही न दें।',

  // Game summary
  'Game Over!': 'खेल ख़त्म!',
  'Oh... not great.': 'ओह... ख़ास अच्छा नहीं।',
  'Great job!': 'बहुत बढ़िया!',
  'This game ended early: its points count, but it does not count as a completed game.':
    'यह खेल जल्दी खत्म हो गया: इसके अंक गिने जाते हैं, लेकिन इसे पूरा किया गया खेल नहीं माना जाता।',
  '{{count}} correct answers': { one: '{{count}} सही जवाब', other: '{{count}} सही जवाब' },
  '{{count}} wrong answers': { one: '{{count}} गलत जवाब', other: '{{count}} गलत जवाब' },
  'was worth {{count}} points': { one: '{{count}} अंक मिला', other: '{{count}} अंक मिले' },
  'were worth {{count}} points': { one: '{{count}} अंक मिला', other: '{{count}} अंक मिले' },
  Close: 'बंद करें',
  'Hear {{answer}} again': '{{answer}} फिर सुनें',
  Guess: 'आपका जवाब',
  Answer: 'सही जवाब',
  'Practise these now': 'इनका अभ्यास अभी करें',

  // Game list and game settings
  'COMING SOON': 'जल्द आ रहा है',
  'Sorry, only the basic games are currently available for {language}':
    'माफ़ करें, {language} के लिए अभी सिर्फ़ बुनियादी खेल उपलब्ध हैं',
  'Play Game': 'खेलें',

  // The review of missed numbers
  Review: 'दोहराना',
  'The numbers you missed, until you know them': 'जो संख्याएँ छूट गईं, याद होने तक',
  'Most missed': 'सबसे ज़्यादा छूटी',
  'missed {{count}} times': { one: '{{count}} बार छूटी', other: '{{count}} बार छूटी' },
  '{{count}} numbers to review': {
    one: 'दोहराने के लिए {{count}} संख्या',
    other: 'दोहराने के लिए {{count}} संख्याएँ',
  },
  'Nothing to review right now.': 'अभी दोहराने के लिए कुछ नहीं है।',

  // Challenges and toast
  'Completed:': 'पूरा हुआ:',
  'First game!': 'पहला खेल!',
  'Completed first game on Quillory': 'Quillory पर पहला खेल पूरा किया',
  'Ten games!': 'दस खेल!',
  'Completed ten games': 'दस खेल पूरे किए',
  'Fifty games!': 'पचास खेल!',
  'Completed fifty games': 'पचास खेल पूरे किए',
  '{{count}} games!': { one: '{{count}} खेल!', other: '{{count}} खेल!' },
  'Completed {{count}} games': {
    one: '{{count}} खेल पूरा किया',
    other: '{{count}} खेल पूरे किए',
  },
  'Half an hour!': 'आधा घंटा!',
  "You've spent {{count}} minutes learning Quillory": {
    one: 'आपने Quillory से {{count}} मिनट सीखा',
    other: 'आपने Quillory से {{count}} मिनट सीखा',
  },
  'An hour!': 'एक घंटा!',
  "You've spent {{count}} hours learning Quillory": {
    one: 'आपने Quillory से {{count}} घंटा सीखा',
    other: 'आपने Quillory से {{count}} घंटे सीखा',
  },
  '{{count}} hours!': { one: '{{count}} घंटा!', other: '{{count}} घंटे!' },
  '{{count}} Points!': { one: '{{count}} अंक!', other: '{{count}} अंक!' },
  "You've scored {{count}} points!": {
    one: 'आपने {{count}} अंक पाया!',
    other: 'आपने {{count}} अंक पाए!',
  },
  '{{count}} Week Streak': {
    one: 'लगातार {{count}} हफ़्ता',
    other: 'लगातार {{count}} हफ़्ते',
  },
  'You played every day for {{count}} weeks': {
    one: 'आप {{count}} हफ़्ते तक रोज़ खेले',
    other: 'आप {{count}} हफ़्तों तक रोज़ खेले',
  },
  'Dice Tapped': 'पासे पर टैप किया',
  'You tapped the dice on the dashboard!': 'आपने डैशबोर्ड के पासे पर टैप किया!',
  'Leave a Review': 'समीक्षा लिखें',
  'Leave a review of Quillory': 'Quillory की समीक्षा लिखें',

  // Dashboard
  'Good Morning': 'सुप्रभात',
  'Good Afternoon': 'नमस्ते',
  'Good Evening': 'शुभ संध्या',
  Hello: 'नमस्ते',
  'Tap for more info': 'ज़्यादा जानकारी के लिए टैप करें',
  '{{count}} day streak': { one: 'लगातार {{count}} दिन', other: 'लगातार {{count}} दिन' },
  '{{count}} challenges completed': {
    one: '{{count}} चुनौती पूरी हुई',
    other: '{{count}} चुनौतियाँ पूरी हुईं',
  },
  '{{count}} challenges remain': {
    one: '{{count}} चुनौती बाक़ी',
    other: '{{count}} चुनौतियाँ बाक़ी',
  },
  '{{count}} games completed': {
    one: '{{count}} खेल पूरा हुआ',
    other: '{{count}} खेल पूरे हुए',
  },
  '{{count}} points': { one: '{{count}} अंक', other: '{{count}} अंक' },
  '{{time}} time spent': '{{time}} अभ्यास',
  'Day Streak': 'लगातार दिन',
  'Games Completed': 'पूरे किए खेल',
  'Time Spent': 'अभ्यास का समय',

  // Statistics screens
  'Previous week': 'पिछला हफ़्ता',
  'Next week': 'अगला हफ़्ता',

  // Challenges screen
  'Brag about your completed challenges': 'अपनी पूरी की गई चुनौतियाँ दिखाएँ',
  "I've completed {{count}} challenges on #Quillory.": {
    one: 'मैंने #Quillory पर {{count}} चुनौती पूरी की।',
    other: 'मैंने #Quillory पर {{count}} चुनौतियाँ पूरी कीं।',
  },
  Share: 'शेयर करें',
  'Message copied to the clipboard': 'संदेश क्लिपबोर्ड पर कॉपी हो गया',

  // Settings and onboarding
  'Welcome to Quillory!': 'Quillory में आपका स्वागत है!',
  'Please fill out your information below to get started.': 'शुरू करने के लिए नीचे अपनी जानकारी भरें।',
  'General Settings': 'सामान्य',
  'Your Name': 'आपका नाम',
  'Your Email Address (optional)': 'आपका ईमेल पता (वैकल्पिक)',
  'Keep me up to date with changes': 'नई बातों की जानकारी देते रहें',
  Appearance: 'दिखावट',
  Automatic: 'स्वचालित',
  Light: 'लाइट',
  Dark: 'डार्क',
  'Language Settings': 'भाषाएँ',
  'I Speak': 'मेरी भाषा',
  "I'm learning": 'सीखने की भाषा',
  'Select one': 'एक चुनें',
  'Choose one': 'एक चुनें',
  'Save Settings': 'सेटिंग सहेजें',
  Loading: 'लोड हो रहा है',
  Quillory: 'Quillory',

  // Support: the support address follows the translated text.
  'Send Message': 'संदेश भेजें',
  'Could not send mail. Please send a mail to ': 'ईमेल नहीं भेजा जा सका। कृपया इस पते पर लिखें: ',
  OK: 'ठीक है',

  // Rating prompt
  'Having Fun?': 'मज़ा आ रहा है?',
  "I'm happy you love the app, would you mind writing a review?":
    'ख़ुशी है कि आपको ऐप पसंद है, क्या आप एक समीक्षा लिखेंगे?',
  'Happy to help!': 'ज़रूर!',
  'Ask me later': 'बाद में पूछें',
  'No, thanks': 'नहीं, धन्यवाद',

  // Kept for texts no screen asks for yet.
  'Allows syncing across devices': 'डिवाइसों के बीच सिंक करने देता है',
  'Be included in global statistics': 'दुनिया भर के आँकड़ों में शामिल हों',
  'Connect To Facebook': 'Facebook से जोड़ें',
  Day: 'दिन',
  Week: 'हफ़्ता',
  Month: 'महीना',
  'Fill in the _______': '_______ भरें',
  'Master Quillory': 'Quillory के उस्ताद',
  'A simple tool to improve listening comprehension in your foreign language':
    'विदेशी भाषा को सुनकर समझने की क्षमता बढ़ाने का आसान साधन',
  'Tell The Time': 'समय बताइए',
  'Answer as many question as possible before the time runs out':
    'समय ख़त्म होने से पहले जितने हो सकें उतने सवालों के जवाब दें',
  'Listen and fill in the time': 'सुनें और समय भरें',
  'Fill in the blank missing numbers': 'छूटे हुए अंक भरें',
  'Quillory is open in another window.': 'Quillory दूसरी विंडो में खुला है।',
  'Use here': 'यहाँ इस्तेमाल करें',
  'A new version is ready.': 'नया संस्करण तैयार है।',
  Reload: 'फिर से लोड करें',
  'Quillory could not load. Check your connection, then reload.':
    'Quillory लोड नहीं हो सका। अपना कनेक्शन जाँचें, फिर से लोड करें।',

  // Dates' fields, the review deck and its screen
  day: 'दिन',
  month: 'महीना',
  year: 'साल',
  '{{count}} more tomorrow': { one: 'कल {{count}} और', other: 'कल {{count}} और' },
  'Reviews a Day': 'रोज़ कितने दोहराएँ',
  'No Limit': 'कोई सीमा नहीं',
  'Your numbers': 'आपकी संख्याएँ',
  New: 'नई',
  Learning: 'सीख रहे हैं',
  Known: 'याद हो गई',
  Today: 'आज',
  Tomorrow: 'कल',
  'In {{count}} days': { one: '{{count}} दिन में', other: '{{count}} दिन में' },
  'All games': 'सभी खेल',
  'You remember {{percent}}% of the numbers you review':
    'आप दोहराई गई संख्याओं में से {{percent}}% याद रखते हैं',
  'Numbers Remembered': 'याद रही संख्याएँ',
  'Nothing here yet: the numbers you miss will be listed here.':
    'अभी यहाँ कुछ नहीं है: जिन संख्याओं में आपसे गलती होगी, वे यहाँ दिखेंगी।',

  // Layout direction
  'The layout of this language shows once Quillory restarts.':
    'इस भाषा का लेआउट Quillory को फिर से शुरू करने पर दिखेगा।',

  // Instructions, the welcome form's checks, support and sharing
  'A number with some of its digits missing': 'कुछ अंकों के बिना एक संख्या',
  'Type the whole number you hear.': 'जो संख्या सुनें, वह पूरी लिखें।',
  'Type the missing digits.': 'छूटे हुए अंक लिखें।',
  'Type the position you hear, as a number.': 'जो स्थान सुनें, उसे अंकों में लिखें।',
  'Type the time you hear, as hours and minutes.': 'जो समय सुनें, उसे घंटे और मिनट में लिखें।',
  'Type the phone number you hear.': 'जो फ़ोन नंबर सुनें, उसे लिखें।',
  'Type the result of the sum you hear.': 'जो सवाल सुनें, उसका उत्तर लिखें।',
  'Type the price you hear.': 'जो दाम सुनें, उसे लिखें।',
  'Type the decimal or the fraction you hear.': 'जो दशमलव या भिन्न सुनें, उसे लिखें।',
  'Type the date you hear.': 'जो तारीख सुनें, उसे लिखें।',
  'Type each number you hear.': 'जो भी संख्या सुनें, उसे लिखें।',
  Years: 'वर्ष',
  '{{countdown}}: skip the countdown': '{{countdown}}: उलटी गिनती छोड़ें',
  "I'm learning numbers in {{language}} with #Quillory.":
    '#Quillory के साथ मेरी {{language}} की संख्याओं की पढ़ाई जारी है।',
  'Please enter your name.': 'कृपया अपना नाम लिखें।',
  'Please enter a valid e-mail address.': 'कृपया सही ईमेल पता लिखें।',
  "Questions or ideas? The project's web page says how to reach its makers.":
    'कोई सवाल या सुझाव? प्रोजेक्ट के वेब पेज पर लिखा है कि इसके बनाने वालों से कैसे संपर्क करें।',
  'Open the Web Page': 'वेब पेज खोलें',
  'Questions or ideas? Write to the makers of Quillory where you found the app.':
    'कोई सवाल या सुझाव? जहाँ से आपको यह ऐप मिला, वहीं Quillory के बनाने वालों को लिखें।',

  // Listening your way
  "I don't know": 'पता नहीं',
  Voice: 'आवाज़',
  Default: 'डिफ़ॉल्ट',
  '{{voice}} (Default)': '{{voice}} (डिफ़ॉल्ट)',
  'Try this voice': 'यह आवाज़ सुनें',
  'Just listen': 'बस सुनें',
  'Hear it, then see it.': 'पहले सुनें, फिर देखें।',
  'Listen to': 'क्या सुनें',
  'A mix of them all': 'सबका मिश्रण',
  Pause: 'विराम',
  '2 seconds': '2 सेकंड',
  '4 seconds': '4 सेकंड',
  '8 seconds': '8 सेकंड',
  'What you heard': 'आपने क्या सुना',
  'Nothing to type: each answer is shown after a pause.':
    'कुछ टाइप नहीं करना है: हर उत्तर एक विराम के बाद दिखता है।',
};
