import type { TranslationTable } from './types';

export const es: TranslationTable = {
  // Navigation
  'Contact Support': 'Contactar con soporte',
  Dashboard: 'Panel',
  Games: 'Juegos',
  'Play & Learn': 'Juega y aprende',
  Support: 'Soporte',
  Settings: 'Ajustes',
  Challenges: 'Retos',

  // Speech engine screen
  'Google TTS Engine Required': 'Se necesita el motor de voz de Google',
  'Quillory makes use of the Google TTS Engine. It must be installed on your phone and set as the default TTS Engine.':
    'Quillory usa el motor de síntesis de voz de Google. Debe estar instalado en tu teléfono y elegido como motor predeterminado.',
  'Install Google TTS in Play Store': 'Instalar la voz de Google en Play Store',
  'How to Set Default TTS Engine': 'Cómo elegir el motor de voz predeterminado',
  'Open Settings App': 'Abre la aplicación Ajustes',
  'Tap "System"': 'Toca «Sistema»',
  'Tap "Language & input"': 'Toca «Idiomas e introducción de texto»',
  'Tap "Advanced"': 'Toca «Opciones avanzadas»',
  'Tap "Text-to-speech output"': 'Toca «Salida de síntesis de voz»',
  'Tap "Preferred engine"': 'Toca «Motor preferido»',
  'Select "Google Text-to-speech Engine"': 'Elige «Servicios de voz de Google»',
  'Restart Quillory': 'Reinicia Quillory',

  // Game catalogue and settings fields
  Timed: 'Contrarreloj',
  'A race against the clock': 'Una carrera contra el reloj',
  'Fill in the blank': 'Rellena los huecos',
  'Ordinal Numbers': 'Números ordinales',
  'The position of something in a list': 'El puesto de algo en una lista',
  Time: 'La hora',
  'Do you know what time it is?': '¿Sabes qué hora es?',
  'Phone Numbers': 'Números de teléfono',
  'Can I have your number?': '¿Me das tu número?',
  Maths: 'Matemáticas',
  "It's like 3rd grade all over again": 'Como volver a tercero de primaria',
  Money: 'Dinero',
  'Make it rain!': '¡Que llueva dinero!',
  'Decimals & Fractions': 'Decimales y fracciones',
  'Just part of the whole': 'Solo una parte del todo',
  Dates: 'Fechas',
  "What's the date?": '¿A qué fecha estamos?',
  'Number Range': 'Intervalo de números',
  '{{range}}: lowest': '{{range}}: mínimo',
  '{{range}}: highest': '{{range}}: máximo',
  'Speaking Speed': 'Velocidad de la voz',
  'Very Slow': 'Muy lenta',
  Slow: 'Lenta',
  Normal: 'Normal',
  Fast: 'Rápida',
  'Very Fast': 'Muy rápida',
  'Time Limit': 'Límite de tiempo',
  Unlimited: 'Sin límite',
  '{{count}} minutes': {
    one: '{{count}} minuto',
    other: '{{count}} minutos',
    many: '{{count}} de minutos',
  },

  // Game engine
  'Go!': '¡Ya!',

  // Play screen
  'Right!': '¡Correcto!',
  'Wrong! The answer was {{answer}}': '¡Incorrecto! La respuesta era {{answer}}',
  'No answer yet': 'Aún sin respuesta',
  Backspace: 'Borrar',
  Replay: 'Repetir',
  Submit: 'Enviar',
  'Time left: {{time}}': 'Tiempo restante: {{time}}',
  'Replay slowly': 'Repetir despacio',
  'This device has no voice for {{language}}: the questions may sound wrong or not be heard.':
    'Este dispositivo no tiene voz en {{language}}: las preguntas pueden sonar mal o no oírse.',

  // Game summary
  'Game Over!': '¡Fin del juego!',
  'Oh... not great.': 'Vaya... no ha ido muy bien.',
  'Great job!': '¡Buen trabajo!',
  'This game ended early: its points count, but it does not count as a completed game.':
    'Esta partida terminó antes de tiempo: sus puntos cuentan, pero no cuenta como partida completada.',
  '{{count}} correct answers': {
    one: '{{count}} respuesta correcta',
    other: '{{count}} respuestas correctas',
    many: '{{count}} de respuestas correctas',
  },
  '{{count}} wrong answers': {
    one: '{{count}} respuesta incorrecta',
    other: '{{count}} respuestas incorrectas',
    many: '{{count}} de respuestas incorrectas',
  },
  'was worth {{count}} points': {
    one: 'valió {{count}} punto',
    other: 'valió {{count}} puntos',
    many: 'valió {{count}} de puntos',
  },
  'were worth {{count}} points': {
    one: 'valieron {{count}} punto',
    other: 'valieron {{count}} puntos',
    many: 'valieron {{count}} de puntos',
  },
  Close: 'Cerrar',
  'Hear {{answer}} again': 'Volver a oír {{answer}}',
  Guess: 'Tu respuesta',
  Answer: 'Respuesta',
  'Practise these now': 'Practicar estos ahora',

  // Game list and game settings
  'COMING SOON': 'PRÓXIMAMENTE',
  'Sorry, only the basic games are currently available for {language}':
    'Lo sentimos, de momento solo los juegos básicos están disponibles en {language}',
  'Play Game': 'Jugar',

  // The review of missed numbers
  Review: 'Repaso',
  'The numbers you missed, until you know them': 'Los números que fallaste, hasta que te los sepas',
  'Most missed': 'Los más fallados',
  'missed {{count}} times': {
    one: 'fallado {{count}} vez',
    other: 'fallado {{count}} veces',
    many: 'fallado {{count}} de veces',
  },
  '{{count}} numbers to review': {
    one: '{{count}} número por repasar',
    other: '{{count}} números por repasar',
    many: '{{count}} de números por repasar',
  },
  'Nothing to review right now.': 'Ahora no hay nada que repasar.',

  // Challenges and toast
  'Completed:': 'Completado:',
  'First game!': '¡Primera partida!',
  'Completed first game on Quillory': 'Completaste tu primera partida en Quillory',
  'Ten games!': '¡Diez partidas!',
  'Completed ten games': 'Completaste diez partidas',
  'Fifty games!': '¡Cincuenta partidas!',
  'Completed fifty games': 'Completaste cincuenta partidas',
  '{{count}} games!': {
    one: '¡{{count}} partida!',
    other: '¡{{count}} partidas!',
    many: '¡{{count}} de partidas!',
  },
  'Completed {{count}} games': {
    one: 'Completaste {{count}} partida',
    other: 'Completaste {{count}} partidas',
    many: 'Completaste {{count}} de partidas',
  },
  'Half an hour!': '¡Media hora!',
  "You've spent {{count}} minutes learning Quillory": {
    one: 'Llevas {{count}} minuto aprendiendo con Quillory',
    other: 'Llevas {{count}} minutos aprendiendo con Quillory',
    many: 'Llevas {{count}} de minutos aprendiendo con Quillory',
  },
  'An hour!': '¡Una hora!',
  "You've spent {{count}} hours learning Quillory": {
    one: 'Llevas {{count}} hora aprendiendo con Quillory',
    other: 'Llevas {{count}} horas aprendiendo con Quillory',
    many: 'Llevas {{count}} de horas aprendiendo con Quillory',
  },
  '{{count}} hours!': {
    one: '¡{{count}} hora!',
    other: '¡{{count}} horas!',
    many: '¡{{count}} de horas!',
  },
  '{{count}} Points!': {
    one: '¡{{count}} punto!',
    other: '¡{{count}} puntos!',
    many: '¡{{count}} de puntos!',
  },
  "You've scored {{count}} points!": {
    one: '¡Has conseguido {{count}} punto!',
    other: '¡Has conseguido {{count}} puntos!',
    many: '¡Has conseguido {{count}} de puntos!',
  },
  '{{count}} Week Streak': {
    one: 'Racha de {{count}} semana',
    other: 'Racha de {{count}} semanas',
    many: 'Racha de {{count}} de semanas',
  },
  'You played every day for {{count}} weeks': {
    one: 'Jugaste todos los días durante {{count}} semana',
    other: 'Jugaste todos los días durante {{count}} semanas',
    many: 'Jugaste todos los días durante {{count}} de semanas',
  },
  'Dice Tapped': 'Dado tocado',
  'You tapped the dice on the dashboard!': '¡Tocaste el dado del panel!',
  'Leave a Review': 'Escribe una reseña',
  'Leave a review of Quillory': 'Escribe una reseña de Quillory',

  // Dashboard
  'Good Morning': 'Buenos días',
  'Good Afternoon': 'Buenas tardes',
  'Good Evening': 'Buenas noches',
  Hello: 'Hola',
  'Tap for more info': 'Toca para ver más',
  '{{count}} day streak': {
    one: 'Racha de {{count}} día',
    other: 'Racha de {{count}} días',
    many: 'Racha de {{count}} de días',
  },
  '{{count}} challenges completed': {
    one: '{{count}} reto completado',
    other: '{{count}} retos completados',
    many: '{{count}} de retos completados',
  },
  '{{count}} challenges remain': {
    one: 'Queda {{count}} reto',
    other: 'Quedan {{count}} retos',
    many: 'Quedan {{count}} de retos',
  },
  '{{count}} games completed': {
    one: '{{count}} partida completada',
    other: '{{count}} partidas completadas',
    many: '{{count}} de partidas completadas',
  },
  '{{count}} points': {
    one: '{{count}} punto',
    other: '{{count}} puntos',
    many: '{{count}} de puntos',
  },
  '{{time}} time spent': '{{time}} de práctica',
  'Day Streak': 'Racha de días',
  'Games Completed': 'Partidas completadas',
  'Time Spent': 'Tiempo de práctica',

  // Statistics screens
  'Previous week': 'Semana anterior',
  'Next week': 'Semana siguiente',

  // Challenges screen
  'Brag about your completed challenges': 'Presume de tus retos completados',
  "I've completed {{count}} challenges on #Quillory.": {
    one: 'He completado {{count}} reto en #Quillory.',
    other: 'He completado {{count}} retos en #Quillory.',
    many: 'He completado {{count}} de retos en #Quillory.',
  },
  Share: 'Compartir',
  'Message copied to the clipboard': 'Mensaje copiado en el portapapeles',

  // Settings and onboarding
  'Welcome to Quillory!': '¡Te damos la bienvenida a Quillory!',
  'Please fill out your information below to get started.':
    'Rellena tus datos aquí abajo para empezar.',
  'General Settings': 'Ajustes generales',
  'Your Name': 'Tu nombre',
  'Your Email Address (optional)': 'Tu correo electrónico (opcional)',
  'Keep me up to date with changes': 'Avisadme de las novedades',
  Appearance: 'Aspecto',
  Automatic: 'Automático',
  Light: 'Claro',
  Dark: 'Oscuro',
  'Language Settings': 'Ajustes de idioma',
  'I Speak': 'Hablo',
  "I'm learning": 'Estoy aprendiendo',
  'Select one': 'Elige uno',
  'Choose one': 'Elige uno',
  'Save Settings': 'Guardar ajustes',
  Loading: 'Cargando',
  Quillory: 'Quillory',

  // Support: the support address follows the translated text.
  'Send Message': 'Enviar mensaje',
  'Could not send mail. Please send a mail to ':
    'No se pudo enviar el correo. Escribe un correo a ',
  OK: 'Aceptar',

  // Rating prompt
  'Having Fun?': '¿Te diviertes?',
  "I'm happy you love the app, would you mind writing a review?":
    'Me alegra que te guste la aplicación. ¿Te importaría escribir una reseña?',
  'Happy to help!': '¡Encantado de ayudar!',
  'Ask me later': 'Más tarde',
  'No, thanks': 'No, gracias',

  // Kept for texts no screen asks for yet.
  'Allows syncing across devices': 'Permite sincronizar entre dispositivos',
  'Be included in global statistics': 'Aparecer en las estadísticas globales',
  'Connect To Facebook': 'Conectar con Facebook',
  Day: 'Día',
  Week: 'Semana',
  Month: 'Mes',
  'Fill in the _______': 'Rellena el _______',
  'Master Quillory': 'Domina Quillory',
  'A simple tool to improve listening comprehension in your foreign language':
    'Una herramienta sencilla para mejorar la comprensión auditiva en otro idioma',
  'Tell The Time': 'Di la hora',
  'Answer as many question as possible before the time runs out':
    'Responde a todas las preguntas que puedas antes de que se acabe el tiempo',
  'Listen and fill in the time': 'Escucha y escribe la hora',
  'Fill in the blank missing numbers': 'Rellena las cifras que faltan',
  'Quillory is open in another window.': 'Quillory está abierto en otra ventana.',
  'Use here': 'Usar aquí',
  'A new version is ready.': 'Hay una versión nueva lista.',
  Reload: 'Volver a cargar',
  'Quillory could not load. Check your connection, then reload.':
    'Quillory no se pudo cargar. Comprueba la conexión y vuelve a cargar.',

  // Dates' fields, the review deck and its screen
  day: 'día',
  month: 'mes',
  year: 'año',
  '{{count}} more tomorrow': {
    one: '{{count}} más mañana',
    many: '{{count}} más mañana',
    other: '{{count}} más mañana',
  },
  'Reviews a Day': 'Repasos al día',
  'No Limit': 'Sin límite',
  'Your numbers': 'Tus números',
  New: 'Nuevo',
  Learning: 'Aprendiendo',
  Known: 'Dominado',
  Today: 'Hoy',
  Tomorrow: 'Mañana',
  'In {{count}} days': {
    one: 'En {{count}} día',
    many: 'En {{count}} de días',
    other: 'En {{count}} días',
  },
  'All games': 'Todos los juegos',
  'You remember {{percent}}% of the numbers you review':
    'Recuerdas el {{percent}} % de los números que repasas',
  'Numbers Remembered': 'Números recordados',
  'Nothing here yet: the numbers you miss will be listed here.':
    'Aún no hay nada: aquí aparecerán los números que falles.',

  // Layout direction
  'The layout of this language shows once Quillory restarts.':
    'La disposición de este idioma se verá cuando reinicies Quillory.',

  // Instructions, the welcome form's checks, support and sharing
  'A number with some of its digits missing': 'Un número al que le faltan cifras',
  'Type the whole number you hear.': 'Escribe el número completo que oyes.',
  'Type the missing digits.': 'Escribe las cifras que faltan.',
  'Type the position you hear, as a number.': 'Escribe con cifras la posición que oyes.',
  'Type the time you hear, as hours and minutes.': 'Escribe la hora que oyes, en horas y minutos.',
  'Type the phone number you hear.': 'Escribe el número de teléfono que oyes.',
  'Type the result of the sum you hear.': 'Escribe el resultado de la operación que oyes.',
  'Type the price you hear.': 'Escribe el precio que oyes.',
  'Type the decimal or the fraction you hear.': 'Escribe el decimal o la fracción que oyes.',
  'Type the date you hear.': 'Escribe la fecha que oyes.',
  'Type each number you hear.': 'Escribe cada número que oyes.',
  Years: 'Años',
  '{{countdown}}: skip the countdown': '{{countdown}}: saltar la cuenta atrás',
  "I'm learning numbers in {{language}} with #Quillory.":
    'Estoy aprendiendo los números en {{language}} con #Quillory.',
  'Please enter your name.': 'Escribe tu nombre.',
  'Please enter a valid e-mail address.': 'Escribe una dirección de correo electrónico válida.',
  "Questions or ideas? The project's web page says how to reach its makers.":
    '¿Preguntas o ideas? En la web del proyecto se explica cómo contactar con sus creadores.',
  'Open the Web Page': 'Abrir la página web',
  'Questions or ideas? Write to the makers of Quillory where you found the app.':
    '¿Preguntas o ideas? Escribe a los creadores de Quillory allí donde encontraste la aplicación.',

  // Listening your way
  "I don't know": 'No lo sé',
  Voice: 'Voz',
  Default: 'Predeterminada',
  '{{voice}} (Default)': '{{voice}} (predeterminada)',
  'Try this voice': 'Probar esta voz',
  'Just listen': 'Solo escuchar',
  'Hear it, then see it.': 'Escúchalo y luego míralo.',
  'Listen to': 'Escuchar',
  'A mix of them all': 'Una mezcla de todos',
  Pause: 'Pausa',
  '2 seconds': '2 segundos',
  '4 seconds': '4 segundos',
  '8 seconds': '8 segundos',
  'What you heard': 'Lo que has oído',
  'Nothing to type: each answer is shown after a pause.':
    'No hay que escribir nada: cada respuesta aparece tras una pausa.',
};
