/**
 * Builds the home grid's tiles as SVG strings, once, when the module loads: a rounded 40 × 40
 * square with a gradient from its top left corner to its bottom right, and a white glyph over it.
 * The id both names the gradient and is referred to by the fill, so 'nav_pm' yields id="nav_pm"
 * and url(#nav_pm); it must differ from tile to tile, because in a browser inline SVGs on one page
 * share their ids. The glyph is pasted in as raw markup after the square, which puts it on top,
 * and its coordinates are in the 40-unit box. Tiles ignore a caller's tint, whereas add_icon is a
 * plain 24 × 24 string in currentColor.
 */
const tile = (id: string, from: string, to: string, glyph: string) =>
  `<svg viewBox="0 0 40 40" xmlns="http://www.w3.org/2000/svg"><defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect x="0" y="0" width="40" height="40" rx="12" fill="url(#${id})"/>${glyph}</svg>`;

/**
 * A run of attributes, not an element: it is pasted inside each glyph's path or rect tag, just
 * before the closing slash, so that all the tiles share one pen. The width is in view box units
 * and scales with the tile: 2.2 of 40 comes to 2.2 pixels on a tile 40 pixels wide and 1.1 on one
 * of 20.
 */
const line = 'fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"';

/**
 * The home grid's pictures (drawn in their own colours) and the watch-list's small icons. Keys are the
 * asset names under assets/images/icon/.
 */
export const homeIcons = {
  /** assets/images/icon/home_nav_icons/performance_meeting */
  'home_nav_icons/performance_meeting': tile(
    'nav_pm',
    '#FFB13D',
    '#FF7A1A',
    `<rect x="11" y="12" width="18" height="13" rx="2" ${line}/><path d="M16 29h8M20 25v4M15.5 21l3-3.5 2.5 2 3.5-4" ${line}/>`,
  ),
  /** assets/images/icon/home_nav_icons/report */
  'home_nav_icons/report': tile(
    'nav_report',
    '#4E8DFF',
    '#2160E8',
    `<path d="M13 10.5h10l4.5 4.5v14.5H13z" ${line}/><path d="M17 19h7M17 23h7M17 15h3" ${line}/>`,
  ),
  /** assets/images/icon/home_nav_icons/flagship_store */
  'home_nav_icons/flagship_store': tile(
    'nav_store',
    '#FF5A5F',
    '#D0021B',
    `<path d="M11 16.5 13 11h14l2 5.5c0 2-1.6 3.2-3 3.2s-3-1.2-3-3.2c0 2-1.6 3.2-3 3.2s-3-1.2-3-3.2c0 2-1.6 3.2-3 3.2s-3-1.2-3-3.2z" ${line}/><path d="M13 20.5V29h14v-8.5M18 29v-5h4v5" ${line}/>`,
  ),
  /** assets/images/icon/home_nav_icons/announcement */
  'home_nav_icons/announcement': tile(
    'nav_ann',
    '#36CFC9',
    '#13A8A8',
    `<path d="M12 17.5v5h3.5l7.5 5v-15l-7.5 5z" ${line}/><path d="M26.5 16.5a5 5 0 0 1 0 7" ${line}/>`,
  ),
  /** assets/images/icon/home_nav_icons/news */
  'home_nav_icons/news': tile(
    'nav_news',
    '#9B7BFF',
    '#6B4BE8',
    `<rect x="11" y="12" width="18" height="16" rx="2" ${line}/><path d="M15 17h10M15 21h10M15 25h6" ${line}/>`,
  ),
  /** assets/images/icon/home_nav_icons/summary */
  'home_nav_icons/summary': tile(
    'nav_summary',
    '#3CC8FF',
    '#1492FF',
    `<path d="M13.5 11h13v18h-13z" ${line}/><path d="M17 16h6M17 20h6M17 24h3.5" ${line}/>`,
  ),
  /** assets/images/icon/home_nav_icons/comment */
  'home_nav_icons/comment': tile(
    'nav_comment',
    '#4BD98A',
    '#1FAA5C',
    `<path d="M11.5 14.5a3 3 0 0 1 3-3h11a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3h-6l-5 4v-4a3 3 0 0 1-3-3z" ${line}/><path d="M16 18h8" ${line}/>`,
  ),
  /** assets/images/icon/add_icon.svg */
  add_icon:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M12 5v14M5 12h14" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round"/></svg>',
} as const;
