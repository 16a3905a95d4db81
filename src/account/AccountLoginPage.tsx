import { useStore } from 'jotai';
import { useState } from 'react';
import { View } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { AppLinkButton } from '@/components/button/AppLinkButton';
import { useMountedRef } from '@/components/page/useMountedRef';
import { go } from '@/core/navigation';
import { useScale } from '@/core/useScale';
import { loginWithAccount } from './accountApi';
import { LoginPageScaffold } from './LoginPageScaffold';
import { InputValidationError } from './PhoneRegion';
import { submitLogin } from './submitLogin';
import { ValidatedTextField } from './ValidatedTextField';

export const ACCOUNT_LOGIN_TITLE = '密码登录';
const MAX_LENGTH = 50;

function requireAccount(text: string): void {
  if (text.length === 0) throw new InputValidationError('账号不能为空');
}

function requirePassword(text: string): void {
  if (text.length === 0) throw new InputValidationError('密码不能为空');
}

/** Route "accountLogin": sign-in with an account and a password. */
export function AccountLoginPage() {
  const store = useStore();
  const mounted = useMountedRef();
  const { w } = useScale();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const submitEnabled = account.length > 0 && password.length > 0;

  // Both texts go out exactly as typed: blanks in a password are part of it.
  const submit = () =>
    submitLogin(
      ApiClient.instance,
      store,
      (client) => loginWithAccount(client, account, password),
      () => mounted.current,
    );

  return (
    <LoginPageScaffold
      title={ACCOUNT_LOGIN_TITLE}
      submitEnabled={submitEnabled}
      onSubmit={submit}
      footer={
        <AppLinkButton
          text="验证码登录"
          type="primary"
          onTap={() => go('mobileLogin')}
          testID="login.footer"
        />
      }
    >
      <ValidatedTextField
        value={account}
        onChangeText={setAccount}
        hint="请输入账号"
        maxLength={MAX_LENGTH}
        validator={requireAccount}
        testID="login.account"
      />
      <View style={{ height: w(20) }} />
      <ValidatedTextField
        value={password}
        onChangeText={setPassword}
        hint="请输入密码"
        obscure
        maxLength={MAX_LENGTH}
        selectionEnabled={false}
        validator={requirePassword}
        testID="login.password"
      />
    </LoginPageScaffold>
  );
}
