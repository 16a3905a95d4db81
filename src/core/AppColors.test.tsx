/*
 * Checks the conversion of 0xAARRGGBB numbers to colour strings, the difference between the two
 * palettes, and which palette a component gets from its provider. The rendering tests read the
 * primary colour as hex text through a small probe component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { AppColors, FlagshipStoreColors } from './AppColors';
import { AppColorsProvider, useAppColors } from './AppColorsProvider';
import { argb } from './argb';

describe('argb', () => {
  // The alpha byte moves from the front to the end, e5 252729 becoming #252729e5, and is dropped
  // when it is ff.
  it.each([
    [0xe5252729, '#252729e5'],
    [0xff001529, '#001529'],
    [0x00000000, '#00000000'],
    [0x80ffffff, '#ffffff80'],
  ])('0x%s reads as %s', (value, expected) => {
    expect(argb(value)).toBe(expected);
  });
});

describe('palettes', () => {
  it('the flagship variant answers its brand colour as primary and keeps every other colour', () => {
    const base = new AppColors();
    const store = new FlagshipStoreColors();
    expect(store.primary).toBe(0xffd0021b);
    expect(base.primary).toBe(0xff001529);
    // Spreading copies own fields only, and primary is a getter on the prototype, so it is named
    // explicitly. The brand field exists only in the store variant and must be taken out before
    // comparing.
    const { primary: _p, ...baseRest } = { ...base, primary: base.primary };
    const { primary: _q, brand: _b, ...storeRest } = { ...store, primary: store.primary };
    expect(storeRest).toEqual(baseRest);
    // Adding or removing a field of AppColors changes this count, so the number must be updated
    // with it.
    expect(Object.keys(baseRest)).toHaveLength(56);
  });

  function PrimaryProbe() {
    const colors = useAppColors();
    return <Text testID="probe">{colors.primary.toString(16)}</Text>;
  }

  function SwitchingScope() {
    const [flagship, setFlagship] = useState(true);
    // Both palettes are built once, so a press changes only which one the provider hands down.
    const [colors] = useState(() => ({ store: new FlagshipStoreColors(), base: new AppColors() }));
    return (
      <AppColorsProvider colors={flagship ? colors.store : colors.base}>
        <PrimaryProbe />
        <Pressable testID="switch" onPress={() => setFlagship(false)} />
      </AppColorsProvider>
    );
  }

  it('a screen keeps the palette it was first built under', async () => {
    await render(<SwitchingScope />);
    expect(screen.getByTestId('probe')).toHaveTextContent('ffd0021b');
    await fireEvent.press(screen.getByTestId('switch'));
    // The context now holds the base palette, but appColorsOf still finds the store palette cached
    // under the probe's unchanged state object.
    expect(screen.getByTestId('probe')).toHaveTextContent('ffd0021b');
  });

  it('the same view outside the store scope gets the app primary', async () => {
    await render(
      <AppColorsProvider colors={new AppColors()}>
        <PrimaryProbe />
      </AppColorsProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('ff001529');
  });
});
