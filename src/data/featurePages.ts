import type { AdUnitName, BannerUnitName } from '../config';

/** The drawer routes of the six feature pages, one for each card of the "Settings" tab. */
export type FeatureRouteName =
  'GFX' | 'IpadView' | 'NoGrass' | 'UltraSound' | 'LagFixConfig' | 'ModData';

/** A banner slot of a page. */
export interface BannerSlot {
  /** The banner's ad unit. */
  id: BannerUnitName;
  /** "normal" for an adaptive banner; anything else, or nothing, for a 300 × 250 rectangle. */
  size?: string;
}

/** A line of advice under a page's buttons. */
export interface FeatureNote {
  /** A glyph of the Feather line-icon set, such as "info" or "crosshair". */
  iconName: keyof (typeof import('../assets/fonts/iconGlyphs.json'))['feather'];
  /** The note; it wraps over as many lines as it needs. */
  texto: string;
}

export interface FeatureOption {
  id: number;
  txt: string;
  isChecked: boolean;
}

export interface FeaturePage {
  interstitial: Extract<AdUnitName, 'Interstitial1' | 'Interstitial2' | 'Interstitial3'>;
  banner: BannerSlot;
  mainButton: 'Activate' | 'Download' | 'Download Ultra Sound';
  options?: {
    heading: string;
    products: readonly FeatureOption[];
    /** Whether each toggle writes the "temp " log line. */
    logToggles: boolean;
  };
  notes: readonly FeatureNote[];
  successMessage: string;
}

const unticked = (labels: readonly string[]): FeatureOption[] =>
  labels.map((txt, index) => ({ id: index + 1, txt, isChecked: false }));

/** What each of the six feature pages shows; everything else they share. */
export const FEATURE_PAGES: Readonly<Record<FeatureRouteName, FeaturePage>> = {
  GFX: {
    interstitial: 'Interstitial1',
    banner: { id: 'banner1' },
    mainButton: 'Activate',
    notes: [
      {
        iconName: 'info',
        texto:
          'FPS Option May not show in your graphics Settings But Your Game Will Be Much Smoother.',
      },
      {
        iconName: 'crosshair',
        texto: 'Please Do Not Forget to active 90 Fps before Play the game',
      },
    ],
    successMessage: 'Congratulation 90 Fps activated Unlock',
  },
  NoGrass: {
    interstitial: 'Interstitial3',
    banner: { id: 'banner3', size: 'large' },
    mainButton: 'Download',
    options: {
      heading: 'Select The Map :',
      products: unticked(['ERANGLE', 'SANHOK', 'LIVIK']),
      logToggles: true,
    },
    notes: [{ iconName: 'info', texto: 'Info : You Must download the in-game map first' }],
    successMessage: 'Congratulation No Grass Config activated successfully',
  },
  IpadView: {
    interstitial: 'Interstitial1',
    banner: { id: 'banner1' },
    mainButton: 'Activate',
    options: {
      heading: 'Two Types of iPad View :',
      products: unticked(['Ipad View Only', 'Ipad View with feature']),
      logToggles: false,
    },
    notes: [
      { iconName: 'info', texto: 'INFO : Do Not forget to activate iPad View Before Playing game' },
    ],
    successMessage: 'Congratulation IpadView activated successfully',
  },
  UltraSound: {
    interstitial: 'Interstitial3',
    banner: { id: 'banner3' },
    mainButton: 'Download Ultra Sound',
    notes: [
      {
        iconName: 'info',
        texto: 'INFO : Do not forget to activate Ultra Sounds before playing the game',
      },
    ],
    successMessage: 'Congratulation Ultra Sound onfig activated successfully',
  },
  LagFixConfig: {
    interstitial: 'Interstitial2',
    banner: { id: 'banner2' },
    mainButton: 'Activate',
    notes: [
      {
        iconName: 'info',
        texto: 'INFO : Do not forget to activate fix lag before playing the game',
      },
    ],
    successMessage: 'Congratulation Lag Fix Config activated successfully',
  },
  ModData: {
    interstitial: 'Interstitial2',
    banner: { id: 'banner2' },
    mainButton: 'Activate',
    notes: [
      {
        iconName: 'info',
        texto: 'INFO : Do not forget to activate Mod Data before playing the game',
      },
    ],
    successMessage: 'Congratulation Mod Data Config activated successfully',
  },
};
