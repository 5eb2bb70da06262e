import { Asset } from 'expo-asset';
import { Alert, PermissionsAndroid, Platform } from 'react-native';
import type ReactNativeBlobUtil from 'react-native-blob-util';

import { APP_NAME } from '@/appName';
import { pictureSaver } from '../index';

jest.mock('react-native-blob-util/fs', () => ({
  __esModule: true,
  default: {
    dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' },
    exists: jest.fn(async () => false),
    cp: jest.fn(async () => undefined),
    scanFile: jest.fn(async () => undefined),
  },
}));
jest.mock('react-native-blob-util/mediacollection', () => ({
  __esModule: true,
  default: { copyToMediaStore: jest.fn(async () => 'content://media/external/downloads/81') },
}));
jest.mock('react-native-blob-util/android', () => ({
  __esModule: true,
  default: { addCompleteDownload: jest.fn(async () => undefined) },
}));

/** The file library's parts as the saver loads them, each from its own file. */
const blob: Pick<typeof ReactNativeBlobUtil, 'android' | 'fs' | 'MediaCollection'> = {
  android: jest.requireMock('react-native-blob-util/android').default,
  fs: jest.requireMock('react-native-blob-util/fs').default,
  MediaCollection: jest.requireMock('react-native-blob-util/mediacollection').default,
};

function onApiLevel(level: number) {
  Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
}

/** A release build's bundled asset: its "local" uri names a resource, not a file. */
function bundledAsReleaseBuild() {
  const bundled = new Asset({ name: 'weapon_3', type: 'png', uri: 'src_assets_weapon_weapon_3' });
  bundled.localUri = 'src_assets_weapon_weapon_3';
  jest.spyOn(Asset, 'fromModule').mockReturnValue(bundled);
  return jest.spyOn(Asset.prototype, 'downloadAsync').mockImplementation(async function (
    this: Asset,
  ) {
    this.localUri = `file:///data/cache/ExponentAsset-${this.uri}.png`;
    return this;
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the Android picture saver', () => {
  it.each([
    [24, true],
    [28, true],
    [29, false],
    [30, false],
    [32, false],
    [33, false],
    [35, false],
  ])('at API level %i asks for the storage permission: %s', (level, asks) => {
    onApiLevel(level);
    expect(pictureSaver.needsPermission()).toBe(asks);
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('reads the answer %s as granted: %s', async (answer, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    const rationale = { title: 'Title', message: 'Message' };
    await expect(pictureSaver.requestPermission(rationale)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      ...rationale,
      buttonPositive: 'OK',
    });
  });

  it('shows a refusal as the simple system alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    pictureSaver.alert('Storage Permission Not Granted');
    expect(alert).toHaveBeenCalledWith('Storage Permission Not Granted');
  });

  const FILE = 'file:///data/cache/ExponentAsset-src_assets_weapon_weapon_3.png';

  it.each([29, 30, 34, 36])(
    'at API level %i copies a real file into the Download collection and adds no download entry',
    async (level) => {
      onApiLevel(level);
      const download = bundledAsReleaseBuild();
      await pictureSaver.saveToDownloads(5, 'image_59742.png', 'image/png');
      expect(download).toHaveBeenCalledTimes(1);
      expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
        { name: 'image_59742.png', parentFolder: '', mimeType: 'image/png' },
        'Download',
        FILE,
      );
      expect(blob.android.addCompleteDownload).not.toHaveBeenCalled();
      expect(blob.fs.cp).not.toHaveBeenCalled();
    },
  );

  it.each([24, 28])(
    'at API level %i copies into the public download folder, has it scanned and notifies',
    async (level) => {
      onApiLevel(level);
      bundledAsReleaseBuild();
      await pictureSaver.saveToDownloads(5, 'image_7.gif', 'image/gif');
      const target = '/storage/emulated/0/Download/image_7.gif';
      expect(blob.fs.cp).toHaveBeenCalledWith(FILE, target);
      expect(blob.fs.scanFile).toHaveBeenCalledWith([{ path: target, mime: 'image/gif' }]);
      expect(blob.android.addCompleteDownload).toHaveBeenCalledWith({
        title: 'image_7.gif',
        description: APP_NAME,
        mime: 'image/gif',
        path: target,
        showNotification: true,
      });
      expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    },
  );

  it('below API level 29 refuses a name already taken in the download folder', async () => {
    onApiLevel(28);
    bundledAsReleaseBuild();
    jest.mocked(blob.fs.exists).mockResolvedValueOnce(true);
    await expect(pictureSaver.saveToDownloads(5, 'image_7.png', 'image/png')).rejects.toThrow(
      '/storage/emulated/0/Download/image_7.png already exists; the picture was not copied',
    );
    expect(blob.fs.exists).toHaveBeenCalledWith('/storage/emulated/0/Download/image_7.png');
    expect(blob.fs.cp).not.toHaveBeenCalled();
    expect(blob.android.addCompleteDownload).not.toHaveBeenCalled();
  });

  it('keeps a finished copy when only the notification fails', async () => {
    onApiLevel(28);
    bundledAsReleaseBuild();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(blob.android.addCompleteDownload).mockRejectedValueOnce(new Error('no access'));
    await expect(
      pictureSaver.saveToDownloads(5, 'image_1.png', 'image/png'),
    ).resolves.toBeUndefined();
    expect(blob.fs.cp).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Download notification not shown:', expect.any(Error));
  });

  it('fails the copy when the picture cannot be read', async () => {
    onApiLevel(34);
    bundledAsReleaseBuild().mockRejectedValueOnce(new Error('Unable to download asset'));
    await expect(pictureSaver.saveToDownloads(5, 'image_1.png', 'image/png')).rejects.toThrow(
      'Unable to download asset',
    );
    expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });
});
