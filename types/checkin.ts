/**
 * Check-in answers, kept apart from the id and millisecond timestamp an entry adds.
 */
export interface CheckInValues {
  socialBattery: number;
  sensoryLoad: number;
  physicalEnergy: number;
  triggers: string[];
}

export interface CheckInEntry extends CheckInValues {
  id: string;
  timestamp: number;
}
