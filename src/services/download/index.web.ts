import { Asset } from 'expo-asset';

import type { PictureSaver } from './types';

/**
 * How long the picture's data stays at its Blob URL after the link was clicked: the browser
 * reads it while it starts the download, after the click has returned.
 */
const BLOB_URL_LIFETIME_MS = 40_000;

/**
 * The browser: the picture's file is fetched first, so that a picture that cannot be had is
 * known as a failed copy, and the browser's own download then saves the fetched data under the
 * given name.
 */
export const pictureSaver: PictureSaver = {
  needsPermission: () => false,
  requestPermission: async () => true,
  alert: (title) => window.alert(title),

  async saveToDownloads(asset, fileName) {
    const { uri } = Asset.fromModule(asset);
    const response = await fetch(uri);
    if (!response.ok) {
      throw new Error(`The picture ${uri} could not be fetched: ${response.status}`);
    }
    const url = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), BLOB_URL_LIFETIME_MS);
  },
};
