/*
 * Draws the row of actions under an answer and keeps its own state: the version shown, the like or
 * dislike, and the feedback text typed so far. Choosing a version or asking again goes to the
 * parent through one callback, and the parent hands back a new answer or count as props. The row
 * compares these with the last ones it saw while rendering and resets what no longer applies.
 * Likes change on the spot, while a new dislike passes through the feedback dialog first.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { useUi } from '@/components/overlay/useUi';
import { AppText } from '@/components/text/AppText';
import { clipboard } from '@/platform/Clipboard';
import {
  afterLike,
  afterUnlike,
  nextVersion,
  previousVersion,
  versionAtStart,
  type LikeState,
} from '@/qa/answerActionsState';
import { withoutCitationMarkers } from '@/qa/citedText';
import { QaFeedbackDialog } from '@/qa/QaFeedbackDialog';
import { QaIcon, type QaIconName } from '@/qa/qaIcons';

export const COPIED_TEXT = '复制成功';

/**
 * The radius of 14 is half the height of 28, which gives the button fully round ends.
 */
function OutlinedButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: QaIconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[
        styles.outlined,
        { borderColor: argb(colors.lightGrey), paddingHorizontal: w(10), height: 28, borderRadius: 14 },
      ]}
    >
      <QaIcon name={icon} size={14} color={colors.textSecondary} />
      <AppText size={12} lineHeight={18} color={colors.textSecondary} style={{ marginLeft: w(4) }}>
        {label}
      </AppText>
    </Pressable>
  );
}

export interface QaAnswerActionsProps {
  /**
   * The raw text, citation markers included. When it is empty, the copy and like buttons are left
   * out.
   */
  answer: string;
  /**
   * Only the newest answer offers to be asked again.
   */
  newest: boolean;
  /**
   * The switcher appears from two versions up.
   */
  versionCount: number;
  messageIndex: number;
  /**
   * Called with this row's message index and a version number counted from 1, or with 0, 0 to ask
   * again.
   */
  onVersion: (messageIndex: number, k: number) => void;
  /**
   * Decides where the counter starts: at the newest version when true, otherwise at the first. It
   * is read on mount and when the version count changes, so a change of this prop alone moves
   * nothing.
   */
  isRetry?: boolean;
}

/** Under a finished answer: the version switcher, "重答", "复制", and like / unlike with feedback. */
export const QaAnswerActions = memo(function QaAnswerActions({
  answer,
  newest,
  versionCount,
  messageIndex,
  onVersion,
  isRetry = false,
}: QaAnswerActionsProps) {
  const colors = useAppColors();
  const ui = useUi();
  const { w } = useScale();
  const [current, setCurrent] = useState(() => versionAtStart(versionCount, isRetry));
  // 0 is no rating, 1 is liked, 2 is disliked.
  const [like, setLike] = useState<LikeState>(0);
  // Kept in a ref, so typing in the dialog does not redraw the row and the text outlives a closed
  // dialog. The reset below leaves it alone.
  const feedbackText = useRef('');
  // What the row was last given: a new answer or version count resets it (typing elsewhere on the
  // page does not).
  const [shown, setShown] = useState({ answer, versionCount });
  // Setting state during render makes React run the component again before anything is drawn, so
  // an old like never shows under a new answer. Storing the new values in `shown` makes the next
  // comparison equal, which ends the repeat.
  if (shown.answer !== answer || shown.versionCount !== versionCount) {
    setShown({ answer, versionCount });
    setLike(0);
    // A changed answer alone must not move the counter: the parent may swap the text in response
    // to the arrows, and a reset here would undo the version just picked. With three versions, the
    // counter goes to 1, or to 3 after a re-ask.
    if (shown.versionCount !== versionCount) setCurrent(versionAtStart(versionCount, isRetry));
  }

  // The counter moves at once, without waiting for the parent to supply that version's text.
  const show = (k: number) => {
    setCurrent(k);
    onVersion(messageIndex, k);
  };
  // The toast waits until the clipboard has taken the text.
  const copy = async () => {
    await clipboard().setText(withoutCitationMarkers(answer));
    ui.showToast(COPIED_TEXT);
  };
  // A null from `afterUnlike` means that feedback is needed first; any other result is the new
  // state. Tapping while disliked, for example, goes straight back to 0.
  const unlike = () => {
    const next = afterUnlike(like);
    if (next !== null) {
      setLike(next);
      return;
    }
    // The rating changes only in `onSubmitted`, so cancelling the dialog leaves an earlier like in
    // place. Each keystroke goes into the ref, which fills the field at the next opening.
    void ui.showAppDialog(() => (
      <QaFeedbackDialog
        initialText={feedbackText.current}
        onTextChange={(text) => (feedbackText.current = text)}
        showToast={ui.showToast}
        onSubmitted={() => setLike(2)}
      />
    ));
  };

  // An empty answer still keeps the version switcher and the re-ask button, as those depend on
  // other props.
  const hasAnswer = answer !== '';
  return (
    <View style={[styles.row, { marginTop: 10, marginLeft: w(32) }]} testID="qa.actions">
      <View style={styles.side}>
        {versionCount > 1 && (
          <>
            <Pressable
              onPress={() => show(previousVersion(current, versionCount))}
              hitSlop={8}
              testID="qa.actions.previous"
            >
              <QaIcon name="triangle_left" size={16} color={colors.textSecondary} />
            </Pressable>
            <AppText size={14} lineHeight={22} color={colors.textSecondary} testID="qa.actions.version">
              {`${current} / ${versionCount}`}
            </AppText>
            <Pressable
              onPress={() => show(nextVersion(current, versionCount))}
              hitSlop={8}
              testID="qa.actions.next"
            >
              <QaIcon name="triangle_right" size={16} color={colors.textSecondary} />
            </Pressable>
          </>
        )}
      </View>
      <View style={[styles.side, { gap: w(12) }]}>
        {newest && (
          <OutlinedButton
            icon="retry"
            label="重答"
            onPress={() => onVersion(0, 0)}
            testID="qa.actions.retry"
          />
        )}
        {hasAnswer && (
          <>
            <OutlinedButton icon="copy" label="复制" onPress={() => void copy()} testID="qa.actions.copy" />
            <View
              style={[
                styles.likes,
                {
                  backgroundColor: argb(colors.background),
                  height: 28,
                  borderRadius: 14,
                  paddingHorizontal: w(10),
                },
              ]}
            >
              <Pressable
                onPress={() => setLike(afterLike(like))}
                hitSlop={6}
                accessibilityRole="button"
                accessibilityState={{ selected: like === 1 }}
                testID="qa.actions.like"
              >
                <QaIcon
                  name={like === 1 ? 'like_filled' : 'like'}
                  size={16}
                  color={colors.textSecondary}
                  testID={like === 1 ? 'qa.actions.liked' : undefined}
                />
              </Pressable>
              <View
                style={[
                  styles.divider,
                  { backgroundColor: argb(colors.textPlaceholder), marginHorizontal: w(10) },
                ]}
              />
              <Pressable
                onPress={unlike}
                hitSlop={6}
                accessibilityRole="button"
                accessibilityState={{ selected: like === 2 }}
                testID="qa.actions.unlike"
              >
                <QaIcon
                  name={like === 2 ? 'unlike_filled' : 'unlike'}
                  size={16}
                  color={colors.textSecondary}
                  testID={like === 2 ? 'qa.actions.unliked' : undefined}
                />
              </Pressable>
            </View>
          </>
        )}
      </View>
    </View>
  );
});

/**
 * The gap of 4 in `side` holds for the version switcher; the group on the right overrides it with
 * a scaled 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  outlined: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  likes: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 12 },
});
