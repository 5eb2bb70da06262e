import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { SCREEN_WIDTH } from '../../modules/SpinToWin/wheelGeometry';
import { colors } from '../../theme';

const coins = require('../../assets/wallet/coins.webp');
const diamond = require('../../assets/wallet/diamond.webp');

const BADGE = { width: 100, height: 35, overlap: 15 } as const;

export interface WalletViewProps {
  /** The badge's text. */
  walletBalance: string;
  /** 0 … 1: how visible the badge is and how strong the panel's border. */
  opacity: SharedValue<number>;
  /** The figure beside the diamond. */
  amountText: string;
}

/** The panel that shows what the last spin added, with its badge on top. */
export function WalletView({ walletBalance, opacity, amountText }: WalletViewProps) {
  const badgeFade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const panelBorder = useAnimatedStyle(() => ({
    borderColor: interpolateColor(
      opacity.get(),
      [0, 1],
      [colors.spin.walletBorderIdle, colors.spin.walletBorderLit],
    ),
    borderWidth: 1 + opacity.get(),
  }));

  return (
    <View style={styles.wallet}>
      <Animated.View style={[styles.panel, panelBorder]}>
        <Image source={coins} style={styles.coins} />
        <View style={styles.figures}>
          <Text style={styles.caption}>Added To Wallet</Text>
          <View style={styles.amountRow}>
            <Image source={diamond} style={styles.diamond} />
            <Text style={styles.amount} testID="wallet-amount">
              {amountText}
            </Text>
          </View>
        </View>
      </Animated.View>
      <Animated.View style={[styles.badge, badgeFade]} testID="wallet-badge">
        <Text style={styles.badgeText}>{walletBalance}</Text>
      </Animated.View>
    </View>
  );
}

const PANEL_WIDTH = SCREEN_WIDTH / 2;

const styles = StyleSheet.create({
  wallet: { width: PANEL_WIDTH, paddingTop: BADGE.overlap, marginVertical: 8 },
  panel: {
    height: 110,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 12,
    gap: 6,
    backgroundColor: colors.spin.walletPanel,
  },
  coins: { width: 62, height: 62 },
  figures: { flex: 1, alignItems: 'flex-start', gap: 4 },
  caption: { color: colors.spin.caption, fontSize: 12, fontWeight: '600' },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  diamond: { width: 24, height: 24 },
  amount: { color: colors.text, fontSize: 30, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  badge: {
    position: 'absolute',
    top: 0,
    left: (PANEL_WIDTH - BADGE.width) / 2,
    width: BADGE.width,
    height: BADGE.height,
    borderRadius: BADGE.height / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.spin.badge,
  },
  badgeText: { color: colors.spin.onWarm, fontSize: 16, fontWeight: 'bold' },
});
