/** One package's entry in the licence notices (src/assets/licences/notices.json). */
export type LicenceNotice = {
  name: string;
  version: string;
  /** The licence id the package's package.json gives, or null where it gives none. */
  licence: string | null;
  /** The bundles that contain the package: "android", "web" or both. */
  bundles: string[];
  /** The files the text comes from, or null where the package ships none. */
  noticeFrom: string | null;
  text: string;
};
