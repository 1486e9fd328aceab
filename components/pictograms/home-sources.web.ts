// Asset requires: each file stays a file, fetched by its address, never code.
import type { ImageSourcePropType } from 'react-native';

/** The addresses of the home screen's pictograms (content/home-icons.ts), the only ones in the first script. */
export const HOME_SOURCES: Readonly<Record<string, ImageSourcePropType>> = {
  help: require('@/assets/pictograms/help.svg'),
  neutral: require('@/assets/pictograms/neutral.svg'),
  schedule: require('@/assets/pictograms/schedule.svg'),
  breathe: require('@/assets/pictograms/breathe.svg'),
  calendar: require('@/assets/pictograms/calendar.svg'),
  settings: require('@/assets/pictograms/settings.svg'),
};
