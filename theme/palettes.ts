export interface Palette {
  background: string;
  surface: string;
  surfaceAlt: string;
  border: string;
  borderStrong: string;
  borderSubtle: string;
  text: string;
  textSecondary: string;
  textMuted: string;
  accent: string;
  accentText: string;
  accentSoft: string;
  warm: string;
  warmSurface: string;
  success: string;
  input: string;
  placeholder: string;
  shadow: string;
  /** Borders of text fields and of radio options, at 3:1 against the page and the surface (non-text contrast). */
  controlBorder: string;
  /** Tracks that show a state: a switch while off, the timer bar's track; 3:1 against the page and the surface. */
  track: string;
  /** A switch's thumb while off, at 3:1 on `track`; while on it is drawn in `accentText` on `accent`. */
  switchThumb: string;
  /** A pictogram's tile: light in both themes, so the files' black outlines stay visible unaltered. */
  pictogramTile: string;
  /** The tile's edge, at 3:1 against the page and the surface, so the tile stands out in the light theme too. */
  pictogramTileBorder: string;
}

export const darkTheme: Palette = {
  background: '#1A1D23',
  surface: '#22262E',
  surfaceAlt: '#2A2F38',
  border: '#3A3F47',
  borderStrong: '#575E6A',
  borderSubtle: '#262B33',
  text: '#E8E6E3',
  textSecondary: '#B8B5B0',
  textMuted: '#9A968F',
  accent: '#7B9EA8',
  accentText: '#1A1D23',
  accentSoft: 'rgba(123, 158, 168, 0.16)',
  warm: '#C4A882',
  warmSurface: 'rgba(196, 168, 130, 0.20)',
  success: '#8FA98F',
  input: '#1A1D23',
  placeholder: '#9A968F',
  shadow: 'rgba(0, 0, 0, 0.5)',
  controlBorder: '#7A808B',
  track: '#7A808B',
  switchThumb: '#E8E6E3',
  pictogramTile: '#F4F2EE',
  // Dark, for the tile on the accent-filled crisis button; on the page the light fill stands out by itself.
  pictogramTileBorder: '#1A1D23',
};

export const lightTheme: Palette = {
  background: '#F5F5F5',
  surface: '#FFFFFF',
  surfaceAlt: '#ECEEF1',
  border: '#D6D9DE',
  borderStrong: '#B9BEC6',
  borderSubtle: '#E4E7EB',
  text: '#1A1D23',
  textSecondary: '#4A4F57',
  textMuted: '#5C626B',
  accent: '#3F6473',
  accentText: '#FFFFFF',
  accentSoft: 'rgba(63, 100, 115, 0.12)',
  warm: '#8A6A3E',
  warmSurface: 'rgba(138, 106, 62, 0.14)',
  success: '#4A6B4A',
  input: '#FFFFFF',
  placeholder: '#6B717A',
  shadow: 'rgba(15, 20, 28, 0.18)',
  controlBorder: '#7D838C',
  track: '#7D838C',
  switchThumb: '#FFFFFF',
  pictogramTile: '#FFFFFF',
  pictogramTileBorder: '#7D838C',
};
