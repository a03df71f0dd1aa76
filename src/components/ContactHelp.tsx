import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { links } from '../platform/links';
import type { ContactEntry } from '../store/models/meta';
import { CONTACT_TITLE } from '../texts/firstScreen';
import { UseTheme, type Palette } from '../theme';
import { builtWhenFirstShown } from './builtWhenFirstShown';
import { AppText } from './AppText';
import { commonBottomModalStyles } from './bottomModalStyles';
import { CustomBottomModal } from './CustomBottomModal';
import { LocationIcon, MailIcon, PhoneIcon, type IconComponent } from './icons';
import { Loader } from './Loader';

export interface ContactHelpProps {
  showModal: boolean;
  closeModal: (confirmed: boolean) => void;
  /** The union's contacts in the order shown. */
  contacts: readonly ContactEntry[];
  /** The contacts are being fetched: the loader shows in their place. */
  isFetching?: boolean;
  signedIn?: boolean;
  testID?: string;
}

/** The address a tap on a contact opens, or null when there is nothing to open. */
export const contactAddress = (entry: ContactEntry, os: typeof Platform.OS = Platform.OS): string | null => {
  switch (entry.type) {
    case 'email':
      return `mailto:${entry.value}`;
    case 'location': {
      // Blanks, "#" and "&" are common in postal addresses and would cut the map query short.
      const place = encodeURIComponent(entry.value);
      const label = encodeURIComponent(entry.label);
      return os === 'ios' ? `maps:0,0?q=${label}@${place}` : `geo:0,0?q=${place}(${label})`;
    }
    default:
      return entry.value ? `tel:${entry.value}` : null;
  }
};

const kindIcons: Partial<Record<string, IconComponent>> = {
  phone: PhoneIcon,
  email: MailIcon,
  location: LocationIcon,
};

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    ...commonBottomModalStyles(palette),
    title: { fontSize: 16, lineHeight: 24, fontWeight: '600', textAlign: 'center', color: palette.text },
    list: { flex: 1, marginTop: 16 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    bordered: { borderBottomWidth: 1, borderBottomColor: palette.contrastLow },
    located: { paddingVertical: 10 },
    icon: { marginRight: 12 },
    label: { fontSize: 14, lineHeight: 18, color: palette.text, flexShrink: 1 },
    topLabel: { fontSize: 14, fontWeight: '700', color: palette.text, flexShrink: 1 },
    subLabel: { fontSize: 14, lineHeight: 16, color: palette.textSecondary, marginLeft: 36 },
  });

type Styles = ReturnType<typeof themedStyles>;

const ContactRow = ({
  entry,
  isTop,
  styles,
  iconColor,
  testID,
}: {
  entry: ContactEntry;
  isTop: boolean;
  styles: Styles;
  iconColor: string;
  testID: string;
}) => {
  const Icon = kindIcons[entry.type];
  const open = () => {
    const address = contactAddress(entry);
    // A device without a dialler or mail app refuses; the row simply stays where it is.
    if (address) links.openUrl(address).catch(() => undefined);
  };
  const isLocation = entry.type === 'location';
  return (
    <Pressable
      onPress={open}
      accessibilityRole="link"
      // An office is named by the words it shows, its address too, as the row reads them.
      accessibilityLabel={isLocation ? undefined : entry.label}
      testID={testID}
      style={[isLocation ? styles.located : null, isTop || isLocation ? styles.bordered : null]}
    >
      <View style={styles.row}>
        {Icon ? (
          <View style={styles.icon}>
            <Icon color={iconColor} />
          </View>
        ) : null}
        <AppText style={isTop ? styles.topLabel : styles.label}>{entry.label}</AppText>
      </View>
      {isLocation && entry.sub_label ? <AppText style={styles.subLabel}>{entry.sub_label}</AppText> : null}
    </Pressable>
  );
};

const ContactHelpSheet = ({
  showModal,
  closeModal,
  contacts,
  isFetching = false,
  signedIn = true,
  testID = 'contact-help',
}: ContactHelpProps) => {
  const styles = UseTheme(themedStyles);
  const palette = UseTheme();
  return (
    <CustomBottomModal
      showModal={showModal}
      closeModal={closeModal}
      label={CONTACT_TITLE}
      style={{ height: signedIn ? 420 : 300 }}
      testID={testID}
    >
      <AppText style={styles.title} accessibilityRole="header">
        {CONTACT_TITLE}
      </AppText>
      <View style={styles.list}>
        {isFetching || contacts.length === 0 ? (
          <Loader testID={`${testID}-loader`} />
        ) : (
          contacts.map((entry, index) => (
            <ContactRow
              key={`${entry.sort_id}-${entry.label}`}
              entry={entry}
              isTop={index === 0}
              styles={styles}
              iconColor={palette.text}
              testID={`${testID}-row-${index}`}
            />
          ))
        )}
      </View>
    </CustomBottomModal>
  );
};

export const ContactHelp = builtWhenFirstShown(ContactHelpSheet);
