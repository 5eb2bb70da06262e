import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tweenTo, useTween } from '@/Components/motion/tween';
import { useRounded } from '@/Components/motion/useRounded';
import { AppButton } from '@/Components/ui/AppButton';
import { HeaderBar } from '@/Components/shell/HeaderBar';
import { MessageModal } from '@/Components/feedback/MessageModal';
import { useMessageModal } from '@/Components/feedback/useMessageModal';
import { WalletView } from '@/Components/wheel/WalletView';
import { Wheel } from '@/Components/wheel/Wheel';
import { useWheelSize } from '@/Components/wheel/useWheelSize';
import { gemsAddedAnnouncement } from '@/data/outcomeAnnouncements';
import { storageNotices } from '@/data/storageNotices';
import { WHEEL_AMOUNTS } from '@/data/wheelAmounts';
import { REWARD_GEMS } from '@/data/gemAmounts';
import type { DrawerScreenPropsOf } from '@/navigation/types';
import { useScreenGemWallet } from '@/storage/useScreenGemWallet';
import { AdBanner } from '@/services/ads/AdBanner';
import { announce } from '@/services/announce';
import { useInterstitial } from '@/services/ads/useInterstitial';
import { useRewarded } from '@/services/ads/useRewarded';
import { colors, fonts } from '@/theme';
import { useSpinCooldown } from './useSpinCooldown';

const BUSY_MS = 1500;
const WALLET_COUNT_MS = 800;
/** Told when the balance cannot take a prize: it keeps its gems, and no cooldown starts. */
const BALANCE_LIMIT_NOTICE = 'Your balance is at its limit; the spin was not taken.';

/** Where gems are earned: a spin of the wheel every ten minutes, and a rewarded ad. */
export function SpinToWin({ navigation }: DrawerScreenPropsOf<'SpinToWin'>) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The area under the header and the banner, and where the wheel starts in it, as laid out:
  // the wheel is sized so that SPIN ends above the window's bottom.
  const [areaHeight, setAreaHeight] = useState<number>();
  const [wheelTop, setWheelTop] = useState<number>();
  const size = useWheelSize(
    areaHeight === undefined || wheelTop === undefined ? undefined : { areaHeight, wheelTop },
  );
  const { message, show: notify } = useMessageModal();
  const { gems, reload: reloadGems, credit } = useScreenGemWallet(0);
  const { lockSpin, timeLeft, checkButtonStatus, record } = useSpinCooldown();
  const interstitial = useInterstitial('InterstitialSpin');
  const rewarded = useRewarded('rewardAds', {
    // The reward follows the ad's close, watched to the end or not; an ad that never reached
    // the screen earns nothing.
    onClosed: (seen) => {
      if (!seen) return;
      void credit(REWARD_GEMS).then((balance) => {
        if (balance === undefined) notify(storageNotices.reward);
        else announce(gemsAddedAnnouncement(REWARD_GEMS));
      });
    },
  });
  const { load: loadInterstitial } = interstitial;
  const { load: loadRewarded } = rewarded;

  const [loading, setLoading] = useState(true);
  const [walletBalance, setWalletBalance] = useState('1');
  const amount = useTween(1);
  const amountShown = useRounded(amount, 1);
  const opacity = useTween(0);

  // Like every timed display of the app, the busy time is never cancelled.
  useEffect(() => {
    setTimeout(() => setLoading(false), BUSY_MS);
  }, []);

  useFocusEffect(
    useCallback(() => {
      loadRewarded();
      loadInterstitial();
    }, [loadRewarded, loadInterstitial]),
  );

  // The prize and the cooldown are stored before the wheel turns, so neither a reload nor a
  // second press during the spin can win twice; the prize is shown when the wheel stops.
  const spinRequested = async (won: number) => {
    const result = await record(won);
    if (result.kind === 'failed') notify(storageNotices.spin);
    if (result.kind === 'refused') notify(BALANCE_LIMIT_NOTICE);
    if (result.kind !== 'recorded') return false;
    amount.set(1);
    setWalletBalance('');
    opacity.set(0);
    return true;
  };

  const spinEnded = (won: number) => {
    setWalletBalance(`1 x ${won}`);
    // Stored at the press, told when the wheel shows it.
    announce(gemsAddedAnnouncement(won));
    tweenTo(opacity, 1, WALLET_COUNT_MS);
    tweenTo(amount, won, WALLET_COUNT_MS);
    void reloadGems();
    // Counted from the stop: the lock that now shows starts from the full time left.
    checkButtonStatus();
    if (interstitial.isLoaded) interstitial.show();
  };

  return (
    <View style={styles.screen}>
      <HeaderBar navigation={navigation} WithBackButton gems={gems} />
      <View style={styles.banner}>
        <AdBanner unit="bannerSpin" size="adaptive" />
      </View>
      <View
        style={styles.body}
        onLayout={(event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height)}
        testID="spin-body"
      >
        {loading ? (
          <View style={styles.busy}>
            <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
          </View>
        ) : (
          <ScrollView showsVerticalScrollIndicator={false}>
            <View
              style={[
                styles.card,
                {
                  minHeight: height - 100,
                  paddingLeft: insets.left,
                  paddingRight: insets.right,
                },
              ]}
            >
              <View
                style={[styles.column, { width: size.column }]}
                onLayout={(event: LayoutChangeEvent) => {
                  const { y, height: headHeight } = event.nativeEvent.layout;
                  setWheelTop(y + headHeight);
                }}
                testID="spin-head"
              >
                <Text style={styles.title} accessibilityRole="header">
                  Spin To Win
                </Text>
                <WalletView
                  width={size.wallet}
                  walletBalance={walletBalance}
                  opacity={opacity}
                  amountText={String(amountShown)}
                />
              </View>
              <Wheel
                size={size.wheel}
                segments={WHEEL_AMOUNTS}
                onSpin={spinRequested}
                onEnd={spinEnded}
                lockSpin={lockSpin}
                timeLeft={timeLeft}
                checkButtonStatus={checkButtonStatus}
              />
              {rewarded.isLoaded && (
                <View style={[styles.column, styles.reward, { width: size.column }]}>
                  <Text style={styles.or}>OR</Text>
                  <AppButton
                    mode="contained"
                    onPress={() => {
                      if (rewarded.isLoaded) rewarded.show();
                    }}
                    buttonColor={colors.spin.reward}
                    textColor={colors.spin.onWarm}
                    style={styles.rewardButton}
                    contentStyle={styles.rewardContent}
                    labelStyle={styles.rewardLabel}
                  >
                    {`Get ${REWARD_GEMS} 💎 Reward`}
                  </AppButton>
                </View>
              )}
            </View>
          </ScrollView>
        )}
      </View>
      <MessageModal key={message.shown} visible={message.visible} message={message.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  banner: { alignItems: 'center' },
  body: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // At least the window less 100 tall (set where drawn); on a small phone it grows, and scrolls.
  card: { alignItems: 'center' },
  // A column of readable width, centred: a tablet's window is not filled edge to edge.
  column: { alignItems: 'center', paddingHorizontal: 16 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 28,
    color: colors.text,
    marginTop: 14,
    marginBottom: 6,
    textAlign: 'center',
  },
  reward: { alignItems: 'center', gap: 8 },
  or: { color: colors.spin.caption, fontSize: 16, fontWeight: 'bold' },
  rewardButton: { borderRadius: 26 },
  rewardContent: { height: 50, paddingHorizontal: 18 },
  rewardLabel: { fontSize: 17, fontWeight: 'bold' },
});
