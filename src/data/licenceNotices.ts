/**
 * The licence notices of the third-party packages the app's bundles contain, written by
 * `npm run licences` to src/assets/licences/notices.json. Loaded only when the licences page
 * asks: on the phone the asset is a module of the bundle evaluated at that moment.
 */
import type { LicenceNotice } from './licenceNotice';

export type { LicenceNotice };

export function loadLicenceNotices(): Promise<LicenceNotice[]> {
  return new Promise((resolve) =>
    // Evaluated when the page first asks, not at the start.
    resolve(require('../assets/licences/notices.json') as LicenceNotice[]),
  );
}
