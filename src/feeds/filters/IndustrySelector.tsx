import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { IndustryFilter } from '@/models/IndustryFilter';
import { FilterFooter } from '@/components/overlay/FilterFooter';
import { TitledSheet } from '@/components/overlay/TitledSheet';
import { IndustryFilterPicker } from './IndustryFilterPicker';
import { SelectionNotifier } from './SelectionNotifier';

export interface IndustrySelectorProps {
  /** Asked each time the sheet opens. */
  load: () => Promise<readonly IndustryFilter[]>;
  initial: readonly IndustryFilter[];
  /** After the sheet closed on "确定": the chosen industries in the order they were chosen. */
  onConfirm: (industries: readonly IndustryFilter[]) => void;
}

/** The "行业" sheet of the store's bars: a working copy of the choices, handed back on "确定". */
export function IndustrySelector({ load, initial, onConfirm }: IndustrySelectorProps) {
  const { height } = useWindowDimensions();
  const [selection] = useState(() => new SelectionNotifier(initial, (industry) => industry.industryId));
  return (
    <TitledSheet title="行业" testID="industry_selector">
      <View style={{ height: Math.round(height * 0.56) }}>
        <IndustryFilterPicker selection={selection} load={load} />
      </View>
      <FilterFooter onReset={() => selection.clear()} onConfirm={() => onConfirm(selection.items())} />
    </TitledSheet>
  );
}
