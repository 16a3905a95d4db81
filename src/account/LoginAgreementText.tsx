import { Text } from 'react-native';
import { AppText, type AppTextWeight } from '@/components/text/AppText';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { openPrivacyPolicy, openUserAgreement } from './openLegalPages';

export const USER_AGREEMENT_LINK = '用户协议';
export const PRIVACY_POLICY_LINK = '隐私政策';

export interface LoginAgreementTextProps {
  /** The sentence before the two links. */
  lead: string;
  size: number;
  lineHeight: number;
  /** 0xAARRGGBB of the sentence; the links are always drawn in the text colour. */
  color: number;
  linkWeight: AppTextWeight;
  testID: string;
}

/** "…用户协议 、 隐私政策", each link opening its page above the caller. */
export function LoginAgreementText({
  lead,
  size,
  lineHeight,
  color,
  linkWeight,
  testID,
}: LoginAgreementTextProps) {
  const colors = useAppColors();
  const link = { color: argb(colors.textPrimary), fontWeight: linkWeight } as const;
  return (
    <AppText size={size} lineHeight={lineHeight} color={color} testID={testID}>
      {lead}
      <Text
        style={link}
        onPress={() => void openUserAgreement(colors)}
        suppressHighlighting
        testID={`${testID}.agreement`}
      >
        {USER_AGREEMENT_LINK}
      </Text>
      {' 、 '}
      <Text
        style={link}
        onPress={() => void openPrivacyPolicy(colors)}
        suppressHighlighting
        testID={`${testID}.privacy`}
      >
        {PRIVACY_POLICY_LINK}
      </Text>
    </AppText>
  );
}
