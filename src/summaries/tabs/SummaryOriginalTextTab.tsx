import { useEffect } from 'react';
import { View } from 'react-native';
import { logger } from '@/core/logger';
import { useScale } from '@/core/useScale';
import { DocumentHtmlView } from '@/components/text/DocumentHtmlView';

/** The document's original rich text ("手工", "资讯"), drawn without running anything it carries. */
export function SummaryOriginalTextTab({ html }: { html: string }) {
  const { w } = useScale();
  useEffect(() => {
    logger.dev(html);
  }, [html]);
  return (
    <View style={{ paddingHorizontal: w(16), paddingVertical: 12 }} testID="original_text.tab">
      <DocumentHtmlView html={html} size={16} lineHeight={28} blockGap={8} />
    </View>
  );
}
