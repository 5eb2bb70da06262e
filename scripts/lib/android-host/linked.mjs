/**
 * What the Android build links, as its Gradle build would find it: the Expo modules that
 * `expo-modules-autolinking resolve --platform android` lists, and the React Native libraries of
 * `react-native-config` (the React Native CLI's config, as Expo's autolinking computes it for
 * Gradle). Their native module names are read from their sources: an Expo module's `Name("…")`
 * in its Kotlin class, a library's codegen specs and the `NAME` its Java or Kotlin modules return.
 * An Expo package that ships its Android library prebuilt names its modules with an
 * `@ExpoModule("…")` annotation instead, and autolinking lists none of them (`modules: []`): for
 * those the annotations in the Kotlin sources it ships beside the library are read.
 */
import { execFile } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

async function autolinking(root, args) {
  const { stdout } = await run('npx', ['--no-install', 'expo-modules-autolinking', ...args], {
    cwd: root,
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(stdout);
}

/** Every file under `dir` whose name matches `pattern`, or none when `dir` is missing. */
async function filesUnder(dir, pattern) {
  try {
    const entries = await readdir(dir, { recursive: true, withFileTypes: true });
    return entries
      .filter((entry) => entry.isFile() && pattern.test(entry.name))
      .map((entry) => join(entry.parentPath, entry.name));
  } catch {
    return [];
  }
}

const matchesOf = (text, pattern) => [...text.matchAll(pattern)].map((match) => match[1]);

/** The Expo module name (`Name("…")`) of each module class of an Expo package. */
export function expoModuleNames(kotlinSources, classifiers) {
  const names = new Set();
  for (const classifier of classifiers) {
    const simple = classifier.split('.').pop();
    const declares = new RegExp(`\\bclass\\s+${simple}\\b`);
    for (const { text } of kotlinSources) {
      if (!declares.test(text)) continue;
      for (const name of matchesOf(text, /^\s*Name\("([^"]+)"\)/gm)) names.add(name);
    }
  }
  return names;
}

/** The Expo module names that Kotlin sources declare with an `@ExpoModule("…")` annotation. */
export function annotatedExpoModuleNames(kotlinSources) {
  const names = new Set();
  for (const { text } of kotlinSources) {
    for (const name of matchesOf(text, /@ExpoModule\(\s*(?:name\s*=\s*)?"([^"]+)"\s*\)/g)) {
      names.add(name);
    }
  }
  return names;
}

/** The native module names a React Native library registers, read from its Java or Kotlin sources. */
export function nativeModuleNamesInSources(sources) {
  const names = new Set();
  for (const { text } of sources) {
    for (const name of matchesOf(text, /\bNAME\s*(?::\s*String\s*)?=\s*"([A-Za-z0-9_]+)"/g)) {
      names.add(name);
    }
    for (const name of matchesOf(text, /@ReactModule\(\s*name\s*=\s*"([A-Za-z0-9_]+)"/g)) {
      names.add(name);
    }
    for (const name of matchesOf(
      text,
      /getName\(\)(?:\s*:\s*String)?\s*(?:=\s*|\{\s*return\s+)"([A-Za-z0-9_]+)"/g,
    )) {
      names.add(name);
    }
  }
  return names;
}

/** The module and component names of a library's codegen specs (its JavaScript side). */
export function namesInSpecs(specs) {
  const modules = new Set();
  const components = new Set();
  for (const { text } of specs) {
    for (const name of matchesOf(
      text,
      /TurboModuleRegistry\.(?:get|getEnforcing)(?:<[^>]*>)?\(\s*['"]([A-Za-z0-9_]+)['"]/g,
    )) {
      modules.add(name);
    }
    for (const name of matchesOf(
      text,
      /codegenNativeComponent(?:<[^>]*>)?\(\s*['"]([A-Za-z0-9_]+)['"]/g,
    )) {
      components.add(name);
    }
  }
  return { modules, components };
}

const SPEC_FILE = /^(Native\w+|\w+NativeComponent)\.[jt]sx?$/;

const readAll = async (paths) =>
  Promise.all(paths.map(async (path) => ({ path, text: await readFile(path, 'utf8') })));

/**
 * `readAutolinking(root, args)` gives what `expo-modules-autolinking <args>` prints, parsed.
 * @returns {Promise<{ expoModules: Set<string>, nativeModules: Set<string>, components: Set<string>, libraries: string[] }>}
 */
export async function readLinked(root, readAutolinking = autolinking) {
  const [expo, rn] = await Promise.all([
    readAutolinking(root, ['resolve', '--platform', 'android', '--json']),
    readAutolinking(root, ['react-native-config', '--platform', 'android', '--json']),
  ]);

  const expoModules = new Set();
  for (const module of expo.modules) {
    for (const project of module.projects ?? []) {
      const classifiers = (project.modules ?? []).map((entry) => entry.classifier ?? entry);
      // A prebuilt library's modules are found by its annotations, not listed.
      if (classifiers.length === 0 && !project.publication) continue;
      const sources = await readAll(await filesUnder(project.sourceDir, /\.kt$/));
      for (const name of expoModuleNames(sources, classifiers)) expoModules.add(name);
      for (const name of annotatedExpoModuleNames(sources)) expoModules.add(name);
    }
  }

  const nativeModules = new Set();
  const components = new Set();
  const libraries = [];
  for (const [name, dependency] of Object.entries(rn.dependencies)) {
    const android = dependency.platforms?.android;
    if (!android) continue;
    libraries.push(name);
    const javaSources = await readAll(await filesUnder(android.sourceDir, /\.(java|kt)$/));
    for (const module of nativeModuleNamesInSources(javaSources)) nativeModules.add(module);
    for (const descriptor of android.componentDescriptors ?? []) {
      components.add(descriptor.replace(/ComponentDescriptor$/, ''));
    }
    const pkg = JSON.parse(await readFile(join(dependency.root, 'package.json'), 'utf8'));
    const specsDir = pkg.codegenConfig?.jsSrcsDir;
    if (specsDir) {
      // Codegen reads the files named Native*.{js,ts} (modules) and *NativeComponent (views).
      const specs = await readAll(await filesUnder(join(dependency.root, specsDir), SPEC_FILE));
      const found = namesInSpecs(specs);
      found.modules.forEach((module) => nativeModules.add(module));
      found.components.forEach((component) => components.add(component));
    }
  }
  return { expoModules, nativeModules, components, libraries };
}
