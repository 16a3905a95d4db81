/**
 * The play buttons draw their disc inside a margin, so the 80-unit button of the full panel still
 * sits within the header's control row. The player icons, each keyed by its asset name under assets/images/icon/. Drawn in
 * `currentColor` where a caller tints them; the play buttons carry their own colours.
 */
const speedIcon = (label: string) =>
  `<svg viewBox="0 0 48 24" xmlns="http://www.w3.org/2000/svg"><rect x="1" y="3" width="46" height="18" rx="9" fill="none" stroke="currentColor" stroke-width="1.5"/><text x="24" y="16.2" font-family="Helvetica, Arial, sans-serif" font-size="11" font-weight="600" text-anchor="middle" fill="currentColor">${label}</text></svg>`;

/**
 * Each value is complete SVG markup. In the audio play and pause buttons the disc of radius 26 is
 * centred in an 80-unit box, which leaves 14 units free on each side; the pause bars run from 32.5
 * to 47.5, so they stay centred on 40. The forward icon mirrors the back icon (each x becomes 24 -
 * x, with the arc's sweep turned round), but its text is not flipped, so the number stays
 * readable. That 15 is part of the drawing: it does not follow SKIP_STEP_MS and has to be changed
 * along with it.
 */
export const mediaIcons = {
  'audio_player/play_icon':
    '<svg viewBox="0 0 80 80" xmlns="http://www.w3.org/2000/svg"><circle cx="40" cy="40" r="26" fill="#001529"/><path d="M35.5 30.6v18.8c0 1 1.1 1.6 1.9 1.1l15-9.4a1.3 1.3 0 0 0 0-2.2l-15-9.4c-.8-.5-1.9.1-1.9 1.1z" fill="#fff"/></svg>',
  'audio_player/pause_icon':
    '<svg viewBox="0 0 80 80" xmlns="http://www.w3.org/2000/svg"><circle cx="40" cy="40" r="26" fill="#001529"/><rect x="32.5" y="30.5" width="5" height="19" rx="1.6" fill="#fff"/><rect x="42.5" y="30.5" width="5" height="19" rx="1.6" fill="#fff"/></svg>',
  'audio_player/play_back_icon':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/><path d="M6.2 3.2v3.9h3.9" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><text x="12.2" y="15.2" font-family="Helvetica, Arial, sans-serif" font-size="7.5" font-weight="700" text-anchor="middle" fill="currentColor">15</text></svg>',
  'audio_player/play_forward_icon':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/><path d="M17.8 3.2v3.9h-3.9" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><text x="11.8" y="15.2" font-family="Helvetica, Arial, sans-serif" font-size="7.5" font-weight="700" text-anchor="middle" fill="currentColor">15</text></svg>',
  'audio_player/0.75_play_speed': speedIcon('0.75X'),
  'audio_player/1.0_play_speed': speedIcon('1.0X'),
  'audio_player/1.25_play_speed': speedIcon('1.25X'),
  'audio_player/1.5_play_speed': speedIcon('1.5X'),
  'audio_player/2.0_play_speed': speedIcon('2.0X'),
  'video_player/play':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M8 5.6v12.8c0 .8.9 1.3 1.6.9l10-6.4a1.1 1.1 0 0 0 0-1.8l-10-6.4c-.7-.4-1.6.1-1.6.9z" fill="currentColor"/></svg>',
  'video_player/pause':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><rect x="6.5" y="5" width="3.6" height="14" rx="1.2" fill="currentColor"/><rect x="13.9" y="5" width="3.6" height="14" rx="1.2" fill="currentColor"/></svg>',
  'video_player/expand':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M4.5 9V4.5H9M15 4.5h4.5V9M19.5 15v4.5H15M9 19.5H4.5V15" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
} as const;

/**
 * Derived from the keys, so a new icon needs no second list, and removing or renaming one turns
 * typed uses of the old name into compile errors. The names contain slashes and dots, such as
 * 'audio_player/1.0_play_speed', so an icon is looked up with brackets. A name put together at run
 * time is a plain string and needs a check or a cast first.
 */
export type MediaIconName = keyof typeof mediaIcons;
