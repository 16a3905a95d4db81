/*
 * Shows one chip per digest section and marks the selected one. Sections and selection are read
 * from notifiers on the controller, so the bar keeps no state: a tap calls selectDigestSection
 * with the chip's index, and the highlight moves when the selected notifier changes. That same
 * notifier also follows the page's scroll, so the raised chip can change without a tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';
import { AppText } from '@/components/text/AppText';
import type { SummaryDetailController } from '../SummaryDetailController';

/** The digest's section chips, pinned under the tab bar; the chip of the section in view is raised. */
export function DigestSectionBar({ controller }: { controller: SummaryDetailController }) {
  const colors = useAppColors();
  const { w } = useScale();
  const sections = useNotifierValue(controller.digest.sections);
  const selected = useNotifierValue(controller.digest.selected);
  // The section list is empty until the digest load first publishes it, and the bar takes no space
  // till then. Both notifiers are read above this return to keep the hook order fixed.
  if (sections.length === 0) return null;
  return (
    <View
      style={[
        styles.strip,
        { backgroundColor: argb(colors.white), paddingTop: w(4), paddingHorizontal: w(16) },
      ]}
      testID="digest.bar"
    >
      <View style={[styles.box, { padding: w(4), backgroundColor: argb(colors.background) }]}>
        {sections.map((section, index) => {
          // The index is the position in sections, the same numbering the holder uses for its
          // offsets.
          const isSelected = index === selected;
          return (
            <Pressable
              key={section.shortTitle}
              onPress={() => controller.selectDigestSection(index)}
              style={[
                styles.chip,
                { paddingHorizontal: w(12), marginLeft: index === 0 ? 0 : w(12) },
                isSelected && { backgroundColor: argb(colors.white) },
              ]}
              accessibilityRole="tab"
              aria-selected={isSelected}
              testID={`digest.chip.${index}`}
            >
              <AppText
                size={14}
                lineHeight={22}
                align="center"
                bold={isSelected}
                color={isSelected ? colors.blue : colors.textPrimary}
              >
                {section.shortTitle}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch' },
  box: { flexDirection: 'row', justifyContent: 'space-between', borderRadius: 4 },
  chip: { paddingVertical: 2, borderRadius: 4 },
});
