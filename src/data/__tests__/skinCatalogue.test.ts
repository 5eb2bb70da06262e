import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  isSkinPicture,
  pictureModule,
  SkinCatalogue,
  skinListFor,
  type PictureRef,
} from '../skinCatalogue';
import { SKIN_CATEGORIES } from '../skinCategories';

const ROOT = join(__dirname, '../../..');

function numbers(images: readonly { image: PictureRef }[], pattern: RegExp): number[] {
  return images.map(({ image }) => Number(pattern.exec(image)?.[1]));
}

describe('the skin catalogue', () => {
  it('holds the vehicle, weapon and outfit lists in their order', () => {
    expect(SkinCatalogue.vehicule).toEqual([
      { id: 1, image: 'src/assets/vehicule/weapon_12.png' },
      { id: 2, image: 'src/assets/vehicule/weapon_25.png' },
      { id: 3, image: 'src/assets/vehicule/weapon_27.png' },
      { id: 4, image: 'src/assets/vehicule/weapon_9.png' },
    ]);
    expect(numbers(SkinCatalogue.weapon, /^src\/assets\/weapon\/weapon_(\d+)\.png$/)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 26,
    ]);
    expect(numbers(SkinCatalogue.outfits, /^src\/assets\/outfits\/bndl_(\d+)\.png$/)).toEqual(
      Array.from({ length: 25 }, (_, index) => index + 1),
    );
  });

  it.each([
    ['weapon', 23],
    ['outfits', 25],
    ['vehicule', 4],
    ['anything else', 4],
    [undefined, 4],
  ])('the key %j chooses a list of %i skins', (key, length) => {
    expect(skinListFor(key)).toHaveLength(length);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(SkinCatalogue.weapon)).toBe(true);
    expect(Object.isFrozen(SkinCatalogue.weapon[0])).toBe(true);
    expect(Object.isFrozen(SKIN_CATEGORIES)).toBe(true);
  });

  it('refers to every picture by its asset path, which exists and survives JSON', () => {
    const pictures = [
      ...SKIN_CATEGORIES.map((category) => category.image),
      ...[...SkinCatalogue.vehicule, ...SkinCatalogue.weapon, ...SkinCatalogue.outfits].map(
        (skin) => skin.image,
      ),
    ];
    expect(new Set(pictures).size).toBe(3 + 4 + 23 + 25);
    for (const picture of pictures) {
      expect(existsSync(join(ROOT, picture))).toBe(true);
      expect(pictureModule(picture)).toBeTruthy();
    }
    expect(JSON.parse(JSON.stringify(pictures))).toEqual(pictures);
  });

  it('tells skins from other values', () => {
    expect(isSkinPicture('src/assets/weapon/weapon_26.png')).toBe(true);
    expect(isSkinPicture('src/assets/weapon/weapon_9.png')).toBe(false);
    expect(isSkinPicture('src/assets/weapon.png')).toBe(false);
    expect(isSkinPicture(12)).toBe(false);
  });
});

describe('the skin categories', () => {
  it('are vehicle, weapon and outfits, each with its picture and key', () => {
    expect(SKIN_CATEGORIES).toEqual([
      { title: 'Vehicule Skin', image: 'src/assets/vehicule.png', folderImg: 'vehicule' },
      { title: 'Weapon Skin', image: 'src/assets/weapon.png', folderImg: 'weapon' },
      { title: 'Outfits Skin', image: 'src/assets/outfits.png', folderImg: 'outfits' },
    ]);
  });
});
