import './theme.css';

/** The app's palette; theme.css holds the same values as custom properties. */
export const colors = {
  bg: '#FFFFFF',
  surface: '#F5F6F3',
  border: '#DDE1D9',
  text: '#1A1D19',
  muted: '#666D64',
  accent: '#2E7D32',
  accentText: '#FFFFFF',
  danger: '#B3261E',
  warn: '#9A5B00',
  low: '#2E7D32',
  moderate: '#9A5B00',
  high: '#C24E00',
  severe: '#B3261E',
} as const;

/** The palette of the dark green hero headers and the advice section stripes. */
export const heroColors = {
  bg: '#F5F0E8',
  heroBg: '#1B4332',
  heroText: '#FFFFFF',
  heroMuted: 'rgba(255,255,255,0.65)',
  heroAccent: '#74C69D',
  pillBg: '#FFFFFF',
  pillBorder: '#D8E6D0',
  sectionStripe: { crop: '#74C69D', irr: '#4FC3F7', dis: '#FFB74D' },
} as const;

/** Spacing scale in CSS pixels. */
export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

/** The blue of the information symbol in toasts. */
export const INFO_BLUE = '#2563EB';

/**
 * How much larger Kannada, Telugu and Devanagari letters are drawn than the same font size
 * gives (the size-adjust of their faces in theme.css), so they read as large as Latin letters.
 */
export const INDIC_SCRIPT_SCALE = 1.2;

/** Text written in one of those scripts. */
export const INDIC_TEXT = /[\p{Script=Devanagari}\p{Script=Telugu}\p{Script=Kannada}]/u;

/**
 * Springs as easings for the Web Animations API (the same curves as --spring-pop and
 * --spring-soft in theme.css): friction 7 with tension 60, and with tension 40.
 */
export const SPRING = {
  pop: {
    easing:
      'linear(0, 0.057, 0.192, 0.362, 0.537, 0.696, 0.828, 0.929, 1.001, 1.046, 1.069, 1.077, 1.074, 1.064, 1.051, 1.037, 1.025, 1.014, 1.006, 1, 0.997, 0.995, 0.994, 0.994, 1)',
    duration: 500,
  },
  soft: {
    easing:
      'linear(0, 0.038, 0.13, 0.251, 0.383, 0.513, 0.631, 0.734, 0.82, 0.889, 0.942, 0.98, 1.006, 1.023, 1.033, 1.036, 1.036, 1.034, 1.03, 1.025, 1.02, 1.015, 1.011, 1.008, 1)',
    duration: 470,
  },
} as const;

/** The colour of a severity or risk level, compared without regard to case; `muted` for anything else. */
export function levelColor(level: unknown): string {
  switch (typeof level === 'string' ? level.toLowerCase() : '') {
    case 'low':
      return colors.low;
    case 'moderate':
      return colors.moderate;
    case 'high':
      return colors.high;
    case 'severe':
      return colors.severe;
    default:
      return colors.muted;
  }
}

/** True when the phone asks for less movement; animations driven from code check this. */
export function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}
