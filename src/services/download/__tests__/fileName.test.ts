import { downloadFileName, drawFileRandom, extensionOf, fileNumber, mimeTypeOf } from '../fileName';

describe('the file number', () => {
  it.each([
    [[14, 5, 9, 7], 42, 1459742],
    [[0, 5, 9, 7], 42, 59742],
    [[0, 0, 0, 0], 0, 0],
    [[23, 59, 59, 999], 999, 235959999999],
    [[1, 11, 0, 0], 5, 111005],
  ])('at %j with the random number %i is %i', ([hour, minute, second, ms], draw, number) => {
    const time = new Date(2024, 5, 1, hour, minute, second, ms);
    expect(fileNumber(time, draw)).toBe(number);
    expect(downloadFileName('png', time, draw)).toBe(`image_${number}.png`);
  });

  it.each([
    [0, 0],
    [0.042, 42],
    [0.9999999, 999],
  ])('draws the random number from the fraction %f as %i', (fraction, draw) => {
    expect(drawFileRandom(() => fraction)).toBe(draw);
  });
});

describe('the extension of a picture address', () => {
  it.each([
    ['src/assets/weapon/skin.png', 'png'],
    ['a.b.png', 'png'],
    ['photo.JPG', 'JPG'],
  ])('of %s is %s', (address, extension) => {
    expect(extensionOf(address)).toBe(extension);
  });

  it.each(['skin', 'skin.', 'https://host.example/dir.v2/skin', 'skin.png?size=2', 'x.p g', 'x./'])(
    'is refused for %j',
    (address) => {
      expect(() => extensionOf(address)).toThrow(/extension/);
    },
  );
});

describe('the copy of a picture', () => {
  const time = new Date(2024, 5, 1, 14, 5, 9, 7);

  it.each([
    ['skin.png', 'image_1459742.png', 'image/png'],
    ['skin.jpg', 'image_1459742.jpg', 'image/jpeg'],
    ['skin.JPG', 'image_1459742.JPG', 'image/jpeg'],
    ['skin.jpeg', 'image_1459742.jpeg', 'image/jpeg'],
    ['party.gif', 'image_1459742.gif', 'image/gif'],
    ['skin.WebP', 'image_1459742.WebP', 'image/webp'],
    ['skin.bmp', 'image_1459742.bmp', 'application/octet-stream'],
    ['skin.svg', 'image_1459742.svg', 'application/octet-stream'],
    ['skin.png2', 'image_1459742.png2', 'application/octet-stream'],
  ])('of %s is named %s and sent as %s', (address, fileName, mimeType) => {
    const extension = extensionOf(address);
    expect(downloadFileName(extension, time, 42)).toBe(fileName);
    expect(mimeTypeOf(extension)).toBe(mimeType);
  });

  it.each(['constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'with the extension %s, a name every object inherits, is sent as a byte stream',
    (extension) => {
      expect(mimeTypeOf(extension)).toBe('application/octet-stream');
    },
  );
});
