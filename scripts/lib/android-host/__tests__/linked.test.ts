/** @jest-environment node */
import { join } from 'node:path';

import {
  annotatedExpoModuleNames,
  expoModuleNames,
  namesInSpecs,
  nativeModuleNamesInSources,
  readLinked,
} from '../linked.mjs';

describe('the native names read from the linked libraries’ sources', () => {
  it('takes an Expo module’s name from the Kotlin class autolinking lists, and no other', () => {
    const sources = [
      {
        text: 'class AssetModule : Module() {\n  override fun definition() = ModuleDefinition {\n    Name("ExpoAsset")\n    Events("onProgress")',
      },
      {
        text: 'class OtherModule : Module() {\n  override fun definition() = ModuleDefinition {\n    Name("ExpoOther")',
      },
    ];
    // The class is listed with its package, but the source text has no package line, so the match
    // rests on the simple name AssetModule. ExpoOther is left out because its class is not listed,
    // and "onProgress" because it does not stand in a Name call.
    expect([...expoModuleNames(sources, ['expo.modules.asset.AssetModule'])]).toEqual([
      'ExpoAsset',
    ]);
  });

  it.each([
    ['@ExpoModule("ExpoAsset")\nclass AssetModule : Module()', ['ExpoAsset']],
    [
      '@ExpoModule(name = "ExpoFontUtils") open class FontUtilsModule : Module()',
      ['ExpoFontUtils'],
    ],
    ['import io.github.expo.modules.v2.ExpoModule\nclass Helper', []],
  ])('reads the annotated Expo module names of %j', (text, names) => {
    // The name may be given alone or as `name =`, with the class on the same line or the next. An
    // import that merely mentions ExpoModule yields nothing.
    expect([...annotatedExpoModuleNames([{ text }])]).toEqual(names);
  });

  it.each([
    ['public static final String NAME = "ReactNativeBlobUtil";', 'ReactNativeBlobUtil'],
    ['const val NAME = "RNCAsyncStorage"', 'RNCAsyncStorage'],
    ['@ReactModule(name = "OneSignal")', 'OneSignal'],
    ['override fun getName(): String = "RNCNetInfo"', 'RNCNetInfo'],
    ['public String getName() { return "RNSModule"; }', 'RNSModule'],
  ])('finds the module name in %s', (text, name) => {
    // Each row is one way of declaring a name in Java or Kotlin: a NAME constant, the ReactModule
    // annotation, or getName with an expression or a block body.
    expect([...nativeModuleNamesInSources([{ text }])]).toEqual([name]);
  });

  it('does not take other constants ending in NAME for module names', () => {
    // NAME has to be the whole identifier. A pattern that accepted it as an ending would take the
    // database RKStorage and the table Storage for native modules.
    const text =
      'public static final String DATABASE_NAME = "RKStorage"; val TABLE_NAME = "Storage"';
    expect([...nativeModuleNamesInSources([{ text }])]).toEqual([]);
  });

  it('reads the module and view names of codegen specs', () => {
    // The call around the string decides the set: a TurboModuleRegistry lookup gives a module,
    // codegenNativeComponent a view. The type argument between the function's name and the bracket
    // must not hinder the match.
    const found = namesInSpecs([
      {
        text: "export default TurboModuleRegistry.getEnforcing<Spec>('RNGoogleMobileAdsConsentModule');",
      },
      { text: "export default codegenNativeComponent<NativeProps>('RNCViewPager');" },
    ]);
    expect([...found.modules]).toEqual(['RNGoogleMobileAdsConsentModule']);
    expect([...found.components]).toEqual(['RNCViewPager']);
  });

  it('reads the modules of an Expo library shipped prebuilt, which autolinking lists as none', async () => {
    const fixture = join(__dirname, 'fixtures', 'prebuilt-expo-modules');
    // `modules` is empty for both libraries, so a name can only come from what lies in the
    // library's own directory. `extra` is spread last to add the publication that sets the
    // prebuilt one apart.
    const project = (name: string, extra: object) => ({
      packageName: name,
      projects: [{ name, sourceDir: join(fixture, name, 'android'), modules: [], ...extra }],
    });
    // Keyed by the first argument of the command readLinked asks for, so the test answers both
    // questions without starting autolinking.
    const answers: Record<string, unknown> = {
      resolve: {
        modules: [
          project('expo-asset', {
            publication: { groupId: 'expo.modules.asset', repository: 'local-maven-repo' },
          }),
          // Built from source and listing no module, as expo-modules-core: nothing is linked.
          project('expo-core', {}),
        ],
      },
      'react-native-config': { dependencies: {} },
    };
    // The second parameter stands in for the function that runs the autolinking commands.
    const linked = await readLinked(
      fixture,
      async (_root: string, args: string[]) => answers[args[0]],
    );
    // Only expo-asset has a publication, so it alone is searched for names; expo-core adds
    // nothing.
    expect([...linked.expoModules]).toEqual(['ExpoAsset']);
  });

  it('gives this project’s Android modules, and not the lookups of other platforms', async () => {
    // No runner is passed this time, so the real autolinking answers for the current directory.
    // Jest therefore has to be started at the project's root with its dependencies installed.
    const linked = await readLinked(process.cwd());
    for (const name of ['ExpoAsset', 'ExpoSplashScreen', 'ExpoFontLoader']) {
      expect(linked.expoModules).toContain(name);
    }
    for (const name of [
      'RNCAsyncStorage',
      'OneSignal',
      'RNGoogleMobileAdsConsentModule',
      'ReactNativeBlobUtil',
      'WorkletsModule',
    ]) {
      expect(linked.nativeModules).toContain(name);
    }
    // async-storage looks these up first, in a file that is not a codegen spec.
    expect(linked.nativeModules).not.toContain('PlatformLocalStorage');
    expect(linked.components).toContain('RNGestureHandlerButton');
  }, 60_000);
});
