export interface RoutineStep {
  /** Unique within its routine. */
  id: string;
  title: string;
  description?: string;
  /** Planned length in minutes, 0 or more. */
  estimatedMinutes: number;
  /** A pictogram id; "" is none. Absent: a built-in step shows the app's choice. */
  icon?: string;
}

export interface Routine {
  id: string;
  name: string;
  description?: string;
  steps: RoutineStep[];
  isDefault: boolean;
  createdAt: number;
  /** A pictogram id; "" is none. Absent: a built-in routine shows the app's choice. */
  icon?: string;
}

/** The one run that may be under way (`completedAt` null) or just completed. Times in ms since the epoch. */
export interface RoutineExecution {
  routineId: string;
  currentStepIndex: number;
  isPaused: boolean;
  completedAt: number | null;
  /** Start of the current step's span, moved later by pauses. */
  stepStartedAt: number | null;
  /** End of the current step's span, moved later by pauses and extensions. */
  stepEndsAt: number | null;
  /** When the current pause began; null while the timer runs. */
  pausedAt: number | null;
}

export type NewRoutine = Pick<Routine, 'name' | 'description' | 'steps' | 'isDefault' | 'icon'>;

/** Fields a routine may change; its `id` and whether it is built-in never change. */
export type RoutineChanges = Partial<Pick<Routine, 'name' | 'description' | 'steps' | 'icon'>>;
