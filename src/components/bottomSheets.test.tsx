import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { renderWithStore } from '../../test/render';
import { resetDeviceStorage } from '../../test/store';
import { SESSION_EXPIRED } from '../texts';
import { ChangeSuccessModal } from './ChangeSuccessModal';
import { ContactHelp } from './ContactHelp';
import { CTAModal, CTAModalType } from './CTAModal';
import { CustomBottomModal, SWIPE_CLOSE_DISTANCE } from './CustomBottomModal';
import { DiscardModal } from './DiscardModal';

beforeEach(resetDeviceStorage);

// Starts the press the way touch and mouse presses both start, before any control claims it.
const swipeDown = (testID: string, distance: number, fromY = 300) => {
  const sheet = screen.getByTestId(testID);
  fireEvent(sheet, 'startShouldSetResponderCapture', { nativeEvent: { pageY: fromY } });
  fireEvent(sheet, 'responderMove', { nativeEvent: { pageY: fromY + distance } });
  fireEvent(sheet, 'responderRelease', { nativeEvent: { pageY: fromY + distance } });
};

const closeWays: [string, (testID: string) => void][] = [
  ['tapping the backdrop', (testID) => fireEvent.press(screen.getByTestId(`${testID}-backdrop`))],
  ['swiping the sheet down', (testID) => swipeDown(testID, SWIPE_CLOSE_DISTANCE + 40)],
];

describe('CTAModal', () => {
  const renderModal = async (closeModal = jest.fn(), onPress = jest.fn(), buttons = true) => {
    await renderWithStore(
      <CTAModal
        showModal
        closeModal={closeModal}
        type={CTAModalType.WARNING}
        title="Are you sure?"
        message="It cannot be undone."
        buttons={buttons ? [{ btnText: 'Go back', onPress, testID: 'go-back' }] : undefined}
        style={{ height: 450 }}
      />,
    );
    return { closeModal, onPress };
  };

  it.each(closeWays)('asks its caller to close it by %s', async (_way, close) => {
    const { closeModal } = await renderModal();
    close('cta-modal');
    expect(closeModal).toHaveBeenCalledWith(false);
  });

  it('leaves a short pull alone, however low on the screen it starts: the sheet springs back and stays', async () => {
    const { closeModal } = await renderModal();
    jest.useFakeTimers();
    try {
      swipeDown('cta-modal', SWIPE_CLOSE_DISTANCE - 30);
      swipeDown('cta-modal', 5, 700);
      act(() => jest.runAllTimers());
    } finally {
      jest.useRealTimers();
    }
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });

  it('hands a tap on one of its buttons to that button, at the height the caller asks for', async () => {
    const { closeModal, onPress } = await renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(closeModal).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('cta-modal').props.style).height).toBe(450);
    expect(screen.getByTestId('icon-warning')).toBeTruthy();
  });

  it('shows title, icon and message only without buttons, and nothing while hidden', async () => {
    await renderModal(jest.fn(), jest.fn(), false);
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    expect(screen.queryAllByRole('button').map((button) => button.props.testID)).toEqual([
      'cta-modal-backdrop',
    ]);
    screen.rerender(
      <CTAModal showModal={false} closeModal={jest.fn()} type={CTAModalType.CLEAR} title={SESSION_EXPIRED} />,
    );
    expect(screen.queryByText(SESSION_EXPIRED)).toBeNull();
  });
});

describe('DiscardModal', () => {
  it.each([
    ['Discard', true],
    ['Continue', false],
  ])('tells its caller %s', async (label, discard) => {
    const closeModal = jest.fn();
    await renderWithStore(<DiscardModal showModal closeModal={closeModal} title="Discard this report?" />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(closeModal).toHaveBeenCalledWith(discard);
  });

  it.each(closeWays)('counts %s as Discard', async (_way, close) => {
    const closeModal = jest.fn();
    await renderWithStore(<DiscardModal showModal closeModal={closeModal} title="Discard this report?" />);
    close('discard-modal');
    expect(closeModal).toHaveBeenCalledWith(true);
  });
});

describe('ChangeSuccessModal', () => {
  it('closes through "Got it" without an argument, and with false when swept away', async () => {
    const closeModal = jest.fn();
    await renderWithStore(<ChangeSuccessModal showModal closeModal={closeModal} title="Password changed" />);
    expect(screen.getByText('Password changed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(closeModal).toHaveBeenCalledWith();
    closeWays[0][1]('change-success-modal');
    expect(closeModal).toHaveBeenLastCalledWith(false);
  });
});

describe('a sheet its screen keeps hidden', () => {
  const sheets: [string, (showModal: boolean) => React.ReactElement, string][] = [
    [
      'the plain sheet',
      (showModal) => (
        <CustomBottomModal showModal={showModal} closeModal={jest.fn()} label="Help">
          <Text>Inside</Text>
        </CustomBottomModal>
      ),
      'Inside',
    ],
    [
      'a notice',
      (showModal) => (
        <CTAModal
          showModal={showModal}
          closeModal={jest.fn()}
          type={CTAModalType.CLEAR}
          title={SESSION_EXPIRED}
        />
      ),
      SESSION_EXPIRED,
    ],
    [
      'the contact sheet',
      (showModal) => (
        <ContactHelp
          showModal={showModal}
          closeModal={jest.fn()}
          contacts={[{ type: 'phone', label: 'Call the office', value: '+18005550100', sort_id: 1 }]}
        />
      ),
      'Call the office',
    ],
  ];

  it.each(sheets)(
    'builds nothing before %s first shows, then stays built so that it can slide away',
    async (_name, sheet, shownText) => {
      await renderWithStore(sheet(false));
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
      screen.rerender(sheet(true));
      expect(screen.getByText(shownText)).toBeTruthy();
      screen.rerender(sheet(false));
      expect(screen.queryByText(shownText)).toBeNull();
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    },
  );
});
