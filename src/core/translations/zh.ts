import type { TranslationTable } from './types';

export const zh: TranslationTable = {
  // Navigation
  'Contact Support': '联系支持',
  Dashboard: '仪表板',
  Games: '游戏',
  'Play & Learn': '边玩边学',
  Support: '支持',
  Settings: '设置',
  Challenges: '挑战',

  // Speech engine screen
  'Google TTS Engine Required': '要求谷歌TTS引擎',
  'Quillory makes use of the Google TTS Engine. It must be installed on your phone and set as the default TTS Engine.':
    'Quillory使用谷歌TTS引擎。它需要安装在你的手机上并设为默认的TTS引擎。',
  'Install Google TTS in Play Store': '在Play商店安装谷歌TTS',
  'How to Set Default TTS Engine': '如何设置默认TTS引擎',
  'Open Settings App': '打开“设置”应用',
  'Tap "System"': '点按“系统”',
  'Tap "Language & input"': '点按“语言和输入法”',
  'Tap "Advanced"': '点按“高级”',
  'Tap "Text-to-speech output"': '点按“文字转语音 (TTS) 输出”',
  'Tap "Preferred engine"': '点按“首选引擎”',
  'Select "Google Text-to-speech Engine"': '选择“Google 文字转语音引擎”',
  'Restart Quillory': '重新启动Quillory',

  // Game catalogue and settings fields
  Timed: '计时',
  'A race against the clock': '与时间赛跑',
  'A number with some of its digits missing': '缺了几位数字的数',
  'Type the whole number you hear.': '输入你听到的整个数。',
  'Type the missing digits.': '输入缺少的数字。',
  'Type the position you hear, as a number.': '用数字输入你听到的序数。',
  'Type the time you hear, as hours and minutes.': '按小时和分钟输入你听到的时间。',
  'Type the phone number you hear.': '输入你听到的电话号码。',
  'Type the result of the sum you hear.': '输入你听到的算式的结果。',
  'Type the price you hear.': '输入你听到的价格。',
  'Type the decimal or the fraction you hear.': '输入你听到的小数或分数。',
  'Type the date you hear.': '输入你听到的日期。',
  'Type each number you hear.': '输入你听到的每个数。',
  'Fill in the blank': '填空',
  'Ordinal Numbers': '序数',
  'The position of something in a list': '某样东西在列表中的位置',
  Time: '时间',
  'Do you know what time it is?': '你知道现在几点吗？',
  'Phone Numbers': '电话号码',
  'Can I have your number?': '可以告诉我你的号码吗？',
  Maths: '数学',
  "It's like 3rd grade all over again": '仿佛又回到了三年级',
  Money: '钱',
  'Make it rain!': '撒钱吧！',
  'Decimals & Fractions': '小数和分数',
  'Just part of the whole': '只是整体的一部分',
  Dates: '日期',
  day: '日',
  month: '月',
  year: '年',
  "What's the date?": '今天几号？',
  'Number Range': '数字范围',
  Years: '年份',
  '{{range}}: lowest': '{{range}}：最小值',
  '{{range}}: highest': '{{range}}：最大值',
  'Speaking Speed': '语速',
  'Very Slow': '非常慢',
  Slow: '慢',
  Normal: '正常',
  Fast: '快',
  'Very Fast': '非常快',
  'Time Limit': '时间限制',
  Unlimited: '不限时',
  '{{count}} minutes': { zero: '零分钟', one: '一分钟', other: '{{count}}分钟' },

  // Game engine
  '{{countdown}}: skip the countdown': '{{countdown}}：跳过倒计时',
  'Go!': '开始！',

  // Play screen
  'Right!': '答对了！',
  'Wrong! The answer was {{answer}}': '答错了！答案是{{answer}}',
  'No answer yet': '还没有回答',
  Backspace: '退格',
  Replay: '重播',
  Submit: '提交',
  'Time left: {{time}}': '剩余时间：{{time}}',
  'Replay slowly': '慢速重播',
  'This device has no voice for {{language}}: the questions may sound wrong or not be heard.':
    '此设备没有{{language}}的语音：题目的读音可能不对，也可能听不到。',

  // Game summary
  'Game Over!': '游戏结束！',
  'Oh... not great.': '哦……不太理想。',
  'Great job!': '干得好！',
  'This game ended early: its points count, but it does not count as a completed game.':
    '这局游戏提前结束了：得分照样计入，但不算作完成的一局。',
  '{{count}} correct answers': {
    zero: '回答正确 零次',
    one: '回答正确 一次',
    other: '回答正确 {{count}}次',
  },
  '{{count}} wrong answers': {
    zero: '回答错误 零次',
    one: '回答错误 一次',
    other: '回答错误 {{count}}次',
  },
  'was worth {{count}} points': { zero: '得 零分', one: '得 一分', other: '得 {{count}}分' },
  'were worth {{count}} points': { zero: '得 零分', one: '得 一分', other: '得 {{count}}分' },
  Close: '关闭',
  'Hear {{answer}} again': '再听一遍{{answer}}',
  Guess: '你的回答',
  Answer: '正确答案',
  'Practise these now': '现在就练习这些',

  // Game list and game settings
  'COMING SOON': '即将推出',
  'Sorry, only the basic games are currently available for {language}':
    '对不起，目前{language}只有基本游戏可提供。',
  'Play Game': '开始游戏',

  // The review of missed numbers
  Review: '复习',
  'The numbers you missed, until you know them': '复习你答错的数字，直到记住为止',
  'Most missed': '最常答错',
  'missed {{count}} times': { zero: '答错 零次', one: '答错 一次', other: '答错 {{count}}次' },
  '{{count}} numbers to review': {
    zero: '零个数字要复习',
    one: '一个数字要复习',
    other: '{{count}}个数字要复习',
  },
  'Nothing to review right now.': '现在没有要复习的内容。',
  '{{count}} more tomorrow': {
    zero: '明天还有零个',
    one: '明天还有一个',
    other: '明天还有{{count}}个',
  },
  'Reviews a Day': '每天复习数量',
  'No Limit': '不限',
  'Your numbers': '你的数字',
  New: '新的',
  Learning: '学习中',
  Known: '已掌握',
  Today: '今天',
  Tomorrow: '明天',
  'In {{count}} days': { zero: '零天后', one: '一天后', other: '{{count}}天后' },
  'All games': '所有游戏',
  'Numbers Remembered': '记住的数字比例',
  'You remember {{percent}}% of the numbers you review': '你复习的数字中，你记得{{percent}}%',
  'Nothing here yet: the numbers you miss will be listed here.':
    '这里还没有内容：你答错的数字会列在这里。',

  // Challenges and toast
  'Completed:': '已完成：',
  'First game!': '第一局游戏！',
  'Completed first game on Quillory': '在Quillory上完成了第一局游戏',
  'Ten games!': '十局游戏！',
  'Completed ten games': '完成了十局游戏',
  'Fifty games!': '五十局游戏！',
  'Completed fifty games': '完成了五十局游戏',
  '{{count}} games!': { zero: '零局游戏！', one: '一局游戏！', other: '{{count}}局游戏！' },
  'Completed {{count}} games': {
    zero: '完成了零局游戏',
    one: '完成了一局游戏',
    other: '完成了{{count}}局游戏',
  },
  'Half an hour!': '半小时！',
  "You've spent {{count}} minutes learning Quillory": {
    zero: '你已经用Quillory学习了零分钟',
    one: '你已经用Quillory学习了一分钟',
    other: '你已经用Quillory学习了{{count}}分钟',
  },
  'An hour!': '一小时！',
  "You've spent {{count}} hours learning Quillory": {
    zero: '你已经用Quillory学习了零小时',
    one: '你已经用Quillory学习了一小时',
    other: '你已经用Quillory学习了{{count}}小时',
  },
  '{{count}} hours!': { zero: '零小时！', one: '一小时！', other: '{{count}}小时！' },
  '{{count}} Points!': { zero: '零分！', one: '一分！', other: '{{count}}分！' },
  "You've scored {{count}} points!": {
    zero: '你已经得了零分！',
    one: '你已经得了一分！',
    other: '你已经得了{{count}}分！',
  },
  '{{count}} Week Streak': { zero: '连续零周', one: '连续一周', other: '连续{{count}}周' },
  'You played every day for {{count}} weeks': {
    zero: '你连续零周每天都玩了',
    one: '你连续一周每天都玩了',
    other: '你连续{{count}}周每天都玩了',
  },
  'Dice Tapped': '点了骰子',
  'You tapped the dice on the dashboard!': '你点了仪表板上的骰子！',
  'Leave a Review': '留下评价',
  'Leave a review of Quillory': '为Quillory留下评价',

  // Dashboard
  'Good Morning': '早上好',
  'Good Afternoon': '下午好',
  'Good Evening': '晚上好',
  Hello: '你好',
  'Tap for more info': '点按查看详情',
  '{{count}} day streak': { zero: '连续 零天', one: '连续 一天', other: '连续 {{count}}天' },
  '{{count}} challenges completed': {
    zero: '已完成 零个挑战',
    one: '已完成 一个挑战',
    other: '已完成 {{count}}个挑战',
  },
  '{{count}} challenges remain': {
    zero: '还剩 零个挑战',
    one: '还剩 一个挑战',
    other: '还剩 {{count}}个挑战',
  },
  '{{count}} games completed': {
    zero: '已完成 零局游戏',
    one: '已完成 一局游戏',
    other: '已完成 {{count}}局游戏',
  },
  '{{count}} points': { zero: '零分', one: '一分', other: '{{count}}分' },
  '{{time}} time spent': '花费{{time}}时间',

  // Statistics screens
  'Day Streak': '连续天数',
  'Games Completed': '完成的游戏',
  'Time Spent': '花费的时间',
  'Previous week': '上一周',
  'Next week': '下一周',

  // Challenges screen
  'Brag about your completed challenges': '炫耀一下你完成的挑战',
  "I've completed {{count}} challenges on #Quillory.": {
    zero: '我在#Quillory上完成了零个挑战。',
    one: '我在#Quillory上完成了一个挑战。',
    other: '我在#Quillory上完成了{{count}}个挑战。',
  },
  "I'm learning numbers in {{language}} with #Quillory.": '我正在用#Quillory学习{{language}}数字。',
  Share: '分享',
  'Message copied to the clipboard': '消息已复制到剪贴板',

  // Settings and onboarding
  'Welcome to Quillory!': '欢迎使用Quillory！',
  'Please fill out your information below to get started.': '请在下面填写你的信息，然后开始吧。',
  'General Settings': '常规设置',
  'Your Name': '你的名字',
  'Your Email Address (optional)': '你的电子邮件地址（选填）',
  'Keep me up to date with changes': '有新变化时通知我',
  Appearance: '外观',
  Automatic: '自动',
  Light: '浅色',
  Dark: '深色',
  'Language Settings': '语言设置',
  'I Speak': '我说',
  "I'm learning": '我在学',
  'Select one': '请选择',
  'Choose one': '选择一项',
  'Save Settings': '保存设置',
  'Please enter your name.': '请输入你的名字。',
  'Please enter a valid e-mail address.': '请输入有效的电子邮件地址。',
  Loading: '正在加载',
  Quillory: 'Quillory',

  // Support: the support address follows the translated text.
  "Questions or ideas? The project's web page says how to reach its makers.":
    '有问题或想法？项目网页上写着如何联系开发者。',
  'Open the Web Page': '打开网页',
  'Questions or ideas? Write to the makers of Quillory where you found the app.':
    '有问题或想法？请在你找到本应用的地方联系Quillory的开发者。',
  'Send Message': '发送消息',
  'Could not send mail. Please send a mail to ': '无法发送邮件。请发送邮件至 ',
  OK: '好',

  // Rating prompt
  'Having Fun?': '玩得开心吗？',
  "I'm happy you love the app, would you mind writing a review?":
    '很高兴你喜欢这个应用，可以写个评价吗？',
  'Happy to help!': '乐意效劳！',
  'Ask me later': '以后再说',
  'No, thanks': '不用了，谢谢',

  // Kept for texts no screen asks for yet.
  'Allows syncing across devices': '允许在设备之间同步',
  'Be included in global statistics': '参与全球统计',
  'Connect To Facebook': '连接Facebook',
  Day: '日',
  Week: '周',
  Month: '月',
  'Fill in the _______': '填写 _______',
  'Master Quillory': '精通Quillory',
  'A simple tool to improve listening comprehension in your foreign language':
    '一个提高外语听力理解的简单工具',
  'Tell The Time': '报时',
  'Answer as many question as possible before the time runs out':
    '在时间用完之前回答尽可能多的问题',
  'Listen and fill in the time': '听一听，填上时间',
  'Fill in the blank missing numbers': '填上空缺的数字',
  'Quillory is open in another window.': 'Quillory 已在另一个窗口中打开。',
  'Use here': '在此使用',
  'A new version is ready.': '新版本已就绪。',
  Reload: '重新加载',
  'Quillory could not load. Check your connection, then reload.':
    'Quillory 无法加载。请检查网络连接，然后重新加载。',

  // Layout direction
  'The layout of this language shows once Quillory restarts.':
    '这种语言的界面布局要在重新启动Quillory后才会显示。',

  // Listening your way
  "I don't know": '我不知道',
  Voice: '语音',
  Default: '默认',
  '{{voice}} (Default)': '{{voice}}（默认）',
  'Try this voice': '试听这个语音',
  'Just listen': '只听',
  'Hear it, then see it.': '先听，再看。',
  'Listen to': '听什么',
  'A mix of them all': '全部混合',
  Pause: '停顿',
  '2 seconds': '2秒',
  '4 seconds': '4秒',
  '8 seconds': '8秒',
  'What you heard': '你听到的',
  'Nothing to type: each answer is shown after a pause.': '无需输入：每个答案会在停顿后显示。',
};
