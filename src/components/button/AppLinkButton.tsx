import { Keyboard, Pressable } from 'react-native';
import { useAppColors } from '@/core/AppColorsProvider';
import { AppText } from '@/components/text/AppText';

export interface AppLinkButtonProps {
  text: string;
  onTap: () => unknown;
  /** "primary" or "secondary"; any other type fails while building. */
  type: string;
  testID?: string;
}

/** A text link ("验证码登录", "暂不认证"); a tap closes the keyboard first. */
export function AppLinkButton({ text, onTap, type, testID }: AppLinkButtonProps) {
  const colors = useAppColors();
  let color: number;
  if (type === 'primary') color = colors.textSecondary;
  else if (type === 'secondary') color = colors.textWeak;
  else throw new Error('not support btn type');
  return (
    <Pressable
      onPress={() => {
        Keyboard.dismiss();
        onTap();
      }}
      accessibilityRole="link"
      testID={testID}
      hitSlop={8}
    >
      <AppText size={14} lineHeight={22} color={color} align="center">
        {text}
      </AppText>
    </Pressable>
  );
}
