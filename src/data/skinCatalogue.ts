/**
 * Every picture of the skin tools, keyed by its path among the app's assets.
 *
 * That path is the picture's reference throughout the app: references are compared by plain
 * equality, handed from screen to dialog and stored as they are in `Unlocked`. A path survives
 * JSON and is the same on every launch; the bundler's module number is neither, so it never
 * leaves this table.
 */
const PICTURES = {
  'src/assets/vehicule.png': require('../assets/vehicule.png'),
  'src/assets/weapon.png': require('../assets/weapon.png'),
  'src/assets/outfits.png': require('../assets/outfits.png'),
  'src/assets/vehicule/weapon_12.png': require('../assets/vehicule/weapon_12.png'),
  'src/assets/vehicule/weapon_25.png': require('../assets/vehicule/weapon_25.png'),
  'src/assets/vehicule/weapon_27.png': require('../assets/vehicule/weapon_27.png'),
  'src/assets/vehicule/weapon_9.png': require('../assets/vehicule/weapon_9.png'),
  'src/assets/weapon/weapon_1.png': require('../assets/weapon/weapon_1.png'),
  'src/assets/weapon/weapon_2.png': require('../assets/weapon/weapon_2.png'),
  'src/assets/weapon/weapon_3.png': require('../assets/weapon/weapon_3.png'),
  'src/assets/weapon/weapon_4.png': require('../assets/weapon/weapon_4.png'),
  'src/assets/weapon/weapon_5.png': require('../assets/weapon/weapon_5.png'),
  'src/assets/weapon/weapon_6.png': require('../assets/weapon/weapon_6.png'),
  'src/assets/weapon/weapon_7.png': require('../assets/weapon/weapon_7.png'),
  'src/assets/weapon/weapon_8.png': require('../assets/weapon/weapon_8.png'),
  'src/assets/weapon/weapon_10.png': require('../assets/weapon/weapon_10.png'),
  'src/assets/weapon/weapon_11.png': require('../assets/weapon/weapon_11.png'),
  'src/assets/weapon/weapon_13.png': require('../assets/weapon/weapon_13.png'),
  'src/assets/weapon/weapon_14.png': require('../assets/weapon/weapon_14.png'),
  'src/assets/weapon/weapon_15.png': require('../assets/weapon/weapon_15.png'),
  'src/assets/weapon/weapon_16.png': require('../assets/weapon/weapon_16.png'),
  'src/assets/weapon/weapon_17.png': require('../assets/weapon/weapon_17.png'),
  'src/assets/weapon/weapon_18.png': require('../assets/weapon/weapon_18.png'),
  'src/assets/weapon/weapon_19.png': require('../assets/weapon/weapon_19.png'),
  'src/assets/weapon/weapon_20.png': require('../assets/weapon/weapon_20.png'),
  'src/assets/weapon/weapon_21.png': require('../assets/weapon/weapon_21.png'),
  'src/assets/weapon/weapon_22.png': require('../assets/weapon/weapon_22.png'),
  'src/assets/weapon/weapon_23.png': require('../assets/weapon/weapon_23.png'),
  'src/assets/weapon/weapon_24.png': require('../assets/weapon/weapon_24.png'),
  'src/assets/weapon/weapon_26.png': require('../assets/weapon/weapon_26.png'),
  'src/assets/outfits/bndl_1.png': require('../assets/outfits/bndl_1.png'),
  'src/assets/outfits/bndl_2.png': require('../assets/outfits/bndl_2.png'),
  'src/assets/outfits/bndl_3.png': require('../assets/outfits/bndl_3.png'),
  'src/assets/outfits/bndl_4.png': require('../assets/outfits/bndl_4.png'),
  'src/assets/outfits/bndl_5.png': require('../assets/outfits/bndl_5.png'),
  'src/assets/outfits/bndl_6.png': require('../assets/outfits/bndl_6.png'),
  'src/assets/outfits/bndl_7.png': require('../assets/outfits/bndl_7.png'),
  'src/assets/outfits/bndl_8.png': require('../assets/outfits/bndl_8.png'),
  'src/assets/outfits/bndl_9.png': require('../assets/outfits/bndl_9.png'),
  'src/assets/outfits/bndl_10.png': require('../assets/outfits/bndl_10.png'),
  'src/assets/outfits/bndl_11.png': require('../assets/outfits/bndl_11.png'),
  'src/assets/outfits/bndl_12.png': require('../assets/outfits/bndl_12.png'),
  'src/assets/outfits/bndl_13.png': require('../assets/outfits/bndl_13.png'),
  'src/assets/outfits/bndl_14.png': require('../assets/outfits/bndl_14.png'),
  'src/assets/outfits/bndl_15.png': require('../assets/outfits/bndl_15.png'),
  'src/assets/outfits/bndl_16.png': require('../assets/outfits/bndl_16.png'),
  'src/assets/outfits/bndl_17.png': require('../assets/outfits/bndl_17.png'),
  'src/assets/outfits/bndl_18.png': require('../assets/outfits/bndl_18.png'),
  'src/assets/outfits/bndl_19.png': require('../assets/outfits/bndl_19.png'),
  'src/assets/outfits/bndl_20.png': require('../assets/outfits/bndl_20.png'),
  'src/assets/outfits/bndl_21.png': require('../assets/outfits/bndl_21.png'),
  'src/assets/outfits/bndl_22.png': require('../assets/outfits/bndl_22.png'),
  'src/assets/outfits/bndl_23.png': require('../assets/outfits/bndl_23.png'),
  'src/assets/outfits/bndl_24.png': require('../assets/outfits/bndl_24.png'),
  'src/assets/outfits/bndl_25.png': require('../assets/outfits/bndl_25.png'),
} as const;

/** A picture reference: the asset path of one packaged picture of the skin tools. */
export type PictureRef = keyof typeof PICTURES;

/** One skin on offer; every skin costs the same, so its picture is all it has. */
export interface SkinEntry {
  readonly image: PictureRef;
}

export interface VehicleSkinEntry extends SkinEntry {
  readonly id: number;
}

export interface SkinLists {
  readonly vehicule: readonly VehicleSkinEntry[];
  readonly weapon: readonly SkinEntry[];
  readonly outfits: readonly SkinEntry[];
}

function skins(images: readonly PictureRef[]): readonly SkinEntry[] {
  return Object.freeze(images.map((image) => Object.freeze({ image })));
}

/** The three fixed lists of skins, in the order they are shown. */
export const SkinCatalogue: SkinLists = Object.freeze({
  vehicule: Object.freeze<VehicleSkinEntry[]>([
    Object.freeze({ id: 1, image: 'src/assets/vehicule/weapon_12.png' }),
    Object.freeze({ id: 2, image: 'src/assets/vehicule/weapon_25.png' }),
    Object.freeze({ id: 3, image: 'src/assets/vehicule/weapon_27.png' }),
    Object.freeze({ id: 4, image: 'src/assets/vehicule/weapon_9.png' }),
  ]),
  weapon: skins([
    'src/assets/weapon/weapon_1.png',
    'src/assets/weapon/weapon_2.png',
    'src/assets/weapon/weapon_3.png',
    'src/assets/weapon/weapon_4.png',
    'src/assets/weapon/weapon_5.png',
    'src/assets/weapon/weapon_6.png',
    'src/assets/weapon/weapon_7.png',
    'src/assets/weapon/weapon_8.png',
    'src/assets/weapon/weapon_10.png',
    'src/assets/weapon/weapon_11.png',
    'src/assets/weapon/weapon_13.png',
    'src/assets/weapon/weapon_14.png',
    'src/assets/weapon/weapon_15.png',
    'src/assets/weapon/weapon_16.png',
    'src/assets/weapon/weapon_17.png',
    'src/assets/weapon/weapon_18.png',
    'src/assets/weapon/weapon_19.png',
    'src/assets/weapon/weapon_20.png',
    'src/assets/weapon/weapon_21.png',
    'src/assets/weapon/weapon_22.png',
    'src/assets/weapon/weapon_23.png',
    'src/assets/weapon/weapon_24.png',
    'src/assets/weapon/weapon_26.png',
  ]),
  outfits: skins([
    'src/assets/outfits/bndl_1.png',
    'src/assets/outfits/bndl_2.png',
    'src/assets/outfits/bndl_3.png',
    'src/assets/outfits/bndl_4.png',
    'src/assets/outfits/bndl_5.png',
    'src/assets/outfits/bndl_6.png',
    'src/assets/outfits/bndl_7.png',
    'src/assets/outfits/bndl_8.png',
    'src/assets/outfits/bndl_9.png',
    'src/assets/outfits/bndl_10.png',
    'src/assets/outfits/bndl_11.png',
    'src/assets/outfits/bndl_12.png',
    'src/assets/outfits/bndl_13.png',
    'src/assets/outfits/bndl_14.png',
    'src/assets/outfits/bndl_15.png',
    'src/assets/outfits/bndl_16.png',
    'src/assets/outfits/bndl_17.png',
    'src/assets/outfits/bndl_18.png',
    'src/assets/outfits/bndl_19.png',
    'src/assets/outfits/bndl_20.png',
    'src/assets/outfits/bndl_21.png',
    'src/assets/outfits/bndl_22.png',
    'src/assets/outfits/bndl_23.png',
    'src/assets/outfits/bndl_24.png',
    'src/assets/outfits/bndl_25.png',
  ]),
});

/** The list of a category key: weapons for "weapon", outfits for "outfits", vehicles otherwise. */
export function skinListFor(categoryKey: unknown): readonly SkinEntry[] {
  if (categoryKey === 'weapon') return SkinCatalogue.weapon;
  if (categoryKey === 'outfits') return SkinCatalogue.outfits;
  return SkinCatalogue.vehicule;
}

const SKIN_PICTURES: ReadonlySet<unknown> = new Set<PictureRef>(
  [...SkinCatalogue.vehicule, ...SkinCatalogue.weapon, ...SkinCatalogue.outfits].map(
    (entry) => entry.image,
  ),
);

/** Whether a value is the reference of one of the catalogue's skins. */
export function isSkinPicture(value: unknown): value is PictureRef {
  return SKIN_PICTURES.has(value);
}

/** The bundled module of a reference: an image source, and what the asset loader takes. */
export function pictureModule(picture: PictureRef): number {
  return PICTURES[picture];
}
