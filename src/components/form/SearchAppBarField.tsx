/*
 * Draws a controlled text input whose text lives in a TextController and whose focus lives in a
 * FocusNode, each either borrowed from the caller or made here. Input events write to these two
 * objects, and the component re-renders through its subscriptions to them, so a change made by the
 * page and one typed by the user take the same path. Submitting and clearing are passed on to the
 * caller's callbacks.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppIcon } from '@/components/icon/AppIcon';
import { useFocusNode, type FocusNode } from '@/components/form/FocusNode';
import { GuardedTap } from '@/components/button/GuardedTap';
import { keepFieldFocus } from '@/components/form/keepFieldFocus';
import { plainInputStyle } from '@/components/form/plainInputStyle';
import { useTextController, type TextController } from '@/components/form/TextController';
import { trackComposition } from '@/components/form/trackComposition';

export interface SearchAppBarFieldProps {
  /** The page's own when it reads the text; the field makes one without it. */
  controller?: TextController;
  /**
   * Shown as the placeholder and also used as the input's accessibility label.
   */
  hint: string;
  /** Off: nothing can be typed, and taps go through to the control around the field. */
  enabled?: boolean;
  /**
   * Counts only while the field is enabled.
   */
  autofocus?: boolean;
  maxLength?: number;
  focusNode?: FocusNode;
  /**
   * Gets the controller's text at the moment of submitting, even when it is empty.
   */
  onSubmit?: (text: string) => void;
  /**
   * Runs after a tap on the clear icon, not when the user deletes the text by hand.
   */
  onClear?: () => void;
  testID?: string;
}

/** The keyword field of the search pages: a search icon, the input, and a clear icon while typing. */
export function SearchAppBarField({
  controller: borrowedController,
  hint,
  enabled = true,
  autofocus = false,
  maxLength,
  focusNode: borrowedFocusNode,
  onSubmit,
  onClear,
  testID = 'search_field',
}: SearchAppBarFieldProps) {
  const colors = useAppColors();
  const { w, sp } = useScale();
  const controller = useTextController(borrowedController);
  const focusNode = useFocusNode(borrowedFocusNode);
  // getText is an arrow property, so it can be passed without its controller. The third argument
  // is the snapshot React uses for server rendering.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  const hasFocus = useSyncExternalStore(focusNode.subscribe, focusNode.getHasFocus, focusNode.getHasFocus);

  // React runs the ref callback before effects, so the input has been attached by the time its
  // composition events are wanted. The function trackComposition returns is the cleanup: it stops
  // reports to the old controller when another one is handed in.
  useEffect(
    () => trackComposition(focusNode.input, (composing) => controller.setComposing(composing)),
    [controller, focusNode],
  );
  // A field that goes while focused must not leave its (possibly borrowed) node believing it has focus.
  useEffect(() => () => focusNode.setHasFocus(false), [focusNode]);

  const iconSize = w(16);
  return (
    <View style={styles.row} pointerEvents={enabled ? 'auto' : 'none'} testID={testID}>
      <AppIcon name="search_icon" size={iconSize} color={colors.textWeak} />
      <TextInput
        ref={(input) => focusNode.attach(input)}
        value={text}
        onChangeText={(next) => controller.setText(next)}
        onFocus={() => focusNode.setHasFocus(true)}
        onBlur={() => {
          // With the focus gone the clear icon is no longer rendered, which is why its wrapper
          // spreads keepFieldFocus.
          focusNode.setHasFocus(false);
          // A composition cut short by the blur must not leave the controller marked as composing;
          // when it was not composing, this notifies nobody.
          controller.setComposing(false);
        }}
        onSubmitEditing={() => onSubmit?.(controller.text)}
        editable={enabled}
        autoFocus={enabled && autofocus}
        maxLength={maxLength}
        placeholder={hint}
        placeholderTextColor={argb(colors.textPlaceholder)}
        returnKeyType="search"
        enterKeyHint="search"
        allowFontScaling={false}
        autoCapitalize="none"
        autoCorrect={false}
        cursorColor={argb(colors.textPrimary)}
        selectionColor={argb(colors.textPrimary)}
        underlineColorAndroid="transparent"
        accessibilityLabel={hint}
        style={[
          styles.input,
          plainInputStyle,
          {
            marginLeft: w(6),
            color: argb(colors.textPrimary),
            fontSize: sp(14),
            lineHeight: sp(20),
            height: sp(20),
          },
        ]}
        testID={`${testID}.input`}
      />
      {hasFocus && text.length > 0 && (
        <View style={{ marginLeft: w(6) }} {...keepFieldFocus}>
          <GuardedTap
            onTap={() => {
              // Clearing comes first, so onClear already finds an empty text and the controller's
              // listeners have been told.
              controller.clear();
              onClear?.();
            }}
            hitSlop={8}
            testID={`${testID}.clear`}
          >
            <AppIcon name="clear_icon" size={iconSize} />
          </GuardedTap>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    padding: 0,
    margin: 0,
    borderWidth: 0,
    includeFontPadding: false,
    textAlignVertical: 'center',
  },
});
