import { GfxOptionCatalogue } from '../gfxOptions';

describe('GfxOptionCatalogue', () => {
  it('holds fourteen options numbered 1 to 14 in order, each default one of its values', () => {
    expect(GfxOptionCatalogue.map((option) => option.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14,
    ]);
    for (const option of GfxOptionCatalogue) expect(option.data).toContain(option.defaultVl);
  });

  it.each([
    ['Resolution', 12, 'default', 0],
    ['Graphics', 5, 'Smooth', 0],
    ['FPS', 4, '30', 0],
    ['Anti-aliasing', 3, 'Disable', 0],
    ['Styles', 6, 'Classic', 0],
    ['Rendering Quality', 3, 'Low', 2],
    ['Shadows', 6, 'Disable', 0],
    ['Texture Quality', 6, 'Default', 0],
    ['Improve Effects', 6, 'Default', 0],
    ['Color Format', 3, 'Default', 0],
    ['Graphics Api', 3, 'Default', 0],
    ['Optimize GPU', 2, 'Disable', 0],
    ['Quality Sound', 4, 'Default', 0],
    ['Save Controls', 2, 'Disable', 0],
  ])('%s offers %i values with default %p at position %i', (title, count, defaultVl, at) => {
    const option = GfxOptionCatalogue.find((candidate) => candidate.title === title);
    expect(option?.data).toHaveLength(count);
    expect(option?.defaultVl).toBe(defaultVl);
    expect(option?.data.indexOf(defaultVl)).toBe(at);
  });

  it('keeps the texts as users read them', () => {
    const byId = (id: number) => GfxOptionCatalogue[id - 1];
    expect(byId(1).data.slice(0, 2)).toEqual(['default', '768*432']);
    expect(byId(3).data).toEqual(['30', '40', '60', '90(if supported)']);
    expect(byId(5).description).toBe('Choose your favrite color filter');
    expect(byId(13).data).toEqual(['Default', 'Low', 'Hight', 'Ultra']);
    expect(byId(14).description).toBe('Save your settings, like sensitivity ... ');
  });
});
