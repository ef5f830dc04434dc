import type { TranslationTable } from './types';

export const ko: TranslationTable = {
  // Navigation
  'Contact Support': '고객 지원 문의',
  Dashboard: '대시보드',
  Games: '게임',
  'Play & Learn': '놀면서 배우기',
  Support: '지원',
  Settings: '설정',
  Challenges: '도전 과제',

  // Speech engine screen
  'Google TTS Engine Required': 'Google 음성 엔진이 필요합니다',
  'Quillory makes use of the Google TTS Engine. It must be installed on your phone and set as the default TTS Engine.':
    'Quillory는 Google 텍스트 음성 변환 엔진을 사용합니다. 휴대전화에 설치하고 기본 엔진으로 설정해야 합니다.',
  'Install Google TTS in Play Store': 'Play 스토어에서 Google 음성 설치',
  'How to Set Default TTS Engine': '기본 음성 엔진 설정 방법',
  'Open Settings App': '설정 앱을 엽니다',
  'Tap "System"': '‘시스템’을 탭합니다',
  'Tap "Language & input"': '‘언어 및 입력’을 탭합니다',
  'Tap "Advanced"': '‘고급’을 탭합니다',
  'Tap "Text-to-speech output"': '‘텍스트 음성 변환 출력’을 탭합니다',
  'Tap "Preferred engine"': '‘기본 엔진’을 탭합니다',
  'Select "Google Text-to-speech Engine"': '‘Google 음성 서비스’를 선택합니다',
  'Restart Quillory': 'Quillory를 다시 시작합니다',

  // Game catalogue and settings fields
  Timed: '타임 어택',
  'A race against the clock': '시간과의 경주',
  'Fill in the blank': '빈칸 채우기',
  'Ordinal Numbers': '서수',
  'The position of something in a list': '목록에서 몇 번째인지',
  Time: '시각',
  'Do you know what time it is?': '지금 몇 시인지 알아요?',
  'Phone Numbers': '전화번호',
  'Can I have your number?': '번호 좀 알려 줄래요?',
  Maths: '셈하기',
  "It's like 3rd grade all over again": '초등학교 3학년으로 돌아간 듯',
  Money: '돈',
  'Make it rain!': '돈을 뿌려라!',
  'Decimals & Fractions': '소수와 분수',
  'Just part of the whole': '전체의 한 부분',
  Dates: '날짜',
  "What's the date?": '오늘 며칠이에요?',
  'Number Range': '숫자 범위',
  '{{range}}: lowest': '{{range}}: 최솟값',
  '{{range}}: highest': '{{range}}: 최댓값',
  'Speaking Speed': '말하기 속도',
  'Very Slow': '아주 느리게',
  Slow: '느리게',
  Normal: '보통',
  Fast: '빠르게',
  'Very Fast': '아주 빠르게',
  'Time Limit': '제한 시간',
  Unlimited: '제한 없음',
  '{{count}} minutes': { other: '{{count}}분' },

  // Game engine
  'Go!': '시작!',

  // Play screen
  'Right!': '정답!',
  'Wrong! The answer was {{answer}}': '오답! 정답은 {{answer}}',
  'No answer yet': '아직 답하지 않음',
  Backspace: '지우기',
  Replay: '다시 듣기',
  Submit: '제출',
  'Time left: {{time}}': '남은 시간: {{time}}',
  'Replay slowly': '천천히 다시 듣기',
  'This device has no voice for {{language}}: the questions may sound wrong or not be heard.':
    '이 기기에는 {{language}} 음성이 없습니다. 문제가 잘못 들리거나 들리지 않을 수 있습니다.',

  // Game summary
  'Game Over!': '게임 종료!',
  'Oh... not great.': '음... 아쉬워요.',
  'Great job!': '잘했어요!',
  'This game ended early: its points count, but it does not count as a completed game.':
    '이 게임은 일찍 끝났습니다. 점수는 반영되지만 완료한 게임으로는 집계되지 않습니다.',
  '{{count}} correct answers': { other: '정답 {{count}}개' },
  '{{count}} wrong answers': { other: '오답 {{count}}개' },
  'was worth {{count}} points': { other: '{{count}}점 획득' },
  'were worth {{count}} points': { other: '{{count}}점 획득' },
  Close: '닫기',
  'Hear {{answer}} again': '{{answer}} 다시 듣기',
  Guess: '내 답',
  Answer: '정답',
  'Practise these now': '지금 연습하기',

  // Game list and game settings
  'COMING SOON': '곧 출시',
  'Sorry, only the basic games are currently available for {language}':
    '죄송합니다. {language}는 현재 기본 게임만 할 수 있습니다',
  'Play Game': '게임 시작',

  // The review of missed numbers
  Review: '복습',
  'The numbers you missed, until you know them': '틀린 숫자를 외울 때까지',
  'Most missed': '가장 많이 틀린 숫자',
  'missed {{count}} times': { other: '{{count}}번 틀림' },
  '{{count}} numbers to review': { other: '복습할 숫자 {{count}}개' },
  'Nothing to review right now.': '지금은 복습할 것이 없습니다.',

  // Challenges and toast
  'Completed:': '달성:',
  'First game!': '첫 게임!',
  'Completed first game on Quillory': 'Quillory에서 첫 게임을 마쳤습니다',
  'Ten games!': '게임 10판!',
  'Completed ten games': '게임 10판을 마쳤습니다',
  'Fifty games!': '게임 50판!',
  'Completed fifty games': '게임 50판을 마쳤습니다',
  '{{count}} games!': { other: '게임 {{count}}판!' },
  'Completed {{count}} games': { other: '게임 {{count}}판을 마쳤습니다' },
  'Half an hour!': '30분!',
  "You've spent {{count}} minutes learning Quillory": {
    other: 'Quillory로 {{count}}분 동안 공부했습니다',
  },
  'An hour!': '1시간!',
  "You've spent {{count}} hours learning Quillory": {
    other: 'Quillory로 {{count}}시간 동안 공부했습니다',
  },
  '{{count}} hours!': { other: '{{count}}시간!' },
  '{{count}} Points!': { other: '{{count}}점!' },
  "You've scored {{count}} points!": { other: '{{count}}점을 얻었습니다!' },
  '{{count}} Week Streak': { other: '{{count}}주 연속' },
  'You played every day for {{count}} weeks': { other: '{{count}}주 동안 매일 플레이했습니다' },
  'Dice Tapped': '주사위 탭',
  'You tapped the dice on the dashboard!': '대시보드의 주사위를 탭했습니다!',
  'Leave a Review': '리뷰 남기기',
  'Leave a review of Quillory': 'Quillory 리뷰 남기기',

  // Dashboard
  'Good Morning': '좋은 아침입니다',
  'Good Afternoon': '안녕하세요',
  'Good Evening': '좋은 저녁입니다',
  Hello: '안녕하세요',
  'Tap for more info': '탭하여 자세히 보기',
  '{{count}} day streak': { other: '{{count}}일 연속' },
  '{{count}} challenges completed': { other: '달성한 도전 과제 {{count}}개' },
  '{{count}} challenges remain': { other: '남은 도전 과제 {{count}}개' },
  '{{count}} games completed': { other: '마친 게임 {{count}}판' },
  '{{count}} points': { other: '{{count}}점' },
  '{{time}} time spent': '학습 시간 {{time}}',
  'Day Streak': '연속 일수',
  'Games Completed': '마친 게임',
  'Time Spent': '학습 시간',

  // Statistics screens
  'Previous week': '이전 주',
  'Next week': '다음 주',

  // Challenges screen
  'Brag about your completed challenges': '달성한 도전 과제 자랑하기',
  "I've completed {{count}} challenges on #Quillory.": {
    other: '#Quillory에서 도전 과제를 {{count}}개 달성했어요.',
  },
  Share: '공유',
  'Message copied to the clipboard': '메시지를 클립보드에 복사했습니다',

  // Settings and onboarding
  'Welcome to Quillory!': 'Quillory에 오신 것을 환영합니다!',
  'Please fill out your information below to get started.': '시작하려면 아래 정보를 입력하세요.',
  'General Settings': '일반',
  'Your Name': '이름',
  'Your Email Address (optional)': '이메일 주소(선택)',
  'Keep me up to date with changes': '새 소식 받기',
  Appearance: '모양',
  Automatic: '자동',
  Light: '라이트',
  Dark: '다크',
  'Language Settings': '언어',
  'I Speak': '사용하는 언어',
  "I'm learning": '배우는 언어',
  'Select one': '선택하세요',
  'Choose one': '선택하세요',
  'Save Settings': '설정 저장',
  Loading: '불러오는 중',
  Quillory: 'Quillory',

  // Support: the support address follows the translated text.
  'Send Message': '메시지 보내기',
  'Could not send mail. Please send a mail to ':
    '메일을 보낼 수 없습니다. 다음 주소로 메일을 보내 주세요: ',
  OK: '확인',

  // Rating prompt
  'Having Fun?': '재미있나요?',
  "I'm happy you love the app, would you mind writing a review?":
    '앱이 마음에 드신다니 기쁩니다. 리뷰를 남겨 주시겠어요?',
  'Happy to help!': '좋아요!',
  'Ask me later': '나중에',
  'No, thanks': '괜찮습니다',

  // Kept for texts no screen asks for yet.
  'Allows syncing across devices': '기기 간 동기화 가능',
  'Be included in global statistics': '전체 통계에 참여',
  'Connect To Facebook': 'Facebook 연결',
  Day: '일',
  Week: '주',
  Month: '월',
  'Fill in the _______': '_______ 채우기',
  'Master Quillory': 'Quillory 마스터',
  'A simple tool to improve listening comprehension in your foreign language':
    '외국어 듣기 실력을 키워 주는 간단한 도구',
  'Tell The Time': '시각 말하기',
  'Answer as many question as possible before the time runs out':
    '시간이 다 되기 전에 최대한 많은 문제에 답하세요',
  'Listen and fill in the time': '듣고 시각을 입력하세요',
  'Fill in the blank missing numbers': '빠진 숫자를 입력하세요',
  'Quillory is open in another window.': 'Quillory가 다른 창에서 열려 있습니다.',
  'Use here': '여기에서 사용',
  'A new version is ready.': '새 버전이 준비되었습니다.',
  Reload: '새로고침',
  'Quillory could not load. Check your connection, then reload.':
    'Quillory를 불러올 수 없습니다. 연결을 확인한 뒤 새로고침하세요.',

  // Dates' fields, the review deck and its screen
  day: '일',
  month: '월',
  year: '연도',
  '{{count}} more tomorrow': { other: '내일 {{count}}개 더' },
  'Reviews a Day': '하루 복습 수',
  'No Limit': '제한 없음',
  'Your numbers': '내 숫자',
  New: '신규',
  Learning: '학습 중',
  Known: '익힘',
  Today: '오늘',
  Tomorrow: '내일',
  'In {{count}} days': { other: '{{count}}일 후' },
  'All games': '모든 게임',
  'You remember {{percent}}% of the numbers you review':
    '복습하는 숫자의 {{percent}}%를 기억합니다',
  'Numbers Remembered': '기억한 숫자',
  'Nothing here yet: the numbers you miss will be listed here.':
    '아직 아무것도 없습니다. 틀린 숫자가 여기에 표시됩니다.',

  // Layout direction
  'The layout of this language shows once Quillory restarts.':
    '이 언어의 레이아웃은 Quillory를 다시 시작하면 표시됩니다.',

  // Instructions, the welcome form's checks, support and sharing
  'A number with some of its digits missing': '몇 자리가 빠진 숫자',
  'Type the whole number you hear.': '들은 숫자를 모두 입력하세요.',
  'Type the missing digits.': '빠진 숫자를 입력하세요.',
  'Type the position you hear, as a number.': '들은 순서를 숫자로 입력하세요.',
  'Type the time you hear, as hours and minutes.': '들은 시각을 시와 분으로 입력하세요.',
  'Type the phone number you hear.': '들은 전화번호를 입력하세요.',
  'Type the result of the sum you hear.': '들은 계산의 답을 입력하세요.',
  'Type the price you hear.': '들은 가격을 입력하세요.',
  'Type the decimal or the fraction you hear.': '들은 소수나 분수를 입력하세요.',
  'Type the date you hear.': '들은 날짜를 입력하세요.',
  'Type each number you hear.': '들리는 숫자를 하나씩 입력하세요.',
  Years: '연도',
  '{{countdown}}: skip the countdown': '{{countdown}}: 카운트다운 건너뛰기',
  "I'm learning numbers in {{language}} with #Quillory.":
    '#Quillory로 {{language}} 숫자를 배우고 있습니다.',
  'Please enter your name.': '이름을 입력하세요.',
  'Please enter a valid e-mail address.': '올바른 이메일 주소를 입력하세요.',
  "Questions or ideas? The project's web page says how to reach its makers.":
    '질문이나 아이디어가 있나요? 프로젝트 웹페이지에서 개발자에게 연락하는 방법을 확인할 수 있습니다.',
  'Open the Web Page': '웹페이지 열기',
  'Questions or ideas? Write to the makers of Quillory where you found the app.':
    '질문이나 아이디어가 있나요? 앱을 찾은 곳에서 Quillory 개발자에게 연락하세요.',

  // Listening your way
  "I don't know": '모르겠어요',
  Voice: '음성',
  Default: '기본값',
  '{{voice}} (Default)': '{{voice}}(기본값)',
  'Try this voice': '이 음성 들어 보기',
  'Just listen': '듣기만',
  'Hear it, then see it.': '먼저 듣고, 그다음 보기.',
  'Listen to': '들을 내용',
  'A mix of them all': '모두 섞기',
  Pause: '쉬는 시간',
  '2 seconds': '2초',
  '4 seconds': '4초',
  '8 seconds': '8초',
  'What you heard': '들은 것',
  'Nothing to type: each answer is shown after a pause.':
    '입력할 필요 없어요. 잠시 후 답이 보여요.',
};
