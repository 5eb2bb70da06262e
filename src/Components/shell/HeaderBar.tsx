import { memo } from 'react';
import { Feather } from '../ui/Feather';
import { DrawerActions } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ParamlessRouteName } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import { useInterstitial } from '@/services/ads/useInterstitial';
import { openRating } from '@/services/rating';
import { displayBalance } from '@/storage/GemWallet';
import { colors } from '@/theme';

const ratingPicture = require('@/assets/header/rating.png');
const gemPicture = require('@/assets/header/gem.png');

export interface HeaderBarProps {
  navigation: Pick<AppNavigation, 'goBack' | 'navigate' | 'dispatch'>;
  /** Shows the back button instead of the menu button. */
  WithBackButton?: boolean;
  /** Where the back button leads instead of going back. */
  routeBack?: ParamlessRouteName;
  /** The screen's copy of `GemsValue`. */
  gems?: unknown;
}

/**
 * The bar across the top of every screen but the welcome screen. Its colour reaches up
 * under the status bar; its buttons start below it.
 * Its inputs rarely change, so a render of the screen around it leaves it as it is.
 */
export const HeaderBar = memo(function HeaderBar({
  navigation,
  WithBackButton = false,
  routeBack,
  gems,
}: HeaderBarProps) {
  const insets = useSafeAreaInsets();
  // Requested once, when the bar is first laid out; after its ad is shown, backs go plain.
  const interstitial = useInterstitial('Interstitial2', { loadAtSetUp: true });

  const goBack = () => {
    if (interstitial.isLoaded) interstitial.show();
    if (routeBack) navigation.navigate(routeBack);
    else navigation.goBack();
  };

  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: BAR_PADDING + insets.top,
          paddingLeft: BAR_SIDE_PADDING + insets.left,
          paddingRight: BAR_SIDE_PADDING + insets.right,
        },
      ]}
      testID="header-bar"
    >
      {WithBackButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={10}
          onPress={goBack}
        >
          <Feather name="arrow-left-circle" size={30} color={colors.text} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          hitSlop={10}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        >
          <Feather name="menu" size={30} color={colors.text} />
        </Pressable>
      )}
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rate Gravlox"
          hitSlop={8}
          onPress={() => void openRating()}
        >
          <Image source={ratingPicture} style={styles.rating} />
        </Pressable>
        <View style={styles.counter}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open Spin to Win"
            hitSlop={6}
            onPress={() => navigation.navigate('SpinToWin')}
          >
            <Image source={gemPicture} style={styles.gem} />
          </Pressable>
          <Text style={styles.balance} accessibilityLabel={`${displayBalance(gems)} gems`}>
            {displayBalance(gems)}
          </Text>
        </View>
      </View>
    </View>
  );
});

const BAR_PADDING = 10;
const BAR_SIDE_PADDING = 14;

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: BAR_PADDING,
    backgroundColor: colors.bar,
    zIndex: 10,
    elevation: 4,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  rating: { width: 30, height: 30 },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 6,
    paddingRight: 12,
    paddingVertical: 3,
    borderRadius: 16,
    backgroundColor: colors.counterPill,
  },
  gem: { width: 27, height: 27 },
  balance: { fontSize: 16, fontWeight: 'bold', color: colors.onLight, minWidth: 14 },
});
