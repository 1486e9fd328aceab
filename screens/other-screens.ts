import type { ComponentType } from 'react';

import BackupScreen from './backup';
import BreathingGuideScreen from './breathing-guide';
import CheckInHistoryScreen from './checkin-history';
import CopingCardScreen from './coping-card/[id]';
import NewCopingCardScreen from './coping-card/new';
import CrisisSettingsScreen from './crisis-settings';
import EventPlansScreen from './event-plans';
import InterceptionScreen from './interception';
import RegulationScreen from './regulation';
import RoutineExecutionScreen from './routine-execution';
import RoutinesScreen from './routines';
import NewRoutineScreen from './routines/new';
import SettingsScreen from './settings';

/**
 * Every screen but the home screen and the crisis card, in one web chunk: one fetch after the first screen,
 * and fewer, larger files compress better than a chunk per screen.
 */
export const OTHER_SCREENS = {
  backup: BackupScreen,
  'breathing-guide': BreathingGuideScreen,
  'checkin-history': CheckInHistoryScreen,
  'coping-card/[id]': CopingCardScreen,
  'coping-card/new': NewCopingCardScreen,
  'crisis-settings': CrisisSettingsScreen,
  'event-plans': EventPlansScreen,
  interception: InterceptionScreen,
  regulation: RegulationScreen,
  'routine-execution': RoutineExecutionScreen,
  routines: RoutinesScreen,
  'routines/new': NewRoutineScreen,
  settings: SettingsScreen,
} satisfies Record<string, ComponentType<never>>;

export type OtherScreenName = keyof typeof OTHER_SCREENS;
