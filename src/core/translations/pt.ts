import type { TranslationTable } from './types';

// Portuguese as written in Portugal, the variety of the catalogue's learnt Portuguese.
export const pt: TranslationTable = {
  // Navigation
  'Contact Support': 'Contactar o apoio',
  Dashboard: 'Painel',
  Games: 'Jogos',
  'Play & Learn': 'Jogar e aprender',
  Support: 'Apoio',
  Settings: 'Definições',
  Challenges: 'Desafios',

  // Speech engine screen
  'Google TTS Engine Required': 'É necessário o motor de voz da Google',
  'Quillory makes use of the Google TTS Engine. It must be installed on your phone and set as the default TTS Engine.':
    'O Quillory usa o motor de síntese de voz da Google. Tem de estar instalado no telemóvel e definido como motor predefinido.',
  'Install Google TTS in Play Store': 'Instalar a voz da Google na Play Store',
  'How to Set Default TTS Engine': 'Como definir o motor de voz predefinido',
  'Open Settings App': 'Abra a aplicação Definições',
  'Tap "System"': 'Toque em «Sistema»',
  'Tap "Language & input"': 'Toque em «Idiomas e introdução»',
  'Tap "Advanced"': 'Toque em «Avançadas»',
  'Tap "Text-to-speech output"': 'Toque em «Saída de texto para voz»',
  'Tap "Preferred engine"': 'Toque em «Motor preferido»',
  'Select "Google Text-to-speech Engine"': 'Escolha «Serviços de voz da Google»',
  'Restart Quillory': 'Reinicie o Quillory',

  // Game catalogue and settings fields
  Timed: 'Contra o tempo',
  'A race against the clock': 'Uma corrida contra o relógio',
  'Fill in the blank': 'Preencher os espaços',
  'Ordinal Numbers': 'Números ordinais',
  'The position of something in a list': 'A posição de algo numa lista',
  Time: 'As horas',
  'Do you know what time it is?': 'Sabe que horas são?',
  'Phone Numbers': 'Números de telefone',
  'Can I have your number?': 'Dá-me o seu número?',
  Maths: 'Matemática',
  "It's like 3rd grade all over again": 'Como voltar ao 3.º ano',
  Money: 'Dinheiro',
  'Make it rain!': 'Chuva de dinheiro!',
  'Decimals & Fractions': 'Decimais e frações',
  'Just part of the whole': 'Só uma parte do todo',
  Dates: 'Datas',
  "What's the date?": 'Que dia é hoje?',
  'Number Range': 'Intervalo de números',
  '{{range}}: lowest': '{{range}}: mínimo',
  '{{range}}: highest': '{{range}}: máximo',
  'Speaking Speed': 'Velocidade da voz',
  'Very Slow': 'Muito lenta',
  Slow: 'Lenta',
  Normal: 'Normal',
  Fast: 'Rápida',
  'Very Fast': 'Muito rápida',
  'Time Limit': 'Limite de tempo',
  Unlimited: 'Sem limite',
  '{{count}} minutes': {
    one: '{{count}} minuto',
    other: '{{count}} minutos',
    many: '{{count}} de minutos',
  },

  // Game engine
  'Go!': 'Já!',

  // Play screen
  'Right!': 'Certo!',
  'Wrong! The answer was {{answer}}': 'Errado! A resposta era {{answer}}',
  'No answer yet': 'Ainda sem resposta',
  Backspace: 'Apagar',
  Replay: 'Repetir',
  Submit: 'Enviar',
  'Time left: {{time}}': 'Tempo restante: {{time}}',
  'Replay slowly': 'Repetir devagar',
  'This device has no voice for {{language}}: the questions may sound wrong or not be heard.':
    'Este dispositivo não tem voz em {{language}}: as perguntas podem soar mal ou não se ouvir.',

  // Game summary
  'Game Over!': 'Fim do jogo!',
  'Oh... not great.': 'Oh... não correu muito bem.',
  'Great job!': 'Muito bem!',
  'This game ended early: its points count, but it does not count as a completed game.':
    'Este jogo terminou mais cedo: os pontos contam, mas não conta como jogo concluído.',
  '{{count}} correct answers': {
    one: '{{count}} resposta certa',
    other: '{{count}} respostas certas',
    many: '{{count}} de respostas certas',
  },
  '{{count}} wrong answers': {
    one: '{{count}} resposta errada',
    other: '{{count}} respostas erradas',
    many: '{{count}} de respostas erradas',
  },
  'was worth {{count}} points': {
    one: 'valeu {{count}} ponto',
    other: 'valeu {{count}} pontos',
    many: 'valeu {{count}} de pontos',
  },
  'were worth {{count}} points': {
    one: 'valeram {{count}} ponto',
    other: 'valeram {{count}} pontos',
    many: 'valeram {{count}} de pontos',
  },
  Close: 'Fechar',
  'Hear {{answer}} again': 'Ouvir {{answer}} outra vez',
  Guess: 'A sua resposta',
  Answer: 'Resposta',
  'Practise these now': 'Praticar estes agora',

  // Game list and game settings
  'COMING SOON': 'EM BREVE',
  'Sorry, only the basic games are currently available for {language}':
    'Lamentamos, por agora só os jogos básicos estão disponíveis em {language}',
  'Play Game': 'Jogar',

  // The review of missed numbers
  Review: 'Revisão',
  'The numbers you missed, until you know them': 'Os números que falhou, até os saber',
  'Most missed': 'Os mais falhados',
  'missed {{count}} times': {
    one: 'falhado {{count}} vez',
    other: 'falhado {{count}} vezes',
    many: 'falhado {{count}} de vezes',
  },
  '{{count}} numbers to review': {
    one: '{{count}} número para rever',
    other: '{{count}} números para rever',
    many: '{{count}} de números para rever',
  },
  'Nothing to review right now.': 'Não há nada para rever de momento.',

  // Challenges and toast
  'Completed:': 'Concluído:',
  'First game!': 'Primeiro jogo!',
  'Completed first game on Quillory': 'Concluiu o primeiro jogo no Quillory',
  'Ten games!': 'Dez jogos!',
  'Completed ten games': 'Concluiu dez jogos',
  'Fifty games!': 'Cinquenta jogos!',
  'Completed fifty games': 'Concluiu cinquenta jogos',
  '{{count}} games!': {
    one: '{{count}} jogo!',
    other: '{{count}} jogos!',
    many: '{{count}} de jogos!',
  },
  'Completed {{count}} games': {
    one: 'Concluiu {{count}} jogo',
    other: 'Concluiu {{count}} jogos',
    many: 'Concluiu {{count}} de jogos',
  },
  'Half an hour!': 'Meia hora!',
  "You've spent {{count}} minutes learning Quillory": {
    one: 'Já passou {{count}} minuto a aprender com o Quillory',
    other: 'Já passou {{count}} minutos a aprender com o Quillory',
    many: 'Já passou {{count}} de minutos a aprender com o Quillory',
  },
  'An hour!': 'Uma hora!',
  "You've spent {{count}} hours learning Quillory": {
    one: 'Já passou {{count}} hora a aprender com o Quillory',
    other: 'Já passou {{count}} horas a aprender com o Quillory',
    many: 'Já passou {{count}} de horas a aprender com o Quillory',
  },
  '{{count}} hours!': {
    one: '{{count}} hora!',
    other: '{{count}} horas!',
    many: '{{count}} de horas!',
  },
  '{{count}} Points!': {
    one: '{{count}} ponto!',
    other: '{{count}} pontos!',
    many: '{{count}} de pontos!',
  },
  "You've scored {{count}} points!": {
    one: 'Já fez {{count}} ponto!',
    other: 'Já fez {{count}} pontos!',
    many: 'Já fez {{count}} de pontos!',
  },
  '{{count}} Week Streak': {
    one: '{{count}} semana seguida',
    other: '{{count}} semanas seguidas',
    many: '{{count}} de semanas seguidas',
  },
  'You played every day for {{count}} weeks': {
    one: 'Jogou todos os dias durante {{count}} semana',
    other: 'Jogou todos os dias durante {{count}} semanas',
    many: 'Jogou todos os dias durante {{count}} de semanas',
  },
  'Dice Tapped': 'Dado tocado',
  'You tapped the dice on the dashboard!': 'Tocou no dado do painel!',
  'Leave a Review': 'Deixar uma avaliação',
  'Leave a review of Quillory': 'Deixar uma avaliação do Quillory',

  // Dashboard
  'Good Morning': 'Bom dia',
  'Good Afternoon': 'Boa tarde',
  'Good Evening': 'Boa noite',
  Hello: 'Olá',
  'Tap for more info': 'Toque para saber mais',
  '{{count}} day streak': {
    one: '{{count}} dia seguido',
    other: '{{count}} dias seguidos',
    many: '{{count}} de dias seguidos',
  },
  '{{count}} challenges completed': {
    one: '{{count}} desafio concluído',
    other: '{{count}} desafios concluídos',
    many: '{{count}} de desafios concluídos',
  },
  '{{count}} challenges remain': {
    one: 'Falta {{count}} desafio',
    other: 'Faltam {{count}} desafios',
    many: 'Faltam {{count}} de desafios',
  },
  '{{count}} games completed': {
    one: '{{count}} jogo concluído',
    other: '{{count}} jogos concluídos',
    many: '{{count}} de jogos concluídos',
  },
  '{{count}} points': {
    one: '{{count}} ponto',
    other: '{{count}} pontos',
    many: '{{count}} de pontos',
  },
  '{{time}} time spent': '{{time}} de prática',
  'Day Streak': 'Dias seguidos',
  'Games Completed': 'Jogos concluídos',
  'Time Spent': 'Tempo de prática',

  // Statistics screens
  'Previous week': 'Semana anterior',
  'Next week': 'Semana seguinte',

  // Challenges screen
  'Brag about your completed challenges': 'Mostre os desafios que concluiu',
  "I've completed {{count}} challenges on #Quillory.": {
    one: 'Concluí {{count}} desafio no #Quillory.',
    other: 'Concluí {{count}} desafios no #Quillory.',
    many: 'Concluí {{count}} de desafios no #Quillory.',
  },
  Share: 'Partilhar',
  'Message copied to the clipboard': 'Mensagem copiada para a área de transferência',

  // Settings and onboarding
  'Welcome to Quillory!': 'Bem-vindo ao Quillory!',
  'Please fill out your information below to get started.':
    'Preencha os seus dados abaixo para começar.',
  'General Settings': 'Definições gerais',
  'Your Name': 'O seu nome',
  'Your Email Address (optional)': 'O seu e-mail (opcional)',
  'Keep me up to date with changes': 'Quero receber as novidades',
  Appearance: 'Aspeto',
  Automatic: 'Automático',
  Light: 'Claro',
  Dark: 'Escuro',
  'Language Settings': 'Definições de idioma',
  'I Speak': 'Falo',
  "I'm learning": 'Estou a aprender',
  'Select one': 'Escolha um',
  'Choose one': 'Escolha um',
  'Save Settings': 'Guardar definições',
  Loading: 'A carregar',
  Quillory: 'Quillory',

  // Support: the support address follows the translated text.
  'Send Message': 'Enviar mensagem',
  'Could not send mail. Please send a mail to ': 'Não foi possível enviar o e-mail. Escreva para ',
  OK: 'OK',

  // Rating prompt
  'Having Fun?': 'Está a gostar?',
  "I'm happy you love the app, would you mind writing a review?":
    'Ainda bem que gosta da aplicação! Importa-se de escrever uma avaliação?',
  'Happy to help!': 'Com todo o gosto!',
  'Ask me later': 'Mais tarde',
  'No, thanks': 'Não, obrigado',

  // Kept for texts no screen asks for yet.
  'Allows syncing across devices': 'Permite sincronizar entre dispositivos',
  'Be included in global statistics': 'Entrar nas estatísticas globais',
  'Connect To Facebook': 'Ligar ao Facebook',
  Day: 'Dia',
  Week: 'Semana',
  Month: 'Mês',
  'Fill in the _______': 'Preencha os _______',
  'Master Quillory': 'Domine o Quillory',
  'A simple tool to improve listening comprehension in your foreign language':
    'Uma ferramenta simples para compreender melhor uma língua estrangeira quando a ouve',
  'Tell The Time': 'Diga as horas',
  'Answer as many question as possible before the time runs out':
    'Responda ao maior número de perguntas antes que o tempo acabe',
  'Listen and fill in the time': 'Ouça e escreva as horas',
  'Fill in the blank missing numbers': 'Escreva os algarismos que faltam',
  'Quillory is open in another window.': 'O Quillory está aberto noutra janela.',
  'Use here': 'Usar aqui',
  'A new version is ready.': 'Há uma nova versão pronta.',
  Reload: 'Recarregar',
  'Quillory could not load. Check your connection, then reload.':
    'Não foi possível carregar o Quillory. Verifique a ligação e recarregue.',

  // Dates' fields, the review deck and its screen
  day: 'dia',
  month: 'mês',
  year: 'ano',
  '{{count}} more tomorrow': {
    one: 'mais {{count}} amanhã',
    many: 'mais {{count}} amanhã',
    other: 'mais {{count}} amanhã',
  },
  'Reviews a Day': 'Revisões por dia',
  'No Limit': 'Sem limite',
  'Your numbers': 'Os seus números',
  New: 'Novo',
  Learning: 'A aprender',
  Known: 'Dominado',
  Today: 'Hoje',
  Tomorrow: 'Amanhã',
  'In {{count}} days': {
    one: 'Daqui a {{count}} dia',
    many: 'Daqui a {{count}} de dias',
    other: 'Daqui a {{count}} dias',
  },
  'All games': 'Todos os jogos',
  'You remember {{percent}}% of the numbers you review':
    'Lembra-se de {{percent}}% dos números que revê',
  'Numbers Remembered': 'Números lembrados',
  'Nothing here yet: the numbers you miss will be listed here.':
    'Ainda não há nada: os números que falhar vão aparecer aqui.',

  // Layout direction
  'The layout of this language shows once Quillory restarts.':
    'A disposição desta língua aparece quando reiniciar o Quillory.',

  // Instructions, the welcome form's checks, support and sharing
  'A number with some of its digits missing': 'Um número a que faltam alguns algarismos',
  'Type the whole number you hear.': 'Escreva o número que ouve, por inteiro.',
  'Type the missing digits.': 'Escreva os algarismos que faltam.',
  'Type the position you hear, as a number.': 'Escreva em algarismos a posição que ouve.',
  'Type the time you hear, as hours and minutes.': 'Escreva a hora que ouve, em horas e minutos.',
  'Type the phone number you hear.': 'Escreva o número de telefone que ouve.',
  'Type the result of the sum you hear.': 'Escreva o resultado da conta que ouve.',
  'Type the price you hear.': 'Escreva o preço que ouve.',
  'Type the decimal or the fraction you hear.': 'Escreva o decimal ou a fração que ouve.',
  'Type the date you hear.': 'Escreva a data que ouve.',
  'Type each number you hear.': 'Escreva cada número que ouve.',
  Years: 'Anos',
  '{{countdown}}: skip the countdown': '{{countdown}}: saltar a contagem decrescente',
  "I'm learning numbers in {{language}} with #Quillory.":
    'Estou a aprender os números em {{language}} com o #Quillory.',
  'Please enter your name.': 'Introduza o seu nome.',
  'Please enter a valid e-mail address.': 'Introduza um endereço de email válido.',
  "Questions or ideas? The project's web page says how to reach its makers.":
    'Perguntas ou ideias? A página web do projeto diz como contactar os seus autores.',
  'Open the Web Page': 'Abrir a página web',
  'Questions or ideas? Write to the makers of Quillory where you found the app.':
    'Perguntas ou ideias? Escreva aos autores do Quillory onde encontrou a aplicação.',

  // Listening your way
  "I don't know": 'Não sei',
  Voice: 'Voz',
  Default: 'Predefinida',
  '{{voice}} (Default)': '{{voice}} (predefinida)',
  'Try this voice': 'Experimentar esta voz',
  'Just listen': 'Só ouvir',
  'Hear it, then see it.': 'Ouça e depois veja.',
  'Listen to': 'Ouvir',
  'A mix of them all': 'Uma mistura de todos',
  Pause: 'Pausa',
  '2 seconds': '2 segundos',
  '4 seconds': '4 segundos',
  '8 seconds': '8 segundos',
  'What you heard': 'O que ouviu',
  'Nothing to type: each answer is shown after a pause.':
    'Nada para escrever: cada resposta aparece depois de uma pausa.',
};
