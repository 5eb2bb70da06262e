import { MaterialTopTabBar, type MaterialTopTabView } from '@react-navigation/material-top-tabs';
import { CommonActions, useTheme } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

type TabAreaViewProps = ComponentProps<typeof MaterialTopTabView>;

const SLIDE_MS = 250;

/**
 * The browser's tab area: the library's tab bar over the three tab screens, every one kept in
 * place and only the selected one shown. The library's own pager draws a page beside the
 * selected one only while it knows its width, and a hidden screen has none in a browser: its
 * pages would go each time `Home` is hidden, and come back new. Here the width is the last one
 * measured, and a hidden tab is only not displayed, which also keeps Tab and screen readers
 * out of it.
 */
export function TabAreaView({ state, navigation, descriptors, style }: TabAreaViewProps) {
  const { colors } = useTheme();
  const [layout, setLayout] = useState({ width: 0, height: 0 });
  const [position] = useState(() => new Animated.Value(state.index));
  const shown = useRef(state.index);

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

  const keepLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === 0 || height === 0) return;
    setLayout((last) =>
      last.width === width && last.height === height ? last : { width, height },
    );
  };

  const jumpTo = (key: string) => {
    const route = state.routes.find((candidate) => candidate.key === key);
    if (!route) return;
    navigation.dispatch({
      ...CommonActions.navigate(route.name, route.params),
      target: state.key,
    });
  };

  return (
    <View style={[styles.area, style]} onLayout={keepLayout}>
      <MaterialTopTabBar
        state={state}
        navigation={navigation}
        descriptors={descriptors}
        layout={layout}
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
            {descriptors[route.key].render()}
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
