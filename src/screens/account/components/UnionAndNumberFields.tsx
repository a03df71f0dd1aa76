import React from 'react';

import { FloatingLabelInput } from '../../../components/FloatingLabelInput';
import { Spacer } from '../../../components/layout';
import { SELECTYOURUNION, USERNAME_PLACEHOLDER } from '../../../texts/firstScreen';
import { UnionDropdown } from './UnionDropdown';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';

export interface UnionAndNumberFieldsProps {
  username: string;
  onChangeUsername: (text: string) => void;
  isUsernameInvalid?: boolean;
  autoFocus?: boolean;
  testID: string;
  /** Enter in the field: submits the form where Enter does (the browser). */
  onSubmitEditing?: () => void;
}

/** Which member a sign-up or reset is for: the union, marked while none is chosen, and the number. */
export const UnionAndNumberFields = ({
  username,
  onChangeUsername,
  isUsernameInvalid = false,
  autoFocus = false,
  testID,
  onSubmitEditing,
}: UnionAndNumberFieldsProps) => {
  const dispatch = useAppDispatch();
  const unions = useModelSelector((select) => select.meta.unions);
  const selectedUnion = useModelSelector((select) => select.meta.selectedUnion);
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
        {...(onSubmitEditing ? { onSubmitEditing } : {})}
      />
    </>
  );
};
