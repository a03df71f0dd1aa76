import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertBanner } from '../../../components/AlertBanner';
import { AppText } from '../../../components/AppText';
import { ContactHelp } from '../../../components/ContactHelp';
import { useUnionContacts } from '../../../hooks/useUnionContacts';
import { CTAModal, CTAModalType } from '../../../components/CTAModal';
import { FloatingLabelInput } from '../../../components/FloatingLabelInput';
import { InlineCtaText } from '../../../components/InlineCtaText';
import { ScreenContainer, Spacer } from '../../../components/layout';
import { touchTarget } from '../../../components/touchTarget';
import { WebForm } from '../../../components/WebForm';
import {
  APP_INFO,
  FORGOT_PASSWORD,
  SIGN_UP,
  SIGNUP_LOGIN,
  type AuthFlowParamList,
  type ScreenProps,
  type SignInFlowParamList,
} from '../../../navigation/routes';
import { unionForPrefix, userPoolUserName } from '../../../store/models/auth';
import {
  BIOMETRIC_PASSWORD,
  BIOMETRIC_USE,
  CONTACTHELP,
  CONTINUE,
  FORGOTPASSWORD,
  LOG_IN,
  NEWTOQUARVO,
  PASSWORD_RESET_REQUIRED_MESSAGE,
  PASSWORD_RESET_REQUIRED_TITLE,
  PASSWORDPLACEHODER,
  SELECTYOURUNION,
  SIGNUP,
  TROUBLELOGGINGIN,
  USERNAME_PLACEHOLDER,
} from '../../../texts/firstScreen';
import { UseTheme, UseThemeSelector, type Palette } from '../../../theme';
import { AuthFooter } from '../components/AuthFooter';
import { BiometryIcon } from '../components/BiometryIcon';
import { QuarvoLogo } from '../components/QuarvoLogo';
import { UnionDropdown } from '../components/UnionDropdown';
import { useAutoAndBiometricLogin } from '../hooks/useAutoAndBiometricLogin';
import { accountFormReducer, useFormState } from '../hooks/useFormState';
import { useLogInLoading } from '../hooks/useLogInLoading';
import { useFormSubmit } from '../hooks/useFormSubmit';
import { useSignUpFlowStepsNavigation } from '../hooks/useSignUpFlowStepsNavigation';
import { VersionLink } from './VersionLink';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';

const EMPLOYEE_NUMBER_LENGTH = 6;
const initialForm = { username: '', password: '' };

// Both flows that show it hold it under the same route and lie in the signed-out stack.
type Navigation = ScreenProps<SignInFlowParamList, typeof SIGNUP_LOGIN, AuthFlowParamList>['navigation'];

/** The sign-in screen; in the password-reset flow it is the last step, without its way out to other flows. */
export const LoginScreen = ({ forgotPasswordFlow = false }: { forgotPasswordFlow?: boolean }) => {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const styles = UseTheme(styleFactory);
  const logoVariant = UseThemeSelector({ light: 'onLight', dark: 'onDark' } as const);
  const unions = useModelSelector((select) => select.meta.unions);
  const selectedUnion = useModelSelector((select) => select.meta.selectedUnion);
  const loginError = useModelSelector((select) => select.auth.loginError);
  const passwordResetRequired = useModelSelector((select) => select.auth.passwordResetRequired);
  const isLoading = useLogInLoading();
  const [showContactHelp, setShowContactHelp] = useState(false);
  const unionContacts = useUnionContacts();
  const { formState, handleChange } = useFormState(initialForm, accountFormReducer);
  const { username, password } = formState;

  const chooseUnionByPrefix = useCallback(
    (prefix: string) => {
      // Nothing fitting leaves the selection alone: with the picker hidden it is the only one.
      const union = unionForPrefix(unions, prefix);
      if (union) void dispatch.meta.selectUnion(union);
    },
    [unions, dispatch],
  );
  const { biometricLoginAvailable, attemptBiometricLogin, biometryType } = useAutoAndBiometricLogin(
    handleChange,
    chooseUnionByPrefix,
  );
  useSignUpFlowStepsNavigation({ isForgotPasswordFlow: true });

  const candidateName = userPoolUserName(username, selectedUnion);
  const isPasswordEmptyOrMask = password === '' || password === BIOMETRIC_PASSWORD;
  const showBiometricButton = isPasswordEmptyOrMask && biometricLoginAvailable(candidateName);
  // The mask only stands in the field after a sign-in without typing; it is never a password.
  const isLoginDisabled = username.length < EMPLOYEE_NUMBER_LENGTH || isPasswordEmptyOrMask || !selectedUnion;

  const form = useFormSubmit(() => dispatch.auth.login({ username, password }), {
    canSubmit: !isLoginDisabled,
    isLoading,
  });

  const leaveTo = (route: typeof FORGOT_PASSWORD | typeof SIGN_UP | typeof APP_INFO) => {
    if (loginError) dispatch.auth.resetLoginError();
    navigation.navigate(route);
  };

  const requestPasswordReset = () => {
    if (passwordResetRequired === null) return;
    void dispatch.auth.resetPassword(passwordResetRequired);
    dispatch.auth.setPasswordResetRequired(null);
  };

  return (
    <View style={styles.page}>
      <ScreenContainer scroll withFlowProgress={forgotPasswordFlow} testID="login-screen">
        <View style={styles.logo}>
          <QuarvoLogo variant={logoVariant} size={128} />
        </View>
        <WebForm testID="login-form">
          <UnionDropdown
            options={unions}
            defaultValue={selectedUnion?.name ?? SELECTYOURUNION}
            onSelect={(_index, union) => dispatch.meta.selectUnion(union)}
          />
          <FloatingLabelInput
            label={USERNAME_PLACEHOLDER}
            value={username}
            onChangeText={(text) => handleChange({ field: 'username', value: text })}
            keyboardType="phone-pad"
            autoComplete="username"
            textContentType="username"
            testID="login-username"
          />
          <Spacer height={32} />
          <FloatingLabelInput
            label={PASSWORDPLACEHODER}
            value={password}
            onChangeText={(text) => handleChange({ field: 'password', value: text })}
            secureTextEntry
            autoComplete={Platform.OS === 'web' ? 'current-password' : 'password'}
            textContentType="password"
            icon={<BiometryIcon size="large" />}
            showIcon={showBiometricButton}
            onPressIcon={() => attemptBiometricLogin(candidateName)}
            iconLabel={BIOMETRIC_USE(biometryType)}
            testID="login-password"
            {...form.enterProps}
          />
        </WebForm>
        {forgotPasswordFlow ? null : (
          <TouchableOpacity
            onPress={() => leaveTo(FORGOT_PASSWORD)}
            style={styles.forgotPassword}
            accessibilityRole="link"
            testID="login-forgot-password"
          >
            <AppText style={styles.link}>{FORGOTPASSWORD}</AppText>
          </TouchableOpacity>
        )}
        <Spacer flex minHeight={32} />
        {selectedUnion ? (
          <View style={styles.contactHelp}>
            <InlineCtaText
              title={TROUBLELOGGINGIN}
              ctaTitle={CONTACTHELP}
              onPress={() => setShowContactHelp(true)}
              testID="login-contact-help"
            />
          </View>
        ) : null}
        <AuthFooter
          btnText={LOG_IN}
          buttonOnPress={form.press}
          disabled={isLoginDisabled}
          isLoading={form.isBusy}
          lowerText={forgotPasswordFlow ? undefined : NEWTOQUARVO}
          lowerTextCta={forgotPasswordFlow ? undefined : SIGNUP}
          textOnpress={forgotPasswordFlow ? undefined : () => leaveTo(SIGN_UP)}
        />
        <VersionLink onPress={() => leaveTo(APP_INFO)} />
      </ScreenContainer>
      {loginError ? (
        <AlertBanner
          errorText={loginError}
          onPress={() => dispatch.auth.resetAuth()}
          type="error"
          style={styles.banner}
          testID="login-error-banner"
        />
      ) : null}
      <ContactHelp
        {...unionContacts}
        showModal={showContactHelp}
        closeModal={() => setShowContactHelp(false)}
        signedIn={false}
      />
      <CTAModal
        type={CTAModalType.WARNING}
        title={PASSWORD_RESET_REQUIRED_TITLE}
        message={PASSWORD_RESET_REQUIRED_MESSAGE}
        showModal={passwordResetRequired !== null}
        closeModal={requestPasswordReset}
        buttons={[
          {
            btnText: CONTINUE,
            onPress: requestPasswordReset,
            color: 'primary',
            btnStyle: 'fill',
            block: true,
          },
        ]}
        testID="password-reset-required"
      />
    </View>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.background },
    logo: { alignItems: 'center', marginTop: 32, marginBottom: 16 },
    forgotPassword: {
      ...touchTarget(44, 18),
      alignSelf: 'flex-start',
      alignItems: 'flex-start',
      marginTop: 16 + 4 - 13,
      marginBottom: 4 - 13,
    },
    link: { fontSize: 12, lineHeight: 18, color: palette.textInteractive, textDecorationLine: 'underline' },
    contactHelp: { marginBottom: 16 },
    banner: { position: 'absolute', top: 50, left: 16, right: 16, zIndex: 10 },
  });
