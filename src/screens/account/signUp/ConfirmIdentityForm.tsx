import React, { useEffect } from 'react';

import { BodyBold } from '../../../components/AppText';
import { Spacer } from '../../../components/layout';
import { VERIFY_INFO_TITLE } from '../../../texts/firstScreen';
import { UnionAndNumberFields } from '../components/UnionAndNumberFields';
import { useAppDispatch } from '../../../store/hooks';

export interface ConfirmIdentityFormProps {
  username: string;
  onChangeUsername: (text: string) => void;
  isUsernameInvalid: boolean;
  onSubmitEditing?: () => void;
}

/** The union and the employee number a member signs up with. */
export const ConfirmIdentityForm = ({
  username,
  onChangeUsername,
  isUsernameInvalid,
  onSubmitEditing,
}: ConfirmIdentityFormProps) => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void dispatch.meta.getUnions();
  }, [dispatch]);

  return (
    <>
      <BodyBold textAlign="center">{VERIFY_INFO_TITLE}</BodyBold>
      <Spacer height={32} />
      <UnionAndNumberFields
        username={username}
        onChangeUsername={onChangeUsername}
        isUsernameInvalid={isUsernameInvalid}
        testID="sign-up-username"
        onSubmitEditing={onSubmitEditing}
      />
    </>
  );
};
