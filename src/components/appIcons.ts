/**
 * The app's line icons, drawn for a 24 × 24 box in `currentColor` so that callers tint them. Each key
 * is the icon's asset name under assets/images/icon/.
 */
export const appIcons = {
  /** assets/images/icon/back_icon.svg */
  back_icon:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/close_icon.svg */
  close_icon:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M5.5 5.5l13 13M18.5 5.5l-13 13" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/></svg>',
  /** assets/images/icon/round_close.svg */
  round_close:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="10.5" fill="none" stroke="currentColor" stroke-width="1.5"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" fill="none" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/></svg>',
  /** assets/images/icon/desc.svg */
  desc: '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M8 5v14M4.5 15.5 8 19l3.5-3.5M14 7h6M14 12h4.5M14 17h3" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/check_thin.svg */
  check_thin:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M4.5 12.5l5 5 10-11" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/check_icon.svg */
  check_icon:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M6 12.5l4 4 8-9" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/locked.svg */
  locked:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><rect x="5" y="10.5" width="14" height="10" rx="2" fill="none" stroke="currentColor" stroke-width="1.8"/><path d="M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5" fill="none" stroke="currentColor" stroke-width="1.8"/><circle cx="12" cy="15.5" r="1.4" fill="currentColor"/></svg>',
  /** assets/images/icon/vip.svg (drawn in its own colours) */
  vip: '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><rect x="1" y="5" width="22" height="14" rx="7" fill="#F5C265"/><path d="M5.5 9l2 6 2-6M11.5 9v6M14 15V9h2.3a1.8 1.8 0 0 1 0 3.6H14" fill="none" stroke="#6B3E00" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
} as const;

/**
 * The union of the literal keys above, so a misspelled name such as 'vip_icon' is a compile error
 * while 'vip' passes. It is derived from the object: a new entry is accepted as a name at once,
 * and renaming or removing one breaks the type check wherever the old name is still written. Keep
 * the object free of a wider annotation such as Record<string, string>, which would turn this type
 * into plain string and let every spelling through. The suffix is not uniform ('back_icon' but
 * 'desc' and 'locked'), so names can't be built by a pattern. The type is gone at run time: a name
 * arriving as data must be checked against the object's keys before it is used.
 */
export type AppIconName = keyof typeof appIcons;
