import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { blendColor } from '../motion/blendColor';
import { TweenedView } from '../motion/TweenedView';
import type { Tween } from '../motion/tween';

const coins = require('@/assets/wallet/coins.webp');
const diamond = require('@/assets/wallet/diamond.webp');

const BADGE = { width: 100, height: 35, overlap: 15 } as const;
/**
 * The badge is a pill of fixed size: its text follows the font scale up to this much, which
 * still leaves "1 x 100" inside it.
 */
export const BADGE_TEXT_MAX_SCALE = 1.3;
const BORDER_IDLE = colors.spin.walletBorderIdle;
const BORDER_LIT = colors.spin.walletBorderLit;

function badgeFade(opacity: number) {
  'worklet';
  return { opacity };
}

function panelBorder(opacity: number) {
  'worklet';
  return { borderColor: blendColor(opacity, BORDER_IDLE, BORDER_LIT), borderWidth: 1 + opacity };
}

export interface WalletViewProps {
  /** The panel's width. */
  width: number;
  /** The badge's text. */
  walletBalance: string;
  /** 0 … 1: how visible the badge is and how strong the panel's border. */
  opacity: Tween;
  /** The figure beside the diamond. */
  amountText: string;
}

/**
 * The panel that shows what the last spin added, with its badge on top. The panel is at least
 * 110 high and grows when large text needs more.
 */
export function WalletView({ width, walletBalance, opacity, amountText }: WalletViewProps) {
  return (
    <View style={[styles.wallet, { width }]}>
      <TweenedView style={styles.panel} tween={opacity} styleOf={panelBorder}>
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
      </TweenedView>
      <TweenedView
        style={[styles.badge, { left: (width - BADGE.width) / 2 }]}
        tween={opacity}
        styleOf={badgeFade}
        testID="wallet-badge"
      >
        <Text style={styles.badgeText} maxFontSizeMultiplier={BADGE_TEXT_MAX_SCALE}>
          {walletBalance}
        </Text>
      </TweenedView>
    </View>
  );
}

const styles = StyleSheet.create({
  wallet: { paddingTop: BADGE.overlap, marginVertical: 8 },
  panel: {
    minHeight: 110,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 12,
    paddingBottom: 8,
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
    width: BADGE.width,
    height: BADGE.height,
    borderRadius: BADGE.height / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.spin.badge,
  },
  badgeText: { color: colors.spin.onWarm, fontSize: 16, fontWeight: 'bold' },
});
