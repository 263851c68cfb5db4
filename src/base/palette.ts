export const palette = {
  white: '#FFFFFF',
  purple: '#7B4397',
  darkWhite: '#E3E5E5',
  black: '#3C373F',
  grey: '#E3E5E5',
  lightGrey: '#A7A7A7',
  red: '#DC2430',
  /** Grey text on a white ground that meets the AA contrast ratio (4.9:1). */
  greyText: '#707070',
  /** Green text on a white ground that meets the AA contrast ratio (5.4:1). */
  greenText: '#1B7A34',
} as const;

/** The brand gradient: left to right, falling slightly. */
export const brandGradient = {
  colors: ['#7B4397', '#B53059', '#DC2430'] as const,
  locations: [0, 0.6, 1] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0.2 },
};
