/*
 * Fills the shared rename dialog with a text field whose value lives in this component. Typing
 * goes through keepNoLeadingBlank, which gets both the old and the new text, and confirming checks
 * the name before it closes the dialog. The name is not stored anywhere: success is only a toast.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { keepNoLeadingBlank } from '@/components/form/keepNoLeadingBlank';
import { plainInputStyle } from '@/components/form/plainInputStyle';
import { RenameDialog } from '@/components/overlay/RenameDialog';
import { useUi } from '@/components/overlay/useUi';

/** The conversation list's rename, for trying the dialog: a bordered one-line field. */
export function RenameDemoDialog() {
  const colors = useAppColors();
  const ui = useUi();
  const { w, sp } = useScale();
  // Lives with the dialog, so each opening starts from this name again.
  const [name, setName] = useState('新能源汽车产业链调研');
  return (
    <RenameDialog
      onConfirm={(dialog) => {
        // A name of blanks alone trims to length 0; the dialog then stays open with the text kept,
        // so the user can correct it. Closing is left to this callback.
        if (name.trim().length === 0) {
          ui.showToast('请输入名称');
          return;
        }
        dialog.close();
        ui.showToast('修改成功');
      }}
      input={
        <View style={{ marginHorizontal: w(24) }}>
          <TextInput
            value={name}
            onChangeText={(next) => setName(keepNoLeadingBlank(name, next))}
            placeholder="请输入名称"
            placeholderTextColor={argb(colors.textPlaceholder)}
            maxLength={50}
            returnKeyType="done"
            allowFontScaling={false}
            testID="demo.rename.input"
            style={[
              styles.input,
              plainInputStyle,
              {
                borderColor: argb(colors.lightGrey),
                color: argb(colors.textPrimary),
                fontSize: sp(14),
                paddingHorizontal: w(12),
              },
            ]}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 4, paddingVertical: 8 },
});
