/*
 * Pins down when the style cache calls a factory and when it hands back an earlier result. A mock
 * factory counts the builds, while `toBe` and a `Set` compare the results by identity. The first
 * group calls the cache function directly; the second goes through the hook in rendered rows. The
 * cache outlives a single test but is keyed by factory, so a test that makes its own factory
 * starts with nothing cached.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { AppColors, FlagshipStoreColors } from '@/core/AppColors';
import { AppColorsProvider } from '@/core/AppColorsProvider';
import { argb } from '@/core/argb';
import { scaleFor } from '@/core/useScale';
import { scaledStylesFor, useScaledStyles, type ScaledStyleFactory } from './useScaledStyles';

function countingFactory() {
  const factory = jest.fn<
    ReturnType<ScaledStyleFactory<{ box: object }>>,
    Parameters<ScaledStyleFactory<{ box: object }>>
  >((scale, colors) => ({ box: { width: scale.w(100), backgroundColor: argb(colors.primary) } }));
  return factory;
}

describe('scaledStylesFor', () => {
  const phone = scaleFor(375, 812);
  const tablet = scaleFor(750, 1024);

  it('builds once per scale and palette and hands every caller the same styles', () => {
    const factory = countingFactory();
    const colors = new AppColors();
    const first = scaledStylesFor(factory, phone, colors);
    // Another scale object of the same window (each component memoises its own) is the same scale.
    expect(scaledStylesFor(factory, scaleFor(375, 812), colors)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.box).toMatchObject({ width: 100 });
  });

  it('builds anew for another window size or palette, keeping each palette apart', () => {
    const factory = countingFactory();
    const app = new AppColors();
    const store = new FlagshipStoreColors();
    const onPhone = scaledStylesFor(factory, phone, app);
    const inStore = scaledStylesFor(factory, phone, store);
    expect(inStore).not.toBe(onPhone);
    // The factory reads `primary`, so this holds only while the store palette's `primary` and
    // `brand` are the same colour.
    expect(inStore.box).toMatchObject({ backgroundColor: argb(store.brand) });
    // Each palette has its own entry, so building for the store has not displaced these styles.
    expect(scaledStylesFor(factory, phone, app)).toBe(onPhone);
    // Twice the window width, 750 against 375, doubles `w(100)` to 200. The result replaces the
    // phone styles of this palette, as one window size is kept for each.
    expect(scaledStylesFor(factory, tablet, app).box).toMatchObject({ width: 200 });
    expect(factory).toHaveBeenCalledTimes(3);
  });
});

describe('useScaledStyles', () => {
  // Made once outside `Row`: a factory created during render would be a new cache key each time.
  const factory = countingFactory();
  const seen: object[] = [];
  function Row({ id }: { id: string }) {
    const styles = useScaledStyles(factory);
    seen.push(styles);
    return <View testID={id} style={styles.box} />;
  }

  it('shares one style object between the rows of a list, and re-renders build nothing', () => {
    // Created outside `rows` so that both renders pass the same palette object, which is the other
    // half of the cache key.
    const colors = new AppColors();
    const rows = () => (
      <AppColorsProvider colors={colors}>
        <Row id="a" />
        <Row id="b" />
      </AppColorsProvider>
    );
    const view = render(rows());
    view.rerender(rows());
    // Two rows, each rendered twice.
    expect(seen).toHaveLength(4);
    expect(new Set(seen).size).toBe(1);
    expect(factory).toHaveBeenCalledTimes(1);
  });
});
