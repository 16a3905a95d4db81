/*
 * Draws the assistant's icons from SVG markup held as strings in one table. A caller picks an icon
 * by name, and QaIcon looks up its markup and hands it to SvgXml with a size and a color. The
 * markup leaves most of its paint as currentColor, so one drawing serves any tint. The filled
 * thumbs are separate entries rather than a mode of the outlined ones, so showing a selected state
 * means passing another name. Nothing is cached or shared here beyond the constant table.
 */
import { SvgXml } from 'react-native-svg';
import { argb } from '@/core/argb';

/** The assistant's line icons (24 × 24 boxes in `currentColor`), keyed by their asset names under icon/qa/. */
const qaIcons = {
  new_qa:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M5 6.5A2.5 2.5 0 0 1 7.5 4h9A2.5 2.5 0 0 1 19 6.5v7a2.5 2.5 0 0 1-2.5 2.5H12l-4.5 3.5V16A2.5 2.5 0 0 1 5 13.5z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/><path d="M12 7.3v5.4M9.3 10h5.4" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/></svg>',
  stop_qa:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="8.5" fill="none" stroke="currentColor" stroke-width="1.8"/><rect x="9" y="9" width="6" height="6" rx="1.2" fill="currentColor"/></svg>',
  send_round:
    '<svg viewBox="0 0 32 32" xmlns="http://www.w3.org/2000/svg"><circle cx="16" cy="16" r="16" fill="currentColor"/><path d="M16 22.5V10M10.8 15 16 9.8l5.2 5.2" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  history:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M4.6 12a7.4 7.4 0 1 0 2.2-5.3" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/><path d="M4.5 4.8v3.6h3.6" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 8.2V12l2.8 1.8" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  time_history:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="8.2" fill="none" stroke="currentColor" stroke-width="1.7"/><path d="M12 7.8V12l2.9 1.9" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  clear_history:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M4.5 6.5h15M9.5 6.5V4.8h5v1.7M6.5 6.5l.9 12.2a1.5 1.5 0 0 0 1.5 1.3h6.2a1.5 1.5 0 0 0 1.5-1.3l.9-12.2M10 10.5v6M14 10.5v6" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  send: '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M20.3 3.7 3.8 10.2a.6.6 0 0 0 0 1.1l6.4 2.4 2.4 6.4a.6.6 0 0 0 1.1 0z" fill="currentColor"/><path d="M10.2 13.7 20.3 3.7" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/></svg>',
  refresh:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M19 12a7 7 0 1 1-2.05-4.95" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/><path d="M19.3 4.8v3.8h-3.8" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  link: '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M10.2 13.8a3.6 3.6 0 0 0 5.1 0l3.2-3.2a3.6 3.6 0 0 0-5.1-5.1l-1.3 1.3" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/><path d="M13.8 10.2a3.6 3.6 0 0 0-5.1 0l-3.2 3.2a3.6 3.6 0 0 0 5.1 5.1l1.3-1.3" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/></svg>',
  slide:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M7 14.5 12 9.5l5 5" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  arrow_drop_down:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M7 9.5 12 14.5l5-5" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  copy: '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><rect x="8" y="8" width="11" height="12" rx="2" fill="none" stroke="currentColor" stroke-width="1.7"/><path d="M16 5.5A1.5 1.5 0 0 0 14.5 4h-8A1.5 1.5 0 0 0 5 5.5v10A1.5 1.5 0 0 0 6.5 17" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linecap="round"/></svg>',
  retry:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M19.2 12a7.2 7.2 0 1 1-2.1-5.1" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linecap="round"/><path d="M19.5 4.8v3.9h-3.9" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  like: '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M8 10.5V19H5.5A1.5 1.5 0 0 1 4 17.5V12a1.5 1.5 0 0 1 1.5-1.5zM8 10.5l3.3-6a2 2 0 0 1 3.7 1.3l-.6 3.2h4.3a1.8 1.8 0 0 1 1.8 2.1l-1.2 6.4A1.8 1.8 0 0 1 17.5 19H8" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linejoin="round"/></svg>',
  like_filled:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M8 10.5V19H5.5A1.5 1.5 0 0 1 4 17.5V12a1.5 1.5 0 0 1 1.5-1.5zM8 10.5l3.3-6a2 2 0 0 1 3.7 1.3l-.6 3.2h4.3a1.8 1.8 0 0 1 1.8 2.1l-1.2 6.4A1.8 1.8 0 0 1 17.5 19H8z" fill="currentColor" stroke="currentColor" stroke-width="1.7" stroke-linejoin="round"/></svg>',
  triangle_left:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M15 6.5v11a.8.8 0 0 1-1.3.6l-6.4-5.5a.8.8 0 0 1 0-1.2l6.4-5.5a.8.8 0 0 1 1.3.6z" fill="currentColor"/></svg>',
  triangle_right:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M9 6.5v11a.8.8 0 0 0 1.3.6l6.4-5.5a.8.8 0 0 0 0-1.2l-6.4-5.5A.8.8 0 0 0 9 6.5z" fill="currentColor"/></svg>',
  unlike:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><g transform="rotate(180 12 12)"><path d="M8 10.5V19H5.5A1.5 1.5 0 0 1 4 17.5V12a1.5 1.5 0 0 1 1.5-1.5zM8 10.5l3.3-6a2 2 0 0 1 3.7 1.3l-.6 3.2h4.3a1.8 1.8 0 0 1 1.8 2.1l-1.2 6.4A1.8 1.8 0 0 1 17.5 19H8" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linejoin="round"/></g></svg>',
  unlike_filled:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><g transform="rotate(180 12 12)"><path d="M8 10.5V19H5.5A1.5 1.5 0 0 1 4 17.5V12a1.5 1.5 0 0 1 1.5-1.5zM8 10.5l3.3-6a2 2 0 0 1 3.7 1.3l-.6 3.2h4.3a1.8 1.8 0 0 1 1.8 2.1l-1.2 6.4A1.8 1.8 0 0 1 17.5 19H8z" fill="currentColor" stroke="currentColor" stroke-width="1.7" stroke-linejoin="round"/></g></svg>',
  check:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M6 12.5l4 4 8-9" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  arrow_left:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M14.5 6.5 9 12l5.5 5.5" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  arrow_right:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M9.5 6.5 15 12l-5.5 5.5" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  delete:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M4.5 6.5h15M9.5 6.5V4.8h5v1.7M6.5 6.5l.9 12.2a1.5 1.5 0 0 0 1.5 1.3h6.2a1.5 1.5 0 0 0 1.5-1.3l.9-12.2M10 10.5v6M14 10.5v6" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/></svg>',
} as const;

/**
 * Derived from the table's keys, so a new entry becomes a valid name by itself, and removing or
 * renaming one turns its remaining typed uses into compile errors. A name that arrives as a plain
 * string has to be narrowed before it fits.
 */
export type QaIconName = keyof typeof qaIcons;

/**
 * Renders one icon as a square and holds no state, so the result depends on the props alone. It
 * takes no press handler: a tappable icon needs a pressable parent, which is also the place for a
 * larger touch area. The two unlike icons are the like drawings turned by 180 degrees about the
 * centre (12, 12), so a change to the thumb's outline has to be made in all four entries to keep
 * the pairs matching.
 */
export function QaIcon({
  name,
  size,
  color,
  testID,
}: {
  /**
   * Being limited to the table's keys, the lookup finds markup for any name the compiler accepts.
   */
  name: QaIconName;
  /**
   * Used for both width and height. The viewBox scales to it, strokes included: at size 16 a
   * 24-unit drawing shrinks to two thirds, so a stroke of 1.8 is drawn 1.2 wide. The send_round
   * drawing has a 32-unit box and fills the same square, its 2.2 stroke becoming 1.1.
   */
  size: number;
  /**
   * A number that goes through argb, not a CSS color string. It reaches only the parts painted
   * with currentColor: the arrow in send_round and the fold line in send are fixed white, so on a
   * white tint they would disappear into their shape.
   */
  color: number;
  /**
   * Passed on to SvgXml unchanged; undefined when the caller gives none.
   */
  testID?: string;
}) {
  // The root elements in the table carry a viewBox but no width or height, so the size has to come
  // from here. The color prop is what currentColor resolves to inside the markup; without it the
  // icons would not follow the caller's tint. String turns the converted color into text for that
  // prop.
  return (
    <SvgXml xml={qaIcons[name]} width={size} height={size} color={String(argb(color))} testID={testID} />
  );
}
