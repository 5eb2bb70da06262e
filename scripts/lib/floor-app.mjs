/**
 * The floor: a bare Expo app that shows one text, built from this project's own installed
 * packages (its node_modules is a link to ours) and with the project's .env files (so bundler
 * switches set there apply to both), so every figure can be read against what Expo and React
 * Native for Web cost on their own.
 */
import { copyFile, mkdir, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export const FLOOR_TEXT = 'floor';

const FILES = {
  'package.json': `${JSON.stringify({ name: 'bench-floor', version: '1.0.0', private: true, main: 'index.js' }, null, 2)}\n`,
  'app.json': `${JSON.stringify(
    {
      expo: {
        name: 'floor',
        slug: 'floor',
        android: { package: 'com.example.floor' },
        web: { bundler: 'metro', output: 'single' },
      },
    },
    null,
    2,
  )}\n`,
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  'index.js': `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Floor() {
  return <Text>${FLOOR_TEXT}</Text>;
}

registerRootComponent(Floor);
`,
};

/** The .env files Expo CLI reads for a production export. */
const ENV_FILES = ['.env', '.env.local', '.env.production', '.env.production.local'];

/** Writes the floor app into the empty folder `dir`, next to the project in `projectDir`. */
export async function writeFloorApp(dir, projectDir) {
  await mkdir(dir, { recursive: true });
  for (const [name, content] of Object.entries(FILES)) await writeFile(join(dir, name), content);
  await symlink(join(projectDir, 'node_modules'), join(dir, 'node_modules'), 'dir');
  for (const name of ENV_FILES) {
    try {
      await copyFile(join(projectDir, name), join(dir, name));
    } catch (error) {
      if (error.code !== 'ENOENT') throw error;
    }
  }
}
