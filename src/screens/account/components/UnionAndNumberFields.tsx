import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FloatingLabelInput } from '../../../components/FloatingLabelInput';
import { Spacer } from '../../../components/layout';
import type { Dispatch, RootState } from '../../../store/createStore';
import { SELECTYOURUNION, USERNAME_PLACEHOLDER } from '../../../texts';
import { UnionDropdown } from './UnionDropdown';

export interface UnionAndNumberFieldsProps {
  username: string;
  onChangeUsername: (text: string) => void;
  isUsernameInvalid?: boolean;
  autoFocus?: boolean;
  testID: string;
}

/** Which member a sign-up or reset is for: the union, marked while none is chosen, and the number. */
export const UnionAndNumberFields = ({
  username,
  onChangeUsername,
  isUsernameInvalid = false,
  autoFocus = false,
  testID,
}: UnionAndNumberFieldsProps) => {
  const dispatch = useDispatch<Dispatch>();
  const unions = useSelector((state: RootState) => state.meta.unions);
  const selectedUnion = useSelector((state: RootState) => state.meta.selectedUnion);
  return (
    <>
      <UnionDropdown
        options={unions}
        defaultValue={selectedUnion?.name ?? SELECTYOURUNION}
        onSelect={(_index, union) => dispatch.meta.selectUnion(union)}
        notValid={!selectedUnion}
      />
      <Spacer height={16} />
      <FloatingLabelInput
        label={USERNAME_PLACEHOLDER}
        value={username}
        onChangeText={onChangeUsername}
        keyboardType="phone-pad"
        autoComplete="username"
        textContentType="username"
        notValid={isUsernameInvalid}
        autoFocus={autoFocus}
        testID={testID}
      />
    </>
  );
};
