import type { ImageSourcePropType } from 'react-native';

import type { FeatureRouteName } from './featurePages';

/** The titles of the six feature cards; a feature page receives its card's title as `name`. */
export type FeatureName =
  'Unlock 90 fps' | 'No Grass' | 'Ipad View' | 'Ultra Sounds' | 'Lag Fix Config' | 'Mod Data';

export interface FeatureCardEntry {
  id: number;
  cardTitle: FeatureName;
  cardImage: ImageSourcePropType;
  navigate: FeatureRouteName;
}

/** The cards of the "Settings" tab, in order. */
export const products: readonly FeatureCardEntry[] = [
  { id: 1, cardTitle: 'Unlock 90 fps', cardImage: require('../assets/fps.webp'), navigate: 'GFX' },
  { id: 2, cardTitle: 'No Grass', cardImage: require('../assets/map.webp'), navigate: 'NoGrass' },
  {
    id: 3,
    cardTitle: 'Ipad View',
    cardImage: require('../assets/ippad.webp'),
    navigate: 'IpadView',
  },
  {
    id: 4,
    cardTitle: 'Ultra Sounds',
    cardImage: require('../assets/sound.webp'),
    navigate: 'UltraSound',
  },
  {
    id: 5,
    cardTitle: 'Lag Fix Config',
    cardImage: require('../assets/lag.webp'),
    navigate: 'LagFixConfig',
  },
  {
    id: 6,
    cardTitle: 'Mod Data',
    cardImage: require('../assets/datamod.webp'),
    navigate: 'ModData',
  },
];
