/*
 * Loads an industry tree once after the first frame and shows each top-level node as a row with a
 * selection mark and, where it has children, a foldable block of chips. What is chosen lives in
 * the SelectionNotifier passed in, so the owner can clear it or read it while the picker redraws
 * through useSelection. Which nodes are open is local state. Taps go from IndustryNode up to the
 * picker, which passes them with the notifier to the toggle rules. Until the tree has arrived
 * nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import type { IndustryFilter } from '@/models/IndustryFilter';
import { SelectableOption } from '@/components/form/SelectableOption';
import { SelectionMark } from '@/components/form/SelectionMark';
import { AppIcon } from '@/components/icon/AppIcon';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { useSheetScroller } from '@/components/overlay/sheetDrag';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { useAfterFirstFrame } from '@/components/page/useAfterFirstFrame';
import { useMountedRef } from '@/components/page/useMountedRef';
import { AppText } from '@/components/text/AppText';
import { initiallyExpandedIndustries, toggleIndustryChild, toggleIndustryNode } from './filterPanelRules';
import { useSelection, type SelectionNotifier } from './SelectionNotifier';

/**
 * Length in milliseconds of the chips' opacity animation in IndustryNode.
 */
const FADE_MS = 300;

export interface IndustryFilterPickerProps {
  /**
   * Owned by the caller and changed in place by taps here; IndustrySelector, for example, clears
   * it on reset and reads its items on confirm.
   */
  selection: SelectionNotifier<IndustryFilter>;
  /** The tree to show: the document dictionary in the filter panel, the partner's own in the store. */
  load: () => Promise<readonly IndustryFilter[]>;
}

/** The 行业 tab: top-level industries with their sub-industries as chips. */
export function IndustryFilterPicker({ selection, load }: IndustryFilterPickerProps) {
  // Null means not loaded yet or failed, which differs from an empty array: that one draws an
  // empty list.
  const [tree, setTree] = useState<readonly IndustryFilter[] | null>(null);
  // Ids of the open top-level nodes. This is kept apart from the selection, so folding a node
  // changes nothing that is chosen.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const mounted = useMountedRef();
  const chosen = useSelection(selection);
  const sheetScroller = useSheetScroller();

  useAfterFirstFrame(() => {
    withLoadingOverlay(load()).then(
      (loaded) => {
        // The sheet or tab may be gone by the time the reply arrives, and then the result is
        // dropped.
        if (!mounted.current) return;
        // The expanded set goes in ahead of the tree, so each node mounts with its final flag;
        // IndustryNode reads that flag once for its starting opacity.
        setExpanded(initiallyExpandedIndustries(loaded, selection));
        setTree(loaded);
      },
      // The request wrapper has said what went wrong; the tab stays empty.
      () => undefined,
    );
  });

  // This return has to stay below every hook call above it, because React needs the same hooks on
  // each render, loaded or not.
  if (tree === null) return null;
  return (
    <View style={styles.scroller} {...sheetScroller.gate}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        onScroll={sheetScroller.onScroll}
        scrollEventThrottle={16}
        testID="industry_picker"
      >
        {tree.map((node, index) => (
          <View key={node.industryId}>
            {index > 0 && <HairlineDivider />}
            <IndustryNode
              node={node}
              chosen={chosen}
              expanded={expanded.has(node.industryId)}
              onToggleExpanded={() =>
                setExpanded((before) => {
                  // React compares state by identity, so the set is copied and the copy changed;
                  // editing the old set in place would not cause a redraw. With {A, B} open,
                  // tapping A gives a new set {B}, and tapping A again gives {B, A}.
                  const next = new Set(before);
                  if (next.has(node.industryId)) next.delete(node.industryId);
                  else next.add(node.industryId);
                  return next;
                })
              }
              onTapNode={() => toggleIndustryNode(selection, node)}
              onTapChild={(child) => toggleIndustryChild(selection, node, child)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

interface IndustryNodeProps {
  node: IndustryFilter;
  /**
   * Chosen entries by industry id, for parents and children alike, so one lookup serves both the
   * row's mark and the chips.
   */
  chosen: ReadonlyMap<string, IndustryFilter>;
  expanded: boolean;
  onToggleExpanded: () => void;
  onTapNode: () => void;
  onTapChild: (child: IndustryFilter) => void;
}

/**
 * One top-level industry. It holds no selection or folding state of its own: both come in as
 * props, and taps go back out through the callbacks.
 */
function IndustryNode({
  node,
  chosen,
  expanded,
  onToggleExpanded,
  onTapNode,
  onTapChild,
}: IndustryNodeProps) {
  const colors = useAppColors();
  const { w } = useScale();
  // A node without children gets neither the fold button nor the chip block.
  const children = node.child ?? [];
  // Created once per mounted node. A node that starts open begins at 1 and shows its chips at full
  // strength; one that starts closed begins at 0 and fades in when opened.
  const [opacity] = useState(() => new Animated.Value(expanded ? 1 : 0));
  // Runs on mount and on each change of the flag, moving from whatever opacity the value has at
  // that moment. The chips themselves are mounted only while the node is open.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: expanded ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [expanded, opacity]);

  return (
    <View style={{ paddingHorizontal: w(20) }}>
      <View style={styles.row}>
        <Pressable
          onPress={onTapNode}
          accessibilityRole="button"
          aria-selected={chosen.has(node.industryId)}
          testID={`industry_picker.node.${node.industryId}`}
          style={[styles.nodeTap, { paddingVertical: w(14), gap: w(10) }]}
        >
          <AppText size={15} lineHeight={22} bold numberOfLines={1} style={styles.shrink}>
            {node.industryName}
          </AppText>
          <SelectionMark selected={chosen.has(node.industryId)} />
        </Pressable>
        <View style={styles.fill} />
        {children.length > 0 && (
          <Pressable
            onPress={onToggleExpanded}
            hitSlop={10}
            style={styles.expand}
            testID={`industry_picker.expand.${node.industryId}`}
          >
            <AppText size={13} lineHeight={20} color={colors.textWeak}>
              {expanded ? '收起' : '展开'}
            </AppText>
            <AppIcon name={expanded ? 'arrow_up' : 'arrow_down'} size={w(14)} color={colors.textWeak} />
          </Pressable>
        )}
      </View>
      {expanded && children.length > 0 && (
        <Animated.View style={[styles.chips, { opacity, gap: w(10), paddingBottom: w(14) }]}>
          {children.map((child) => (
            <SelectableOption
              key={child.industryId}
              label={child.industryName}
              selected={chosen.has(child.industryId)}
              onTap={() => onTapChild(child)}
              style={{ flexGrow: 0, height: w(34) }}
              innerSpace={{ left: w(14), right: w(14) }}
              testID={`industry_picker.child.${child.industryId}`}
            />
          ))}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 1, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  nodeTap: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  fill: { flex: 1 },
  expand: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
