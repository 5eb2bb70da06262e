#!/usr/bin/env node
/**
 * Checks the Android manifest that `expo prebuild` wrote: it must carry the ad
 * network's application id and ask for no permission beyond the app's own list.
 *
 *   node scripts/check-android-manifest.mjs android/app/src/main/AndroidManifest.xml
 */
import './lib/project-node.mjs';
import { readFileSync } from 'node:fs';

/** Every permission the app's manifest may ask for, and why. */
export const ALLOWED_PERMISSIONS = {
  'android.permission.INTERNET': 'ads, push and store pages',
  'android.permission.ACCESS_NETWORK_STATE': 'the connectivity check before an activation',
  'android.permission.VIBRATE': 'push notifications',
  'android.permission.POST_NOTIFICATIONS': 'push notifications on Android 13 and later',
  'android.permission.WRITE_EXTERNAL_STORAGE':
    'copying a skin picture into Download on Android 9 and older (maxSdkVersion 28)',
  'com.google.android.gms.permission.AD_ID': 'the ad network',
};

/**
 * What the libraries' own manifests ask for that the app has no use for: Gradle's merge must
 * drop each (`tools:node="remove"`). The file library's download-manager and Wi-Fi permissions
 * serve features the app does not use; the picture copy reads nothing from shared storage.
 */
const REMOVED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
];

const AD_APP_ID_META = 'com.google.android.gms.ads.APPLICATION_ID';

const path = process.argv[2];
if (!path) {
  console.error('usage: check-android-manifest.mjs <AndroidManifest.xml>');
  process.exit(2);
}
const xml = readFileSync(path, 'utf8');

const failures = [];
const tags = (name) => xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
const attr = (tag, name) => tag.match(new RegExp(`${name}="([^"]*)"`))?.[1];

const permissionTags = tags('uses-permission').filter((tag) => !/tools:node="remove"/.test(tag));
const permissions = permissionTags.map((tag) => attr(tag, 'android:name'));
for (const permission of permissions) {
  if (!(permission in ALLOWED_PERMISSIONS)) failures.push(`unexpected permission ${permission}`);
}
const removed = tags('uses-permission')
  .filter((tag) => /tools:node="remove"/.test(tag))
  .map((tag) => attr(tag, 'android:name'));
for (const permission of REMOVED_PERMISSIONS) {
  if (!removed.includes(permission)) failures.push(`${permission} is not removed from the merge`);
}
const storageTag = permissionTags.find((tag) =>
  tag.includes('android.permission.WRITE_EXTERNAL_STORAGE'),
);
// From API 29 the copy goes through the media store; a permission declared there would be asked
// for and, undeclared READ beside it, refused without a prompt.
if (storageTag && Number(attr(storageTag, 'android:maxSdkVersion') ?? Infinity) > 28) {
  failures.push('WRITE_EXTERNAL_STORAGE must be capped at android:maxSdkVersion="28"');
}
if (storageTag && !/tools:replace="[^"]*android:maxSdkVersion/.test(storageTag)) {
  failures.push("WRITE_EXTERNAL_STORAGE must replace the libraries' higher maxSdkVersion");
}

const adMeta = tags('meta-data').find((tag) => attr(tag, 'android:name') === AD_APP_ID_META);
if (!adMeta || !attr(adMeta, 'android:value')) failures.push(`missing meta-data ${AD_APP_ID_META}`);

console.log(`Permissions: ${permissions.join(', ') || 'none'}`);
console.log(`Ad application id: ${adMeta ? attr(adMeta, 'android:value') : 'missing'}`);
if (failures.length) {
  console.error(failures.map((failure) => `FAIL ${failure}`).join('\n'));
  process.exit(1);
}
console.log('Android manifest: OK');
