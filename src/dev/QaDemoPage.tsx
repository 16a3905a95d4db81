/*
 * Opens the chat page on top of itself, either at once from the address parameters or later from
 * two small forms. The address is acted on a single time per mount, in an effect, so coming back
 * from the chat leaves the form usable. A conversation number has to consist of digits in both
 * paths before it is turned into a number.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { PrimaryButton, TintedButton } from '@/components/button/RoundedTextButton';
import { useUi } from '@/components/overlay/useUi';
import { AppBar } from '@/components/page/AppBar';
import { AppText } from '@/components/text/AppText';
import { QaChatPage } from '@/qa/QaChatPage';

/** Development builds, or a browser test that asks for it before the page loads. */
function demoEnabled(): boolean {
  return __DEV__ || (globalThis as { __OVANTHE_UI_DEMO__?: boolean }).__OVANTHE_UI_DEMO__ === true;
}

/**
 * A parameter repeated in the address arrives as an array, and the first one counts:
 * "?question=a&question=b" gives "a". A missing parameter stays undefined.
 */
function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Opens the assistant's chat page with a question or a saved conversation, from the address
 * ("?question=…" or "?conversationId=…") or from the form.
 */
export function QaDemoPage() {
  const colors = useAppColors();
  const ui = useUi();
  const { w } = useScale();
  const params = useLocalSearchParams<{ question?: string; conversationId?: string }>();
  // The function is passed uncalled, so React runs it once on mount and the answer holds for the
  // page's lifetime.
  const [enabled] = useState(demoEnabled);
  const [question, setQuestion] = useState('');
  const [conversation, setConversation] = useState('');
  // Marks the address as handled. It is a ref, so setting it causes no render, yet it survives
  // renders.
  const opened = useRef(false);

  const fromAddress = single(params.question);
  const idFromAddress = single(params.conversationId);
  useEffect(() => {
    // The effect runs again whenever a dependency changes, for example if ui gets a new identity.
    // Without this check that would push a second chat page.
    if (!enabled || opened.current) return;
    opened.current = true;
    // A question wins when both parameters are present. The test is against undefined, so an empty
    // "?question=" still counts as one.
    if (fromAddress !== undefined) void ui.pushAppPage(<QaChatPage question={fromAddress} />);
    else if (idFromAddress !== undefined && /^\d+$/.test(idFromAddress)) {
      // Only reached for digits: "42" opens conversation 42, while "42a", "-1" and an empty value
      // leave the form showing.
      void ui.pushAppPage(<QaChatPage conversationId={Number(idFromAddress)} />);
    }
  }, [enabled, fromAddress, idFromAddress, ui]);

  if (!enabled) return <Redirect href="/" />;
  const field = [styles.input, { borderColor: argb(colors.lightGrey), color: argb(colors.textPrimary) }];
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.background) }]} testID="qa_demo.page">
      <AppBar title="智库问答（开发）" />
      <View style={{ padding: w(20), gap: 12 }}>
        <AppText size={14} lineHeight={22} color={colors.textSecondary}>
          提问或打开已保存的会话
        </AppText>
        <TextInput
          allowFontScaling={false}
          value={question}
          onChangeText={setQuestion}
          placeholder="问题"
          style={field}
          testID="qa_demo.question"
        />
        <PrimaryButton
          label="提问"
          onTap={() => void ui.pushAppPage(<QaChatPage question={question.trim()} />)}
          testID="qa_demo.ask"
        />
        <TextInput
          allowFontScaling={false}
          value={conversation}
          onChangeText={setConversation}
          placeholder="会话编号"
          keyboardType="number-pad"
          style={field}
          testID="qa_demo.conversation"
        />
        <TintedButton
          label="打开会话"
          onTap={() => {
            // The number pad is only a hint to the keyboard, so pasted text is checked too. Since
            // the pattern needs at least one digit, an empty field does nothing, and neither does
            // "12 " with its trailing blank.
            if (/^\d+$/.test(conversation))
              void ui.pushAppPage(<QaChatPage conversationId={Number(conversation)} />);
          }}
          testID="qa_demo.open"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, height: 44, fontSize: 14 },
});
