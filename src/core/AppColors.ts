/** The app's one palette, 0xAARRGGBB values; pass them through `argb()` before React Native sees them. */
export class AppColors {
  readonly background = 0xfff6f7fa;
  readonly white = 0xffffffff;
  /** Selected tab icons, the selected calendar day, the loading indicator. */
  get primary(): number {
    return 0xff001529;
  }
  readonly textPrimary = 0xff252729;
  readonly textSecondary = 0xff5e6266;
  readonly textWeak = 0xff989fa6;
  readonly textPlaceholder = 0xffc1c3c7;
  readonly onPrimary = 0xffffffff;
  readonly darkTranslucent = 0xe5252729;
  readonly lightGrey = 0xffe6e8eb;
  readonly sheetHeaderIcon = 0xffc1c3c7;
  readonly divider = 0xffd9d9d9;
  readonly faintGrey = 0xffebebeb;
  readonly red = 0xfffc3838;
  readonly amber = 0xfffaad14;
  readonly green = 0xff00c775;
  readonly blue = 0xff1492ff;
  readonly purple = 0xff9b1cff;
  /** Behind dialogs and sheets: the platform's modal barrier, black at 54 %. */
  readonly barrier = 0x8a000000;
  /** A white veil at 8 % over a pressed button. */
  readonly pressedVeil = 0x14ffffff;
  /** Borders that keep their width but are not seen (an unchosen option). */
  readonly transparent = 0x00000000;
  /** Shadows; their opacity is set apart. */
  readonly shadow = 0xff000000;
}

/** The flagship store's variant: the brokerage's brand colour answers wherever the primary is asked for. */
export class FlagshipStoreColors extends AppColors {
  readonly brand = 0xffd0021b;
  override get primary(): number {
    return this.brand;
  }
}

export function createAppColors(): AppColors {
  return new AppColors();
}
