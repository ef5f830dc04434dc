import type { TranslationTable } from './types';

// Only texts with plural forms: every other key already is its English text.
export const en: TranslationTable = {
  'You played every day for {{count}} weeks': {
    zero: 'You played every day for 0 weeks',
    one: 'You played every day for 1 week',
    other: 'You played every day for {{count}} weeks',
  },
  'was worth {{count}} points': {
    zero: 'was worth 0 points',
    one: 'was worth 1 point',
    other: 'was worth {{count}} points',
  },
  'were worth {{count}} points': {
    zero: 'were worth 0 points',
    one: 'were worth 1 point',
    other: 'were worth {{count}} points',
  },
  '{{count}} Points!': { zero: '0 Points!', one: '1 Point!', other: '{{count}} Points!' },
  'Completed {{count}} games': {
    zero: 'Completed 0 games',
    one: 'Completed 1 game',
    other: 'Completed {{count}} games',
  },
  "You've scored {{count}} points!": {
    zero: "You've scored 0 points!",
    one: "You've scored 1 point!",
    other: "You've scored {{count}} points!",
  },
  '{{count}} points': { zero: '0 points', one: '1 point', other: '{{count}} points' },
  '{{count}} Week Streak': {
    zero: '0 Week Streak',
    one: '1 Week Streak',
    other: '{{count}} Week Streak',
  },
  '{{count}} challenges completed': {
    zero: '0 challenges completed',
    one: '1 challenge completed',
    other: '{{count}} challenges completed',
  },
  "I've completed {{count}} challenges on #Quillory.": {
    zero: "I've completed 0 challenges on #Quillory.",
    one: "I've completed 1 challenge on #Quillory.",
    other: "I've completed {{count}} challenges on #Quillory.",
  },
  '{{count}} challenges remain': {
    zero: '0 challenges remain',
    one: '1 challenge remains',
    other: '{{count}} challenges remain',
  },
  '{{count}} correct answers': {
    zero: '0 correct answers',
    one: '1 correct answer',
    other: '{{count}} correct answers',
  },
  '{{count}} day streak': {
    zero: '0 day streak',
    one: '1 day streak',
    other: '{{count}} day streak',
  },
  '{{count}} games completed': {
    zero: '{{count}} games completed',
    one: '1 game completed',
    other: '{{count}} games completed',
  },
  '{{count}} games!': { zero: '0 games!', one: '1 game!', other: '{{count}} games!' },
  '{{count}} hours!': { zero: '0 hours!', one: '1 hour!', other: '{{count}} hours!' },
  '{{count}} minutes': { zero: '0 minutes', one: '1 minute', other: '{{count}} minutes' },
  '{{count}} wrong answers': {
    zero: '0 wrong answers',
    one: '1 wrong answer',
    other: '{{count}} wrong answers',
  },
  "You've spent {{count}} hours learning Quillory": {
    zero: "You've spent 0 hours learning Quillory",
    one: "You've spent 1 hour learning Quillory",
    other: "You've spent {{count}} hours learning Quillory",
  },
  '{{time}} time spent': '{{time}} time spent',
  '{{count}} numbers to review': {
    zero: '0 numbers to review',
    one: '1 number to review',
    other: '{{count}} numbers to review',
  },
  'missed {{count}} times': {
    zero: 'missed 0 times',
    one: 'missed once',
    other: 'missed {{count}} times',
  },
  '{{count}} more tomorrow': { one: '1 more tomorrow', other: '{{count}} more tomorrow' },
  'In {{count}} days': { one: 'In 1 day', other: 'In {{count}} days' },
};
