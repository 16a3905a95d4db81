import { useStore } from 'jotai';
import { useState } from 'react';
import { Image as AssetImage, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApiClient } from '@/api/ApiClient';
import { PrimaryButton } from '@/components/button/RoundedTextButton';
import { useUi } from '@/components/overlay/useUi';
import { AppBar } from '@/components/page/AppBar';
import { useMountedRef } from '@/components/page/useMountedRef';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';
import { argb } from '@/core/argb';
import { logger } from '@/core/logger';
import { push } from '@/core/navigation';
import type { PickedImage } from '@/platform/ImagePicker';
import { accountImages } from './accountImages';
import { CertificationBenefits } from './CertificationBenefits';
import { submitBusinessCard } from './certificationFlow';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { PickedCardPicture } from './PickedCardPicture';

export const CERTIFICATION_TITLE = '机构用户认证';
export const CERTIFICATION_INTRO =
  '若您为证券、基金、银行等金融机构用户，请进行认证，享有更多权益和完整的产品功能体验。';

const makeStyles = scaledStyles(({ w }, colors) => ({
  page: { flex: 1, backgroundColor: argb(colors.white) },
  intro: { paddingHorizontal: w(16), paddingVertical: 12 },
  tile: {
    width: w(160),
    height: w(160),
    borderRadius: w(8),
    overflow: 'hidden' as const,
    alignSelf: 'center' as const,
    marginTop: w(32),
  },
  fill: { width: '100%' as const, height: '100%' as const },
  hint: { marginTop: w(12) },
  submit: { paddingHorizontal: w(20), marginTop: w(40) },
}));

/** Certification by a photo of the business card, which the back-end reviews. */
export function BusinessCardCertificationPage() {
  const styles = useScaledStyles(makeStyles);
  const ui = useUi();
  const store = useStore();
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  const [picked, setPicked] = useState<PickedImage | null>(null);

  // A pick that ends without a picture empties the tile again.
  const choose = () =>
    void ui.showAppBottomSheet(() => <PhotoSourceSheet onPicked={(image) => setPicked(image)} />);

  const submit = async () => {
    if (picked === null) return;
    try {
      await submitBusinessCard(
        {
          client: ApiClient.instance,
          store,
          toast: ui.showToast,
          isShown: () => mounted.current,
        },
        picked,
        () => void push('userAuthorizing'),
      );
    } catch (error) {
      // The request wrapper has told the user; the picture stays for another try.
      logger.print(`business card not sent: ${String(error)}`);
    }
  };

  return (
    <View style={styles.page} testID="card_certification.page">
      <AppBar title={CERTIFICATION_TITLE} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <Pressable onPress={choose} accessible={false} testID="card_certification.content">
          <View style={styles.intro}>
            <AppText size={12} lineHeight={18} color={ui.colors.textWeak}>
              {CERTIFICATION_INTRO}
            </AppText>
          </View>
          <View style={styles.tile} testID="card_certification.tile">
            {picked === null ? (
              <AssetImage source={accountImages['assets/images/upload_btn.png']} style={styles.fill} />
            ) : (
              <PickedCardPicture
                uri={picked.path}
                onClear={() => setPicked(null)}
                testID="card_certification"
              />
            )}
          </View>
          <AppText size={14} lineHeight={22} color={ui.colors.textWeak} align="center" style={styles.hint}>
            点击上传名片图片即可认证
          </AppText>
          <View style={styles.submit}>
            <PrimaryButton
              label="提交认证"
              onTap={picked === null ? undefined : () => void submit()}
              testID="card_certification.submit"
            />
          </View>
          <CertificationBenefits />
        </Pressable>
      </ScrollView>
    </View>
  );
}
