import type { MaterialTopTabView } from '@react-navigation/material-top-tabs';
import { PlatformPressable, Text } from '@react-navigation/elements';
import { useLinkBuilder, useTheme, type Route } from '@react-navigation/native';
import { useMemo, useRef, type ComponentProps } from 'react';
import { Animated, StyleSheet, View, type HostInstance } from 'react-native';

import { useTabKeys } from './useTabKeys';

type TabAreaViewProps = ComponentProps<typeof MaterialTopTabView>;

interface TabAreaBarProps extends Pick<TabAreaViewProps, 'state' | 'navigation' | 'descriptors'> {
  /** The selected tab's index, animated between tabs as the selection moves. */
  position: Animated.Value;
  /** Selects the tab of `route`. */
  jumpTo: (route: Route<string>) => void;
}

/**
 * The tab area's bar as the library's material tab bar draws it with these options (equal
 * tabs with a centred label each, drawn by the options' label function where they give one,
 * links to their tabs' addresses, the underline that slides to the selected one), made of a few
 * plain views: the library's own bar is a scrolling list that measures itself, and drawing it was
 * most of the work of the first frame of Home. The keys are the tab pattern's: Tab stops at the
 * selected tab only, and the arrows, Home and End select another (useTabKeys).
 */
export function TabAreaBar({ state, navigation, descriptors, position, jumpTo }: TabAreaBarProps) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const focused = descriptors[state.routes[state.index].key].options;
  const last = state.routes.length - 1;
  // A tab's width is the indicator's own: a move of 100 % is one tab.
  const translateX = useMemo(
    () =>
      last > 0
        ? position.interpolate({
            inputRange: [0, last],
            outputRange: ['0%', `${last * 100}%`],
            extrapolate: 'clamp',
          })
        : 0,
    [last, position],
  );

  const press = (route: Route<string>) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) jumpTo(route);
  };
  const tablist = useRef<HostInstance>(null);
  useTabKeys(tablist, (index) => press(state.routes[index]));

  return (
    <View style={[styles.bar, { backgroundColor: colors.card }, focused.tabBarStyle]}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Animated.View
          style={[
            styles.indicator,
            { backgroundColor: colors.primary, width: `${100 / state.routes.length}%` },
            focused.tabBarIndicatorStyle,
            { transform: [{ translateX }] },
          ]}
        />
      </View>
      <View ref={tablist} role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const selected = index === state.index;
          const label = options.title ?? route.name;
          const color =
            (selected ? focused.tabBarActiveTintColor : focused.tabBarInactiveTintColor) ??
            colors.text;
          return (
            <PlatformPressable
              key={route.key}
              role="tab"
              aria-label={label}
              aria-selected={selected}
              tabIndex={selected ? 0 : -1}
              href={buildHref(route.name, route.params)}
              pressOpacity={focused.tabBarPressOpacity}
              onPress={() => press(route)}
              style={styles.tab}
            >
              <View pointerEvents="none" style={[styles.item, options.tabBarItemStyle]}>
                {typeof options.tabBarLabel === 'function' ? (
                  options.tabBarLabel({ focused: selected, color, children: label })
                ) : (
                  <Text style={[styles.label, options.tabBarLabelStyle, { color }]}>
                    {typeof options.tabBarLabel === 'string' ? options.tabBarLabel : label}
                  </Text>
                )}
              </View>
            </PlatformPressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1, boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)' },
  indicator: { position: 'absolute', start: 0, bottom: 0, height: 2 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, backgroundColor: 'transparent' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: 48,
  },
  label: { textAlign: 'center', fontSize: 14, margin: 4, backgroundColor: 'transparent' },
});
