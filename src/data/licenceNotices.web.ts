import type { LicenceNotice } from './licenceNotice';

export type { LicenceNotice };

/** In the browser the notices are a chunk of their own, fetched when the licences page opens. */
export async function loadLicenceNotices(): Promise<LicenceNotice[]> {
  const notices = await import('../assets/licences/notices.json');
  return notices.default as LicenceNotice[];
}
