import { config } from '@/config';

/** The maker's developer id on the app store. */
const DEVELOPER_ID = 'brunesk';
/** The app's own store package. */
export const APP_PACKAGE = 'com.bruneskfps';
/** The game's store package. */
export const GAME_PACKAGE = 'com.tencent.ig';

function storePage(path: string, id: string): string {
  return `${config.storeUrl}${path}?id=${encodeURIComponent(id)}`;
}

/** The store's web page listing the maker's apps. */
export function developerPageUrl(): string {
  return storePage('/store/apps/developer', DEVELOPER_ID);
}

/** The store's web page of one app. */
export function appDetailsUrl(packageName: string): string {
  return storePage('/store/apps/details', packageName);
}
