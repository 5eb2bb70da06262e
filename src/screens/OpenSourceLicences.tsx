import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_NAME } from '../appName';
import { HeaderBar } from '../Components/shell/HeaderBar';
import { PageTitle } from '../Components/ui/PageTitle';
import type { LicenceNotice } from '../data/licenceNotices';
import type { DrawerScreenPropsOf } from '../navigation/types';
import { useScreenGemWallet } from '../storage/useScreenGemWallet';
import { colors, readableColumn } from '../theme';
import { LicenceEntry } from './LicenceEntry';
import { useLicenceNotices } from './useLicenceNotices';

export const LICENCES_TITLE = 'Open-source licences';
export const LICENCES_INTRO =
  `${APP_NAME} is built with these open-source packages. Their licences ask that these notices go ` +
  'with the app. Press a package to read its licence.';
export const LICENCES_UNAVAILABLE =
  'The licence notices could not be loaded. Reopen this page to try again.';

const keyOf = (notice: LicenceNotice) => `${notice.name}@${notice.version}`;

/**
 * The licences of the third-party packages the app is built with, reached from the privacy
 * policy page: each package's name, version and licence id, and its notice on a press.
 */
export function OpenSourceLicences({ navigation }: DrawerScreenPropsOf<'OpenSourceLicences'>) {
  const insets = useSafeAreaInsets();
  const { gems } = useScreenGemWallet();
  const notices = useLicenceNotices();
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const toggle = useCallback((name: string, version: string) => {
    setOpen((shown) => {
      const next = new Set(shown);
      const key = `${name}@${version}`;
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }, []);

  return (
    <View style={styles.screen}>
      <HeaderBar navigation={navigation} WithBackButton gems={gems} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={readableColumn}
        accessibilityLabel="open-source licences"
      >
        <PageTitle>{LICENCES_TITLE}</PageTitle>
        <Text style={styles.intro}>
          {notices.status === 'failed' ? LICENCES_UNAVAILABLE : LICENCES_INTRO}
        </Text>
        {notices.status === 'loading' && <Text style={styles.intro}>Loading..</Text>}
        {notices.status === 'loaded' &&
          notices.notices.map((notice) => (
            <LicenceEntry
              key={keyOf(notice)}
              notice={notice}
              open={open.has(keyOf(notice))}
              onToggle={toggle}
            />
          ))}
        <View style={{ height: 24 + insets.bottom }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  intro: {
    color: colors.textMuted,
    fontSize: 15,
    lineHeight: 22,
    marginHorizontal: 22,
    marginBottom: 12,
  },
});
