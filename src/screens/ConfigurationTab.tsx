import { useAfterFirstFrame } from '../lib/afterFirstFrame';
import { AppButton } from '../Components/ui/AppButton';
import { MaterialGlyph } from '../Components/ui/MaterialGlyph';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GameVersionPicker } from '../Components/configuration/GameVersionPicker';
import { LoaderOverlay } from '../Components/feedback/LoaderOverlay';
import { MessageModal } from '../Components/feedback/MessageModal';
import { OptionRow } from '../Components/configuration/OptionRow';
import { SuccessAlert } from '../Components/feedback/SuccessAlert';
import { config } from '../config';
import { GfxOptionCatalogue } from '../data/gfxOptions';
import { useInterstitial } from '../services/ads/useInterstitial';
import { openLink } from '../services/links';
import { colors, readableColumn } from '../theme';
import { useTimedActivation } from './useTimedActivation';

/** From a Validate press: the overlay goes at the first mark, the success dialog comes at the second. */
const MARKS = { busyMs: 9000, successMs: 10000 };

/**
 * What lies above the first row at most (the header bar, the tabs' bar, the version picker),
 * and the least height of a row: from the window's height, how many rows the first frame shows.
 */
const ABOVE_ROWS = 300;
const ROW_HEIGHT = 70;

const SUCCESS_MESSAGE = 'Congratulation Configuration set up successfully open game now';
const NO_EDITION_MESSAGE = 'Select game version';

/**
 * The first tab of Home: pick an edition and the graphics options, then "Validate"
 * runs the timed display (overlay, then the success dialog). The picks stay on this
 * tab; Validate only checks the connection and that an edition is chosen.
 */
export function ConfigurationTab() {
  const [edition, setEdition] = useState('');
  const { width, height } = useWindowDimensions();
  const afterFirstFrame = useAfterFirstFrame();
  const firstFrameRows = Math.max(1, Math.ceil((height - ABOVE_ROWS) / ROW_HEIGHT));
  const activation = useTimedActivation(MARKS);

  const { show } = useInterstitial('Interstitial1', { loadAtSetUp: true });

  const validate = () =>
    activation.press({
      refusal: edition === '' ? NO_EDITION_MESSAGE : undefined,
      onStart: show,
    });

  const confirmSuccess = () => {
    activation.hideSuccess();
    show();
  };

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={readableColumn}>
        <View style={styles.header}>
          <GameVersionPicker value={edition} setValue={setEdition} />
        </View>
        {/* Every row stays mounted, so none forgets its pick when scrolled away; the rows below
            the screen and the footer are drawn after the first frame. */}
        {GfxOptionCatalogue.slice(0, afterFirstFrame ? undefined : firstFrameRows).map((option) => (
          <OptionRow
            key={option.id}
            title={option.title}
            description={option.description}
            defaultValue={option.defaultVl}
            data={option.data}
          />
        ))}
        {afterFirstFrame && (
          <View style={styles.footer}>
            <Pressable
              onPress={() => void openLink(config.chatUrl, 'Error opening link:')}
              accessibilityRole="link"
              accessibilityLabel="Chat with us"
              hitSlop={8}
            >
              <MaterialGlyph name="message" size={30} color={colors.text} />
            </Pressable>
            <AppButton
              mode="contained"
              onPress={() => void validate()}
              buttonColor={colors.chatButton}
              textColor={colors.chatButtonText}
              style={[styles.validate, { width: width / 2 }]}
              labelStyle={styles.validateLabel}
            >
              Validate
            </AppButton>
          </View>
        )}
      </ScrollView>
      <LoaderOverlay loading={activation.overlayVisible} color={colors.success} />
      <MessageModal
        key={activation.message.shown}
        visible={activation.message.visible}
        message={activation.message.text}
      />
      <SuccessAlert
        visible={activation.successVisible}
        message={SUCCESS_MESSAGE}
        onOk={confirmSuccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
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
