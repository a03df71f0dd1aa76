import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { fakeKeyboard } from '../../test/fakes/keyboard';
import { renderWithStore } from '../../test/render';
import { resetDeviceStorage } from '../../test/store';
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';

beforeEach(resetDeviceStorage);

const Field = ({ initial = '', ...props }: Partial<FloatingLabelInputProps> & { initial?: string }) => {
  const [value, setValue] = useState(initial);
  return <FloatingLabelInput label="Password" value={value} onChangeText={setValue} {...props} />;
};

const field = () => screen.getByTestId('floating-input');
const isHidden = () => field().props.secureTextEntry;

describe('FloatingLabelInput secure entry', () => {
  it('shows and hides the text with the eye, and hides it again once the field is emptied', async () => {
    await renderWithStore(<Field secureTextEntry />);
    fireEvent.changeText(field(), 'hunter2');
    expect(isHidden()).toBe(true);
    expect(screen.getByTestId('icon-eye-show')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(isHidden()).toBe(false);
    expect(screen.getByTestId('icon-eye-hide')).toBeTruthy();

    fireEvent.changeText(field(), '');
    expect(isHidden()).toBe(true);
    fireEvent.changeText(field(), 'next');
    expect(isHidden()).toBe(true);
  });

  it.each([
    ['an invalid field shows the error icon', { notValid: true }, 'floating-input-error'],
    [
      'a field with its own button shows that button',
      { showIcon: true, icon: <Text>FaceID</Text> },
      'floating-input-icon',
    ],
  ])('%s and no eye', async (_case, props, shown) => {
    await renderWithStore(<Field secureTextEntry {...props} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('floating-input-eye')).toBeNull();
  });

  it('calls its own button handler only when the button shows', async () => {
    const onPressIcon = jest.fn();
    await renderWithStore(
      <Field showIcon icon={<Text>FaceID</Text>} iconLabel="Sign in with FaceID" onPressIcon={onPressIcon} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with FaceID' }));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });
});

describe('FloatingLabelInput label', () => {
  const labelSize = () => {
    const style = [screen.getByTestId('floating-input-label').props.style].flat(Infinity);
    return Object.assign({}, ...style).fontSize;
  };

  it('starts raised when the field opens with a value', async () => {
    await renderWithStore(<Field initial="pilot@example.org" />);
    expect(labelSize()).toBe(12);
  });

  it('rises on focus and settles again when an empty field is left, then calls onBlur', async () => {
    const onBlur = jest.fn();
    await renderWithStore(<Field onBlur={onBlur} />);
    jest.useFakeTimers();
    try {
      expect(labelSize()).toBe(16);
      fireEvent(field(), 'focus');
      act(() => jest.runAllTimers());
      expect(labelSize()).toBe(12);
      fireEvent(field(), 'blur');
      act(() => jest.runAllTimers());
      expect(labelSize()).toBe(16);
      expect(onBlur).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('FloatingLabelInput keyboard', () => {
  it('hides the keyboard when the member presses done', async () => {
    const keyboard = fakeKeyboard();
    try {
      await renderWithStore(<Field />);
      fireEvent(field(), 'submitEditing');
      expect(keyboard.dismissals).toBe(1);
    } finally {
      keyboard.restore();
    }
  });
});
