import { Asset } from 'expo-asset';

import type { PictureSaver } from './types';

/** The browser: its own download of the picture's file, saved under the given name. */
export const pictureSaver: PictureSaver = {
  needsPermission: () => false,
  requestPermission: async () => true,
  alert: (title) => window.alert(title),

  async saveToDownloads(asset, fileName) {
    const { uri } = Asset.fromModule(asset);
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
