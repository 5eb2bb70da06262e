/** One graphics option of the configuration tab: its texts and the values its dropdown offers. */
export interface GfxOption {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  /** The values offered, in dropdown order; all texts, never converted. */
  readonly data: readonly string[];
  /** The value shown before the user picks one; one of `data`. */
  readonly defaultVl: string;
}

const QUALITY_LEVELS = ['Default', 'High', 'Medium', 'Low', 'Ultra', 'Extreme'] as const;

/** The fourteen graphics options, in the order the configuration tab lists them. */
export const GfxOptionCatalogue: readonly GfxOption[] = [
  {
    id: 1,
    title: 'Resolution',
    description: 'Set optimal resolution for the game',
    data: [
      'default',
      '768*432',
      '960*540',
      '1024*576',
      '1152*648',
      '1280(HD)',
      '1366*768',
      '1440(HD+)',
      '1600*900',
      '1920*1080',
      '2160*1080',
      '2560*1440',
    ],
    defaultVl: 'default',
  },
  {
    id: 2,
    title: 'Graphics',
    description: 'Choose the best graphics for you',
    data: ['Smooth', 'Balanced', 'HD', 'HDR', 'Ultra'],
    defaultVl: 'Smooth',
  },
  {
    id: 3,
    title: 'FPS',
    description: 'Unlock maximum FPS limit',
    data: ['30', '40', '60', '90(if supported)'],
    defaultVl: '30',
  },
  {
    id: 4,
    title: 'Anti-aliasing',
    description: 'Makes the textures smooth',
    data: ['Disable', '2*', '4*'],
    defaultVl: 'Disable',
  },
  {
    id: 5,
    title: 'Styles',
    description: 'Choose your favrite color filter',
    data: ['Classic', 'Colorful', 'Realistic', 'Soft', 'Movie', 'advanced'],
    defaultVl: 'Classic',
  },
  {
    id: 6,
    title: 'Rendering Quality',
    description: 'Shadows,shaders, etc',
    data: ['High', 'Medium', 'Low'],
    defaultVl: 'Low',
  },
  {
    id: 7,
    title: 'Shadows',
    description: 'Select the shadow distance level',
    data: ['Disable', 'High', 'Medium', 'Low', 'Ultra', 'Extreme'],
    defaultVl: 'Disable',
  },
  {
    id: 8,
    title: 'Texture Quality',
    description: 'Items, Vehicle ...',
    data: QUALITY_LEVELS,
    defaultVl: 'Default',
  },
  {
    id: 9,
    title: 'Improve Effects',
    description: 'Improve the effects',
    data: QUALITY_LEVELS,
    defaultVl: 'Default',
  },
  {
    id: 10,
    title: 'Color Format',
    description: '64 bit for quality, 32 bit for fps',
    data: ['Default', '32-bit', '64-bit'],
    defaultVl: 'Default',
  },
  {
    id: 11,
    title: 'Graphics Api',
    description: 'Reduce GPU load',
    data: ['Default', 'OpenGL', 'Vulkan'],
    defaultVl: 'Default',
  },
  {
    id: 12,
    title: 'Optimize GPU',
    description: 'Need hardware support',
    data: ['Disable', 'Enable'],
    defaultVl: 'Disable',
  },
  {
    id: 13,
    title: 'Quality Sound',
    description: 'You Need to download the ultra/low files from the game settings',
    data: ['Default', 'Low', 'Hight', 'Ultra'],
    defaultVl: 'Default',
  },
  {
    id: 14,
    title: 'Save Controls',
    description: 'Save your settings, like sensitivity ... ',
    data: ['Disable', 'Enable'],
    defaultVl: 'Disable',
  },
];
