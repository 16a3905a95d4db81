/*
 * Collects feedback on an answer in a dialog card: tickable reasons plus a short free text. The
 * ticks live and die with the dialog, while each edit of the text also goes to the owner, who can
 * hand it back as the initial text of a later opening. Submitting checks that something was given,
 * shows a toast, closes the dialog and then tells the owner. Nothing here sends a request.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { PrimaryButton, TintedButton } from '@/components/button/RoundedTextButton';
import { plainInputStyle } from '@/components/form/plainInputStyle';
import { DialogCard } from '@/components/overlay/DialogCard';
import { useOverlay } from '@/components/overlay/OverlayContext';
import { AppText } from '@/components/text/AppText';
import { FEEDBACK_REASONS } from '@/qa/answerActionsState';
import { QaIcon } from '@/qa/qaIcons';
import { editQuestion } from '@/qa/questionInput';

export const FEEDBACK_INCOMPLETE_TEXT = '请完善反馈内容';
export const FEEDBACK_DONE_TEXT = '提交成功';
/**
 * Applied to edits only: the initial text is taken as it comes.
 */
const FEEDBACK_MAX_CHARACTERS = 200;

/**
 * Only draws the state. The press and the accessibility role belong to the row around it.
 */
function CheckBox({ checked }: { checked: boolean }) {
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.box,
        checked
          ? { backgroundColor: argb(colors.primary), borderColor: argb(colors.primary) }
          : { borderColor: argb(colors.textPlaceholder) },
      ]}
    >
      {checked && <QaIcon name="check" size={12} color={colors.white} />}
    </View>
  );
}

export interface QaFeedbackDialogProps {
  /** The text typed last time for this answer. */
  initialText: string;
  /**
   * Gets the text after the limit was applied, on each edit, so a cancelled dialog has also passed
   * on what was typed.
   */
  onTextChange: (text: string) => void;
  showToast: (message: string) => void;
  /** The feedback was given (it stays on the device). */
  onSubmitted: () => void;
}

/** "提交反馈": three reasons (unticked on every opening) and a free text. */
export function QaFeedbackDialog({
  initialText,
  onTextChange,
  showToast,
  onSubmitted,
}: QaFeedbackDialogProps) {
  const colors = useAppColors();
  const dialog = useOverlay();
  const { w, sp } = useScale();
  // One flag per entry of FEEDBACK_REASONS, at the same index, so the ticks follow the length of
  // that list.
  const [checked, setChecked] = useState<readonly boolean[]>(() => FEEDBACK_REASONS.map(() => false));
  const [text, setText] = useState(initialText);
  const change = (next: string) => {
    // The edited text, not the raw input, goes to both the field and the owner, so the two cannot
    // drift apart.
    const edited = editQuestion(text, next, FEEDBACK_MAX_CHARACTERS);
    setText(edited);
    onTextChange(edited);
  };
  const submit = () => {
    // One tick without text is enough, and so is text without a tick. Only when both are missing
    // does the dialog stay open with a notice.
    if (!checked.some(Boolean) && text === '') {
      showToast(FEEDBACK_INCOMPLETE_TEXT);
      return;
    }
    // The owner is told last, after the dialog was asked to close. The call carries no data: the
    // text has already reached the owner through onTextChange.
    showToast(FEEDBACK_DONE_TEXT);
    dialog.close();
    onSubmitted();
  };
  // The field's height of 66 is three lines of 22, in step with numberOfLines; change them
  // together.
  return (
    <DialogCard paddingHorizontal={20} paddingTop={24} paddingBottom={20} testID="qa.feedback">
      <AppText size={18} lineHeight={26} bold align="center">
        提交反馈
      </AppText>
      <View style={{ marginTop: w(16), gap: w(12) }}>
        {FEEDBACK_REASONS.map((reason, index) => (
          <Pressable
            key={reason}
            style={styles.reason}
            onPress={() => setChecked((current) => current.map((value, i) => (i === index ? !value : value)))}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: checked[index] }}
            testID={`qa.feedback.reason.${index}`}
          >
            <CheckBox checked={checked[index]} />
            <AppText size={14} lineHeight={22} style={{ marginLeft: w(8) }}>
              {reason}
            </AppText>
          </Pressable>
        ))}
      </View>
      <View
        style={[
          styles.field,
          { marginTop: w(16), borderColor: argb(colors.lightGrey), padding: w(10), borderRadius: w(6) },
        ]}
      >
        <TextInput
          allowFontScaling={false}
          value={text}
          onChangeText={change}
          placeholder="请输入您的反馈内容"
          placeholderTextColor={String(argb(colors.textWeak))}
          multiline
          numberOfLines={3}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          testID="qa.feedback.text"
          style={[
            plainInputStyle,
            {
              fontSize: sp(14),
              lineHeight: sp(22),
              height: sp(66),
              color: argb(colors.textPrimary),
              padding: 0,
            },
          ]}
        />
      </View>
      <View style={[styles.buttons, { marginTop: w(20), gap: w(12) }]}>
        <View style={styles.grow}>
          <TintedButton label="取消" onTap={() => dialog.close()} testID="qa.feedback.cancel" />
        </View>
        <View style={styles.grow}>
          <PrimaryButton label="提交反馈" onTap={submit} testID="qa.feedback.submit" />
        </View>
      </View>
    </DialogCard>
  );
}

/**
 * The box is 16 wide with a border of 1 on each side, which leaves 14 for the check icon of 12.
 */
const styles = StyleSheet.create({
  reason: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { borderWidth: 1 },
  buttons: { flexDirection: 'row' },
  grow: { flex: 1 },
});
