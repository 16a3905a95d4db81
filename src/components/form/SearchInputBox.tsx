import { StyleSheet, View, type Insets } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { SearchAppBarField, type SearchAppBarFieldProps } from '@/components/form/SearchAppBarField';

export interface SearchInputBoxProps extends Omit<SearchAppBarFieldProps, 'testID'> {
  /** Inner space; 12 design units at the sides and 8 above and below without it. */
  innerSpace?: Insets;
  testID?: string;
}

/** The grey rounded search box: the keyword field centred in it, everything passed on unchanged. */
export function SearchInputBox({ innerSpace, testID = 'search_box', ...field }: SearchInputBoxProps) {
  const colors = useAppColors();
  const { w } = useScale();
  const space = innerSpace ?? { left: w(12), right: w(12), top: 8, bottom: 8 };
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: argb(colors.background),
          paddingLeft: space.left ?? 0,
          paddingRight: space.right ?? 0,
          paddingTop: space.top ?? 0,
          paddingBottom: space.bottom ?? 0,
        },
      ]}
      testID={testID}
    >
      <SearchAppBarField {...field} testID={`${testID}.field`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, overflow: 'hidden', justifyContent: 'center' },
});
