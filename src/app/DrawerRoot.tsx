/*
 * Builds the drawer navigator from the DESTINATIONS list, so the order, titles, icons and screens
 * of the entries follow from that data. The header is the same on each screen, with the menu
 * button on the left and the theme button on the right.
 */
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  type DrawerContentComponentProps,
  DrawerItemList,
  DrawerToggleButton,
} from '@react-navigation/drawer';

import { Icon } from '#/components/Icon';

import { DESTINATIONS, FIRST_DESTINATION } from './destinations';
import type { DrawerParamList } from './routes';
import { screenOf } from './screens';
import { ThemeToggleButton } from './ThemeToggleButton';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * These render functions live outside the component, so they keep one identity across renders and
 * the navigator is not handed new ones each time.
 */
const renderMenuButton = ({ tintColor }: { tintColor?: string }) => (
  <DrawerToggleButton tintColor={tintColor} accessibilityLabel="Otwórz menu" />
);
const renderThemeButton = () => <ThemeToggleButton />;
const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <DrawerContentScrollView {...props} testID="drawer-content">
    <DrawerItemList {...props} />
  </DrawerContentScrollView>
);

/**
 * Each screen goes in through getComponent, which the navigator calls only when it needs to render
 * that screen. The destination's name serves as key, route name and part of the test ID, so it has
 * to be unique in the list.
 */
export function DrawerRoot() {
  return (
    <Drawer.Navigator
      initialRouteName={FIRST_DESTINATION}
      drawerContent={renderDrawerContent}
      screenOptions={{
        drawerType: 'front',
        overlayAccessibilityLabel: 'Zamknij menu',
        headerShown: true,
        headerLeft: renderMenuButton,
        headerRight: renderThemeButton,
      }}
    >
      {DESTINATIONS.map((d) => (
        <Drawer.Screen
          key={d.name}
          name={d.name}
          getComponent={screenOf(d.name)}
          options={{
            title: d.title,
            drawerLabel: d.label,
            drawerItemTestID: `drawer-item-${d.name}`,
            drawerIcon: ({ color, size }) => <Icon name={d.icon} color={color} size={size} />,
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}
