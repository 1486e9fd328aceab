/** What was used: a coping card, a breathing exercise or a routine, by its id. */
export type HelpTool = 'card' | 'breathing' | 'routine';

export type HelpAnswer = 'helped' | 'somewhat' | 'not';

/** The latest check-in of the two hours before an answer, read as three flags. */
export interface Situation {
  highSensoryLoad: boolean;
  lowSocialBattery: boolean;
  lowEnergy: boolean;
}

export interface HelpRecord {
  id: string;
  timestamp: number;
  tool: HelpTool;
  toolId: string;
  answer: HelpAnswer;
  /** Null when there was no check-in in the two hours before. */
  situation: Situation | null;
}
