import type { MaterialTopTabView } from '@react-navigation/material-top-tabs';
import { CommonActions, useTheme, type Route } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { TabAreaBar } from './TabAreaBar';
import { useTabsDrawn } from './useTabsDrawn';

type TabAreaViewProps = ComponentProps<typeof MaterialTopTabView>;

const SLIDE_MS = 250;

/**
 * The browser's tab area: the tab bar over the three tab screens, every one kept in place and
 * only the selected one shown. The library's own pager draws a page beside the selected one
 * only while it knows its width, and a hidden screen has none in a browser: its pages would go
 * each time `Home` is hidden, and come back new. Here a hidden tab is only not displayed, which
 * also keeps Tab and screen readers out of it. The selected tab is drawn first and the others
 * after its frame (`useTabsDrawn`), so the press that shows the tab area answers with the one
 * screen it shows.
 */
export function TabAreaView({ state, navigation, descriptors, style }: TabAreaViewProps) {
  const { colors } = useTheme();
  const [position] = useState(() => new Animated.Value(state.index));
  const shown = useRef(state.index);
  const drawn = useTabsDrawn(
    state.routes.map((route) => route.key),
    state.routes[state.index].key,
  );

  useEffect(() => {
    if (shown.current === state.index) return undefined;
    shown.current = state.index;
    const slide = Animated.timing(position, {
      toValue: state.index,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [position, state.index]);

  const jumpTo = (route: Route<string>) =>
    navigation.dispatch({
      ...CommonActions.navigate(route.name, route.params),
      target: state.key,
    });

  return (
    <View style={[styles.area, style]}>
      <TabAreaBar
        state={state}
        navigation={navigation}
        descriptors={descriptors}
        position={position}
        jumpTo={jumpTo}
      />
      <View style={styles.scenes}>
        {state.routes.map((route, index) => (
          <View
            key={route.key}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colors.background },
              descriptors[route.key].options.sceneStyle,
              index !== state.index && styles.hidden,
            ]}
          >
            {drawn.has(route.key) && descriptors[route.key].render()}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  scenes: { flex: 1 },
  hidden: { display: 'none' },
});
