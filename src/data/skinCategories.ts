import type { PictureRef } from './skinCatalogue';

/** The keys of the three skin categories. */
export type SkinCategoryKey = 'vehicule' | 'weapon' | 'outfits';

/** One tile of the Skin Tools tab: its caption, its picture and the key it opens. */
export interface SkinCategory {
  readonly title: string;
  readonly image: PictureRef;
  readonly folderImg: SkinCategoryKey;
}

/** The three categories, in the order of their tiles. */
export const SKIN_CATEGORIES: readonly SkinCategory[] = Object.freeze([
  Object.freeze({
    title: 'Vehicule Skin',
    image: 'src/assets/vehicule.png',
    folderImg: 'vehicule',
  }),
  Object.freeze({ title: 'Weapon Skin', image: 'src/assets/weapon.png', folderImg: 'weapon' }),
  Object.freeze({ title: 'Outfits Skin', image: 'src/assets/outfits.png', folderImg: 'outfits' }),
] satisfies SkinCategory[]);
