/*
 * Lays out the bottom tab bar with Home, "+" and Dashboard, and draws the create menu beside the
 * navigator. Pressing "+" measures its slot and toggles the menu; choosing an entry resets the
 * matching draft in the store, closes the menu and navigates on the parent stack. The onboarding
 * step and this screen's focus decide whether a walkthrough tooltip shows, and the step also makes
 * the matching tab icon look focused.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '../../../navigation/errorBoundary/ScreenErrorBoundary';
import { DASHBOARD, HOME, MAIN, NEW, NEW_INQUIRY, NEW_REPORT, type MainTabsParamList, type ScreenProps, type SignedInStackParamList } from '../../../navigation/routes';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';
import { UseTheme } from '../../../theme';
import { NewReportStack } from '../../reports/newReport/NewReportStack';
import { DashboardStack } from '../dashboard/DashboardStack';
import { Home } from './HomeStack';
import { CreateMenu, type WindowPlace } from './CreateMenu';
import { NewTabButton } from './NewTabButton';
import { DashboardTabIcon, HomeTabIcon } from './TabIcons';
import { DashboardWalkthrough, NewButtonWalkthrough } from './Walkthrough';

const Tab = createBottomTabNavigator<MainTabsParamList>();

const styles = StyleSheet.create({ newButtonSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/**
 * The navigation prop belongs to the signed-in stack that holds these tabs, so the navigate calls
 * below open screens over the tab bar.
 */
export const MainTabs = ({ navigation }: ScreenProps<SignedInStackParamList, typeof MAIN>) => {
  const palette = UseTheme();
  const dispatch = useAppDispatch();
  const hasReporting = useModelSelector((select) => select.auth.hasReporting);
  const step = useModelSelector((select) => select.appInfo.onboardingStep);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const newButtonSlot = useRef<View>(null);
  // Stays null until the first measurement has come back, so the menu has to cope with an unknown
  // place.
  const [newButtonPlace, setNewButtonPlace] = useState<WindowPlace | null>(null);
  // The measurement answers through a callback, so the menu can open before the new place is
  // known. Measuring at every press picks up a slot that has moved, for example after a rotation.
  const toggleMenu = () => {
    newButtonSlot.current?.measureInWindow((left, top, width, height) =>
      setNewButtonPlace({ left, top, width, height }),
    );
    setIsMenuOpen((open) => !open);
  };
  // A screen opened over the main tabs (My Account, say) holds the walkthrough until the member is back.
  const isInFront = useIsFocused();

  // The reset is awaited before navigating, so the flow opens on an empty draft. If it rejects,
  // the menu stays open and no navigation happens.
  const createReport = async () => {
    await dispatch.reports.resetNewReport();
    setIsMenuOpen(false);
    navigation.navigate(NEW_REPORT);
  };
  // Keeps the same order as createReport: reset, close, then navigate.
  const createInquiry = async () => {
    await dispatch.inquiries.resetNewInquiry();
    setIsMenuOpen(false);
    navigation.navigate(NEW_INQUIRY);
  };

  return (
    <ScreenErrorBoundary trace={MAIN}>
      <Tab.Navigator
        initialRouteName={HOME}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: palette.primary,
          tabBarInactiveTintColor: palette.textSecondary,
          tabBarStyle: { backgroundColor: palette.background, borderTopColor: palette.contrastLow },
        }}
      >
        <Tab.Screen
          name={HOME}
          component={Home}
          options={{
            // During step 1 the Home icon looks focused whichever tab is selected, so with
            // Dashboard open both icons are filled.
            tabBarIcon: ({ focused }) => <HomeTabIcon focused={focused || step === 1} />,
            tabBarButtonTestID: 'tab-home',
          }}
        />
        <Tab.Screen
          name={NEW}
          component={NewReportStack}
          options={{
            // Replaces the whole tab button and ignores the props the tab bar passes, so a press
            // runs toggleMenu and does not select this tab. With collapsable off, Android keeps
            // the wrapper as a native view, which measureInWindow needs.
            tabBarButton: () => (
              <View ref={newButtonSlot} collapsable={false} style={styles.newButtonSlot}>
                <NewButtonWalkthrough isInFront={isInFront}>
                  <NewTabButton onPress={toggleMenu} />
                </NewButtonWalkthrough>
              </View>
            ),
          }}
        />
        <Tab.Screen
          name={DASHBOARD}
          component={DashboardStack}
          options={{
            // Step 2 does for this icon what step 1 does for Home.
            tabBarIcon: ({ focused }) => <DashboardTabIcon focused={focused || step === 2} />,
            // The tab bar draws each icon twice to fade between them, so the tooltip holds the button.
            tabBarButton: (props) => (
              <DashboardWalkthrough isInFront={isInFront}>
                <PlatformPressable {...props} />
              </DashboardWalkthrough>
            ),
            tabBarButtonTestID: 'tab-dashboard',
          }}
        />
      </Tab.Navigator>
      <CreateMenu
        isOpen={isMenuOpen}
        newButtonPlace={newButtonPlace}
        onClose={() => setIsMenuOpen(false)}
        onCreateReport={createReport}
        onCreateInquiry={createInquiry}
        hasReporting={hasReporting}
      />
    </ScreenErrorBoundary>
  );
};
