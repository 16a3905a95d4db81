import { View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { AgreeButtonRow, DialogCard } from '@/components/overlay/DialogCard';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { LoginAgreementText } from './LoginAgreementText';

export const LOGIN_AGREEMENT_TITLE = '服务协议及隐私保护';
export const LOGIN_AGREEMENT_LEAD = '为了保障您的合法权益，请您阅读并同意Ovanthe';

/** Asks for the agreement when "立即登录" is tapped with the box unticked. */
export function LoginAgreementDialog({
  onAgree,
  onDisagree,
}: {
  onAgree: () => void;
  onDisagree: () => void;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <DialogCard paddingHorizontal={20} paddingTop={20} paddingBottom={24} testID="login_agreement">
      <AppText size={18} lineHeight={26} bold align="center">
        {LOGIN_AGREEMENT_TITLE}
      </AppText>
      <View style={{ marginTop: w(8) }}>
        <LoginAgreementText
          lead={LOGIN_AGREEMENT_LEAD}
          size={14}
          lineHeight={22}
          color={colors.textPrimary}
          linkWeight="600"
          testID="login_agreement.text"
        />
      </View>
      <AgreeButtonRow onAgree={onAgree} onDisagree={onDisagree} testIDPrefix="login_agreement" />
    </DialogCard>
  );
}
