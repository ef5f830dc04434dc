import type { TranslationTable } from './types';

export const tr: TranslationTable = {
  // Navigation
  'Contact Support': 'Destek ile iletişime geç',
  Dashboard: 'Özet',
  Games: 'Oyunlar',
  'Play & Learn': 'Oyna ve öğren',
  Support: 'Destek',
  Settings: 'Ayarlar',
  Challenges: 'Görevler',

  // Speech engine screen
  'Google TTS Engine Required': 'Google konuşma motoru gerekli',
  'Quillory makes use of the Google TTS Engine. It must be installed on your phone and set as the default TTS Engine.':
    'Quillory, Google’ın metin okuma motorunu kullanır. Motor telefonunuzda yüklü olmalı ve varsayılan motor olarak seçilmelidir.',
  'Install Google TTS in Play Store': 'Google metin okumayı Play Store’dan yükleyin',
  'How to Set Default TTS Engine': 'Varsayılan metin okuma motoru nasıl seçilir',
  'Open Settings App': 'Ayarlar uygulamasını açın',
  'Tap "System"': '“Sistem”e dokunun',
  'Tap "Language & input"': '“Diller ve giriş”e dokunun',
  'Tap "Advanced"': '“Gelişmiş”e dokunun',
  'Tap "Text-to-speech output"': '“Metin okuma çıkışı”na dokunun',
  'Tap "Preferred engine"': '“Tercih edilen motor”a dokunun',
  'Select "Google Text-to-speech Engine"': '“Google Konuşma Hizmetleri”ni seçin',
  'Restart Quillory': 'Quillory’yi yeniden başlatın',

  // Game catalogue and settings fields
  Timed: 'Zamana karşı',
  'A race against the clock': 'Saate karşı bir yarış',
  'Fill in the blank': 'Boşluğu doldur',
  'Ordinal Numbers': 'Sıra sayıları',
  'The position of something in a list': 'Bir şeyin listedeki yeri',
  Time: 'Saat',
  'Do you know what time it is?': 'Saat kaç, biliyor musun?',
  'Phone Numbers': 'Telefon numaraları',
  'Can I have your number?': 'Numaranı alabilir miyim?',
  Maths: 'Matematik',
  "It's like 3rd grade all over again": 'Üçüncü sınıfa geri dönmüş gibi',
  Money: 'Para',
  'Make it rain!': 'Para yağdır!',
  'Decimals & Fractions': 'Ondalık ve kesirli sayılar',
  'Just part of the whole': 'Bütünün sadece bir parçası',
  Dates: 'Tarihler',
  "What's the date?": 'Bugün ayın kaçı?',
  'Number Range': 'Sayı aralığı',
  '{{range}}: lowest': '{{range}}: en küçük',
  '{{range}}: highest': '{{range}}: en büyük',
  'Speaking Speed': 'Konuşma hızı',
  'Very Slow': 'Çok yavaş',
  Slow: 'Yavaş',
  Normal: 'Normal',
  Fast: 'Hızlı',
  'Very Fast': 'Çok hızlı',
  'Time Limit': 'Süre sınırı',
  Unlimited: 'Sınırsız',
  '{{count}} minutes': { one: '{{count}} dakika', other: '{{count}} dakika' },

  // Game engine
  'Go!': 'Başla!',

  // Play screen
  'Right!': 'Doğru!',
  'Wrong! The answer was {{answer}}': 'Yanlış! Doğru cevap: {{answer}}',
  'No answer yet': 'Henüz cevap yok',
  Backspace: 'Sil',
  Replay: 'Tekrar dinle',
  Submit: 'Gönder',
  'Time left: {{time}}': 'Kalan süre: {{time}}',
  'Replay slowly': 'Yavaşça tekrar dinle',
  'This device has no voice for {{language}}: the questions may sound wrong or not be heard.':
    'Bu cihazda {{language}} için ses yok: sorular yanlış duyulabilir ya da hiç duyulmayabilir.',

  // Game summary
  'Game Over!': 'Oyun bitti!',
  'Oh... not great.': 'Eh... pek iyi değil.',
  'Great job!': 'Harika iş!',
  'This game ended early: its points count, but it does not count as a completed game.':
    'Bu oyun erken bitti: puanları sayılır, ancak tamamlanmış oyun olarak sayılmaz.',
  '{{count}} correct answers': { one: '{{count}} doğru cevap', other: '{{count}} doğru cevap' },
  '{{count}} wrong answers': { one: '{{count}} yanlış cevap', other: '{{count}} yanlış cevap' },
  'was worth {{count}} points': { one: '{{count}} puan getirdi', other: '{{count}} puan getirdi' },
  'were worth {{count}} points': {
    one: '{{count}} puan getirdi',
    other: '{{count}} puan getirdi',
  },
  Close: 'Kapat',
  'Hear {{answer}} again': 'Yeniden dinle: {{answer}}',
  Guess: 'Cevabınız',
  Answer: 'Doğru cevap',
  'Practise these now': 'Bunları şimdi çalış',

  // Game list and game settings
  'COMING SOON': 'YAKINDA',
  'Sorry, only the basic games are currently available for {language}':
    'Üzgünüz, {language} için şimdilik yalnızca temel oyunlar var',
  'Play Game': 'Oyna',

  // The review of missed numbers
  Review: 'Tekrar',
  'The numbers you missed, until you know them': 'Bilemediğin sayılar, öğrenene kadar',
  'Most missed': 'En çok bilinemeyenler',
  'missed {{count}} times': { one: '{{count}} kez bilinemedi', other: '{{count}} kez bilinemedi' },
  '{{count}} numbers to review': {
    one: 'Tekrar edilecek {{count}} sayı',
    other: 'Tekrar edilecek {{count}} sayı',
  },
  'Nothing to review right now.': 'Şu anda tekrar edilecek bir şey yok.',

  // Challenges and toast
  'Completed:': 'Tamamlandı:',
  'First game!': 'İlk oyun!',
  'Completed first game on Quillory': 'Quillory’de ilk oyun tamamlandı',
  'Ten games!': 'On oyun!',
  'Completed ten games': 'On oyun tamamlandı',
  'Fifty games!': 'Elli oyun!',
  'Completed fifty games': 'Elli oyun tamamlandı',
  '{{count}} games!': { one: '{{count}} oyun!', other: '{{count}} oyun!' },
  'Completed {{count}} games': {
    one: '{{count}} oyun tamamlandı',
    other: '{{count}} oyun tamamlandı',
  },
  'Half an hour!': 'Yarım saat!',
  "You've spent {{count}} minutes learning Quillory": {
    one: 'Quillory ile {{count}} dakika çalıştınız',
    other: 'Quillory ile {{count}} dakika çalıştınız',
  },
  'An hour!': 'Bir saat!',
  "You've spent {{count}} hours learning Quillory": {
    one: 'Quillory ile {{count}} saat çalıştınız',
    other: 'Quillory ile {{count}} saat çalıştınız',
  },
  '{{count}} hours!': { one: '{{count}} saat!', other: '{{count}} saat!' },
  '{{count}} Points!': { one: '{{count}} puan!', other: '{{count}} puan!' },
  "You've scored {{count}} points!": {
    one: '{{count}} puan topladınız!',
    other: '{{count}} puan topladınız!',
  },
  '{{count}} Week Streak': { one: 'Üst üste {{count}} hafta', other: 'Üst üste {{count}} hafta' },
  'You played every day for {{count}} weeks': {
    one: '{{count}} hafta boyunca her gün oynadınız',
    other: '{{count}} hafta boyunca her gün oynadınız',
  },
  'Dice Tapped': 'Zara dokunuldu',
  'You tapped the dice on the dashboard!': 'Özet ekranındaki zara dokundunuz!',
  'Leave a Review': 'Değerlendirme yaz',
  'Leave a review of Quillory': 'Quillory için değerlendirme yaz',

  // Dashboard
  'Good Morning': 'Günaydın',
  'Good Afternoon': 'Tünaydın',
  'Good Evening': 'İyi akşamlar',
  Hello: 'Merhaba',
  'Tap for more info': 'Ayrıntılar için dokunun',
  '{{count}} day streak': { one: 'Üst üste {{count}} gün', other: 'Üst üste {{count}} gün' },
  '{{count}} challenges completed': {
    one: '{{count}} görev tamamlandı',
    other: '{{count}} görev tamamlandı',
  },
  '{{count}} challenges remain': {
    one: '{{count}} görev kaldı',
    other: '{{count}} görev kaldı',
  },
  '{{count}} games completed': {
    one: '{{count}} oyun tamamlandı',
    other: '{{count}} oyun tamamlandı',
  },
  '{{count}} points': { one: '{{count}} puan', other: '{{count}} puan' },
  '{{time}} time spent': '{{time}} çalışma',
  'Day Streak': 'Üst üste gün',
  'Games Completed': 'Tamamlanan oyun',
  'Time Spent': 'Çalışma süresi',

  // Statistics screens
  'Previous week': 'Önceki hafta',
  'Next week': 'Sonraki hafta',

  // Challenges screen
  'Brag about your completed challenges': 'Tamamladığın görevlerle övün',
  "I've completed {{count}} challenges on #Quillory.": {
    one: '#Quillory’de {{count}} görev tamamladım.',
    other: '#Quillory’de {{count}} görev tamamladım.',
  },
  Share: 'Paylaş',
  'Message copied to the clipboard': 'Mesaj panoya kopyalandı',

  // Settings and onboarding
  'Welcome to Quillory!': 'Quillory’ye hoş geldiniz!',
  'Please fill out your information below to get started.':
    'Başlamak için aşağıdaki bilgileri doldurun.',
  'General Settings': 'Genel',
  'Your Name': 'Adınız',
  'Your Email Address (optional)': 'E-posta adresiniz (isteğe bağlı)',
  'Keep me up to date with changes': 'Yeniliklerden haberdar et',
  Appearance: 'Görünüm',
  Automatic: 'Otomatik',
  Light: 'Açık',
  Dark: 'Koyu',
  'Language Settings': 'Diller',
  'I Speak': 'Konuştuğum dil',
  "I'm learning": 'Öğrendiğim dil',
  'Select one': 'Seçin',
  'Choose one': 'Seçin',
  'Save Settings': 'Ayarları kaydet',
  Loading: 'Yükleniyor',
  Quillory: 'Quillory',

  // Support: the support address follows the translated text.
  'Send Message': 'Mesaj gönder',
  'Could not send mail. Please send a mail to ': 'E-posta gönderilemedi. Lütfen şu adrese yazın: ',
  OK: 'Tamam',

  // Rating prompt
  'Having Fun?': 'Eğleniyor musunuz?',
  "I'm happy you love the app, would you mind writing a review?":
    'Uygulamayı sevdiğinize sevindim, bir değerlendirme yazar mısınız?',
  'Happy to help!': 'Seve seve!',
  'Ask me later': 'Sonra sor',
  'No, thanks': 'Hayır, teşekkürler',

  // Kept for texts no screen asks for yet.
  'Allows syncing across devices': 'Cihazlar arasında eşitlemeyi sağlar',
  'Be included in global statistics': 'Genel istatistiklere katıl',
  'Connect To Facebook': 'Facebook’a bağlan',
  Day: 'Gün',
  Week: 'Hafta',
  Month: 'Ay',
  'Fill in the _______': '_______ doldurun',
  'Master Quillory': 'Quillory ustası',
  'A simple tool to improve listening comprehension in your foreign language':
    'Yabancı dilde dinlediğini anlamayı geliştiren basit bir araç',
  'Tell The Time': 'Saati söyle',
  'Answer as many question as possible before the time runs out':
    'Süre bitmeden olabildiğince çok soruyu cevaplayın',
  'Listen and fill in the time': 'Dinleyin ve saati yazın',
  'Fill in the blank missing numbers': 'Eksik rakamları yazın',
  'Quillory is open in another window.': 'Quillory başka bir pencerede açık.',
  'Use here': 'Burada kullan',
  'A new version is ready.': 'Yeni bir sürüm hazır.',
  Reload: 'Yeniden yükle',
  'Quillory could not load. Check your connection, then reload.':
    'Quillory yüklenemedi. Bağlantınızı kontrol edip yeniden yükleyin.',

  // Dates' fields, the review deck and its screen
  day: 'gün',
  month: 'ay',
  year: 'yıl',
  '{{count}} more tomorrow': {
    one: 'yarın {{count}} tane daha',
    other: 'yarın {{count}} tane daha',
  },
  'Reviews a Day': 'Günlük tekrar sayısı',
  'No Limit': 'Sınırsız',
  'Your numbers': 'Sayılarınız',
  New: 'Yeni',
  Learning: 'Öğreniliyor',
  Known: 'Biliniyor',
  Today: 'Bugün',
  Tomorrow: 'Yarın',
  'In {{count}} days': { one: '{{count}} gün sonra', other: '{{count}} gün sonra' },
  'All games': 'Tüm oyunlar',
  'You remember {{percent}}% of the numbers you review':
    'Tekrar ettiğiniz sayıların %{{percent}} kadarını hatırlıyorsunuz',
  'Numbers Remembered': 'Hatırlanan sayılar',
  'Nothing here yet: the numbers you miss will be listed here.':
    'Henüz bir şey yok: yanlış yanıtladığınız sayılar burada listelenecek.',

  // Layout direction
  'The layout of this language shows once Quillory restarts.':
    'Bu dilin düzeni Quillory yeniden başlatıldığında görünür.',

  // Instructions, the welcome form's checks, support and sharing
  'A number with some of its digits missing': 'Bazı basamakları eksik bir sayı',
  'Type the whole number you hear.': 'Duyduğunuz sayının tamamını yazın.',
  'Type the missing digits.': 'Eksik basamakları yazın.',
  'Type the position you hear, as a number.': 'Duyduğunuz sırayı rakamla yazın.',
  'Type the time you hear, as hours and minutes.': 'Duyduğunuz saati saat ve dakika olarak yazın.',
  'Type the phone number you hear.': 'Duyduğunuz telefon numarasını yazın.',
  'Type the result of the sum you hear.': 'Duyduğunuz işlemin sonucunu yazın.',
  'Type the price you hear.': 'Duyduğunuz fiyatı yazın.',
  'Type the decimal or the fraction you hear.': 'Duyduğunuz ondalık sayıyı ya da kesri yazın.',
  'Type the date you hear.': 'Duyduğunuz tarihi yazın.',
  'Type each number you hear.': 'Duyduğunuz her sayıyı yazın.',
  Years: 'Yıllar',
  '{{countdown}}: skip the countdown': '{{countdown}}: geri sayımı atla',
  "I'm learning numbers in {{language}} with #Quillory.":
    '#Quillory ile {{language}} sayıları öğreniyorum.',
  'Please enter your name.': 'Lütfen adınızı girin.',
  'Please enter a valid e-mail address.': 'Lütfen geçerli bir e-posta adresi girin.',
  "Questions or ideas? The project's web page says how to reach its makers.":
    'Sorunuz ya da fikriniz mi var? Projenin web sayfasında yapımcılarına nasıl ulaşacağınız yazıyor.',
  'Open the Web Page': 'Web sayfasını aç',
  'Questions or ideas? Write to the makers of Quillory where you found the app.':
    'Sorunuz ya da fikriniz mi var? Uygulamayı bulduğunuz yerde Quillory’nin yapımcılarına yazın.',

  // Listening your way
  "I don't know": 'Bilmiyorum',
  Voice: 'Ses',
  Default: 'Varsayılan',
  '{{voice}} (Default)': '{{voice}} (varsayılan)',
  'Try this voice': 'Bu sesi dene',
  'Just listen': 'Sadece dinle',
  'Hear it, then see it.': 'Önce duyun, sonra görün.',
  'Listen to': 'Dinlenecek',
  'A mix of them all': 'Hepsinden karışık',
  Pause: 'Duraklama',
  '2 seconds': '2 saniye',
  '4 seconds': '4 saniye',
  '8 seconds': '8 saniye',
  'What you heard': 'Duyduklarınız',
  'Nothing to type: each answer is shown after a pause.':
    'Yazacak bir şey yok: her yanıt bir duraklamadan sonra gösterilir.',
};
