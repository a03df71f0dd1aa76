import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertBanner } from '../../../components/AlertBanner';
import { AppText } from '../../../components/AppText';
import { CTAModal, CTAModalType } from '../../../components/CTAModal';
import { Spacer } from '../../../components/layout';
import { navigate } from '../../../navigation/NavigationService';
import {
  APP_INFO,
  SIGN_IN,
  type AuthFlowParamList,
  SIGNUP_CONFIRM_IDENTITY,
  type ScreenProps,
  type SignUpFlowParamList,
} from '../../../navigation/routes';
import { displayUserName } from '../../../store/models/auth';
import {
  ACCOUNT_EXISTS,
  ACCOUNT_EXISTS_TITLE,
  ALREADYHAVEACCOUNT,
  CONTINUE,
  FIELDSNOTFILLEDERROR,
  GETINFOMATIONABOUTAPP,
  LOG_IN,
  TERMSANDCONDITIONSAGREE,
  TERMSANDCONDITIONSLINK,
} from '../../../texts/firstScreen';
import { inlineTouchTarget } from '../../../components/touchTarget';
import { UseTheme, type Palette } from '../../../theme';
import { validationRules, type ValidatedField } from '../../../utils/validationRules';
import { AuthFooter } from '../components/AuthFooter';
import { AuthStepPage, stepBannerStyle } from '../components/AuthStepPage';
import { accountFormReducer, useFormState } from '../hooks/useFormState';
import { useFormSubmit } from '../hooks/useFormSubmit';
import { useSignUpFlowStepsNavigation } from '../hooks/useSignUpFlowStepsNavigation';
import { VersionLink } from '../signIn/VersionLink';
import { CheckboxWithLabel } from './CheckboxWithLabel';
import { ConfirmIdentityForm } from './ConfirmIdentityForm';
import { useDiscardOnBack } from './discardSignUp';
import { TermsAndConditionsModal } from './TermsAndConditionsModal';
import { useAppDispatch, useLoadingSelector, useModelSelector } from '../../../store/hooks';

type IdentityForm = { username: string; agreedTerms: boolean; agreedInformation: boolean };

const failingFields = (form: IdentityForm): ValidatedField[] =>
  (Object.keys(validationRules) as ValidatedField[]).filter(
    (field) => !validationRules[field].test(String(form[field])),
  );

/** Step 1 of the sign-up: union, employee number and consents. */
export const ConfirmIdentityScreen = ({
  navigation,
}: ScreenProps<SignUpFlowParamList, typeof SIGNUP_CONFIRM_IDENTITY, AuthFlowParamList>) => {
  const dispatch = useAppDispatch();
  const styles = UseTheme(styleFactory);
  const signUpAccount = useModelSelector((select) => select.auth.signUpAccount);
  const signUpError = useModelSelector((select) => select.auth.signUpError);
  const signUpExists = useModelSelector((select) => select.auth.signUpExists);
  const selectedUnion = useModelSelector((select) => select.meta.selectedUnion);
  const isLoading = useLoadingSelector('models', 'auth');
  const { formState, handleChange } = useFormState<IdentityForm>(
    {
      username: signUpAccount?.employee_id ? displayUserName(signUpAccount.employee_id) : '',
      agreedTerms: false,
      agreedInformation: false,
    },
    accountFormReducer,
  );
  const [invalidFields, setInvalidFields] = useState<ValidatedField[]>([]);
  const [showFieldsBanner, setShowFieldsBanner] = useState(false);
  const [showTerms, setShowTerms] = useState(false);

  useSignUpFlowStepsNavigation();
  useDiscardOnBack();

  useEffect(() => {
    void dispatch.meta.getUnions();
  }, [dispatch]);

  const changeUsername = (text: string) => {
    handleChange({ field: 'username', value: text });
    if (invalidFields.includes('username') && validationRules.username.test(text.trim())) {
      setInvalidFields((fields) => fields.filter((field) => field !== 'username'));
    }
  };

  const toggleTerms = () => {
    const isTicked = !formState.agreedTerms;
    handleChange({ field: 'agreedTerms', value: isTicked });
    setInvalidFields((fields) => {
      const others = fields.filter((field) => field !== 'agreedTerms');
      return isTicked ? others : [...others, 'agreedTerms'];
    });
  };

  const submit = () => {
    const failing = failingFields(formState);
    setInvalidFields(failing);
    if (failing.length > 0) {
      setShowFieldsBanner(true);
      return;
    }
    // The banner of the last attempt would otherwise stay behind whatever this one answers.
    setShowFieldsBanner(false);
    if (signUpError) dispatch.auth.setSignUpError(null);
    return dispatch.auth.createAppAccount(formState);
  };
  const form = useFormSubmit(submit, {
    canSubmit: invalidFields.length === 0 && !!selectedUnion,
    isLoading,
  });

  const closeBanner = () => {
    if (signUpError) dispatch.auth.setSignUpError(null);
    setShowFieldsBanner(false);
  };

  const leaveForSignIn = () => {
    dispatch.auth.setAccountExists(false);
    navigate(SIGN_IN);
  };

  const banner =
    signUpError || showFieldsBanner ? (
      <AlertBanner
        errorText={signUpError ?? FIELDSNOTFILLEDERROR}
        onPress={closeBanner}
        type="error"
        testID="sign-up-error-banner"
        style={stepBannerStyle}
      />
    ) : null;

  return (
    <AuthStepPage banner={banner} testID="confirm-identity-screen">
      <ConfirmIdentityForm
        username={formState.username}
        onChangeUsername={changeUsername}
        isUsernameInvalid={invalidFields.includes('username')}
        {...form.enterProps}
      />
      <View style={styles.consents}>
        <CheckboxWithLabel
          label={
            <>
              {TERMSANDCONDITIONSAGREE}
              <AppText
                style={styles.link}
                onPress={() => setShowTerms(true)}
                accessibilityRole="link"
                testID="terms-link"
              >
                {TERMSANDCONDITIONSLINK}
              </AppText>
            </>
          }
          accessibilityLabel={`${TERMSANDCONDITIONSAGREE}${TERMSANDCONDITIONSLINK}`}
          isSelected={formState.agreedTerms}
          onChange={toggleTerms}
          notValid={invalidFields.includes('agreedTerms')}
          testID="agreed-terms"
        />
        <CheckboxWithLabel
          label={GETINFOMATIONABOUTAPP}
          accessibilityLabel={GETINFOMATIONABOUTAPP}
          isSelected={formState.agreedInformation}
          onChange={() => handleChange({ field: 'agreedInformation', value: !formState.agreedInformation })}
          testID="agreed-information"
        />
      </View>
      <Spacer flex minHeight={16} />
      <AuthFooter
        btnText={CONTINUE}
        buttonOnPress={form.press}
        disabled={invalidFields.length > 0 || form.isBusy || !selectedUnion}
        isLoading={form.isBusy}
        lowerText={ALREADYHAVEACCOUNT}
        lowerTextCta={LOG_IN}
        textOnpress={() => navigation.navigate(SIGN_IN)}
      />
      <VersionLink onPress={() => navigation.navigate(APP_INFO)} />
      <TermsAndConditionsModal showModal={showTerms} closeModal={() => setShowTerms(false)} />
      <CTAModal
        type={CTAModalType.WARNING}
        title={ACCOUNT_EXISTS_TITLE}
        message={ACCOUNT_EXISTS}
        showModal={signUpExists}
        closeModal={leaveForSignIn}
        buttons={[
          { btnText: CONTINUE, onPress: leaveForSignIn, color: 'primary', btnStyle: 'fill', block: true },
        ]}
        testID="account-exists"
      />
    </AuthStepPage>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    consents: { marginVertical: 32 },
    link: { color: palette.textInteractive, textDecorationLine: 'underline', ...inlineTouchTarget(16) },
  });
