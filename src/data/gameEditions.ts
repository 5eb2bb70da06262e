/** One edition of the game: the label the user reads and the value the picker reports. */
export interface GameEdition {
  readonly label: string;
  readonly value: string;
}

/** The game's editions, in the order the version picker lists them. */
export const GAME_EDITIONS: readonly GameEdition[] = [
  { label: 'GLOBAL', value: 'GLOBAL' },
  { label: 'BGMI (INDIA)', value: 'BGMI' },
  { label: 'CHINA', value: 'CHINA' },
  { label: 'KOREA', value: 'KOREA' },
  { label: 'TAIWAN', value: 'TAIWAN' },
  { label: 'VIETNAM', value: 'VIETNAM' },
  { label: 'LITE', value: 'LITE' },
  { label: 'GLOBAL (BETA)', value: 'BETA' },
];
