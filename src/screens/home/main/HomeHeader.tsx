/*
 * Supplies the Home screen's header options, with a help button and an account button on the
 * right. The help button opens the union's contact sheet, whose open state lives in the header
 * component.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContactHelp } from '../../../components/ContactHelp';
import type { HeaderThemeColors } from '../../../components/stackHeaderOptions';
import { useUnionContacts } from '../../../hooks/useUnionContacts';
import { CONTACTHELP, HOME } from '../../../texts';
import { HelpIcon } from '../components/drawings';
import { AccountHeaderButton, HeaderIconButton } from '../components/HeaderIconButton';
import { mainHeaderOptions } from '../components/mainHeaderOptions';

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', marginRight: 10 } });

/**
 * The contact sheet is mounted all the time and shown through `showModal`, so the help button only
 * has to flip the local flag.
 */
export const HomeHeaderRight = ({ textColor }: { textColor: string }) => {
  const [isContactsOpen, setIsContactsOpen] = useState(false);
  const unionContacts = useUnionContacts();
  return (
    <View style={styles.row}>
      <HeaderIconButton onPress={() => setIsContactsOpen(true)} label={CONTACTHELP} testID="header-help">
        <HelpIcon width={30} height={30} color={textColor} />
      </HeaderIconButton>
      <AccountHeaderButton color={textColor} />
      <ContactHelp {...unionContacts} showModal={isContactsOpen} closeModal={() => setIsContactsOpen(false)} signedIn />
    </View>
  );
};

/**
 * The text colour is captured when the options are built, so a change of theme reaches the buttons
 * only once this is called again with the new colours.
 */
export const homeHeaderOptions = (colors: HeaderThemeColors): StackNavigationOptions =>
  mainHeaderOptions(colors, HOME, () => <HomeHeaderRight textColor={colors.text} />);
