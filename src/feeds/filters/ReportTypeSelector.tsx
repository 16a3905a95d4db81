/*
 * Shows a sheet in which report types are picked, either as flat rows or as groups of chips with
 * one chip for the whole group. The types load after the first frame, while the choice starts from
 * the caller's ids and is kept as a working copy. Each tap runs the current copy through one of
 * the toggle functions and stores the result. The caller hears of it only on confirm; reset
 * empties the copy and leaves the sheet's caller uninformed until then.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/AppColorsProvider';
import { logger } from '@/core/logger';
import { useScale } from '@/core/useScale';
import type { TypeFilter } from '@/models/TypeFilter';
import { SelectableOption } from '@/components/form/SelectableOption';
import { SelectionMark } from '@/components/form/SelectionMark';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { FilterFooter } from '@/components/overlay/FilterFooter';
import { useSheetScroller } from '@/components/overlay/sheetDrag';
import { TitledSheet } from '@/components/overlay/TitledSheet';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { useAfterFirstFrame } from '@/components/page/useAfterFirstFrame';
import { useMountedRef } from '@/components/page/useMountedRef';
import { AppText } from '@/components/text/AppText';
import { toggleGroupAll, toggleGroupChild, toggleType, type TypeSelection } from './typeSelection';

export interface ReportTypeSelectorProps {
  /**
   * Ids chosen so far. Read when the sheet mounts; a later change of this prop does not reach the
   * working copy.
   */
  selected: readonly string[];
  /** Summaries and comments list their types in rows; reports and announcements in groups of chips. */
  flat: boolean;
  /**
   * Called once per mounted sheet, after its first frame.
   */
  load: () => Promise<readonly TypeFilter[]>;
  /** Called once, on "确定", with the ids in the order they were chosen. */
  onChange: (typeIds: readonly string[]) => void;
}

/** The "分类" sheet. */
export function ReportTypeSelector({ selected, flat, load, onChange }: ReportTypeSelectorProps) {
  // The working copy. It is replaced and not changed in place, so the caller's array stays as it
  // was if the sheet closes without a confirm.
  const [selection, setSelection] = useState<TypeSelection>(selected);
  // Null until loaded, and also after a failure; the list is then empty, but title and footer are
  // still there.
  const [types, setTypes] = useState<readonly TypeFilter[] | null>(null);
  const mounted = useMountedRef();

  useAfterFirstFrame(() => {
    withLoadingOverlay(load()).then(
      (loaded) => {
        logger.dev(`types ${loaded.map(String).join(', ')}`);
        // A sheet closed during loading ignores the reply.
        if (mounted.current) setTypes(loaded);
      },
      // The request wrapper has shown the failure; the sheet stays empty and the filter unchanged.
      () => undefined,
    );
  });

  // Links the list's scrolling with the dragging of the sheet: the gate goes on the frame around
  // the list and the handler on the list itself.
  const sheetScroller = useSheetScroller();
  return (
    <TitledSheet title="分类" testID="type_selector">
      <View style={styles.list} {...sheetScroller.gate}>
        <ScrollView onScroll={sheetScroller.onScroll} scrollEventThrottle={16} testID="type_selector.list">
          {types?.map((type, index) => (
            <View key={type.typeId}>
              {index > 0 && <HairlineDivider />}
              {flat ? (
                <FlatTypeRow
                  type={type}
                  selected={selection.includes(type.typeId)}
                  onTap={() => setSelection((s) => toggleType(s, type.typeId))}
                />
              ) : (
                <TypeGroup
                  group={type}
                  selection={selection}
                  onTapAll={() => setSelection((s) => toggleGroupAll(s, type))}
                  onTapChild={(id) => setSelection((s) => toggleGroupChild(s, type, id))}
                />
              )}
            </View>
          ))}
        </ScrollView>
      </View>
      <FilterFooter onReset={() => setSelection([])} onConfirm={() => onChange(selection)} />
    </TitledSheet>
  );
}

/**
 * One type in the flat layout. The whole row is the tap target, and whether it is selected is
 * worked out by the sheet from the type's id.
 */
function FlatTypeRow({ type, selected, onTap }: { type: TypeFilter; selected: boolean; onTap: () => void }) {
  const { w } = useScale();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      aria-selected={selected}
      testID={`type_selector.type.${type.typeId}`}
      style={[styles.row, { paddingHorizontal: w(20), paddingVertical: w(14) }]}
    >
      <AppText size={16} lineHeight={24} numberOfLines={1} style={styles.rowLabel}>
        {type.typeName}
      </AppText>
      <SelectionMark selected={selected} />
    </Pressable>
  );
}

interface TypeGroupProps {
  group: TypeFilter;
  /**
   * The whole selection and not just this group's part, since ids of all groups share one list.
   */
  selection: TypeSelection;
  /**
   * Concerns the group's own id, while onTapChild gets the id of the chip that was tapped. The
   * sheet adds the group itself before calling the toggle functions.
   */
  onTapAll: () => void;
  onTapChild: (id: string) => void;
}

/**
 * One group in the chip layout. The leading chip stands for the group's own typeId, so it is lit
 * when that id is in the selection and not by counting the children. A group without children
 * shows that chip alone.
 */
function TypeGroup({ group, selection, onTapAll, onTapChild }: TypeGroupProps) {
  const colors = useAppColors();
  const { w } = useScale();
  // Chips do not grow to fill a line; the minimum width keeps short labels from making narrow
  // chips, and longer labels may widen theirs.
  const chip = { height: w(36), flexGrow: 0, minWidth: w(96) };
  const inner = { left: w(12), right: w(12) };
  return (
    <View style={{ paddingHorizontal: w(20), paddingVertical: w(16) }}>
      <AppText size={14} lineHeight={22} bold>
        {group.typeName}
      </AppText>
      <View style={[styles.wrap, { marginTop: w(8), gap: w(12) }]}>
        <SelectableOption
          label="全部"
          selected={selection.includes(group.typeId)}
          onTap={onTapAll}
          background={colors.allOptionFill}
          style={chip}
          innerSpace={inner}
          testID={`type_selector.type.${group.typeId}`}
        />
        {(group.child ?? []).map((child) => (
          <SelectableOption
            key={child.typeId}
            label={child.typeName}
            selected={selection.includes(child.typeId)}
            onTap={() => onTapChild(child.typeId)}
            style={chip}
            innerSpace={inner}
            testID={`type_selector.type.${child.typeId}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The list may shrink but not grow, so a short list keeps its own height and a long one gives way
 * and scrolls.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
