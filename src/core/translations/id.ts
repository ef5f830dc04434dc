import type { TranslationTable } from './types';

export const id: TranslationTable = {
  // Navigation
  'Contact Support': 'Hubungi dukungan',
  Dashboard: 'Dasbor',
  Games: 'Permainan',
  'Play & Learn': 'Main dan belajar',
  Support: 'Dukungan',
  Settings: 'Pengaturan',
  Challenges: 'Tantangan',

  // Speech engine screen
  'Google TTS Engine Required': 'Perlu mesin suara Google',
  'Quillory makes use of the Google TTS Engine. It must be installed on your phone and set as the default TTS Engine.':
    'Quillory memakai mesin teks ke ucapan dari Google. Mesin itu harus terpasang di ponsel Anda dan dipilih sebagai mesin default.',
  'Install Google TTS in Play Store': 'Pasang suara Google dari Play Store',
  'How to Set Default TTS Engine': 'Cara memilih mesin teks ke ucapan default',
  'Open Settings App': 'Buka aplikasi Setelan',
  'Tap "System"': 'Ketuk “Sistem”',
  'Tap "Language & input"': 'Ketuk “Bahasa & masukan”',
  'Tap "Advanced"': 'Ketuk “Lanjutan”',
  'Tap "Text-to-speech output"': 'Ketuk “Keluaran text-to-speech”',
  'Tap "Preferred engine"': 'Ketuk “Mesin pilihan”',
  'Select "Google Text-to-speech Engine"': 'Pilih “Layanan Ucapan oleh Google”',
  'Restart Quillory': 'Mulai ulang Quillory',

  // Game catalogue and settings fields
  Timed: 'Lawan waktu',
  'A race against the clock': 'Berpacu dengan waktu',
  'Fill in the blank': 'Isi yang kosong',
  'Ordinal Numbers': 'Bilangan tingkat',
  'The position of something in a list': 'Urutan sesuatu dalam daftar',
  Time: 'Jam',
  'Do you know what time it is?': 'Tahu sekarang jam berapa?',
  'Phone Numbers': 'Nomor telepon',
  'Can I have your number?': 'Boleh minta nomormu?',
  Maths: 'Berhitung',
  "It's like 3rd grade all over again": 'Seperti kembali ke kelas 3 SD',
  Money: 'Uang',
  'Make it rain!': 'Hujan uang!',
  'Decimals & Fractions': 'Desimal dan pecahan',
  'Just part of the whole': 'Hanya sebagian dari keseluruhan',
  Dates: 'Tanggal',
  "What's the date?": 'Tanggal berapa hari ini?',
  'Number Range': 'Rentang angka',
  '{{range}}: lowest': '{{range}}: terendah',
  '{{range}}: highest': '{{range}}: tertinggi',
  'Speaking Speed': 'Kecepatan bicara',
  'Very Slow': 'Sangat lambat',
  Slow: 'Lambat',
  Normal: 'Normal',
  Fast: 'Cepat',
  'Very Fast': 'Sangat cepat',
  'Time Limit': 'Batas waktu',
  Unlimited: 'Tanpa batas',
  '{{count}} minutes': { other: '{{count}} menit' },

  // Game engine
  'Go!': 'Mulai!',

  // Play screen
  'Right!': 'Benar!',
  'Wrong! The answer was {{answer}}': 'Salah! Jawabannya {{answer}}',
  'No answer yet': 'Belum ada jawaban',
  Backspace: 'Hapus',
  Replay: 'Putar ulang',
  Submit: 'Kirim',
  'Time left: {{time}}': 'Sisa waktu: {{time}}',
  'Replay slowly': 'Putar ulang pelan',
  'This device has no voice for {{language}}: the questions may sound wrong or not be heard.':
    'Perangkat ini tidak punya suara untuk {{language}}: pertanyaan mungkin terdengar salah atau tidak terdengar.',

  // Game summary
  'Game Over!': 'Permainan selesai!',
  'Oh... not great.': 'Aduh... kurang bagus.',
  'Great job!': 'Kerja bagus!',
  'This game ended early: its points count, but it does not count as a completed game.':
    'Permainan ini berakhir lebih awal: poinnya dihitung, tetapi tidak dihitung sebagai permainan yang selesai.',
  '{{count}} correct answers': { other: '{{count}} jawaban benar' },
  '{{count}} wrong answers': { other: '{{count}} jawaban salah' },
  'was worth {{count}} points': { other: 'bernilai {{count}} poin' },
  'were worth {{count}} points': { other: 'bernilai {{count}} poin' },
  Close: 'Tutup',
  'Hear {{answer}} again': 'Dengar {{answer}} lagi',
  Guess: 'Jawaban Anda',
  Answer: 'Jawaban',
  'Practise these now': 'Latih sekarang',

  // Game list and game settings
  'COMING SOON': 'SEGERA HADIR',
  'Sorry, only the basic games are currently available for {language}':
    'Maaf, untuk {language} saat ini baru ada permainan dasar',
  'Play Game': 'Main',

  // The review of missed numbers
  Review: 'Pengulangan',
  'The numbers you missed, until you know them': 'Angka yang salah, sampai Anda hafal',
  'Most missed': 'Paling sering salah',
  'missed {{count}} times': { other: 'salah {{count}} kali' },
  '{{count}} numbers to review': { other: '{{count}} angka untuk diulang' },
  'Nothing to review right now.': 'Belum ada yang perlu diulang.',

  // Challenges and toast
  'Completed:': 'Selesai:',
  'First game!': 'Permainan pertama!',
  'Completed first game on Quillory': 'Menyelesaikan permainan pertama di Quillory',
  'Ten games!': 'Sepuluh permainan!',
  'Completed ten games': 'Menyelesaikan sepuluh permainan',
  'Fifty games!': 'Lima puluh permainan!',
  'Completed fifty games': 'Menyelesaikan lima puluh permainan',
  '{{count}} games!': { other: '{{count}} permainan!' },
  'Completed {{count}} games': { other: 'Menyelesaikan {{count}} permainan' },
  'Half an hour!': 'Setengah jam!',
  "You've spent {{count}} minutes learning Quillory": {
    other: 'Anda sudah belajar {{count}} menit dengan Quillory',
  },
  'An hour!': 'Satu jam!',
  "You've spent {{count}} hours learning Quillory": {
    other: 'Anda sudah belajar {{count}} jam dengan Quillory',
  },
  '{{count}} hours!': { other: '{{count}} jam!' },
  '{{count}} Points!': { other: '{{count}} poin!' },
  "You've scored {{count}} points!": { other: 'Anda mendapat {{count}} poin!' },
  '{{count}} Week Streak': { other: '{{count}} minggu berturut-turut' },
  'You played every day for {{count}} weeks': {
    other: 'Anda bermain setiap hari selama {{count}} minggu',
  },
  'Dice Tapped': 'Dadu diketuk',
  'You tapped the dice on the dashboard!': 'Anda mengetuk dadu di dasbor!',
  'Leave a Review': 'Tulis ulasan',
  'Leave a review of Quillory': 'Tulis ulasan tentang Quillory',

  // Dashboard
  'Good Morning': 'Selamat pagi',
  'Good Afternoon': 'Selamat siang',
  'Good Evening': 'Selamat malam',
  Hello: 'Halo',
  'Tap for more info': 'Ketuk untuk info lebih lanjut',
  '{{count}} day streak': { other: '{{count}} hari berturut-turut' },
  '{{count}} challenges completed': { other: '{{count}} tantangan selesai' },
  '{{count}} challenges remain': { other: 'Sisa {{count}} tantangan' },
  '{{count}} games completed': { other: '{{count}} permainan selesai' },
  '{{count}} points': { other: '{{count}} poin' },
  '{{time}} time spent': '{{time}} latihan',
  'Day Streak': 'Hari berturut-turut',
  'Games Completed': 'Permainan selesai',
  'Time Spent': 'Waktu latihan',

  // Statistics screens
  'Previous week': 'Minggu sebelumnya',
  'Next week': 'Minggu berikutnya',

  // Challenges screen
  'Brag about your completed challenges': 'Pamerkan tantangan yang sudah selesai',
  "I've completed {{count}} challenges on #Quillory.": {
    other: 'Saya sudah menyelesaikan {{count}} tantangan di #Quillory.',
  },
  Share: 'Bagikan',
  'Message copied to the clipboard': 'Pesan disalin ke papan klip',

  // Settings and onboarding
  'Welcome to Quillory!': 'Selamat datang di Quillory!',
  'Please fill out your information below to get started.':
    'Isi data Anda di bawah ini untuk mulai.',
  'General Settings': 'Umum',
  'Your Name': 'Nama Anda',
  'Your Email Address (optional)': 'Alamat email Anda (opsional)',
  'Keep me up to date with changes': 'Kabari saya jika ada yang baru',
  Appearance: 'Tampilan',
  Automatic: 'Otomatis',
  Light: 'Terang',
  Dark: 'Gelap',
  'Language Settings': 'Bahasa',
  'I Speak': 'Bahasa saya',
  "I'm learning": 'Saya belajar',
  'Select one': 'Pilih satu',
  'Choose one': 'Pilih satu',
  'Save Settings': 'Simpan pengaturan',
  Loading: 'Memuat',
  Quillory: 'Quillory',

  // Support: the support address follows the translated text.
  'Send Message': 'Kirim pesan',
  'Could not send mail. Please send a mail to ':
    'Email tidak dapat dikirim. Silakan kirim email ke ',
  OK: 'OK',

  // Rating prompt
  'Having Fun?': 'Seru, kan?',
  "I'm happy you love the app, would you mind writing a review?":
    'Senang Anda menyukai aplikasi ini. Maukah Anda menulis ulasan?',
  'Happy to help!': 'Dengan senang hati!',
  'Ask me later': 'Nanti saja',
  'No, thanks': 'Tidak, terima kasih',

  // Kept for texts no screen asks for yet.
  'Allows syncing across devices': 'Memungkinkan sinkronisasi antarperangkat',
  'Be included in global statistics': 'Ikut dalam statistik global',
  'Connect To Facebook': 'Hubungkan ke Facebook',
  Day: 'Hari',
  Week: 'Minggu',
  Month: 'Bulan',
  'Fill in the _______': 'Isi _______',
  'Master Quillory': 'Jago Quillory',
  'A simple tool to improve listening comprehension in your foreign language':
    'Alat sederhana untuk melatih pemahaman mendengar bahasa asing',
  'Tell The Time': 'Sebutkan jamnya',
  'Answer as many question as possible before the time runs out':
    'Jawab sebanyak mungkin pertanyaan sebelum waktu habis',
  'Listen and fill in the time': 'Dengarkan dan isi jamnya',
  'Fill in the blank missing numbers': 'Isi angka yang hilang',
  'Quillory is open in another window.': 'Quillory terbuka di jendela lain.',
  'Use here': 'Gunakan di sini',
  'A new version is ready.': 'Versi baru sudah siap.',
  Reload: 'Muat ulang',
  'Quillory could not load. Check your connection, then reload.':
    'Quillory tidak dapat dimuat. Periksa koneksi Anda, lalu muat ulang.',

  // Dates' fields, the review deck and its screen
  day: 'hari',
  month: 'bulan',
  year: 'tahun',
  '{{count}} more tomorrow': { other: '{{count}} lagi besok' },
  'Reviews a Day': 'Pengulangan per hari',
  'No Limit': 'Tanpa batas',
  'Your numbers': 'Angka Anda',
  New: 'Baru',
  Learning: 'Sedang dipelajari',
  Known: 'Sudah hafal',
  Today: 'Hari ini',
  Tomorrow: 'Besok',
  'In {{count}} days': { other: 'Dalam {{count}} hari' },
  'All games': 'Semua permainan',
  'You remember {{percent}}% of the numbers you review':
    'Anda ingat {{percent}}% angka yang Anda ulang',
  'Numbers Remembered': 'Angka yang diingat',
  'Nothing here yet: the numbers you miss will be listed here.':
    'Belum ada apa-apa: angka yang Anda jawab salah akan tercantum di sini.',

  // Layout direction
  'The layout of this language shows once Quillory restarts.':
    'Tata letak bahasa ini tampil setelah Quillory dimulai ulang.',

  // Instructions, the welcome form's checks, support and sharing
  'A number with some of its digits missing': 'Angka yang beberapa digitnya hilang',
  'Type the whole number you hear.': 'Ketik seluruh angka yang Anda dengar.',
  'Type the missing digits.': 'Ketik digit yang hilang.',
  'Type the position you hear, as a number.': 'Ketik urutan yang Anda dengar sebagai angka.',
  'Type the time you hear, as hours and minutes.':
    'Ketik waktu yang Anda dengar dalam jam dan menit.',
  'Type the phone number you hear.': 'Ketik nomor telepon yang Anda dengar.',
  'Type the result of the sum you hear.': 'Ketik hasil hitungan yang Anda dengar.',
  'Type the price you hear.': 'Ketik harga yang Anda dengar.',
  'Type the decimal or the fraction you hear.': 'Ketik desimal atau pecahan yang Anda dengar.',
  'Type the date you hear.': 'Ketik tanggal yang Anda dengar.',
  'Type each number you hear.': 'Ketik setiap angka yang Anda dengar.',
  Years: 'Tahun',
  '{{countdown}}: skip the countdown': '{{countdown}}: lewati hitung mundur',
  "I'm learning numbers in {{language}} with #Quillory.":
    'Saya sedang belajar angka dalam bahasa {{language}} dengan #Quillory.',
  'Please enter your name.': 'Masukkan nama Anda.',
  'Please enter a valid e-mail address.': 'Masukkan alamat email yang valid.',
  "Questions or ideas? The project's web page says how to reach its makers.":
    'Ada pertanyaan atau ide? Halaman web proyek ini menjelaskan cara menghubungi pembuatnya.',
  'Open the Web Page': 'Buka halaman web',
  'Questions or ideas? Write to the makers of Quillory where you found the app.':
    'Ada pertanyaan atau ide? Tulis ke pembuat Quillory di tempat Anda menemukan aplikasi ini.',

  // Listening your way
  "I don't know": 'Tidak tahu',
  Voice: 'Suara',
  Default: 'Default',
  '{{voice}} (Default)': '{{voice}} (default)',
  'Try this voice': 'Coba suara ini',
  'Just listen': 'Dengarkan saja',
  'Hear it, then see it.': 'Dengar dulu, lalu lihat.',
  'Listen to': 'Yang didengar',
  'A mix of them all': 'Campuran semuanya',
  Pause: 'Jeda',
  '2 seconds': '2 detik',
  '4 seconds': '4 detik',
  '8 seconds': '8 detik',
  'What you heard': 'Yang Anda dengar',
  'Nothing to type: each answer is shown after a pause.':
    'Tidak perlu mengetik: setiap jawaban muncul setelah jeda.',
};
