import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { CommonActions } from 'expo-router/react-navigation';
import { useSetAtom } from 'jotai';
import { cloneElement, isValidElement, useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  BottomNavigation,
  TouchableRipple,
  useTheme,
  type MD3Theme,
  type TouchableRippleProps,
} from 'react-native-paper';

import type { AppTheme } from '@/core/theme/AppTheme';
import { AppText as Text } from '@/core/widgets/AppText';
import { tabBarHeightProvider } from '@/core/widgets/pageVisibility';
import { useL10n } from '@/l10n/L10nProvider';

import { useFittedLabels } from './FittedLabels';
import { SHELL_TABS, type ShellTab } from '../shellTabs';

// Used when the theme says nothing about the bar's labels.
const DEFAULT_SELECTED_LABEL: TextStyle = { fontSize: 12, fontWeight: '700' };
const DEFAULT_LABEL: TextStyle = { fontSize: 12 };

type ShellTheme = MD3Theme & Partial<Pick<AppTheme, 'components'>>;

// Paper's bar is 80 high: its icon, indicator and label take 52 of that.
const PAPER_BAR_HEIGHT = 80;
const PAPER_TAB_CONTENT = 52;
const DEFAULT_BAR_HEIGHT = PAPER_BAR_HEIGHT;

type TabTouchableProps = TouchableRippleProps & { key: string; children: ReactNode };

/**
 * One tab of the bar: Paper's own touchable, with its content padded to the bar's height and
 * its role and selected state given in the form both builds read.
 */
function tabRenderer(height: number) {
  const padding = Math.max(0, (height - PAPER_TAB_CONTENT) / 2);
  return function renderTab({ key, children, accessibilityState, ...props }: TabTouchableProps) {
    const content = isValidElement<{ style?: StyleProp<ViewStyle> }>(children)
      ? cloneElement(children as ReactElement<{ style?: StyleProp<ViewStyle> }>, {
          style: [children.props.style, { paddingTop: padding, paddingBottom: padding }],
        })
      : children;
    return (
      <TouchableRipple
        key={key}
        {...props}
        role="tab"
        aria-selected={accessibilityState?.selected === true}
      >
        {content}
      </TouchableRipple>
    );
  };
}

/** While the shell is on top, tells the snack bars how high the bar stands. */
function usePublishedHeight(height: number): void {
  const focused = useIsFocused();
  const setHeight = useSetAtom(tabBarHeightProvider);
  useEffect(() => {
    setHeight(focused ? height : 0);
    return () => setHeight(0);
  }, [focused, height, setHeight]);
}

interface BarRoute {
  readonly key: string;
  readonly title: string;
  /** The tab's name for screen readers: the bar draws each label twice to cross-fade them. */
  readonly accessibilityLabel: string;
  readonly tab: ShellTab;
}

/**
 * The shell's bottom navigation bar. Choosing another tab shows that tab as it was left;
 * choosing the current tab again brings it back to its first page.
 */
export function ShellTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const l10n = useL10n();
  const theme = useTheme<ShellTheme>();
  const bar = theme.components?.navigationBar;
  const selectedLabel: TextStyle = bar?.selectedLabel ?? DEFAULT_SELECTED_LABEL;
  const label: TextStyle = bar?.label ?? DEFAULT_LABEL;
  const baseSize = selectedLabel.fontSize ?? 12;
  const barHeight = bar?.height ?? DEFAULT_BAR_HEIGHT;
  usePublishedHeight(barHeight + insets.bottom);

  const routes: BarRoute[] = state.routes.flatMap((route) => {
    const tab = SHELL_TABS.find((candidate) => candidate.name === route.name);
    if (!tab) return [];
    const title = tab.label(l10n);
    return [{ key: route.key, title, accessibilityLabel: title, tab }];
  });
  const { scale, measurer } = useFittedLabels(
    routes.map((route) => route.title),
    selectedLabel,
  );
  const fitted: TextStyle | null =
    scale < 1 ? { fontSize: baseSize * scale, letterSpacing: -0.2 } : null;

  const onTabPress = ({
    route,
    preventDefault,
  }: {
    route: BarRoute;
    preventDefault: () => void;
  }) => {
    const index = state.routes.findIndex((candidate) => candidate.key === route.key);
    const target = state.routes[index];
    if (!target) return;
    // The tab's own navigator listens to this press: on the current tab it goes back to its
    // first page.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (event.defaultPrevented) {
      preventDefault();
      return;
    }
    if (index !== state.index) {
      navigation.dispatch({ ...CommonActions.navigate(target), target: state.key });
    }
  };

  return (
    <>
      <BottomNavigation.Bar
        navigationState={{ index: state.index, routes }}
        safeAreaInsets={insets}
        renderTouchable={tabRenderer(barHeight)}
        onTabPress={onTabPress}
        getLabelText={({ route }) => route.title}
        renderIcon={({ route, focused, color }) => (
          <MaterialCommunityIcons
            name={focused ? route.tab.selectedIcon : route.tab.icon}
            size={24}
            color={color}
          />
        )}
        renderLabel={({ route, focused, color }) => (
          <Text
            numberOfLines={1}
            style={[styles.label, { color }, focused ? selectedLabel : label, fitted]}
          >
            {route.title}
          </Text>
        )}
        activeColor={bar?.selectedIconColor}
        inactiveColor={bar?.iconColor}
        activeIndicatorStyle={bar ? { backgroundColor: bar.indicatorColor } : undefined}
        style={bar ? { backgroundColor: bar.backgroundColor } : undefined}
      />
      {measurer}
    </>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
});
