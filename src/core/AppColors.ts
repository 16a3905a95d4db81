/** The three colours of a member's level pill. */
export interface TagColours {
  border: number;
  fill: number;
  text: number;
}

/** The transcript's speaker colours, in the order speakers first appear; the twelfth starts again. */
export const SPEAKER_COLORS: readonly number[] = [
  0xff3d8eff, 0xff6c5fff, 0xffb245ff, 0xffea2dda, 0xffff3d8e, 0xffff3d3d, 0xffff9e3d, 0xffcaaa00, 0xff68cf00,
  0xff00cfcf, 0xff00b2e8,
];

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
  /** Behind the watch-list's group chooser: the dark text colour at 50 %. */
  readonly chooserBarrier = 0x80252729;
  /** The letter shown large while a finger runs down the institutions' index. */
  readonly letterBubble = 0xb3000000;
  /** The "全部" option of a report-type group, a shade apart from its types. */
  readonly allOptionFill = 0xffebedf5;
  /** A white veil at 8 % over a pressed button. */
  readonly pressedVeil = 0x14ffffff;
  /** Borders that keep their width but are not seen (an unchosen option). */
  readonly transparent = 0x00000000;
  /** Shadows; their opacity is set apart. */
  readonly shadow = 0xff000000;
  /** The glow under the assistant's question box on its home page. */
  readonly inputGlow = 0xff1f3b63;
  /** Frames of text fields drawn as boxes (the feedback box). */
  readonly fieldBorder = 0xffc1c3c7;

  // The "my" page and certification, drawn to sit on their own artwork.
  readonly vipTag: TagColours = { border: 0xffffd4a2, fill: 0xfffff8f0, text: 0xffc37315 };
  readonly svipTag: TagColours = { border: 0xffe9b19f, fill: 0xfff9e8e3, text: 0xff97482f };
  readonly ssvipTag: TagColours = { border: 0xffaec5ff, fill: 0xffebf0ff, text: 0xff4464b1 };
  readonly guestTitle = 0xffcd7303;
  readonly certificationTitle = 0xff5b3a17;
  readonly certificationSubtitle = 0xff8a6a48;
  readonly certificationButton = 0xff3e4057;
  readonly benefitTitle = 0xff555e82;
  readonly benefitDescription = 0xff8b90a4;
  readonly invitationCode = 0xff864730;
  readonly invitationCodeBox = 0xfffef6f0;
  readonly invitationConfirm = 0xff8f4f30;
  /** Black at 40 % under a close icon laid over a picture. */
  readonly pictureButton = 0x66000000;

  // The assistant.
  /** The status box over an answer still on its way: its caption, fill and frame. */
  readonly answerAccent = 0xffb79248;
  readonly answerAccentFill = 0x1eb79248;
  readonly answerAccentBorder = 0x3db79248;
  /** The top of the assistant home page's wash, fading into white. */
  readonly qaHomeWash = 0xffe1e6ef;
  /** The cursor that blinks at the end of a streaming answer. */
  readonly streamCursor = 0xff000000;
  /** Lines between the items of a dark pop-up menu. */
  readonly menuDividerOnDark = 0x33ffffff;

  // Playback.
  readonly videoBackground = 0xff000000;
  /** Under the video's controls, so white icons read over a bright picture. */
  readonly videoControlsVeil = 0x4d000000;
  readonly videoPlayButtonVeil = 0x40ffffff;
  /** What is still to play, on the video's slider and on the thin line left when its controls hide. */
  readonly videoSliderLeft = 0x4dffffff;
  readonly videoLineLeft = 0x66ffffff;
  readonly videoSpeedChip = 0x33ffffff;
  /** The audio slider's track still to play, beside its dark thumb, on the panel's light background. */
  readonly audioSliderLeft = 0xffd5d9df;
  /** Over the audio panel while its sound loads. */
  readonly audioLoadingVeil = 0x66ffffff;
  /** The sentence being played, in the transcript. */
  readonly playingSentence = 0x3dfaad14;
  /** Behind the transcript's floating header, so rows scrolling under it stay faint. */
  readonly floatingHeaderVeil = 0xccffffff;
  /** The speakers' avatars in the transcript, taken in turn. */
  readonly speakerColors = SPEAKER_COLORS;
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
