import { Asset } from 'expo-asset';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { APP_NAME } from '@/appName';
import { duringSystemPrompt } from '../systemPrompt';
import type { PictureSaver } from './types';

/**
 * From this Android API level on, the copy goes through the media store, which needs no
 * permission: the storage permission is declared only below it (maxSdkVersion 28), and a request
 * for an undeclared permission is answered "denied" without any prompt.
 */
const MEDIA_STORE_FROM = 29;

function apiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : Number.NaN;
}

/**
 * A real file holding the packaged picture. In a release build the bundled asset's local uri is
 * the name of an Android resource, not a file; a fresh asset made from its fields has the asset
 * loader copy the resource (or, in development, the served file) into the cache.
 */
async function packagedFile(module: number): Promise<string> {
  const bundled = Asset.fromModule(module);
  if (bundled.localUri?.startsWith('file://')) return bundled.localUri;
  const fresh = new Asset({
    name: bundled.name,
    type: bundled.type,
    hash: null,
    uri: bundled.uri,
    width: bundled.width,
    height: bundled.height,
  });
  await fresh.downloadAsync();
  if (!fresh.localUri) throw new Error(`The packaged picture ${bundled.name} has no file`);
  return fresh.localUri;
}

/** The parts of the file library the copy uses. */
type FileLibrary = Pick<
  typeof import('react-native-blob-util').default,
  'android' | 'fs' | 'MediaCollection'
>;

/**
 * The file library, loaded at the first copy: it reads the device's folders as it loads. Each
 * part comes from its own file: the package's entry also loads its network fetch, its JSON
 * stream parser and its Blob and XMLHttpRequest classes, none of which the copy uses.
 */
function blobUtil(): FileLibrary {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    android: require('react-native-blob-util/android').default,
    fs: require('react-native-blob-util/fs').default,
    MediaCollection: require('react-native-blob-util/mediacollection').default,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/**
 * The system's "download complete" notification for a file in the legacy download folder. The
 * download manager takes the file's path; a missing notification leaves the copy in place.
 */
async function notifyDownload(path: string, fileName: string, mimeType: string): Promise<void> {
  try {
    const { android } = blobUtil();
    await android.addCompleteDownload({
      title: fileName,
      description: APP_NAME,
      mime: mimeType,
      path,
      showNotification: true,
    });
  } catch (error) {
    console.warn('Download notification not shown:', error);
  }
}

/**
 * Android: the media store's Download collection (API 29+), else the legacy download folder with
 * the download manager's notification.
 */
export const pictureSaver: PictureSaver = {
  needsPermission: () => apiLevel() < MEDIA_STORE_FROM,

  async requestPermission({ title, message }) {
    const answer = await duringSystemPrompt(() =>
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
        title,
        message,
        buttonPositive: 'OK',
      }),
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  alert: (title) => Alert.alert(title),

  async saveToDownloads(asset, fileName, mimeType) {
    if (Platform.OS !== 'android') throw new Error('There is no public download folder here');
    const file = await packagedFile(asset);
    const { fs, MediaCollection } = blobUtil();
    if (apiLevel() >= MEDIA_STORE_FROM) {
      // The Download collection is what the system lists as downloads; the media store renames
      // the copy when the name is taken. No download manager entry is added: for an app that
      // targets Android 10 or later it takes only paths in the app's own folders.
      await MediaCollection.copyToMediaStore(
        { name: fileName, parentFolder: '', mimeType },
        'Download',
        file,
      );
      return;
    }
    const path = `${fs.dirs.LegacyDownloadDir}/${fileName}`;
    // The copy would write over a file of the same name; a taken name is refused instead.
    if (await fs.exists(path)) {
      throw new Error(`${path} already exists; the picture was not copied`);
    }
    await fs.cp(file, path);
    await fs.scanFile([{ path, mime: mimeType }]);
    await notifyDownload(path, fileName, mimeType);
  },
};
