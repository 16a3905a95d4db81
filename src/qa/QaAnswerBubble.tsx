/*
 * Shows an answer while it streams in. One AnswerStreamSession per mounted bubble does the asking;
 * the bubble passes it the page's status and the report callback, and redraws from its snapshot.
 * SessionView chooses between the live view, which follows the model's `view`, and the plain
 * stopped text. Effects run in the order they are written, so the reporter is in place before the
 * status effect first calls the session.
 */
import { atom, useAtomValue } from 'jotai';
import { Image } from '@/components/page/deferredLibraries';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import { AppConfigKey } from '@/core/serviceKeys';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { sessionTokens } from '@/api/SessionStore';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';
import { AppText } from '@/components/text/AppText';
import { streamingHttp } from '@/platform/StreamingHttp';
import { BlinkingCursor } from '@/qa/BlinkingCursor';
import { LiveCitedText } from '@/qa/CitedTextView';
import {
  AnswerStreamSession,
  type AnswerQuestion,
  type AnswerStatusReport,
  type AnswerStreamDeps,
} from '@/qa/stream/AnswerStreamSession';
import type { AnswerStreamModel } from '@/qa/stream/answerStreamModel';

const ASSISTANT_AVATAR = require('../../assets/images/icon/qa/a.png');

/** Lets tests and the bench hand the bubble their own transport and settings. */
export const answerStreamDepsAtom = atom<AnswerStreamDeps | null>(null);

/**
 * Runs only when nothing is injected, so a bubble with its own dependencies leaves ServiceRegistry
 * unread.
 */
function defaultStreamDeps(): AnswerStreamDeps {
  return {
    http: streamingHttp(),
    baseUrl: ServiceRegistry.get(AppConfigKey).baseUrl,
    // A function rather than a string, so the token is read when the session asks for it, not
    // fixed when the bubble is created.
    accessToken: () => sessionTokens.accessToken,
  };
}

/** The row of every answer: the assistant's avatar beside what it says. */
export function AnswerRow({ children, testID }: { children: ReactNode; testID?: string }) {
  const { w } = useScale();
  const size = w(24);
  return (
    <View style={styles.row} testID={testID}>
      <Image
        source={ASSISTANT_AVATAR}
        style={{ width: size, height: size, borderRadius: size / 2, marginRight: w(8), marginTop: 1 }}
      />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export function QaStatusBox({ caption }: { caption: string }) {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <View
      testID="qa.status_box"
      style={[
        styles.statusBox,
        {
          minHeight: 24,
          paddingHorizontal: w(10),
          borderRadius: w(6),
          backgroundColor: argb(colors.answerAccentFill),
          borderColor: argb(colors.answerAccentBorder),
        },
      ]}
    >
      <AppText
        size={12}
        lineHeight={18}
        color={colors.answerAccent}
        numberOfLines={2}
        testID="qa.status_caption"
      >
        {caption}
      </AppText>
    </View>
  );
}

/**
 * One shared element, so the `cursor` prop keeps its identity while the text around it changes.
 */
const CURSOR = <BlinkingCursor />;

/**
 * A view other than the three named ones falls through to the bare cursor, which is what shows
 * before the first event arrives.
 */
function LiveAnswer({ model }: { model: AnswerStreamModel }) {
  const colors = useAppColors();
  switch (model.view) {
    case 'status':
      return <QaStatusBox caption={model.statusCaption} />;
    case 'error':
      return (
        <AppText size={14} lineHeight={26} color={colors.red} testID="qa.answer_error">
          {model.errorText}
        </AppText>
      );
    case 'answer':
      return <LiveCitedText text={model.answerText} cursor={CURSOR} testID="qa.live_answer" />;
    default:
      return (
        <View style={styles.cursorOnly} testID="qa.waiting">
          {CURSOR}
        </View>
      );
  }
}

/** What a stopping bubble shows: the text so far, plain, markers and all. */
function StoppedAnswer({ text }: { text: string }) {
  const colors = useAppColors();
  // Empty text gets a bare View under the same test id, so no blank line of text takes up height.
  // Otherwise each pair of line breaks becomes one; three in a row leave two, since the odd one
  // has no partner.
  if (text === '') return <View testID="qa.stopped_answer" />;
  return (
    <AppText size={14} lineHeight={26} color={colors.textPrimary} testID="qa.stopped_answer">
      {text.replaceAll('\n\n', '\n')}
    </AppText>
  );
}

function SessionView({ session, stopping }: { session: AnswerStreamSession; stopping: boolean }) {
  // The hook runs whether stopping or not, as hooks must. The stopped view then takes its text
  // from session.current instead of from this snapshot.
  const snapshot = useNotifierValue(session.snapshot);
  return stopping ? (
    <StoppedAnswer text={session.current.answerText} />
  ) : (
    <LiveAnswer model={snapshot.model} />
  );
}

export interface QaAnswerBubbleProps extends AnswerQuestion {
  status: 'thinking' | 'stop';
  onAnswerStatus: AnswerStatusReport;
  /** Keeps the newest text in view. */
  onDisplayChange: () => void;
}

/**
 * The answer being produced. It asks once, in its first "thinking"; a page status of "stop" stops it
 * (30 ms later). When it goes away it aborts the request and stays silent.
 */
export function QaAnswerBubble({
  question,
  conversationId,
  isRetry,
  status,
  onAnswerStatus,
  onDisplayChange,
}: QaAnswerBubbleProps) {
  const injected = useAtomValue(answerStreamDepsAtom);
  // The latest callbacks of the page, read when the session reports.
  const scroll = useRef(onDisplayChange);
  // The initializer runs on the first render only, so a later change of question, conversation or
  // injected dependencies does not reach this session. A new question needs a newly mounted
  // bubble.
  const [session] = useState(
    () => new AnswerStreamSession({ question, conversationId, isRetry }, injected ?? defaultStreamDeps()),
  );
  // Has no dependency list, so it runs after every render and keeps both callbacks current; the
  // subscription below can then stay in place when the page passes new functions.
  useEffect(() => {
    session.setReporter(onAnswerStatus);
    scroll.current = onDisplayChange;
  });
  // Is 1 while the bubble is mounted and 0 after its cleanup; the delayed check below reads it to
  // tell a removal from a re-mount.
  const mounts = useRef(0);

  useEffect(() => {
    mounts.current += 1;
    const unsubscribe = session.snapshot.subscribe(() => scroll.current());
    return () => {
      unsubscribe();
      mounts.current -= 1;
      // A development re-mount comes back within the same task; only a real removal ends the answer.
      queueMicrotask(() => {
        // A re-mount takes the count 1 → 0 → 1 before this runs, so the session lives on; a real
        // removal leaves 0.
        if (mounts.current === 0) session.dispose();
      });
    };
  }, [session]);

  // Hands over the status on mount and again when it changes; a redraw with the same status does
  // not call the session.
  useEffect(() => {
    session.streamQaAnswer(status);
  }, [session, status]);

  return (
    <AnswerRow testID="qa.answer_bubble">
      <SessionView session={session} stopping={status === 'stop'} />
    </AnswerRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, minWidth: 0 },
  statusBox: { alignSelf: 'flex-start', justifyContent: 'center', borderWidth: 0.5, maxWidth: '100%' },
  cursorOnly: { height: 26, justifyContent: 'center' },
});
