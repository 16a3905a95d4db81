/*
 * Collects a name, an institution and one proof of belonging to it, then hands them to the
 * certification flow. The chosen institution decides the middle of the form: an e-mail name with a
 * code, or a picture of a business card. Text fields are local state, while the picture lives in a
 * shared atom that the tile, the enable rule and the upload all read. That atom is emptied on
 * mount and again when a different institution is picked. Requests and their messages are left to
 * certificationFlow, which reaches this page through a small object of callbacks.
 */
import { useAtomValue, useStore } from 'jotai';
import { useNavigation } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApiClient } from '@/api/ApiClient';
import { AppLinkButton } from '@/components/button/AppLinkButton';
import { PrimaryButton } from '@/components/button/RoundedTextButton';
import { plainInputStyle } from '@/components/form/plainInputStyle';
import { AppIcon } from '@/components/icon/AppIcon';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { useUi } from '@/components/overlay/useUi';
import { AppBar } from '@/components/page/AppBar';
import { useMountedRef } from '@/components/page/useMountedRef';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';
import { argb } from '@/core/argb';
import { logger } from '@/core/logger';
import { go, push } from '@/core/navigation';
import type { Institution } from '@/models/Institution';
import {
  BusinessCardCertificationPage,
  CERTIFICATION_INTRO,
  CERTIFICATION_TITLE,
} from './BusinessCardCertificationPage';
import { CardImagePicker } from './CardImagePicker';
import { CertificationBenefits } from './CertificationBenefits';
import { requestEmailCode, submitCertification, type CertificationScreen } from './certificationFlow';
import { isSubmitEnabled, padFormLabel } from './certificationForm';
import { InstitutionPicker } from './InstitutionPicker';
import { clearPickedCardImage, pickedCardImageAtom } from './pickedCardImage';
import { VerifyCodeButton } from './VerifyCodeButton';

/**
 * The code field has a fixed width because a flexible spacer follows it and pushes the code button
 * to the right edge. The mailbox field instead takes what the domain leaves over.
 */
const makeStyles = scaledStyles(({ w, sp }, colors) => ({
  page: { flex: 1, backgroundColor: argb(colors.background) },
  intro: { paddingHorizontal: w(16), paddingVertical: w(12) },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: w(16),
    paddingVertical: w(16),
    backgroundColor: argb(colors.white),
  },
  label: { marginRight: w(20) },
  fill: { flex: 1 },
  divider: { paddingLeft: w(20), backgroundColor: argb(colors.white) },
  input: {
    ...plainInputStyle,
    color: argb(colors.textPrimary),
    fontSize: sp(16),
    lineHeight: sp(16),
    fontWeight: '400' as const,
    paddingVertical: 4,
    paddingHorizontal: 0,
  },
  shortField: { width: w(130) },
  // The e-mail name gives way to the domain: the address certified with is shown whole, and only a
  // domain longer than most of the row wraps.
  emailName: { flex: 1, minWidth: 0 },
  emailServer: { flexShrink: 0, maxWidth: '65%' as const, marginLeft: w(8) },
  institution: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
  },
  cardPanel: { marginTop: 10, padding: 16, backgroundColor: argb(colors.white) },
  uploadLine: { paddingHorizontal: w(16), paddingVertical: 20 },
  submit: { paddingHorizontal: w(32), marginTop: 20 },
  later: { marginTop: 24, alignItems: 'center' as const },
}));

/**
 * The label keeps its own width and the content takes the rest of the row, so a field can align to
 * the right edge. The text passes through padFormLabel before it is drawn.
 */
function LabeledFormRow({ label, children }: { label: string; children: ReactNode }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.row}>
      <AppText size={16} lineHeight={24} bold style={styles.label}>
        {padFormLabel(label)}
      </AppText>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * The left padding shortens the hairline. The white background fills that gap, which would
 * otherwise show the page colour as a notch between two white rows.
 */
function FormDivider() {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.divider}>
      <HairlineDivider />
    </View>
  );
}

/** Route "userAuthorize": certification as an institution user, by work e-mail or business card. */
export function InstitutionCertificationPage() {
  const styles = useScaledStyles(makeStyles);
  const ui = useUi();
  const store = useStore();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  // The form opens with an empty tile, so the holder is emptied before anything reads it: a picture
  // left from an earlier visit (or another user) is never uploaded unseen.
  useState(() => clearPickedCardImage(store));
  // The initialiser above runs once, during the first render, so this first read already finds the
  // holder empty. Clearing in an effect would come only after a render with the old picture. The
  // two lines must stay in this order.
  const card = useAtomValue(pickedCardImageAtom);
  // Null until the picker returns a choice; the form then shows neither the e-mail fields nor the
  // card tile.
  const [institution, setInstitution] = useState<Institution | null>(null);
  const [name, setName] = useState('');
  // The mailbox name and the code are not reset when the institution changes, so they are shown
  // again if the user goes to a card institution and comes back to an e-mail one.
  const [emailName, setEmailName] = useState('');
  const [code, setCode] = useState('');
  // Lets the flow move the cursor to the code field. That field exists only for e-mail
  // institutions, hence the optional call where the ref is used.
  const codeRef = useRef<TextInput>(null);

  // Gives the flow functions what they need from this page, so that they can run outside React
  // without calling hooks.
  const screen: CertificationScreen = {
    client: ApiClient.instance,
    store,
    toast: ui.showToast,
    // A function and not a copied value: the ref is read when the flow asks, so a step that
    // resumes after an await can learn that the page has been left meanwhile.
    isShown: () => mounted.current,
  };
  // Worked out anew on each render and never stored, so it cannot lag behind the fields. For a
  // card institution with a name filled in, it is false while the card path is empty and turns
  // true once a picture is picked.
  const submitEnabled = isSubmitEnabled({ institution, name, emailName, code, cardPath: card.path });
  const placeholder = argb(ui.colors.textPlaceholder);

  // Shared by the link under the form and by the institution picker, so both lead to the same card
  // page.
  const openBusinessCardPage = () => void ui.pushAppPage(<BusinessCardCertificationPage />);
  // A card picked for one institution is not sent for another: the tile is emptied on a change, and
  // the enable rule and the upload read the same holder the tile draws from.
  const pickInstitution = (picked: Institution) => {
    // Compared by id, because a new search can return another object for the same institution.
    // Picking 20301 twice keeps the picture, while 20301 followed by 10086 drops it. On the first
    // choice the old id is undefined, so the holder is cleared then too.
    if (picked.id !== institution?.id) clearPickedCardImage(store);
    setInstitution(picked);
  };
  const openPicker = () =>
    void ui.pushAppPage(<InstitutionPicker onPicked={pickInstitution} onUploadCard={openBusinessCardPage} />);

  // The flow decides where to go and calls one of the two navigation callbacks. The button does
  // not wait for this promise, so the catch is needed: without it a failed certification would end
  // as an unhandled rejection. After an error the user stays on the form with the fields as they
  // were.
  const submit = async () => {
    try {
      await submitCertification(
        screen,
        { institution, name, emailName, code, card },
        { toMain: () => go('main'), toSubmitted: () => void push('userAuthorizing') },
      );
    } catch (error) {
      // A wrong address has been toasted, a refused request reported by the request wrapper.
      logger.print(`certification ended: ${String(error)}`);
    }
  };

  // Kept in a variable because it is used in two places: alone while no institution is chosen, and
  // below the e-mail fields. A card institution does without it, as its own tile already takes the
  // picture.
  const uploadLine = (
    <View style={styles.uploadLine}>
      <AppText size={12} lineHeight={18} color={ui.colors.textWeak} align="center">
        未找到您的机构？无法收到验证码？
        <AppText
          size={12}
          lineHeight={18}
          color={ui.colors.blue}
          onPress={openBusinessCardPage}
          testID="certification.upload_card"
        >
          点击上传名片认证
        </AppText>
      </AppText>
    </View>
  );

  // The starting value covers the case of no institution; the branches below replace it once one
  // is chosen.
  let method: ReactNode = uploadLine;
  // The strict comparison also rules out a null institution, so inside this branch TypeScript
  // knows it is set and its mail domain can be read without a further check.
  if (institution?.emailSwitch === true) {
    // The user types only the part before the "@"; the domain comes from the institution and
    // cannot be edited. The code can be requested as soon as the mailbox name is not empty,
    // whatever the name field holds, and is limited to six characters.
    method = (
      <>
        <View style={{ height: 12 }} />
        <LabeledFormRow label="邮箱">
          <View style={styles.institution}>
            <TextInput
              value={emailName}
              onChangeText={setEmailName}
              placeholder="请输入邮箱名称"
              placeholderTextColor={placeholder}
              maxLength={50}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              allowFontScaling={false}
              style={[styles.input, styles.emailName]}
              testID="certification.email_name"
            />
            <AppText
              size={16}
              lineHeight={24}
              color={ui.colors.textSecondary}
              align="right"
              style={styles.emailServer}
              testID="certification.email_server"
            >
              {`@${institution.emailServer}`}
            </AppText>
          </View>
        </LabeledFormRow>
        <FormDivider />
        <LabeledFormRow label="邮箱验证码">
          <View style={styles.institution}>
            <TextInput
              ref={codeRef}
              value={code}
              onChangeText={setCode}
              placeholder="请输入邮箱验证码"
              placeholderTextColor={placeholder}
              maxLength={6}
              keyboardType="number-pad"
              allowFontScaling={false}
              style={[styles.input, styles.shortField]}
              testID="certification.code"
            />
            <View style={styles.fill} />
            <VerifyCodeButton
              disabled={emailName.length === 0}
              onSend={() => requestEmailCode(screen, institution, emailName, () => codeRef.current?.focus())}
              testID="certification.code_button"
            />
          </View>
        </LabeledFormRow>
        {uploadLine}
      </>
    );
  } else if (institution !== null) {
    // The picked image goes straight into the shared atom and not into local state. This page
    // subscribes to the atom, so the write redraws the tile and re-runs the enable rule in the
    // same pass.
    method = (
      <View style={styles.cardPanel} testID="certification.card_panel">
        <AppText size={16} lineHeight={24} bold>
          上传名片
        </AppText>
        <CardImagePicker image={card} onPicked={(image) => store.set(pickedCardImageAtom, image)} />
      </View>
    );
  }

  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard. The whole institution row is pressable, label included. The
  // submit button gets no handler while the rule is false, which is how it becomes disabled. The
  // bottom inset is added inside the scrolled content, so its end can be scrolled clear of the
  // system bar.
  return (
    <View style={styles.page} testID="certification.page">
      <AppBar title={CERTIFICATION_TITLE} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <View style={styles.intro}>
          <AppText size={12} lineHeight={18} color={ui.colors.textWeak}>
            {CERTIFICATION_INTRO}
          </AppText>
        </View>
        <LabeledFormRow label="姓名">
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder="请输入真实姓名"
            placeholderTextColor={placeholder}
            maxLength={50}
            allowFontScaling={false}
            style={[styles.input, { textAlign: 'right' }]}
            testID="certification.name"
          />
        </LabeledFormRow>
        <FormDivider />
        <Pressable onPress={openPicker} testID="certification.institution" accessibilityRole="button">
          <LabeledFormRow label="机构">
            <View style={styles.institution}>
              <AppText
                size={16}
                lineHeight={24}
                color={institution === null ? ui.colors.textPlaceholder : ui.colors.textPrimary}
                numberOfLines={1}
                align="right"
                style={{ flexShrink: 1 }}
                testID="certification.institution.name"
              >
                {institution === null ? '请选择所在机构' : institution.shortName}
              </AppText>
              <AppIcon name="arrow_right" size={12} color={ui.colors.textWeak} />
            </View>
          </LabeledFormRow>
        </Pressable>
        {method}
        <View style={styles.submit}>
          <PrimaryButton
            label="立即认证"
            onTap={submitEnabled ? () => void submit() : undefined}
            testID="certification.submit"
          />
        </View>
        <View style={styles.later}>
          <AppLinkButton
            text="暂不认证"
            type="secondary"
            onTap={() => {
              // Leaves without submitting anything. When this is the only page on the stack there
              // is nothing to go back to, and the tap has no effect.
              if (navigation.canGoBack()) navigation.goBack();
            }}
            testID="certification.later"
          />
        </View>
        <CertificationBenefits />
      </ScrollView>
    </View>
  );
}
