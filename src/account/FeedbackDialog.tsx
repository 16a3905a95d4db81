/*
 * Edits a text that the caller owns and closes itself through the overlay it is shown in. A
 * keystroke passes through filterFeedbackInput into the controller, the controller notifies its
 * subscribers, and the field is redrawn from the stored text, so a refused character never stays
 * in the box. Both buttons clear the controller before closing the dialog.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { PrimaryButton, TintedButton } from '@/components/button/RoundedTextButton';
import { plainInputStyle } from '@/components/form/plainInputStyle';
import type { TextController } from '@/components/form/TextController';
import { DialogCard } from '@/components/overlay/DialogCard';
import { useOverlay } from '@/components/overlay/OverlayContext';
import { showToast } from '@/components/overlay/showToast';
import { AppText } from '@/components/text/AppText';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { filterFeedbackInput } from './feedbackInput';

export const FEEDBACK_EMPTY = '请完善反馈内容';
export const FEEDBACK_SENT = '提交成功';

/**
 * "投诉与反馈". The text is held by the "my" page, so a dialog left with the back action keeps its
 * draft. There is no feedback service yet: "提交" only confirms and empties the box.
 */
export function FeedbackDialog({ controller }: { controller: TextController }) {
  const colors = useAppColors();
  const dialog = useOverlay();
  const { w, sp } = useScale();
  // The two functions are handed over detached from the controller, so they must work without
  // being called on it. This subscription is what redraws the field: the component has no text
  // state of its own.
  const text = useSyncExternalStore(controller.subscribe, controller.getText);

  const submit = () => {
    // Only a length of zero counts as empty here. Blanks at the start are dealt with earlier, by
    // the filter that runs on each change. The early return leaves the dialog open for the user to
    // go on typing.
    if (controller.text.length === 0) {
      showToast(FEEDBACK_EMPTY);
      return;
    }
    // The controller outlives the dialog, so without this the text just submitted would be back in
    // the box at the next opening.
    controller.clear();
    showToast(FEEDBACK_SENT);
    dialog.close();
  };

  // The input is three line heights tall, so three lines are visible and longer text scrolls
  // inside the box. With blurAndSubmit the return key closes the keyboard, where a multiline field
  // would otherwise insert a line break.
  return (
    <DialogCard paddingHorizontal={16} paddingTop={20} paddingBottom={20} testID="feedback_dialog">
      <AppText size={18} lineHeight={26} weight="700" align="center">
        投诉与反馈
      </AppText>
      <View
        style={[
          styles.box,
          {
            marginTop: w(16),
            marginHorizontal: w(10),
            paddingHorizontal: w(12),
            paddingVertical: w(8),
            borderRadius: w(4),
            borderColor: argb(colors.fieldBorder),
          },
        ]}
      >
        <TextInput
          value={text}
          onChangeText={(next) => controller.setText(filterFeedbackInput(controller.text, next))}
          placeholder="请输入您的反馈内容…"
          placeholderTextColor={argb(colors.textWeak)}
          multiline
          numberOfLines={3}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          allowFontScaling={false}
          textAlignVertical="top"
          style={[
            plainInputStyle,
            styles.input,
            {
              color: argb(colors.textPrimary),
              fontSize: sp(14),
              lineHeight: sp(22),
              height: sp(22) * 3,
            },
          ]}
          testID="feedback_dialog.input"
        />
      </View>
      <View style={[styles.buttons, { marginTop: w(24), marginHorizontal: w(8), gap: w(10) }]}>
        <View style={styles.grow}>
          <TintedButton
            label="取消"
            onTap={() => {
              // Cancelling gives the draft up, unlike the back action, which does not pass through
              // here.
              controller.clear();
              dialog.close();
            }}
            testID="feedback_dialog.cancel"
          />
        </View>
        <View style={styles.grow}>
          <PrimaryButton label="提交" onTap={submit} testID="feedback_dialog.submit" />
        </View>
      </View>
    </DialogCard>
  );
}

/**
 * These entries need no scaling and are built once; sizes and colours that come from hooks are
 * merged in where the views are drawn.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1 },
  input: { padding: 0 },
  buttons: { flexDirection: 'row' },
  grow: { flex: 1 },
});
