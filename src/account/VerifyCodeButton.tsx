import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NETWORK_ERROR_MESSAGE } from '@/api/sendApiRequest';
import { AppText } from '@/components/text/AppText';
import { GuardedTap } from '@/components/button/GuardedTap';
import { showToast } from '@/components/overlay/showToast';
import { useMountedRef } from '@/components/page/useMountedRef';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { logger } from '@/core/logger';
import { useScale } from '@/core/useScale';
import { connectivity } from '@/platform/Connectivity';

export const CODE_COUNTDOWN_SECONDS = 60;
export const FIRST_SEND_LABEL = '获取验证码';
export const SEND_AGAIN_LABEL = '重新发送';

export interface VerifyCodeButtonProps {
  disabled: boolean;
  /** Sends the code; a rejection means nothing was sent, so no countdown starts. */
  onSend: () => Promise<unknown>;
  testID?: string;
}

/** Asks for a code, then counts the wait down by the wall clock before it can ask again. */
export function VerifyCodeButton({ disabled, onSend, testID = 'verify_code' }: VerifyCodeButtonProps) {
  const colors = useAppColors();
  const { w } = useScale();
  const mounted = useMountedRef();
  const [countdown, setCountdown] = useState<number | null>(null);
  const [firstTime, setFirstTime] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  const active = countdown === null && !disabled;

  const startCountdown = () => {
    // Measured against the end time, so a paused app shows the right remaining time at the next tick.
    const endTime = Date.now() + CODE_COUNTDOWN_SECONDS * 1000;
    setFirstTime(false);
    setCountdown(CODE_COUNTDOWN_SECONDS);
    timer.current = setInterval(() => {
      const remaining = Math.trunc((endTime - Date.now()) / 1000);
      if (remaining < 1) {
        if (timer.current !== null) clearInterval(timer.current);
        timer.current = null;
        setCountdown(null);
      } else {
        setCountdown(remaining);
      }
    }, 1000);
  };

  const sendCode = async () => {
    if (!active) return;
    if (!(await connectivity().isConnected())) {
      if (mounted.current) showToast(NETWORK_ERROR_MESSAGE);
      return;
    }
    try {
      await onSend();
    } catch (error) {
      // The request wrapper has told the user; the button simply stays as it was.
      logger.print(`verify code not sent: ${String(error)}`);
      return;
    }
    if (mounted.current) startCountdown();
  };

  const color = active ? colors.textPrimary : colors.textWeak;
  let shown: 'first' | 'counting' | 'again' = 'again';
  if (countdown !== null) shown = 'counting';
  else if (firstTime) shown = 'first';

  const label = (text: string, which: typeof shown, overlay: boolean) => (
    <AppText
      size={10}
      lineHeight={16}
      color={color}
      align="center"
      numberOfLines={1}
      style={[overlay && styles.stacked, shown !== which && styles.hidden]}
      testID={shown === which ? `${testID}.label` : undefined}
    >
      {text}
    </AppText>
  );

  return (
    <GuardedTap onTap={sendCode} testID={testID} hitSlop={6}>
      <View
        style={[
          styles.frame,
          { paddingHorizontal: w(8), paddingVertical: w(4), borderWidth: w(0.5), borderColor: argb(color) },
        ]}
        aria-disabled={!active}
        testID={`${testID}.frame`}
      >
        {/* The widest label sets the width; the others sit on top of it, one of the three shown. */}
        <View>
          {label(FIRST_SEND_LABEL, 'first', false)}
          {label(`${countdown ?? CODE_COUNTDOWN_SECONDS}s`, 'counting', true)}
          {label(SEND_AGAIN_LABEL, 'again', true)}
        </View>
      </View>
    </GuardedTap>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  stacked: { position: 'absolute', left: 0, right: 0, top: 0 },
  hidden: { opacity: 0 },
});
