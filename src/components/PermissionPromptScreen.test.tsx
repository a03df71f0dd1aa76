import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../test/render';
import { resetDeviceStorage } from '../../test/store';
import { CameraIcon, PhoneIcon } from './icons';
import { PermissionPromptScreen, type PermissionPromptScreenProps } from './PermissionPromptScreen';

beforeEach(resetDeviceStorage);

const prompt = (props: Partial<PermissionPromptScreenProps>) => (
  <PermissionPromptScreen
    title="Allow camera access"
    subtitle="So you can attach photos"
    Icon={CameraIcon}
    features={[{ icon: PhoneIcon, description: 'Take a photo of a document' }]}
    CTAButtonText="Allow access"
    onPressHandler={jest.fn()}
    skipBtnText="Skip for now"
    onSkipHandler={jest.fn()}
    {...props}
  />
);

describe('PermissionPromptScreen', () => {
  it('offers the main action and the skip link', async () => {
    const onPressHandler = jest.fn();
    const onSkipHandler = jest.fn();
    await renderWithStore(prompt({ onPressHandler, onSkipHandler }));
    expect(screen.getByText('Take a photo of a document')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Allow access' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip for now' }));
    expect(onPressHandler).toHaveBeenCalledTimes(1);
    expect(onSkipHandler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disableSkip', 'Skip for now', { disableSkip: true }, 0],
    ['loading', 'Allow access', { loading: true }, 1],
  ])('with %s leaves out the "%s" button', async (_case, missing, props, loaders) => {
    await renderWithStore(prompt(props));
    expect(screen.queryByRole('button', { name: missing })).toBeNull();
    expect(screen.queryAllByTestId('permission-prompt-loader')).toHaveLength(loaders);
  });
});
