/** What a language can say; each game that needs rules is served by the operations it calls. */
export type LanguageRules = {
  /** hour 1..12, minute 0..59: the clock time as spoken */
  time?: (hour: number, minute: number) => string;
  /**
   * Whether `time` has a confirmed phrase for this time, where it lacks some: the time game
   * draws only those. Absent: every time is said.
   */
  timeSaid?: (hour: number, minute: number) => boolean;
  /** a random phone number in the national format */
  phoneNumber?: () => string;
  sayPhoneNumber?: (phoneNumber: string) => string;
  /** numeral text of a whole number >= 1 */
  ordinal?: (numeral: string) => string;
  plus?: () => string;
  minus?: () => string;
  /** a whole number >= 0 in words, null from the bound where its words were checked */
  inWords?: (value: number) => string | null;
};

/** A rule set that serves every game. */
export type CompleteLanguageRules = Required<Omit<LanguageRules, 'timeSaid' | 'inWords'>> &
  Pick<LanguageRules, 'timeSaid' | 'inWords'>;

/** A rule set that serves every game once the phone numbers of its country's plan are added. */
export type RulesButPhonePlan = Omit<CompleteLanguageRules, 'phoneNumber'>;
