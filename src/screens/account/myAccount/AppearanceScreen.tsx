import React from 'react';

import { COLOR_MODE_KEY } from '../../../constants';
import { ScreenContainer } from '../../../components/layout';
import { deviceStorage } from '../../../services/deviceStorage';
import type { ThemeSetting } from '../../../store/models/appInfo';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';
import { AUTOMATIC, DARK, LIGHT } from '../../../texts';
import { SwitchRow } from './components/SwitchRow';

const MODES: { mode: ThemeSetting; label: string }[] = [
  { mode: 'light', label: LIGHT },
  { mode: 'dark', label: DARK },
  { mode: 'auto', label: AUTOMATIC },
];

export const AppearanceScreen = () => {
  const dispatch = useAppDispatch();
  const theme = useModelSelector((select) => select.appInfo.theme);

  // Any change of a row picks its mode, so turning the active row off leaves it on.
  const choose = (mode: ThemeSetting) => {
    dispatch.appInfo.setAppColorTheme(mode);
    void deviceStorage.setData(COLOR_MODE_KEY, mode);
  };

  return (
    <ScreenContainer scroll testID="appearance-screen">
      {MODES.map(({ mode, label }) => (
        <SwitchRow
          key={mode}
          label={label}
          value={theme === mode}
          onValueChange={() => choose(mode)}
          testID={`appearance-${mode}`}
        />
      ))}
    </ScreenContainer>
  );
};
