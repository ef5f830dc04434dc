import type { TranslationTable } from './types';

export const ja: TranslationTable = {
  // Navigation
  'Contact Support': 'サポートに連絡',
  Dashboard: 'ダッシュボード',
  Games: 'ゲーム',
  'Play & Learn': '遊んで学ぶ',
  Support: 'サポート',
  Settings: '設定',
  Challenges: 'チャレンジ',

  // Speech engine screen
  'Google TTS Engine Required': 'Google の音声エンジンが必要です',
  'Quillory makes use of the Google TTS Engine. It must be installed on your phone and set as the default TTS Engine.':
    'Quillory は Google のテキスト読み上げエンジンを使います。スマートフォンにインストールし、優先するエンジンに設定してください。',
  'Install Google TTS in Play Store': 'Play ストアで Google 音声読み上げをインストール',
  'How to Set Default TTS Engine': '優先する読み上げエンジンの設定方法',
  'Open Settings App': '「設定」アプリを開きます',
  'Tap "System"': '「システム」をタップします',
  'Tap "Language & input"': '「言語と入力」をタップします',
  'Tap "Advanced"': '「詳細設定」をタップします',
  'Tap "Text-to-speech output"': '「テキスト読み上げの出力」をタップします',
  'Tap "Preferred engine"': '「優先するエンジン」をタップします',
  'Select "Google Text-to-speech Engine"': '「Google の音声サービス」を選びます',
  'Restart Quillory': 'Quillory を再起動します',

  // Game catalogue and settings fields
  Timed: 'タイムアタック',
  'A race against the clock': '時間との勝負',
  'Fill in the blank': '穴うめ',
  'Ordinal Numbers': '序数',
  'The position of something in a list': 'リストの中で何番目か',
  Time: '時刻',
  'Do you know what time it is?': '今何時かわかる？',
  'Phone Numbers': '電話番号',
  'Can I have your number?': '番号を教えてくれる？',
  Maths: '計算',
  "It's like 3rd grade all over again": '小学3年生に戻った気分',
  Money: 'お金',
  'Make it rain!': 'お金をばらまこう！',
  'Decimals & Fractions': '小数と分数',
  'Just part of the whole': '全体のほんの一部',
  Dates: '日付',
  "What's the date?": '今日は何日？',
  'Number Range': '数の範囲',
  '{{range}}: lowest': '{{range}}：最小',
  '{{range}}: highest': '{{range}}：最大',
  'Speaking Speed': '話す速さ',
  'Very Slow': 'とても遅い',
  Slow: '遅い',
  Normal: '普通',
  Fast: '速い',
  'Very Fast': 'とても速い',
  'Time Limit': '制限時間',
  Unlimited: 'なし',
  '{{count}} minutes': { other: '{{count}}分' },

  // Game engine
  'Go!': 'スタート！',

  // Play screen
  'Right!': '正解！',
  'Wrong! The answer was {{answer}}': '不正解！答えは {{answer}}',
  'No answer yet': 'まだ答えていません',
  Backspace: '1文字削除',
  Replay: 'もう一度',
  Submit: '答える',
  'Time left: {{time}}': '残り時間：{{time}}',
  'Replay slowly': 'ゆっくりもう一度',
  'This device has no voice for {{language}}: the questions may sound wrong or not be heard.':
    'この端末には{{language}}の音声がありません。問題が正しく聞こえないか、まったく聞こえないことがあります。',

  // Game summary
  'Game Over!': 'ゲーム終了！',
  'Oh... not great.': 'うーん…いまひとつ。',
  'Great job!': 'よくできました！',
  'This game ended early: its points count, but it does not count as a completed game.':
    'このゲームは途中で終了しました。ポイントは加算されますが、完了したゲームには数えられません。',
  '{{count}} correct answers': { other: '正解 {{count}}問' },
  '{{count}} wrong answers': { other: '不正解 {{count}}問' },
  'was worth {{count}} points': { other: '{{count}}ポイント獲得' },
  'were worth {{count}} points': { other: '{{count}}ポイント獲得' },
  Close: '閉じる',
  'Hear {{answer}} again': '{{answer}} をもう一度聞く',
  Guess: 'あなたの答え',
  Answer: '正解',
  'Practise these now': '今すぐ練習する',

  // Game list and game settings
  'COMING SOON': '近日公開',
  'Sorry, only the basic games are currently available for {language}':
    '申し訳ありません。{language}では現在、基本のゲームだけが遊べます',
  'Play Game': 'プレイ',

  // The review of missed numbers
  Review: '復習',
  'The numbers you missed, until you know them': '間違えた数を、覚えるまで',
  'Most missed': 'よく間違える数',
  'missed {{count}} times': { other: '{{count}}回間違い' },
  '{{count}} numbers to review': { other: '復習する数：{{count}}個' },
  'Nothing to review right now.': '今は復習するものがありません。',

  // Challenges and toast
  'Completed:': '達成：',
  'First game!': '初めてのゲーム！',
  'Completed first game on Quillory': 'Quillory で初めてのゲームを終えました',
  'Ten games!': '10ゲーム！',
  'Completed ten games': '10ゲームを終えました',
  'Fifty games!': '50ゲーム！',
  'Completed fifty games': '50ゲームを終えました',
  '{{count}} games!': { other: '{{count}}ゲーム！' },
  'Completed {{count}} games': { other: 'ゲームを{{count}}回終えました' },
  'Half an hour!': '30分！',
  "You've spent {{count}} minutes learning Quillory": {
    other: 'Quillory で{{count}}分学習しました',
  },
  'An hour!': '1時間！',
  "You've spent {{count}} hours learning Quillory": {
    other: 'Quillory で{{count}}時間学習しました',
  },
  '{{count}} hours!': { other: '{{count}}時間！' },
  '{{count}} Points!': { other: '{{count}}ポイント！' },
  "You've scored {{count}} points!": { other: '{{count}}ポイント獲得しました！' },
  '{{count}} Week Streak': { other: '{{count}}週連続' },
  'You played every day for {{count}} weeks': { other: '{{count}}週間、毎日プレイしました' },
  'Dice Tapped': 'サイコロをタップ',
  'You tapped the dice on the dashboard!': 'ダッシュボードのサイコロをタップしました！',
  'Leave a Review': 'レビューを書く',
  'Leave a review of Quillory': 'Quillory のレビューを書く',

  // Dashboard
  'Good Morning': 'おはようございます',
  'Good Afternoon': 'こんにちは',
  'Good Evening': 'こんばんは',
  Hello: 'こんにちは',
  'Tap for more info': 'タップして詳細を表示',
  '{{count}} day streak': { other: '{{count}}日連続' },
  '{{count}} challenges completed': { other: '達成したチャレンジ：{{count}}' },
  '{{count}} challenges remain': { other: '残りのチャレンジ：{{count}}' },
  '{{count}} games completed': { other: '終えたゲーム：{{count}}' },
  '{{count}} points': { other: '{{count}}ポイント' },
  '{{time}} time spent': '学習時間 {{time}}',
  'Day Streak': '連続日数',
  'Games Completed': '終えたゲーム',
  'Time Spent': '学習時間',

  // Statistics screens
  'Previous week': '前の週',
  'Next week': '次の週',

  // Challenges screen
  'Brag about your completed challenges': '達成したチャレンジを自慢しよう',
  "I've completed {{count}} challenges on #Quillory.": {
    other: '#Quillory でチャレンジを{{count}}個達成しました。',
  },
  Share: '共有',
  'Message copied to the clipboard': 'メッセージをクリップボードにコピーしました',

  // Settings and onboarding
  'Welcome to Quillory!': 'Quillory へようこそ！',
  'Please fill out your information below to get started.':
    'はじめるには、下の情報を入力してください。',
  'General Settings': '一般',
  'Your Name': '名前',
  'Your Email Address (optional)': 'メールアドレス（任意）',
  'Keep me up to date with changes': '最新情報を受け取る',
  Appearance: '外観モード',
  Automatic: '自動',
  Light: 'ライト',
  Dark: 'ダーク',
  'Language Settings': '言語',
  'I Speak': '話す言語',
  "I'm learning": '学ぶ言語',
  'Select one': '選択してください',
  'Choose one': '選択してください',
  'Save Settings': '設定を保存',
  Loading: '読み込み中',
  Quillory: 'Quillory',

  // Support: the support address follows the translated text.
  'Send Message': 'メッセージを送信',
  'Could not send mail. Please send a mail to ':
    'メールを送信できませんでした。次のアドレスにメールをお送りください：',
  OK: 'OK',

  // Rating prompt
  'Having Fun?': '楽しんでいますか？',
  "I'm happy you love the app, would you mind writing a review?":
    'アプリを気に入っていただけてうれしいです。レビューを書いていただけませんか？',
  'Happy to help!': '喜んで！',
  'Ask me later': 'あとで',
  'No, thanks': '結構です',

  // Kept for texts no screen asks for yet.
  'Allows syncing across devices': 'デバイス間で同期できます',
  'Be included in global statistics': '世界の統計に参加する',
  'Connect To Facebook': 'Facebook に接続',
  Day: '日',
  Week: '週',
  Month: '月',
  'Fill in the _______': '_______ をうめよう',
  'Master Quillory': 'Quillory マスター',
  'A simple tool to improve listening comprehension in your foreign language':
    '外国語の聞き取りを上達させるシンプルなツール',
  'Tell The Time': '時刻を言おう',
  'Answer as many question as possible before the time runs out':
    '時間切れになる前に、できるだけ多くの問題に答えましょう',
  'Listen and fill in the time': '聞いて時刻を入力しよう',
  'Fill in the blank missing numbers': '足りない数字を入力しよう',
  'Quillory is open in another window.': 'Quillory は別のウインドウで開いています。',
  'Use here': 'ここで使う',
  'A new version is ready.': '新しいバージョンの準備ができました。',
  Reload: '再読み込み',
  'Quillory could not load. Check your connection, then reload.':
    'Quillory を読み込めませんでした。接続を確認してから再読み込みしてください。',

  // Dates' fields, the review deck and its screen
  day: '日',
  month: '月',
  year: '年',
  '{{count}} more tomorrow': { other: '明日はあと{{count}}個' },
  'Reviews a Day': '1日の復習数',
  'No Limit': '上限なし',
  'Your numbers': 'あなたの数字',
  New: '新規',
  Learning: '学習中',
  Known: '習得済み',
  Today: '今日',
  Tomorrow: '明日',
  'In {{count}} days': { other: '{{count}}日後' },
  'All games': 'すべてのゲーム',
  'You remember {{percent}}% of the numbers you review':
    '復習している数字の{{percent}}%を覚えています',
  'Numbers Remembered': '覚えている数',
  'Nothing here yet: the numbers you miss will be listed here.':
    'まだ何もありません。間違えた数字がここに表示されます。',

  // Layout direction
  'The layout of this language shows once Quillory restarts.':
    'この言語のレイアウトは、Quillory を再起動すると表示されます。',

  // Instructions, the welcome form's checks, support and sharing
  'A number with some of its digits missing': 'いくつかの桁が抜けた数',
  'Type the whole number you hear.': '聞こえた数をすべて入力してください。',
  'Type the missing digits.': '抜けている数字を入力してください。',
  'Type the position you hear, as a number.': '聞こえた順番を数字で入力してください。',
  'Type the time you hear, as hours and minutes.': '聞こえた時刻を時と分で入力してください。',
  'Type the phone number you hear.': '聞こえた電話番号を入力してください。',
  'Type the result of the sum you hear.': '聞こえた計算の答えを入力してください。',
  'Type the price you hear.': '聞こえた値段を入力してください。',
  'Type the decimal or the fraction you hear.': '聞こえた小数または分数を入力してください。',
  'Type the date you hear.': '聞こえた日付を入力してください。',
  'Type each number you hear.': '聞こえた数をひとつずつ入力してください。',
  Years: '年',
  '{{countdown}}: skip the countdown': '{{countdown}}：カウントダウンをスキップ',
  "I'm learning numbers in {{language}} with #Quillory.":
    '#Quillory で{{language}}の数を勉強しています。',
  'Please enter your name.': '名前を入力してください。',
  'Please enter a valid e-mail address.': '有効なメールアドレスを入力してください。',
  "Questions or ideas? The project's web page says how to reach its makers.":
    'ご質問やアイデアはありますか？開発者への連絡方法はプロジェクトのウェブページにあります。',
  'Open the Web Page': 'ウェブページを開く',
  'Questions or ideas? Write to the makers of Quillory where you found the app.':
    'ご質問やアイデアはありますか？このアプリを見つけた場所から Quillory の開発者に連絡してください。',

  // Listening your way
  "I don't know": 'わからない',
  Voice: '音声',
  Default: 'デフォルト',
  '{{voice}} (Default)': '{{voice}}（デフォルト）',
  'Try this voice': 'この音声を試す',
  'Just listen': '聞くだけ',
  'Hear it, then see it.': '聞いてから、見る。',
  'Listen to': '聞く内容',
  'A mix of them all': 'すべてを混ぜる',
  Pause: '間',
  '2 seconds': '2秒',
  '4 seconds': '4秒',
  '8 seconds': '8秒',
  'What you heard': '聞いたもの',
  'Nothing to type: each answer is shown after a pause.':
    '入力は不要です。答えは少し間をおいて表示されます。',
};
