/*
 * Builds the side menu from `DESTINATIONS`, where each row becomes one drawer route with its
 * title, label, icon and screen getter. The navigator calls the render functions kept at module
 * level for the header buttons and the menu's content. That content holds its entries back until
 * the app is idle or the menu is opened.
 */
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  type DrawerContentComponentProps,
  DrawerItemList,
  DrawerToggleButton,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { startTransition, useEffect, useState } from 'react';

import { Icon } from '#/components/Icon';
import { whenIdle } from '#/shared/nextTask';

import { DESTINATIONS, FIRST_DESTINATION } from './destinations';
import type { DrawerParamList } from './routes';
import { screenOf } from './screens';
import { ThemeToggleButton } from './ThemeToggleButton';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderMenuButton = ({ tintColor }: { tintColor?: string }) => (
  <DrawerToggleButton tintColor={tintColor} accessibilityLabel="Otwórz menu" />
);
const renderThemeButton = () => <ThemeToggleButton />;

/**
 * The entries are drawn once the start has settled, or at the first opening if that comes
 * sooner: a closed drawer shows nothing, and the start has enough to draw.
 */
function DrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [settled, setSettled] = useState(false);
  // An unmount before the idle moment clears `alive`, so the late promise sets no state.
  useEffect(() => {
    let alive = true;
    void whenIdle().then(() => alive && startTransition(() => setSettled(true)));
    return () => {
      alive = false;
    };
  }, []);
  // `settled` never goes back to false, so after idle the entries stay mounted through every
  // closing; a drawer opened and closed before then returns to null. The hooks must stay above
  // this return.
  if (!settled && !open) return null;
  return (
    <DrawerContentScrollView {...props} testID="drawer-content">
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}

/**
 * The navigator calls `drawerContent` as a plain function, so the element gives `DrawerContent`
 * its own place for hook state.
 */
const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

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
