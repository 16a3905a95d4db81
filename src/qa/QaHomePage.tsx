/*
 * Draws the landing page of the assistant and leads from it to the chat page, with a typed
 * question, a tapped suggestion or the id of a saved conversation; all three go through one
 * function that pushes the page. Suggestions load on mount and again from the refresh label, and
 * only a successful reply replaces them. The typed question is filtered on each edit, trimmed when
 * sent and then cleared.
 */
import { Image } from '@/components/page/deferredLibraries';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApiClient } from '@/api/ApiClient';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { logger } from '@/core/logger';
import { useScale } from '@/core/useScale';
import { GuardedTap } from '@/components/button/GuardedTap';
import { plainInputStyle } from '@/components/form/plainInputStyle';
import { useUi } from '@/components/overlay/useUi';
import { useMountedRef } from '@/components/page/useMountedRef';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';
import { fetchQaSuggestions } from '@/qa/qaApi';
import { QaChatPage } from '@/qa/QaChatPage';
import { QaIcon } from '@/qa/qaIcons';
import { QaSessionPanel } from '@/qa/QaSessionPanel';
import { editQuestion, hasQuestionText } from '@/qa/questionInput';

const BACKGROUND = require('../../assets/images/qa_bg.png');
const TITLE = require('../../assets/images/qa_title.png');
const MORE = require('../../assets/images/icon/qa/more.png');
/**
 * Width over height, 4.8: a title 200 wide is about 41.7 high.
 */
const TITLE_ASPECT = 480 / 100;
const GREETING = '我是您的AI投研助理';
/**
 * Not scaled, unlike the paddings around it. The icon's size, the room kept for it and its offset
 * all use this value and must agree.
 */
const MORE_SIZE = 14;

/** Where the decoration sits along a suggestion: further right for longer questions (-1 left, 1 right). */
export function decorationAlignment(question: string): number {
  // Nine characters give 0.85, ten give 0.95. The length counts UTF-16 units, so an emoji usually
  // counts as two or more.
  return question.length >= 10 ? 0.95 : 0.85;
}

/**
 * Memoised because each keystroke in the question box renders the page again. It helps only while
 * onAsk keeps its identity, which the page's useCallback chain provides.
 */
const QaSuggestionItem = memo(function QaSuggestionItem({
  question,
  onAsk,
}: {
  question: string;
  onAsk: (question: string) => void;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  // Turns the range -1 to 1 into a share from 0 to 1: 0.85 becomes 0.925 and 0.95 becomes 0.975.
  // The icon starts at that share of the width and is pulled back by the same share of its own
  // size, so 0.925 gives left 92.5% and a margin of -12.95. A share of 1 would put its right edge
  // exactly on the chip's right edge, never beyond it.
  const share = (decorationAlignment(question) + 1) / 2;
  // The icon is positioned absolutely and takes no room in the layout, so the right padding keeps
  // it free: at a scale of 1 that is 12 + 14 + 4 = 30. Without it a long question would run under
  // the icon before being cut.
  return (
    <Pressable
      onPress={() => onAsk(question)}
      testID="qa_home.suggestion"
      style={[
        styles.chip,
        {
          borderColor: argb(colors.lightGrey),
          backgroundColor: argb(colors.white),
          paddingLeft: w(12),
          paddingRight: w(12) + MORE_SIZE + w(4),
          marginRight: w(8),
          marginBottom: w(8),
        },
      ]}
    >
      <AppText size={12} lineHeight={18} color={colors.textSecondary} numberOfLines={1}>
        {question}
      </AppText>
      <Image
        source={MORE}
        style={[
          styles.more,
          { width: MORE_SIZE, height: MORE_SIZE, left: `${share * 100}%`, marginLeft: -share * MORE_SIZE },
        ]}
      />
    </Pressable>
  );
});

/** The "问答" tab: a greeting, the question box, the recent conversations and suggested questions. */
export function QaHomePage() {
  const colors = useAppColors();
  const cardStyles = useScaledStyles(makeCardStyles);
  const ui = useUi();
  const { w, sp } = useScale();
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  const [text, setText] = useState('');
  // Empty until the first set arrives. The refresh chip is drawn only beside suggestions, so it is
  // absent for as long as this is empty.
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);

  // Serves both the first load and the refresh label. It depends on the mounted ref alone, so
  // typing does not change its identity and does not make the effect below ask again.
  const loadQaSuggestions = useCallback(() => {
    fetchQaSuggestions(ApiClient.instance).then(
      (next) => {
        // The reply may come after the page has gone. An empty set counts as a success and clears
        // the chips.
        if (mounted.current) setSuggestions(next);
      },
      (error: unknown) => {
        // The old suggestions stay; the request's own notice has been shown.
        logger.print(`qa suggestions failed: ${String(error)}`);
      },
    );
  }, [mounted]);

  useEffect(() => {
    loadQaSuggestions();
  }, [loadQaSuggestions]);

  // Keeps its identity while ui does, and so does ask below, which the memoised chips rely on.
  const openChat = useCallback(
    (props: { question?: string; conversationId?: number }) => void ui.pushAppPage(<QaChatPage {...props} />),
    [ui],
  );
  // A suggestion is sent exactly as shown, and text already typed in the box stays there.
  const ask = useCallback((question: string) => openChat({ question }), [openChat]);
  // Also picks the colour of the send icon, which stays pressable while the box has nothing to
  // send.
  const canSend = hasQuestionText(text);
  const send = () => {
    // Both the send icon and the keyboard's send key end here, so the check sits here and not on
    // the icon.
    if (!canSend) return;
    // Takes the text of this render, so clearing the box afterwards does not touch the question
    // already handed over.
    openChat({ question: text.trim() });
    setText('');
  };

  // The field updates through the function form of setText, so editQuestion compares with the
  // latest text. Taps are "handled" by the scroll view's children, so with the keyboard open a tap
  // on send works at once instead of only closing the keyboard. The field takes w(130) of the
  // card's w(164) and the footer gets the rest. Suggestion keys include the index because one set
  // may hold the same question twice. A saved conversation without an id is not opened.
  return (
    <View style={styles.page} testID="qa_home.page">
      <LinearGradient
        colors={[String(argb(colors.qaHomeWash)), String(argb(colors.white))]}
        locations={[0, 0.6]}
        style={StyleSheet.absoluteFill}
      />
      <Image
        source={BACKGROUND}
        contentFit="contain"
        style={[styles.background, { top: -w(20), height: w(320) }]}
      />
      <ScrollView
        contentContainerStyle={{
          paddingTop: insets.top + w(70),
          paddingHorizontal: w(16),
          paddingBottom: w(24),
        }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.centre}>
          <Image
            source={TITLE}
            contentFit="contain"
            style={{ width: w(200), height: w(200) / TITLE_ASPECT }}
          />
          <AppText
            size={14}
            lineHeight={22}
            color={colors.textWeak}
            align="center"
            style={{ marginTop: w(6) }}
          >
            {GREETING}
          </AppText>
        </View>
        <View
          style={[
            cardStyles.card,
            { marginTop: w(24), height: w(164), borderRadius: 8, backgroundColor: argb(colors.white) },
          ]}
        >
          <TextInput
            allowFontScaling={false}
            value={text}
            onChangeText={(next) => setText((previous) => editQuestion(previous, next))}
            placeholder="请输入您的问题"
            placeholderTextColor={String(argb(colors.textPlaceholder))}
            multiline
            returnKeyType="send"
            submitBehavior="submit"
            // The browser build reads only this to make Enter send from a multi-line field; the
            // device follows submitBehavior.
            blurOnSubmit
            onSubmitEditing={send}
            testID="qa_home.input"
            style={[
              plainInputStyle,
              styles.input,
              {
                height: w(130),
                padding: w(14),
                fontSize: sp(14),
                lineHeight: sp(22),
                color: argb(colors.textPrimary),
              },
            ]}
          />
          <View style={[styles.cardFooter, { paddingHorizontal: w(14) }]}>
            <QaSessionPanel
              inChat={false}
              status="end"
              onOpen={(id) => id !== null && openChat({ conversationId: id })}
            />
            <GuardedTap onTap={send} testID="qa_home.send" hitSlop={8}>
              <QaIcon
                name="send"
                size={w(24)}
                color={canSend ? colors.textSecondary : colors.textPlaceholder}
              />
            </GuardedTap>
          </View>
        </View>
        <View style={[styles.suggestions, { marginTop: w(16) }]} testID="qa_home.suggestions">
          {suggestions.map((question, index) => (
            <QaSuggestionItem key={`${index}:${question}`} question={question} onAsk={ask} />
          ))}
          {suggestions.length > 0 && (
            <View
              style={[
                styles.chip,
                styles.refresh,
                {
                  borderColor: argb(colors.lightGrey),
                  backgroundColor: argb(colors.white),
                  paddingHorizontal: w(12),
                  marginBottom: w(8),
                },
              ]}
            >
              <QaIcon name="refresh" size={12} color={colors.textWeak} />
              <AppText
                size={12}
                lineHeight={18}
                color={colors.textWeak}
                style={{ marginLeft: w(4) }}
                onPress={loadQaSuggestions}
                testID="qa_home.refresh"
              >
                换一换
              </AppText>
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

// The shadow's colour sits with the rest of the shadow: the web build draws one shadow per style.
const makeCardStyles = scaledStyles((_scale, colors) => ({
  card: {
    shadowColor: argb(colors.inputGlow),
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
}));

/**
 * A radius of 30 is more than half the chip's height of 32, so its ends are fully round. Centring
 * the icon of 14 would need a top of about 9; 7 lifts it to the glyphs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', left: 0, right: 0 },
  centre: { alignItems: 'center' },
  input: { textAlignVertical: 'top' },
  cardFooter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  suggestions: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 32,
    borderRadius: 30,
    borderWidth: StyleSheet.hairlineWidth * 2,
    justifyContent: 'center',
    maxWidth: '100%',
  },
  // On the text line: the middle of the chinese glyphs sits a little above the middle of the line.
  more: { position: 'absolute', top: 7 },
  refresh: { flexDirection: 'row', alignItems: 'center' },
});
