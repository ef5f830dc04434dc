import type { TranslationTable } from './types';

export const ru: TranslationTable = {
  // Navigation
  'Contact Support': 'Написать в поддержку',
  Dashboard: 'Сводка',
  Games: 'Игры',
  'Play & Learn': 'Играй и учись',
  Support: 'Поддержка',
  Settings: 'Настройки',
  Challenges: 'Достижения',

  // Speech engine screen
  'Google TTS Engine Required': 'Нужен синтезатор речи Google',
  'Quillory makes use of the Google TTS Engine. It must be installed on your phone and set as the default TTS Engine.':
    'Quillory использует синтезатор речи Google. Он должен быть установлен на телефоне и выбран синтезатором по умолчанию.',
  'Install Google TTS in Play Store': 'Установить синтезатор речи Google из Play Маркета',
  'How to Set Default TTS Engine': 'Как выбрать синтезатор речи по умолчанию',
  'Open Settings App': 'Откройте приложение «Настройки»',
  'Tap "System"': 'Нажмите «Система»',
  'Tap "Language & input"': 'Нажмите «Язык и ввод»',
  'Tap "Advanced"': 'Нажмите «Дополнительно»',
  'Tap "Text-to-speech output"': 'Нажмите «Синтез речи»',
  'Tap "Preferred engine"': 'Нажмите «Предпочтительная система»',
  'Select "Google Text-to-speech Engine"': 'Выберите «Синтезатор речи Google»',
  'Restart Quillory': 'Перезапустите Quillory',

  // Game catalogue and settings fields
  Timed: 'На время',
  'A race against the clock': 'Гонка со временем',
  'Fill in the blank': 'Заполни пропуски',
  'Ordinal Numbers': 'Порядковые числительные',
  'The position of something in a list': 'Место чего-то в списке',
  Time: 'Время',
  'Do you know what time it is?': 'Знаете, который час?',
  'Phone Numbers': 'Номера телефонов',
  'Can I have your number?': 'Дашь свой номер?',
  Maths: 'Счёт',
  "It's like 3rd grade all over again": 'Как снова в третьем классе',
  Money: 'Деньги',
  'Make it rain!': 'Денежный дождь!',
  'Decimals & Fractions': 'Десятичные и простые дроби',
  'Just part of the whole': 'Лишь часть целого',
  Dates: 'Даты',
  "What's the date?": 'Какое сегодня число?',
  'Number Range': 'Диапазон чисел',
  '{{range}}: lowest': '{{range}}: наименьшее',
  '{{range}}: highest': '{{range}}: наибольшее',
  'Speaking Speed': 'Скорость речи',
  'Very Slow': 'Очень медленно',
  Slow: 'Медленно',
  Normal: 'Обычно',
  Fast: 'Быстро',
  'Very Fast': 'Очень быстро',
  'Time Limit': 'Ограничение времени',
  Unlimited: 'Без ограничения',
  '{{count}} minutes': {
    one: '{{count}} минута',
    few: '{{count}} минуты',
    many: '{{count}} минут',
    other: '{{count}} минуты',
  },

  // Game engine
  'Go!': 'Старт!',

  // Play screen
  'Right!': 'Верно!',
  'Wrong! The answer was {{answer}}': 'Неверно! Правильный ответ: {{answer}}',
  'No answer yet': 'Ответа пока нет',
  Backspace: 'Стереть',
  Replay: 'Повторить',
  Submit: 'Ответить',
  'Time left: {{time}}': 'Осталось: {{time}}',
  'Replay slowly': 'Повторить медленно',
  'This device has no voice for {{language}}: the questions may sound wrong or not be heard.':
    'На этом устройстве нет голоса для языка «{{language}}»: вопросы могут звучать неправильно или не звучать совсем.',

  // Game summary
  'Game Over!': 'Игра окончена!',
  'Oh... not great.': 'Ох… не очень.',
  'Great job!': 'Отлично!',
  'This game ended early: its points count, but it does not count as a completed game.':
    'Эта игра закончилась досрочно: её очки засчитаны, но завершённой она не считается.',
  '{{count}} correct answers': {
    one: '{{count}} верный ответ',
    few: '{{count}} верных ответа',
    many: '{{count}} верных ответов',
    other: '{{count}} верного ответа',
  },
  '{{count}} wrong answers': {
    one: '{{count}} неверный ответ',
    few: '{{count}} неверных ответа',
    many: '{{count}} неверных ответов',
    other: '{{count}} неверного ответа',
  },
  'was worth {{count}} points': {
    one: 'принёс {{count}} очко',
    few: 'принёс {{count}} очка',
    many: 'принёс {{count}} очков',
    other: 'принёс {{count}} очка',
  },
  'were worth {{count}} points': {
    one: 'принесли {{count}} очко',
    few: 'принесли {{count}} очка',
    many: 'принесли {{count}} очков',
    other: 'принесли {{count}} очка',
  },
  Close: 'Закрыть',
  'Hear {{answer}} again': 'Прослушать {{answer}} ещё раз',
  Guess: 'Ваш ответ',
  Answer: 'Ответ',
  'Practise these now': 'Потренировать сейчас',

  // Game list and game settings
  'COMING SOON': 'СКОРО',
  'Sorry, only the basic games are currently available for {language}':
    'К сожалению, для языка «{language}» пока доступны только базовые игры',
  'Play Game': 'Играть',

  // The review of missed numbers
  Review: 'Повторение',
  'The numbers you missed, until you know them': 'Числа, в которых вы ошиблись, пока не выучите',
  'Most missed': 'Чаще всего с ошибкой',
  'missed {{count}} times': {
    one: '{{count}} ошибка',
    few: '{{count}} ошибки',
    many: '{{count}} ошибок',
    other: '{{count}} ошибки',
  },
  '{{count}} numbers to review': {
    one: '{{count}} число на повторение',
    few: '{{count}} числа на повторение',
    many: '{{count}} чисел на повторение',
    other: '{{count}} числа на повторение',
  },
  'Nothing to review right now.': 'Сейчас повторять нечего.',

  // Challenges and toast
  'Completed:': 'Выполнено:',
  'First game!': 'Первая игра!',
  'Completed first game on Quillory': 'Первая игра в Quillory пройдена',
  'Ten games!': 'Десять игр!',
  'Completed ten games': 'Пройдено десять игр',
  'Fifty games!': 'Пятьдесят игр!',
  'Completed fifty games': 'Пройдено пятьдесят игр',
  '{{count}} games!': {
    one: '{{count}} игра!',
    few: '{{count}} игры!',
    many: '{{count}} игр!',
    other: '{{count}} игры!',
  },
  'Completed {{count}} games': {
    one: 'Пройдена {{count}} игра',
    few: 'Пройдено {{count}} игры',
    many: 'Пройдено {{count}} игр',
    other: 'Пройдено {{count}} игры',
  },
  'Half an hour!': 'Полчаса!',
  "You've spent {{count}} minutes learning Quillory": {
    one: 'Вы учились с Quillory {{count}} минуту',
    few: 'Вы учились с Quillory {{count}} минуты',
    many: 'Вы учились с Quillory {{count}} минут',
    other: 'Вы учились с Quillory {{count}} минуты',
  },
  'An hour!': 'Час!',
  "You've spent {{count}} hours learning Quillory": {
    one: 'Вы учились с Quillory {{count}} час',
    few: 'Вы учились с Quillory {{count}} часа',
    many: 'Вы учились с Quillory {{count}} часов',
    other: 'Вы учились с Quillory {{count}} часа',
  },
  '{{count}} hours!': {
    one: '{{count}} час!',
    few: '{{count}} часа!',
    many: '{{count}} часов!',
    other: '{{count}} часа!',
  },
  '{{count}} Points!': {
    one: '{{count}} очко!',
    few: '{{count}} очка!',
    many: '{{count}} очков!',
    other: '{{count}} очка!',
  },
  "You've scored {{count}} points!": {
    one: 'Вы набрали {{count}} очко!',
    few: 'Вы набрали {{count}} очка!',
    many: 'Вы набрали {{count}} очков!',
    other: 'Вы набрали {{count}} очка!',
  },
  '{{count}} Week Streak': {
    one: '{{count}} неделя подряд',
    few: '{{count}} недели подряд',
    many: '{{count}} недель подряд',
    other: '{{count}} недели подряд',
  },
  'You played every day for {{count}} weeks': {
    one: 'Вы играли каждый день {{count}} неделю',
    few: 'Вы играли каждый день {{count}} недели',
    many: 'Вы играли каждый день {{count}} недель',
    other: 'Вы играли каждый день {{count}} недели',
  },
  'Dice Tapped': 'Кубик нажат',
  'You tapped the dice on the dashboard!': 'Вы нажали на кубик в сводке!',
  'Leave a Review': 'Оставить отзыв',
  'Leave a review of Quillory': 'Оставить отзыв о Quillory',

  // Dashboard
  'Good Morning': 'Доброе утро',
  'Good Afternoon': 'Добрый день',
  'Good Evening': 'Добрый вечер',
  Hello: 'Здравствуйте',
  'Tap for more info': 'Нажмите, чтобы узнать больше',
  '{{count}} day streak': {
    one: '{{count}} день подряд',
    few: '{{count}} дня подряд',
    many: '{{count}} дней подряд',
    other: '{{count}} дня подряд',
  },
  '{{count}} challenges completed': {
    one: '{{count}} достижение получено',
    few: '{{count}} достижения получено',
    many: '{{count}} достижений получено',
    other: '{{count}} достижения получено',
  },
  '{{count}} challenges remain': {
    one: 'Осталось {{count}} достижение',
    few: 'Осталось {{count}} достижения',
    many: 'Осталось {{count}} достижений',
    other: 'Осталось {{count}} достижения',
  },
  '{{count}} games completed': {
    one: '{{count}} игра пройдена',
    few: '{{count}} игры пройдено',
    many: '{{count}} игр пройдено',
    other: '{{count}} игры пройдено',
  },
  '{{count}} points': {
    one: '{{count}} очко',
    few: '{{count}} очка',
    many: '{{count}} очков',
    other: '{{count}} очка',
  },
  '{{time}} time spent': 'Время занятий: {{time}}',
  'Day Streak': 'Дней подряд',
  'Games Completed': 'Пройдено игр',
  'Time Spent': 'Время занятий',

  // Statistics screens
  'Previous week': 'Предыдущая неделя',
  'Next week': 'Следующая неделя',

  // Challenges screen
  'Brag about your completed challenges': 'Похвастайтесь своими достижениями',
  "I've completed {{count}} challenges on #Quillory.": {
    one: 'У меня {{count}} достижение в #Quillory.',
    few: 'У меня {{count}} достижения в #Quillory.',
    many: 'У меня {{count}} достижений в #Quillory.',
    other: 'У меня {{count}} достижения в #Quillory.',
  },
  Share: 'Поделиться',
  'Message copied to the clipboard': 'Сообщение скопировано в буфер обмена',

  // Settings and onboarding
  'Welcome to Quillory!': 'Добро пожаловать в Quillory!',
  'Please fill out your information below to get started.': 'Чтобы начать, заполните данные ниже.',
  'General Settings': 'Общие',
  'Your Name': 'Ваше имя',
  'Your Email Address (optional)': 'Ваш адрес эл. почты (необязательно)',
  'Keep me up to date with changes': 'Сообщать мне о новостях',
  Appearance: 'Оформление',
  Automatic: 'Автоматически',
  Light: 'Светлое',
  Dark: 'Тёмное',
  'Language Settings': 'Языки',
  'I Speak': 'Я говорю на',
  "I'm learning": 'Я изучаю',
  'Select one': 'Выберите',
  'Choose one': 'Выберите',
  'Save Settings': 'Сохранить',
  Loading: 'Загрузка',
  Quillory: 'Quillory',

  // Support: the support address follows the translated text.
  'Send Message': 'Отправить сообщение',
  'Could not send mail. Please send a mail to ':
    'Не удалось отправить письмо. Напишите, пожалуйста, на адрес ',
  OK: 'ОК',

  // Rating prompt
  'Having Fun?': 'Нравится?',
  "I'm happy you love the app, would you mind writing a review?":
    'Рады, что вам нравится приложение! Не напишете отзыв?',
  'Happy to help!': 'С удовольствием!',
  'Ask me later': 'Спросить позже',
  'No, thanks': 'Нет, спасибо',

  // Kept for texts no screen asks for yet.
  'Allows syncing across devices': 'Позволяет синхронизировать устройства',
  'Be included in global statistics': 'Участвовать в общей статистике',
  'Connect To Facebook': 'Подключить Facebook',
  Day: 'День',
  Week: 'Неделя',
  Month: 'Месяц',
  'Fill in the _______': 'Заполните _______',
  'Master Quillory': 'Мастер Quillory',
  'A simple tool to improve listening comprehension in your foreign language':
    'Простой способ лучше понимать иностранный язык на слух',
  'Tell The Time': 'Назови время',
  'Answer as many question as possible before the time runs out':
    'Ответьте на как можно больше вопросов, пока не вышло время',
  'Listen and fill in the time': 'Послушайте и впишите время',
  'Fill in the blank missing numbers': 'Впишите недостающие цифры',
  'Quillory is open in another window.': 'Quillory открыт в другом окне.',
  'Use here': 'Открыть здесь',
  'A new version is ready.': 'Готова новая версия.',
  Reload: 'Перезагрузить',
  'Quillory could not load. Check your connection, then reload.':
    'Не удалось загрузить Quillory. Проверьте подключение и перезагрузите.',

  // Dates' fields, the review deck and its screen
  day: 'день',
  month: 'месяц',
  year: 'год',
  '{{count}} more tomorrow': {
    one: 'ещё {{count}} завтра',
    few: 'ещё {{count}} завтра',
    many: 'ещё {{count}} завтра',
    other: 'ещё {{count}} завтра',
  },
  'Reviews a Day': 'Повторений в день',
  'No Limit': 'Без ограничений',
  'Your numbers': 'Ваши числа',
  New: 'Новое',
  Learning: 'Изучается',
  Known: 'Выучено',
  Today: 'Сегодня',
  Tomorrow: 'Завтра',
  'In {{count}} days': {
    one: 'Через {{count}} день',
    few: 'Через {{count}} дня',
    many: 'Через {{count}} дней',
    other: 'Через {{count}} дня',
  },
  'All games': 'Все игры',
  'You remember {{percent}}% of the numbers you review':
    'Вы помните {{percent}}% чисел, которые повторяете',
  'Numbers Remembered': 'Запомненные числа',
  'Nothing here yet: the numbers you miss will be listed here.':
    'Пока здесь пусто: здесь появятся числа, в которых вы ошиблись.',

  // Layout direction
  'The layout of this language shows once Quillory restarts.':
    'Расположение элементов для этого языка появится после перезапуска Quillory.',

  // Instructions, the welcome form's checks, support and sharing
  'A number with some of its digits missing': 'Число, в котором не хватает цифр',
  'Type the whole number you hear.': 'Введите услышанное число целиком.',
  'Type the missing digits.': 'Введите недостающие цифры.',
  'Type the position you hear, as a number.': 'Введите услышанный порядковый номер цифрами.',
  'Type the time you hear, as hours and minutes.': 'Введите услышанное время в часах и минутах.',
  'Type the phone number you hear.': 'Введите услышанный номер телефона.',
  'Type the result of the sum you hear.': 'Введите результат услышанного примера.',
  'Type the price you hear.': 'Введите услышанную цену.',
  'Type the decimal or the fraction you hear.': 'Введите услышанную десятичную или простую дробь.',
  'Type the date you hear.': 'Введите услышанную дату.',
  'Type each number you hear.': 'Вводите каждое услышанное число.',
  Years: 'Годы',
  '{{countdown}}: skip the countdown': '{{countdown}}: пропустить обратный отсчёт',
  "I'm learning numbers in {{language}} with #Quillory.":
    'Я учу числа на языке «{{language}}» с #Quillory.',
  'Please enter your name.': 'Введите имя.',
  'Please enter a valid e-mail address.': 'Введите правильный адрес эл. почты.',
  "Questions or ideas? The project's web page says how to reach its makers.":
    'Есть вопросы или идеи? На сайте проекта написано, как связаться с его авторами.',
  'Open the Web Page': 'Открыть сайт',
  'Questions or ideas? Write to the makers of Quillory where you found the app.':
    'Есть вопросы или идеи? Напишите авторам Quillory там, где вы нашли приложение.',

  // Listening your way
  "I don't know": 'Не знаю',
  Voice: 'Голос',
  Default: 'По умолчанию',
  '{{voice}} (Default)': '{{voice}} (по умолчанию)',
  'Try this voice': 'Прослушать голос',
  'Just listen': 'Просто слушать',
  'Hear it, then see it.': 'Сначала услышьте, потом увидьте.',
  'Listen to': 'Что слушать',
  'A mix of them all': 'Всё вперемешку',
  Pause: 'Пауза',
  '2 seconds': '2 секунды',
  '4 seconds': '4 секунды',
  '8 seconds': '8 секунд',
  'What you heard': 'Что вы услышали',
  'Nothing to type: each answer is shown after a pause.':
    'Ничего вводить не нужно: каждый ответ появляется после паузы.',
};
