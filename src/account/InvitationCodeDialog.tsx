import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { GuardedTap } from '@/components/button/GuardedTap';
import { plainInputStyle } from '@/components/form/plainInputStyle';
import { AppIcon } from '@/components/icon/AppIcon';
import { useOverlay } from '@/components/overlay/OverlayContext';
import { showToast } from '@/components/overlay/showToast';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { useMountedRef } from '@/components/page/useMountedRef';
import { AppText } from '@/components/text/AppText';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { logger } from '@/core/logger';
import { useScale } from '@/core/useScale';
import { accountImageAspect, accountImages } from './accountImages';
import { redeemInviteCode } from './userApi';

export const INVITE_REDEEMED = '邀请成功';
export const INVITE_HINT = '请您输入邀请码';

export interface InvitationCodeDialogProps {
  /** Runs once after a code was redeemed and the dialog closed. */
  onRedeemed: () => void;
}

/** Redeems an invitation code for extra rights. */
export function InvitationCodeDialog({ onRedeemed }: InvitationCodeDialogProps) {
  const colors = useAppColors();
  const dialog = useOverlay();
  const mounted = useMountedRef();
  const { w, sp } = useScale();
  const [code, setCode] = useState('');
  const [hintHidden, setHintHidden] = useState(false);

  const submitInvitationCode = async () => {
    // Sent as typed: blanks are part of what the user entered.
    if (code.length === 0) return;
    try {
      await withLoadingOverlay(redeemInviteCode(ApiClient.instance, code));
    } catch (error) {
      // The request wrapper has told the user; the code stays for another try.
      logger.print(`invitation code refused: ${String(error)}`);
      return;
    }
    if (!mounted.current) return;
    showToast(INVITE_REDEEMED);
    dialog.close();
    onRedeemed();
  };

  const cardWidth = w(355);
  const cardImage = 'assets/images/equity_code/bg.png';
  const buttonImage = 'assets/images/equity_code/redeem_bg.png';
  const buttonWidth = w(195.5);
  const cardHeight = cardWidth / accountImageAspect[cardImage];
  const buttonHeight = buttonWidth / accountImageAspect[buttonImage];
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.centre}
      keyboardShouldPersistTaps="handled"
      testID="invite_dialog"
    >
      <View style={{ width: cardWidth, height: cardHeight }}>
        <Image
          source={accountImages[cardImage]}
          style={[styles.picture, { width: cardWidth, height: cardHeight }]}
          resizeMode="contain"
        />
        <View
          style={[
            styles.codeBox,
            {
              top: w(94),
              width: w(220),
              left: (cardWidth - w(220)) / 2,
              borderRadius: 4,
              paddingVertical: 12,
              backgroundColor: argb(colors.invitationCodeBox),
            },
          ]}
        >
          <TextInput
            value={code}
            onChangeText={setCode}
            onFocus={() => setHintHidden(true)}
            onBlur={() => setHintHidden(false)}
            placeholder={hintHidden ? '' : INVITE_HINT}
            placeholderTextColor={argb(((0x66 << 24) | (colors.invitationCode & 0xffffff)) >>> 0)}
            allowFontScaling={false}
            autoCorrect={false}
            autoCapitalize="none"
            style={[
              plainInputStyle,
              styles.codeInput,
              {
                color: argb(colors.invitationCode),
                // The hint is smaller and lighter than the code itself.
                fontSize: code.length === 0 ? sp(16) : sp(24),
                fontWeight: code.length === 0 ? '400' : '700',
                letterSpacing: code.length === 0 ? 0 : 1,
                height: sp(24),
              },
            ]}
            testID="invite_dialog.code"
          />
        </View>
        <Pressable
          onPress={() => void submitInvitationCode()}
          style={[
            styles.confirm,
            {
              bottom: w(36),
              left: (cardWidth - buttonWidth) / 2,
              width: buttonWidth,
              height: buttonHeight,
            },
          ]}
          accessibilityRole="button"
          accessibilityState={{ disabled: code.length === 0 }}
          testID="invite_dialog.confirm"
        >
          <Image
            source={accountImages[buttonImage]}
            style={[styles.picture, { width: buttonWidth, height: buttonHeight }]}
            resizeMode="contain"
          />
          <AppText
            size={16}
            lineHeight={24}
            bold
            color={colors.invitationConfirm}
            align="center"
            style={{ opacity: code.length === 0 ? 0.3 : 1 }}
            testID="invite_dialog.confirm.label"
          >
            确定
          </AppText>
        </Pressable>
      </View>
      <View style={{ height: w(32) }} />
      <GuardedTap onTap={() => dialog.close()} hitSlop={8} testID="invite_dialog.close">
        <AppIcon name="close_circle_icon" size={w(32)} color={colors.white} />
      </GuardedTap>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', left: 0, top: 0 },
  codeBox: { position: 'absolute' },
  codeInput: { padding: 0, textAlign: 'center' },
  confirm: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
