import { Asset } from 'expo-asset';

import { pictureSaver } from '../index.web';

const PICTURE = '/assets/src/assets/weapon/weapon_1.png';

/** The links the saver clicked, and how many of its links are still in the page. */
let clicked: { href: string; download: string }[];
let inPage: number;

/** The little of a page the saver touches: one link element, put in and taken out again. */
function fakeDocument() {
  const link = {
    href: '',
    download: '',
    style: {},
    click: () => clicked.push({ href: link.href, download: link.download }),
    remove: () => (inPage -= 1),
  };
  return {
    createElement: () => link,
    body: { appendChild: () => (inPage += 1) },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  clicked = [];
  inPage = 0;
  jest.spyOn(Asset, 'fromModule').mockReturnValue({ uri: PICTURE } as Asset);
  Object.assign(globalThis, { document: fakeDocument() });
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/picture');
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function answerFetch(answer: () => Promise<Response>) {
  global.fetch = jest.fn(answer);
}

describe('the browser picture saver', () => {
  it('saves the fetched picture under the given name, then lets its data go', async () => {
    const blob = new Blob(['png bytes'], { type: 'image/png' });
    answerFetch(async () => ({ ok: true, status: 200, blob: async () => blob }) as Response);
    await pictureSaver.saveToDownloads(5, 'image_59742.png', 'image/png');
    expect(global.fetch).toHaveBeenCalledWith(PICTURE);
    expect(URL.createObjectURL).toHaveBeenCalledWith(blob);
    expect(clicked).toEqual([
      { href: 'blob:http://127.0.0.1/picture', download: 'image_59742.png' },
    ]);
    expect(inPage).toBe(0);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(40_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/picture');
  });

  it.each<[string, () => Promise<Response>, string]>([
    [
      'the request fails',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      'Failed to fetch',
    ],
    [
      'the picture is missing',
      async () => ({ ok: false, status: 404 }) as Response,
      `The picture ${PICTURE} could not be fetched: 404`,
    ],
  ])('rejects and saves nothing when %s', async (_case, answer, message) => {
    answerFetch(answer);
    await expect(pictureSaver.saveToDownloads(5, 'image_1.png', 'image/png')).rejects.toThrow(
      message,
    );
    expect(clicked).toEqual([]);
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});
