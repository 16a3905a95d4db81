/*
 * Draws the question-and-answer conversation screen and connects it to a QaChatController, which
 * holds the state and decides what a send or a pill tap does. The page keeps one controller while
 * it is mounted, subscribes to its state and starts it once with whatever it was opened with.
 * State flows down into memoized message blocks. The newest block mounts a streaming bubble while
 * an answer runs; the bubble's report goes back to the controller, which stores the text and sets
 * the status to "end", and the block then switches to the plain answer view.
 */
import { Image } from '@/components/page/deferredLibraries';
import { useStore } from 'jotai';
import { memo, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { refreshUserDetail } from '@/account/accountApi';
import { ApiClient } from '@/api/ApiClient';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { push } from '@/core/navigation';
import { useScale } from '@/core/useScale';
import { GuardedTap } from '@/components/button/GuardedTap';
import { plainInputStyle } from '@/components/form/plainInputStyle';
import { OverlayContext } from '@/components/overlay/OverlayContext';
import { showToast } from '@/components/overlay/showToast';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { AppBar } from '@/components/page/AppBar';
import { useMountedRef } from '@/components/page/useMountedRef';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';
import type { UserDetail } from '@/models/UserDetail';
import { createQaConversation, fetchQaHistory, fetchQaModels, fetchQaQuota } from '@/qa/qaApi';
import { QaAnswerActions } from '@/qa/QaAnswerActions';
import { QaAnswerBubble } from '@/qa/QaAnswerBubble';
import { EmptyPlaceholder } from '@/components/list/EmptyPlaceholder';
import { LIST_EMPTY_TEXT } from '@/components/list/EndMarkedListView';
import { LoadFailedView } from '@/components/list/LoadFailedView';
import { QaAnswerSources } from '@/qa/QaAnswerSources';
import { QaAnswerView } from '@/qa/QaAnswerView';
import type { QaChatMessage } from '@/qa/QaChatMessage';
import { QaChatController, type QaChatDeps, type QaChatStatus } from '@/qa/QaChatController';
import { checkDocumentQuota, openQaDocument, type DocumentQuotaCheck } from '@/qa/qaDocumentQuota';
import { QaIcon } from '@/qa/qaIcons';
import { QaSessionPanel } from '@/qa/QaSessionPanel';
import { editQuestion, hasQuestionText } from '@/qa/questionInput';

/**
 * Serves both as the picture for a user without an avatar and as the placeholder while a remote
 * avatar loads.
 */
const USER_AVATAR = require('../../assets/images/icon/qa/q.png');
export const QA_CHAT_TITLE = '智库问答';
export const QA_DISCLAIMER = '回答内容均由AI生成，无法确保真实准确，仅供您参考';

/**
 * The tests are for truthiness, so an empty avatar string falls through to wxAvatar just as a
 * missing one does. Null, also the result before the user has loaded, makes QuestionRow use the
 * bundled picture.
 */
function avatarOf(user: UserDetail | null): string | null {
  if (user?.avatar) return user.avatar;
  if (user?.wxAvatar) return user.wxAvatar;
  return null;
}

function QuestionRow({ question, avatar }: { question: string; avatar: string | null }) {
  const colors = useAppColors();
  const { w } = useScale();
  // Half of this size is the corner radius, which keeps the picture a circle at any scale.
  const size = w(24);
  return (
    <View style={styles.questionRow}>
      <Image
        source={avatar === null ? USER_AVATAR : { uri: avatar }}
        placeholder={USER_AVATAR}
        style={{ width: size, height: size, borderRadius: size / 2, marginRight: 8 }}
      />
      <AppText
        size={14}
        lineHeight={22}
        weight="700"
        color={colors.textPrimary}
        style={styles.grow}
        testID="qa.question"
      >
        {question}
      </AppText>
    </View>
  );
}

interface MessageBlockProps {
  message: QaChatMessage;
  index: number;
  newest: boolean;
  /** The page status as far as this block cares: only the newest message streams. */
  status: QaChatStatus;
  /**
   * Becomes the bubble's React key: when a re-ask raises it from 1 to 2, the bubble is mounted
   * afresh instead of carrying over the state of the earlier answer.
   */
  attempt: number;
  conversationId: number;
  isRetry: boolean;
  avatar: string | null;
  /**
   * Both callback types are taken from the controller, so a change to its signatures shows up here
   * at compile time.
   */
  onAnswerStatus: QaChatController['applyQaAnswerStatus'];
  onVersion: QaChatController['showQaAnswerVersion'];
  onDisplayChange: () => void;
  onOpenDocument: (documentId: string) => void;
}

/**
 * The memo pays off because the controller replaces just the message that changed, its callbacks
 * are fixed fields, and older blocks get a constant "end" status. An inline callback passed from
 * the page would make every block draw again on each keystroke in the input.
 */
const MessageBlock = memo(function MessageBlock({
  message,
  index,
  newest,
  status,
  attempt,
  conversationId,
  isRetry,
  avatar,
  onAnswerStatus,
  onVersion,
  onDisplayChange,
  onOpenDocument,
}: MessageBlockProps) {
  // "stop" still counts as streaming: the bubble has to stay mounted until it reports the text it
  // has, since that report is what stores the answer and moves the status to "end". Unmounting it
  // at the tap would lose the partial answer.
  const streaming = newest && (status === 'thinking' || status === 'stop');
  // The newest answer gets its actions once it is over (or being stopped); older ones always have them.
  const finished = !newest || status === 'end' || status === 'stop';
  // With status "" the newest message is neither streaming nor finished, so a first question
  // waiting for its quota check shows an empty answer and no actions.
  return (
    <View style={styles.block} testID="qa.message">
      <QuestionRow question={message.question} avatar={avatar} />
      <View style={styles.gap10} />
      {streaming ? (
        <QaAnswerBubble
          key={attempt}
          question={message.question}
          conversationId={conversationId}
          isRetry={isRetry}
          status={status}
          onAnswerStatus={onAnswerStatus}
          onDisplayChange={onDisplayChange}
        />
      ) : (
        <QaAnswerView
          answer={message.answer}
          sources={message.sources}
          sourcesJson={message.sourcesJson}
          inlineCitations={message.inlineCitations}
          cut={message.cut}
          onOpenDocument={onOpenDocument}
        />
      )}
      {finished && (
        <QaAnswerActions
          answer={message.answer}
          newest={newest}
          versionCount={message.versions.length}
          messageIndex={index}
          onVersion={onVersion}
          isRetry={newest ? isRetry : false}
        />
      )}
      {finished && message.sources.length > 0 && (
        <QaAnswerSources sources={message.sources} onOpenDocument={onOpenDocument} />
      )}
    </View>
  );
});

/**
 * The idle test matches the one in the controller's tapPill, so label and effect agree. During an
 * answer the first tap sets "stop" and the label changes at once; a second tap then closes the
 * page, even if the bubble has not reported yet.
 */
function Pill({ status, onTap }: { status: QaChatStatus; onTap: () => void }) {
  const colors = useAppColors();
  const pillStyles = useScaledStyles(makePillStyles);
  const { w } = useScale();
  const idle = status === 'end' || status === 'stop';
  return (
    <Pressable
      onPress={onTap}
      testID="qa.pill"
      accessibilityRole="button"
      style={[
        pillStyles.pill,
        { height: 28, paddingHorizontal: w(12), borderRadius: 14, backgroundColor: argb(colors.white) },
      ]}
    >
      <QaIcon name={idle ? 'new_qa' : 'stop_qa'} size={16} color={colors.textPrimary} />
      <AppText
        size={12}
        lineHeight={18}
        color={colors.textPrimary}
        style={{ marginLeft: w(4) }}
        testID="qa.pill.label"
      >
        {idle ? '新建问答' : '停止问答'}
      </AppText>
    </Pressable>
  );
}

export interface QaChatPageProps {
  /** A question to ask as soon as the page is ready. */
  question?: string;
  /** A saved conversation to load as soon as the page is ready. */
  conversationId?: number;
  /** The viewing-quota check run before a cited document opens. */
  checkQuota?: DocumentQuotaCheck;
}

/**
 * Keeps one controller across renders and disposes of it after the real unmount. The deps of the
 * first render are the ones it keeps; objects passed on later renders are ignored, so their
 * functions must read changing values through refs.
 */
function useChatController(deps: QaChatDeps): QaChatController {
  const [controller] = useState(() => new QaChatController(deps));
  // Counts live effect runs, because React's development Strict Mode runs an effect, its cleanup
  // and the effect again on one mount. The count goes 1, 0, 1.
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // The check waits for a microtask so that an immediate re-run of the effect can raise the
      // count first. Disposing directly in the cleanup would leave the remounted page with a
      // controller that ignores every state change. After a real unmount the count is still 0 and
      // the controller is disposed.
      queueMicrotask(() => {
        if (mounts.current === 0) controller.dispose();
      });
    };
  }, [controller]);
  return controller;
}

/** The assistant's conversation page: the questions with their answers, the pill and the input. */
export function QaChatPage({ question, conversationId, checkQuota = checkDocumentQuota }: QaChatPageProps) {
  const colors = useAppColors();
  const { w, sp } = useScale();
  const insets = useSafeAreaInsets();
  const store = useStore();
  const overlay = useContext(OverlayContext);
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const list = useRef<ScrollView>(null);
  // Whether the reader is at the end of the list: what grows there then (the actions after a stop,
  // opened sources) stays in view, clear of the pill, instead of growing under it. A saved
  // conversation opens at its top, and stays there as its answers are drawn.
  const atEnd = useRef(true);

  // These functions come from the first render and capture its store, overlay and navigation. The
  // list and the end flag are refs, so they are current whenever the controller calls.
  const controller = useChatController({
    refreshUser: () => refreshUserDetail(ApiClient.instance, store),
    fetchQaQuota: () => fetchQaQuota(ApiClient.instance),
    fetchQaModels: () => fetchQaModels(ApiClient.instance),
    createQaConversation: (name, model) => createQaConversation(ApiClient.instance, name, model),
    fetchQaHistory: (id) => fetchQaHistory(ApiClient.instance, id),
    withLoadingOverlay: (work) => withLoadingOverlay(work),
    showToast,
    scrollToEnd: () => list.current?.scrollToEnd({ animated: false }),
    scrollToTop: () => {
      // Cleared before the jump because the controller calls this right after setting the
      // messages. Their layout reports a new content size later, and keepEnd would then pull the
      // list back down.
      atEnd.current = false;
      list.current?.scrollTo({ y: 0, animated: false });
    },
    closePage: () => {
      // Inside an overlay the overlay itself is closed, not the route beneath it. Otherwise the
      // page goes back, or does nothing when there is no route to go back to.
      if (overlay !== null) overlay.close();
      else if (navigation.canGoBack()) navigation.goBack();
    },
  });
  // This hook needs a snapshot that keeps its identity until something changes. getState meets
  // that by returning the stored object, which the controller replaces on each change and does not
  // mutate.
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);

  // A ref survives the repeated effect run of Strict Mode, so the opening question is not asked
  // twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.start({ question, conversationId });
    // The page asks or loads once, with what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [text, setText] = useState('');
  // The updater form gives editQuestion the latest text and lets the callback keep its identity.
  const onChangeText = useCallback((next: string) => setText((previous) => editQuestion(previous, next)), []);
  const send = useCallback(() => {
    // The draft is cleared only if the controller accepts it; blank text or a running ask leaves
    // it in place. Acceptance comes before the quota check, so a question refused for quota has
    // left the input but is already in the list.
    if (controller.send(text)) setText('');
  }, [controller, text]);

  // Unlike keepEnd, this jumps without looking at atEnd. The bubble calls it through
  // onDisplayChange, so a growing answer brings the list to its end even if the reader had
  // scrolled up.
  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: false }), []);
  const followEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // With a content height of 1600 and a viewport of 600, an offset of 980 gives 1580, at least
    // 1576, and counts as the end; 970 gives 1570 and does not.
    atEnd.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK;
  }, []);
  // Runs after the content has changed size and relies on the flag from the last scroll event.
  // Measuring again here would find the reader away from the end just because the content grew.
  const keepEnd = useCallback(() => {
    if (atEnd.current) list.current?.scrollToEnd({ animated: false });
  }, []);
  // Memoized because it is a prop of every message block; it changes only with checkQuota.
  const openDocument = useCallback(
    (documentId: string) =>
      void openQaDocument(documentId, {
        check: checkQuota,
        open: (id) => push('summaryDetail', { id }),
        // Read as a function, so the answer reflects the moment of asking and a page that has gone
        // can be noticed after the wait for the check.
        isMounted: () => mounted.current,
      }),
    [checkQuota, mounted],
  );

  const { status, messages } = state;
  // Mirrors the controller's canSend except for its private asking flag, which is not part of the
  // state. While a follow-up question waits for its quota check the input still looks open, but
  // send is refused and the draft stays.
  const inputOpen = state.ready && (status === 'end' || status === 'stop');
  // Affects only the icon's colour. A tap reaches send either way, and the controller decides.
  const canSend = inputOpen && hasQuestionText(text);
  const avatar = avatarOf(state.user);
  // Index keys fit because messages are appended or the whole list is replaced, and the same index
  // tells showQaAnswerVersion which message to change. The list's bottom padding of 44 clears the
  // pill, which is 28 high and sits 8 above the edge, with 8 to spare. The pill's layer is
  // "box-none" so that touches beside the pill still reach the list.
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.white) }]} testID="qa_chat.page">
      <AppBar title={QA_CHAT_TITLE} testID="qa_chat.app_bar" />
      <View style={styles.grow}>
        <ScrollView
          ref={list}
          style={styles.grow}
          contentContainerStyle={{ paddingTop: 10, paddingBottom: 44 }}
          keyboardShouldPersistTaps="handled"
          onScroll={followEnd}
          scrollEventThrottle={32}
          onContentSizeChange={keepEnd}
          testID="qa_chat.list"
        >
          {messages.length === 0 && state.history === 'empty' && (
            <EmptyPlaceholder
              text={LIST_EMPTY_TEXT}
              image="assets/images/empty_search_result.png"
              imageWidth={240}
              topGap={60}
              testID="qa_chat.history_empty"
            />
          )}
          {messages.length === 0 && state.history === 'failed' && (
            <LoadFailedView onRetry={controller.reloadConversation} testID="qa_chat.history" />
          )}
          {messages.map((message, index) => (
            <MessageBlock
              key={index}
              message={message}
              index={index}
              newest={index === messages.length - 1}
              status={index === messages.length - 1 ? status : 'end'}
              attempt={state.attempt}
              conversationId={state.conversationId}
              isRetry={state.isRetry}
              avatar={avatar}
              onAnswerStatus={controller.applyQaAnswerStatus}
              onVersion={controller.showQaAnswerVersion}
              onDisplayChange={scrollToEnd}
              onOpenDocument={openDocument}
            />
          ))}
        </ScrollView>
        <View style={styles.pillLayer} pointerEvents="box-none">
          <Pill status={status} onTap={() => controller.tapPill()} />
        </View>
      </View>
      <View
        style={[
          styles.inputBar,
          {
            borderTopColor: argb(colors.lightGrey),
            paddingHorizontal: w(16),
            paddingBottom: 16 + insets.bottom,
          },
        ]}
      >
        <View style={styles.inputRow}>
          <View style={{ marginRight: w(10) }}>
            <QaSessionPanel
              inChat
              status={status}
              currentConversationId={state.conversationId}
              onOpen={controller.openConversation}
              onCloseChat={controller.closePage}
            />
          </View>
          <View
            style={[
              styles.field,
              {
                borderColor: argb(colors.lightGrey),
                backgroundColor: argb(inputOpen ? colors.white : colors.background),
                borderRadius: w(20),
                paddingHorizontal: w(14),
              },
            ]}
          >
            <TextInput
              allowFontScaling={false}
              value={text}
              onChangeText={onChangeText}
              editable={inputOpen}
              placeholder="请输入您的问题"
              placeholderTextColor={String(argb(colors.textWeak))}
              returnKeyType="send"
              submitBehavior="submit"
              // The browser build reads only this to make Enter send from a multi-line field; the
              // device follows submitBehavior.
              blurOnSubmit
              onSubmitEditing={send}
              multiline
              numberOfLines={1}
              testID="qa_chat.input"
              style={[
                styles.input,
                plainInputStyle,
                { color: argb(colors.textPrimary), fontSize: sp(14), lineHeight: sp(22) },
              ]}
            />
          </View>
          <GuardedTap onTap={send} testID="qa_chat.send" hitSlop={6}>
            <View style={{ marginLeft: w(10) }}>
              <QaIcon
                name="send_round"
                size={w(32)}
                color={canSend ? colors.textSecondary : colors.textPlaceholder}
              />
            </View>
          </GuardedTap>
        </View>
        <AppText size={10} lineHeight={18} color={colors.textWeak} align="center" style={{ marginTop: 4 }}>
          {QA_DISCLAIMER}
        </AppText>
      </View>
    </View>
  );
}

// The shadow's colour sits with the rest of the shadow: the web build draws one shadow per style.
const makePillStyles = scaledStyles((_scale, colors) => ({
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    shadowColor: argb(colors.shadow),
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
}));

/** Pixels from the end within which the list counts as read to its end. */
const END_SLACK = 24;

/**
 * The pill layer spans the full width just to centre its child. The input's maxHeight of 66 fits
 * three lines of 22 at scale 1; longer questions scroll inside the field.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1, minWidth: 0 },
  block: { paddingHorizontal: 16, paddingBottom: 16 },
  questionRow: { flexDirection: 'row', alignItems: 'flex-start' },
  gap10: { height: 10 },
  pillLayer: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
  inputBar: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, borderWidth: 1, minHeight: 40, justifyContent: 'center', paddingVertical: 9 },
  input: { maxHeight: 66, padding: 0 },
});
