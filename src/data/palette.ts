/** The five accent colours of the cards and the feature pages, and no others. */
export const Palette = {
  blue: '#4deeea',
  green: '#74ee15',
  yellow: '#ffe700',
  purple: '#f000ff',
  orange: '#ff6600',
} as const;
