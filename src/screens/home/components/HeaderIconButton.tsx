import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MY_ACCOUNT, MY_ACCOUNT_INDEX, type SignedInStackParamList } from '../../../navigation/routes';
import { AccountIcon } from './drawings';

// A 30-point icon in a box of 44, the least a finger presses.
const styles = StyleSheet.create({ button: { padding: 7 } });

export const HeaderIconButton = ({
  onPress,
  label,
  testID,
  children,
}: {
  onPress: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}) => (
  <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.button}>
    {children}
  </Pressable>
);

/** The account icon of the Home and Dashboard headers: opens My Account. */
export const AccountHeaderButton = ({ color }: { color: string }) => {
  const navigation = useNavigation<NavigationProp<SignedInStackParamList>>();
  return (
    <HeaderIconButton
      onPress={() => navigation.navigate(MY_ACCOUNT, { screen: MY_ACCOUNT_INDEX })}
      label={MY_ACCOUNT_INDEX}
      testID="header-account"
    >
      <AccountIcon width={30} height={30} color={color} />
    </HeaderIconButton>
  );
};
