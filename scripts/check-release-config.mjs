#!/usr/bin/env node
/**
 * Checks the production profile of eas.json through Expo's own config reader
 * (`expo config`, offline, no .env files): with the development defaults (the ad
 * network's test ids, the placeholder push id) it must stop with an error naming
 * every id still to set; with ids of the app's own accounts it must give a
 * configuration in production push mode that carries them.
 *
 *   npm run check:release
 */
import './lib/project-node.mjs';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const { build } = JSON.parse(readFileSync(new URL('../eas.json', import.meta.url), 'utf8'));

/**
 * Every setting a production build must give: the ids the development profile pins to test
 * values, and the chat address.
 */
const idVariables = [
  ...Object.keys(build.development.env).filter((name) => name !== 'EXPO_PUBLIC_APP_PROFILE'),
  'EXPO_PUBLIC_CHAT_URL',
];

/** Ids shaped like the app's own accounts', all distinct. */
const ownIds = Object.fromEntries(
  idVariables.map((name, index) => {
    if (name === 'EXPO_PUBLIC_AD_APP_ID') return [name, 'ca-app-pub-1234567890123456~1234567890'];
    if (name === 'EXPO_PUBLIC_PUSH_APP_ID') return [name, '5b2f7c1e-8d4a-4f3b-9e6c-2a1d0b9c8e7f'];
    if (name === 'EXPO_PUBLIC_CHAT_URL') return [name, 'https://chat.example/gravlox'];
    return [name, `ca-app-pub-1234567890123456/${1000000000 + index}`];
  }),
);

/** `expo config` for the production profile's env plus `ids`, and nothing else of this shell's settings. */
function productionConfig(ids) {
  const shell = Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'));
  return spawnSync(process.execPath, [expoCli, 'config', '--type', 'public', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...Object.fromEntries(shell),
      EXPO_NO_DOTENV: '1',
      EXPO_OFFLINE: '1',
      ...build.production.env,
      ...ids,
    },
  });
}

const pluginOptions = (config, name) =>
  config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

const failures = [];

const stopped = productionConfig({});
const unset = idVariables.filter((name) => !stopped.stderr.includes(name));
if (stopped.status === 0) {
  failures.push('the production profile with the test ids was not stopped');
} else if (!stopped.stderr.includes('A production build needs the app') || unset.length > 0) {
  failures.push(
    `the production profile stopped without naming every id to set (missing: ${unset.join(', ') || 'none'}):\n${stopped.stderr}`,
  );
} else {
  console.log('Production profile with the test ids: stopped, naming every id to set');
}

const built = productionConfig(ownIds);
if (built.status !== 0) {
  failures.push(`the production profile with the own ids did not build:\n${built.stderr}`);
} else {
  const config = JSON.parse(built.stdout);
  const pushMode = pluginOptions(config, 'onesignal-expo-plugin')?.mode;
  const adAppId = pluginOptions(config, 'react-native-google-mobile-ads')?.androidAppId;
  if (pushMode !== 'production') failures.push(`push mode is ${pushMode}, not production`);
  if (adAppId !== ownIds.EXPO_PUBLIC_AD_APP_ID) failures.push(`ad application id is ${adAppId}`);
  if (failures.length === 0) {
    console.log(`Production profile with the own ids: push mode ${pushMode}, ad app id ${adAppId}`);
  }
}

if (failures.length) {
  console.error(failures.map((failure) => `FAIL ${failure}`).join('\n'));
  process.exit(1);
}
console.log('Release config: OK');
