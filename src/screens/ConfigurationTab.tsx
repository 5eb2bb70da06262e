import { AppButton } from '../Components/ui/AppButton';
import { MaterialGlyph } from '../Components/ui/MaterialGlyph';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GameVersionPicker } from '../Components/configuration/GameVersionPicker';
import { LoaderOverlay } from '../Components/feedback/LoaderOverlay';
import { MessageModal } from '../Components/feedback/MessageModal';
import { OptionRow } from '../Components/configuration/OptionRow';
import { SuccessAlert } from '../Components/feedback/SuccessAlert';
import { SUCCESS_COLOR } from '../Components/feedback/successColor';
import { config } from '../config';
import { GfxOptionCatalogue, type GfxOption } from '../data/gfxOptions';
import { useInterstitial } from '../services/ads/useInterstitial';
import { isOffline } from '../services/connectivity';
import { openLink } from '../services/links';
import { chrome } from '../theme';

/** From a Validate press: the overlay goes at the first mark, the success dialog comes at the second. */
const BUSY_MS = 9000;
const SUCCESS_MS = 10000;

const SUCCESS_MESSAGE = 'Congratulation Configuration set up successfully open game now';

/**
 * The first tab of Home: pick an edition and the graphics options, then "Validate"
 * runs the timed display (overlay, then the success dialog). The picks stay on this
 * tab; Validate only checks the connection and that an edition is chosen.
 */
export function ConfigurationTab() {
  // The overlay and the dialog are drawn above the whole app: while another screen or
  // tab is in front they wait, with their flags, for this tab to come back.
  const focused = useIsFocused();
  const [edition, setEdition] = useState('');
  const [messageVisible, setMessageVisible] = useState(false);
  const [messageText, setMessageText] = useState('');
  // A new key puts the message up again, even when its text is unchanged.
  const [messageKey, setMessageKey] = useState(0);
  const [busy, setBusy] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const { width } = useWindowDimensions();

  const { show } = useInterstitial('Interstitial1', { loadAtSetUp: true });

  const refuse = (text: string) => {
    setMessageText(text);
    setMessageVisible(true);
    setMessageKey((key) => key + 1);
  };

  const validate = async () => {
    const pressedAt = Date.now();
    const chosen = edition;
    if (await isOffline()) {
      refuse('You are not connected to internet');
      return;
    }
    if (chosen === '') {
      refuse('Select game version');
      return;
    }
    show();
    setBusy(true);
    // Both marks count from the press, not from the end of the connectivity check.
    const elapsed = Date.now() - pressedAt;
    setTimeout(() => setBusy(false), BUSY_MS - elapsed);
    setTimeout(() => setSuccessVisible(true), SUCCESS_MS - elapsed);
  };

  const confirmSuccess = () => {
    setSuccessVisible(false);
    show();
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={GfxOptionCatalogue}
        keyExtractor={optionKey}
        renderItem={renderOption}
        // All fourteen rows stay mounted, so no row forgets its pick when scrolled away.
        initialNumToRender={GfxOptionCatalogue.length}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View style={styles.header}>
            <GameVersionPicker value={edition} setValue={setEdition} />
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <Pressable
              onPress={() => void openLink(config.chatUrl, 'Error opening link:')}
              accessibilityRole="link"
              accessibilityLabel="Chat with us"
              hitSlop={8}
            >
              <MaterialGlyph name="message" size={30} color="#ffffff" />
            </Pressable>
            <AppButton
              mode="contained"
              onPress={() => void validate()}
              buttonColor="#f2f2f2"
              textColor="darkslategrey"
              style={[styles.validate, { width: width / 2 }]}
              labelStyle={styles.validateLabel}
            >
              Validate
            </AppButton>
          </View>
        }
      />
      <LoaderOverlay loading={busy && focused} color={SUCCESS_COLOR} />
      <MessageModal key={messageKey} visible={messageVisible} message={messageText} />
      <SuccessAlert
        visible={successVisible && focused}
        message={SUCCESS_MESSAGE}
        onOk={confirmSuccess}
      />
    </View>
  );
}

function optionKey(option: GfxOption): string {
  return String(option.id);
}

function renderOption({ item }: { item: GfxOption }) {
  return (
    <OptionRow
      title={item.title}
      description={item.description}
      defaultValue={item.defaultVl}
      data={item.data}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: chrome.screen },
  header: { marginBottom: 10 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: 18,
    paddingBottom: 28,
  },
  validate: { borderRadius: 10 },
  validateLabel: { fontSize: 16, fontWeight: 'bold' },
});
