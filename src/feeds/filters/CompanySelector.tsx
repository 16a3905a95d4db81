import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { Company } from '@/models/Company';
import { FilterFooter } from '@/components/overlay/FilterFooter';
import { TitledSheet } from '@/components/overlay/TitledSheet';
import { CompanyFilterPicker } from './CompanyFilterPicker';
import { SelectionNotifier } from './SelectionNotifier';

export interface CompanySelectorProps {
  initial: readonly Company[];
  /** After the sheet closed on "确定": the chosen companies in the order they were chosen. */
  onConfirm: (companies: readonly Company[]) => void;
}

/** The "公司" sheet of the store's bars: a working copy of the choices, handed back on "确定". */
export function CompanySelector({ initial, onConfirm }: CompanySelectorProps) {
  const { height } = useWindowDimensions();
  const [selection] = useState(() => new SelectionNotifier(initial, (company) => company.companyId));
  return (
    <TitledSheet title="公司" testID="company_selector">
      <View style={{ height: Math.round(height * 0.56) }}>
        <CompanyFilterPicker selection={selection} />
      </View>
      <FilterFooter onReset={() => selection.clear()} onConfirm={() => onConfirm(selection.items())} />
    </TitledSheet>
  );
}
