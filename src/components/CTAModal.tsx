import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

export enum CTAModalType {
  WARNING = 'WARNING',
  INFO = 'INFO',
  OFFLINE = 'OFFLINE',
  CLEAR = 'CLEAR',
}

export interface CTAModalButton {
  text: string;
  onPress: () => void;
  testID?: string;
}

export interface CTAModalProps {
  showModal: boolean;
  closeModal: () => void;
  type?: CTAModalType;
  title: string;
  message?: string;
  buttons?: CTAModalButton[];
}

export const CTAModal = ({ showModal, closeModal, title, message, buttons = [] }: CTAModalProps) => (
  <Modal transparent visible={showModal} onRequestClose={closeModal} animationType="slide">
    <Pressable style={{ flex: 1 }} onPress={closeModal} testID="cta-modal-backdrop" />
    <View style={{ padding: 24, backgroundColor: '#fff' }}>
      <Text accessibilityRole="header">{title}</Text>
      {message ? <Text>{message}</Text> : null}
      {buttons.map((button) => (
        <Pressable
          key={button.text}
          onPress={button.onPress}
          accessibilityRole="button"
          accessibilityLabel={button.text}
          testID={button.testID}
        >
          <Text>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  </Modal>
);
