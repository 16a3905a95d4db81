import { View } from 'react-native';
import { useScale } from '@/core/useScale';
import { AppText } from '@/components/text/AppText';

/** A comment's plain text as one block ("点评"; the share poster shows it too). */
export function CommentContentView({ text }: { text: string }) {
  const { w } = useScale();
  return (
    <View style={{ paddingHorizontal: w(16), paddingVertical: 12 }} testID="comment.tab">
      <AppText size={16} lineHeight={32}>
        {text}
      </AppText>
    </View>
  );
}
