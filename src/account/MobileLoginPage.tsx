import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { AppLinkButton } from '@/components/button/AppLinkButton';
import { showToast } from '@/components/overlay/showToast';
import { useMountedRef } from '@/components/page/useMountedRef';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { go } from '@/core/navigation';
import { useScale } from '@/core/useScale';
import { loginWithMobile, sendSmsCode } from './accountApi';
import { LoginPageScaffold } from './LoginPageScaffold';
import { PHONE_REGIONS, passes, validateSmsCode, type PhoneRegion } from './PhoneRegion';
import { PhoneRegionPicker } from './PhoneRegionPicker';
import { submitLogin } from './submitLogin';
import { ValidatedTextField } from './ValidatedTextField';
import { VerifyCodeButton } from './VerifyCodeButton';

export const MOBILE_LOGIN_TITLE = '登录Ovanthe';
export const CODE_SENT_TOAST = '验证码已发送';
/** How long the phone field keeps the focus after a region change before it is checked again. */
export const REGION_RECHECK_DELAY_MS = 10;

/** Route "mobileLogin": sign-in with a mobile number and an SMS code. */
export function MobileLoginPage() {
  const colors = useAppColors();
  const store = useStore();
  const mounted = useMountedRef();
  const { w } = useScale();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [phoneValid, setPhoneValid] = useState(false);
  const [submitEnabled, setSubmitEnabled] = useState(false);
  const phoneRef = useRef<TextInput | null>(null);
  const codeRef = useRef<TextInput | null>(null);
  // The chosen region and the texts as the listeners read them: a check that runs 10 ms after a
  // region change must see the new region, not the one of the last render.
  const latest = useRef({ region: PHONE_REGIONS[0], phone: '', code: '' });
  const recheckTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (recheckTimer.current !== null) clearTimeout(recheckTimer.current);
    },
    [],
  );

  const updateSubmitEnabled = () => {
    const { region: current, phone: number, code: typed } = latest.current;
    setSubmitEnabled(passes(current.validator, number) && passes(validateSmsCode, typed));
  };

  const revalidatePhone = () => {
    const { region: current, phone: number } = latest.current;
    setPhoneValid(passes(current.validator, number));
    // A number can stop fitting when only the region changed, so the submit rule is checked here too.
    updateSubmitEnabled();
  };

  const changePhone = (text: string) => {
    latest.current = { ...latest.current, phone: text };
    setPhone(text);
    revalidatePhone();
    updateSubmitEnabled();
  };

  const changeCode = (text: string) => {
    latest.current = { ...latest.current, code: text };
    setCode(text);
    updateSubmitEnabled();
  };

  const changeRegion = (next: PhoneRegion) => {
    latest.current = { ...latest.current, region: next };
    if (latest.current.phone.length === 0) return;
    // Focusing and leaving the field again shows the new region's verdict under the number.
    phoneRef.current?.focus();
    if (recheckTimer.current !== null) clearTimeout(recheckTimer.current);
    recheckTimer.current = setTimeout(() => {
      recheckTimer.current = null;
      phoneRef.current?.blur();
      revalidatePhone();
    }, REGION_RECHECK_DELAY_MS);
  };

  // The field checks on blur with whatever region is chosen at that moment.
  const validatePhone = useCallback((text: string) => latest.current.region.validator(text), []);

  const sendCode = async () => {
    const { region: current, phone: number } = latest.current;
    await withLoadingOverlay(sendSmsCode(ApiClient.instance, current.countryCode, number));
    if (!mounted.current) return;
    showToast(CODE_SENT_TOAST);
    codeRef.current?.focus();
  };

  const submit = () => {
    const { region: current, phone: number, code: typed } = latest.current;
    return submitLogin(
      ApiClient.instance,
      store,
      (client) => loginWithMobile(client, current.countryCode, number, typed),
      () => mounted.current,
    );
  };

  return (
    <LoginPageScaffold
      title={MOBILE_LOGIN_TITLE}
      submitEnabled={submitEnabled}
      onSubmit={submit}
      footer={
        <AppLinkButton
          text="账户密码登录"
          type="primary"
          onTap={() => go('accountLogin')}
          testID="login.footer"
        />
      }
    >
      <ValidatedTextField
        value={phone}
        onChangeText={changePhone}
        hint="手机号"
        maxLength={20}
        keyboard="phone"
        inputRef={phoneRef}
        validator={validatePhone}
        prefix={
          <View style={styles.prefix}>
            <PhoneRegionPicker onChange={changeRegion} testID="login.region" />
            <View
              style={{
                marginLeft: w(8),
                marginRight: w(12),
                width: w(0.5),
                height: w(14),
                backgroundColor: argb(colors.textPlaceholder),
              }}
            />
          </View>
        }
        testID="login.phone"
      />
      <View style={{ height: w(20) }} />
      <ValidatedTextField
        value={code}
        onChangeText={changeCode}
        hint="验证码"
        maxLength={6}
        keyboard="digits"
        inputRef={codeRef}
        autofill="oneTimeCode"
        validator={validateSmsCode}
        suffix={<VerifyCodeButton disabled={!phoneValid} onSend={sendCode} testID="login.code_button" />}
        testID="login.code"
      />
    </LoginPageScaffold>
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center' },
});
