/*
 * Guards the text view's shared looks: texts with equal settings reuse one style, so a setting
 * left out of the cache key would leak from one text into another. Each table case draws the whole
 * table and then inspects the one text whose testID is the case's name. The last test applies the
 * same idea to the default colour, with two palettes on screen at once.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { AppColors } from '@/core/AppColors';
import { AppColorsProvider } from '@/core/AppColorsProvider';
import { argb } from '@/core/argb';
import { scaleFor } from '@/core/useScale';
import { AppText, type AppTextProps } from './AppText';

/**
 * Expected sizes go through the same scale function as the component's, so they hold for whatever
 * window the test environment reports.
 */
const window = Dimensions.get('window');
const { sp } = scaleFor(window.width, window.height);
const RED = 0xfffc3838;

/**
 * The style prop is an array of base, look and caller style; flattening merges it with later
 * entries winning, which the "caller style last" case relies on.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppText looks', () => {
  // Rendered side by side: texts that differ in one setting only must each keep their own look,
  // even though texts with the same settings share one.
  const cases: [string, Omit<AppTextProps, 'children'>, object][] = [
    ['plain', { size: 14, lineHeight: 22 }, { fontWeight: '400', color: argb(new AppColors().textPrimary) }],
    ['plain again', { size: 14, lineHeight: 22 }, { fontWeight: '400', fontSize: sp(14) }],
    ['bold', { size: 14, lineHeight: 22, bold: true }, { fontWeight: '600' }],
    ['weight over bold', { size: 14, lineHeight: 22, bold: true, weight: '500' }, { fontWeight: '500' }],
    ['coloured', { size: 14, lineHeight: 22, color: RED }, { color: argb(RED) }],
    ['centred', { size: 14, lineHeight: 22, align: 'center' }, { textAlign: 'center' }],
    ['spaced', { size: 14, lineHeight: 22, letterSpacing: 2 }, { letterSpacing: 2 }],
    ['taller line', { size: 14, lineHeight: 24 }, { lineHeight: sp(24) }],
    ['larger', { size: 16, lineHeight: 22 }, { fontSize: sp(16), lineHeight: sp(22) }],
    [
      'caller style last',
      { size: 14, lineHeight: 22, color: RED, style: { color: '#000000' } },
      { color: '#000000' },
    ],
  ];

  it.each(cases)('%s', (name, props, expected) => {
    render(
      <>
        {cases.map(([id, caseProps]) => (
          <AppText key={id} {...caseProps} testID={id}>
            文字
          </AppText>
        ))}
      </>,
    );
    expect(look(name)).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so an alignment leaked from "centred" or a spacing from
    // "spaced" would go unnoticed without these two checks.
    if (props.align === undefined) expect(look(name).textAlign).toBeUndefined();
    if (props.letterSpacing === undefined) expect(look(name).letterSpacing).toBeUndefined();
  });

  it('takes the default colour from the palette it is drawn in', () => {
    // Two palettes whose default text colours differ: the shared look must not mix them up.
    const store: AppColors = Object.assign(new AppColors(), { textPrimary: 0xff101820 });
    // Both texts have the same size and line height and pass no colour, so only the palette's text
    // colour can tell their looks apart.
    render(
      <>
        <AppText size={14} lineHeight={22} testID="app">
          文字
        </AppText>
        <AppColorsProvider colors={store}>
          <AppText size={14} lineHeight={22} testID="store">
            文字
          </AppText>
        </AppColorsProvider>
      </>,
    );
    expect(look('app').color).toBe(argb(new AppColors().textPrimary));
    expect(look('store').color).toBe(argb(store.textPrimary));
  });
});
