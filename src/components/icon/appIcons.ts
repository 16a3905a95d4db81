/*
 * Collects the app's vector pictures in one lookup table from icon name to a complete SVG string,
 * and derives from it the type of valid names. The entries of homeIcons are spread in first, so a
 * key written again below would replace the spread one; redefining add_icon here, for example,
 * would win over the version in homeIcons. Strokes and fills in currentColor take the caller's
 * tint, while hex colours stay fixed whatever tint is given. The main_nav_icons/selected_summary
 * and main_nav_icons/selected_qa drawings mix the two: a tinted body with white marks on it. The
 * spread-in tiles use a 40 × 40 view box instead of 24 × 24, but both are square and scale into
 * the same square size.
 */
import { homeIcons } from '@/components/icon/homeIcons';

/**
 * The app's line icons, drawn for a 24 × 24 box in `currentColor` so that callers tint them. Each key
 * is the icon's asset name under assets/images/icon/.
 */
export const appIcons = {
  ...homeIcons,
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
  /** assets/images/icon/loading_circle.svg */
  loading_circle:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M12 3a9 9 0 1 0 9 9" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round"/></svg>',
  /** assets/images/icon/favorite_mini.svg (drawn in its own colours) */
  favorite_mini:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M12 2.8a1 1 0 0 1 .9.56l2.4 4.86 5.36.78a1 1 0 0 1 .55 1.7l-3.88 3.79.92 5.34a1 1 0 0 1-1.45 1.05L12 18.36l-4.8 2.52a1 1 0 0 1-1.45-1.05l.92-5.34-3.88-3.79a1 1 0 0 1 .55-1.7l5.36-.78 2.4-4.86A1 1 0 0 1 12 2.8z" fill="#FAAD14"/></svg>',
  /** assets/images/icon/unfavorite_mini.svg */
  unfavorite_mini:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M12 3.8l2.55 5.17 5.7.83-4.12 4.02.97 5.68L12 16.82 6.9 19.5l.97-5.68L3.75 9.8l5.7-.83z" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/share_mini.svg */
  share_mini:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M13.5 4.5 20 11l-6.5 6.3V13.6c-4.6 0-7.6 1.5-9.5 5 .6-5.3 3.3-9.4 9.5-10.2z" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/flagship_store/current.svg (drawn in its own colours) */
  'flagship_store/current':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="11" fill="#D0021B" opacity="0.2"/><circle cx="12" cy="12" r="6" fill="#D0021B"/></svg>',
  /** assets/images/icon/flagship_store/passed.svg (drawn in its own colours) */
  'flagship_store/passed':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="9" fill="#FFFFFF" stroke="#C1C3C7" stroke-width="3"/><circle cx="12" cy="12" r="4" fill="#C1C3C7"/></svg>',
  /** assets/images/icon/flagship_store/future.svg (drawn in its own colours) */
  'flagship_store/future':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="9" fill="#FFFFFF" stroke="#0271E3" stroke-width="3"/><circle cx="12" cy="12" r="4" fill="#0271E3"/></svg>',
  /** assets/images/icon/flagship_store/replay.svg */
  'flagship_store/replay':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" stroke-width="1.8"/><path d="M10 8.2v7.6l6-3.8z" fill="currentColor"/></svg>',
  /** assets/images/icon/flagship_store/streaming.svg */
  'flagship_store/streaming':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M5 17V7M9.5 19V5M14 16V8M18.5 14v-4" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round"/></svg>',
  /** assets/images/icon/locked.svg */
  locked:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><rect x="5" y="10.5" width="14" height="10" rx="2" fill="none" stroke="currentColor" stroke-width="1.8"/><path d="M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5" fill="none" stroke="currentColor" stroke-width="1.8"/><circle cx="12" cy="15.5" r="1.4" fill="currentColor"/></svg>',
  /** assets/images/icon/vip.svg (drawn in its own colours) */
  vip: '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><rect x="1" y="5" width="22" height="14" rx="7" fill="#F5C265"/><path d="M5.5 9l2 6 2-6M11.5 9v6M14 15V9h2.3a1.8 1.8 0 0 1 0 3.6H14" fill="none" stroke="#6B3E00" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/arrow_right.svg */
  arrow_right:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M9 5.5 15.5 12 9 18.5" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/main_nav_icons/unselected_home.svg */
  'main_nav_icons/unselected_home':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M4 10.2 12 4l8 6.2V19a1 1 0 0 1-1 1h-4.5v-5.5h-5V20H5a1 1 0 0 1-1-1z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/main_nav_icons/selected_home.svg */
  'main_nav_icons/selected_home':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M3.6 10.3 12 3.8l8.4 6.5V19.2A1.3 1.3 0 0 1 19.1 20.5h-4.6v-6h-5v6H4.9a1.3 1.3 0 0 1-1.3-1.3z" fill="currentColor"/></svg>',
  /** assets/images/icon/main_nav_icons/unselected_summary.svg */
  'main_nav_icons/unselected_summary':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><rect x="5" y="3.5" width="14" height="17" rx="2" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M8.5 8.5h7M8.5 12h7M8.5 15.5h4" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/main_nav_icons/selected_summary.svg */
  'main_nav_icons/selected_summary':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M6.5 3h11A2.5 2.5 0 0 1 20 5.5v13a2.5 2.5 0 0 1-2.5 2.5h-11A2.5 2.5 0 0 1 4 18.5v-13A2.5 2.5 0 0 1 6.5 3z" fill="currentColor"/><path d="M8.5 8.5h7M8.5 12h7M8.5 15.5h4" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/></svg>',
  /** assets/images/icon/main_nav_icons/unselected_qa.svg */
  'main_nav_icons/unselected_qa':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M4.5 6.5A2.5 2.5 0 0 1 7 4h10a2.5 2.5 0 0 1 2.5 2.5v7A2.5 2.5 0 0 1 17 16h-5.5L7 19.5V16A2.5 2.5 0 0 1 4.5 13.5z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M9.5 9.2a2.5 2.5 0 1 1 3.4 2.3c-.6.3-.9.7-.9 1.3" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/main_nav_icons/selected_qa.svg */
  'main_nav_icons/selected_qa':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M7 3.5h10a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3h-5.3l-4.5 3.6a.7.7 0 0 1-1.2-.5v-3.1A3 3 0 0 1 4 13.5v-7a3 3 0 0 1 3-3z" fill="currentColor"/><path d="M9.6 9a2.4 2.4 0 1 1 3.3 2.3c-.6.3-.9.7-.9 1.2" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/><circle cx="12" cy="14.4" r="1" fill="#fff"/></svg>',
  /** assets/images/icon/main_nav_icons/unselected_comment.svg */
  'main_nav_icons/unselected_comment':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M12 4.5l2.2 4.5 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5-3.6-3.5 5-.7z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/main_nav_icons/selected_comment.svg */
  'main_nav_icons/selected_comment':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M12 3.6a.9.9 0 0 1 .8.5l2.1 4.3 4.7.7a.9.9 0 0 1 .5 1.5l-3.4 3.3.8 4.7a.9.9 0 0 1-1.3.9L12 17.3l-4.2 2.2a.9.9 0 0 1-1.3-.9l.8-4.7-3.4-3.3a.9.9 0 0 1 .5-1.5l4.7-.7 2.1-4.3a.9.9 0 0 1 .8-.5z" fill="currentColor"/></svg>',
  /** assets/images/icon/main_nav_icons/unselected_user.svg */
  'main_nav_icons/unselected_user':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="8.5" r="4" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M4.5 20c.8-3.9 3.8-6 7.5-6s6.7 2.1 7.5 6" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/main_nav_icons/selected_user.svg */
  'main_nav_icons/selected_user':
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="8.3" r="4.6" fill="currentColor"/><path d="M3.9 19.6C4.8 15.6 8 13.3 12 13.3s7.2 2.3 8.1 6.3a.9.9 0 0 1-.9 1.1H4.8a.9.9 0 0 1-.9-1.1z" fill="currentColor"/></svg>',
  /** assets/images/icon/clear_icon.svg (drawn in its own colours) */
  clear_icon:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="10" fill="#C1C3C7"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/></svg>',
  /** assets/images/icon/visibility.svg */
  visibility:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/><circle cx="12" cy="12" r="3" fill="none" stroke="currentColor" stroke-width="1.6"/></svg>',
  /** assets/images/icon/visibility_off.svg */
  visibility_off:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M3 10c2 2.7 5.2 4.5 9 4.5s7-1.8 9-4.5M12 14.5V17.5M7.2 13.3l-1.7 2.5M16.8 13.3l1.7 2.5M4.2 11.7 2.3 13.6M19.8 11.7l1.9 1.9" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/></svg>',
  /** assets/images/icon/arrow_down.svg */
  arrow_down:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M5 9l7 7 7-7" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/search_icon.svg */
  search_icon:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="10.8" cy="10.8" r="6.3" fill="none" stroke="currentColor" stroke-width="2"/><path d="M15.5 15.5 20 20" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/></svg>',
  /** assets/images/icon/my_invite_code.svg */
  my_invite_code:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><rect x="3.5" y="8.5" width="17" height="12" rx="1.8" fill="none" stroke="currentColor" stroke-width="1.8"/><path d="M2.5 8.5h19M12 8.5v12M12 8.5C10.5 5 7 4.2 7 6.3S10 8.5 12 8.5zM12 8.5c1.5-3.5 5-4.3 5-2.2S14 8.5 12 8.5z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/my_favorite.svg */
  my_favorite:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M6.5 3.5h11a1 1 0 0 1 1 1v16l-6.5-4.2-6.5 4.2v-16a1 1 0 0 1 1-1z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/><path d="M9.5 9.5h5" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/></svg>',
  /** assets/images/icon/feedback.svg */
  feedback:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v10a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17A1.5 1.5 0 0 1 4 15.5z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/><path d="M8 9h8M8 12.5h5" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/></svg>',
  /** assets/images/icon/about_us.svg */
  about_us:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="8.5" fill="none" stroke="currentColor" stroke-width="1.8"/><path d="M12 11v5.5" fill="none" stroke="currentColor" stroke-width="1.9" stroke-linecap="round"/><circle cx="12" cy="7.8" r="1.2" fill="currentColor"/></svg>',
  /** assets/images/icon/settings.svg */
  settings:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M10.3 3.5h3.4l.5 2.4 1.7 1 2.3-.8 1.7 2.9-1.8 1.7v2l1.8 1.6-1.7 3-2.3-.8-1.7 1-.5 2.4h-3.4l-.5-2.4-1.7-1-2.3.8-1.7-3 1.8-1.6v-2L4.1 9l1.7-2.9 2.3.8 1.7-1z" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linejoin="round"/><circle cx="12" cy="12" r="2.8" fill="none" stroke="currentColor" stroke-width="1.7"/></svg>',
  /** assets/images/icon/institution_icon.svg */
  institution_icon:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M3.5 9 12 4.5 20.5 9M5 9.5v8M9.7 9.5v8M14.3 9.5v8M19 9.5v8M3.5 19.5h17" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/tel_icon.svg */
  tel_icon:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><rect x="6.5" y="3" width="11" height="18" rx="2" fill="none" stroke="currentColor" stroke-width="1.8"/><path d="M10.5 17.5h3" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/></svg>',
  /** assets/images/icon/email_icon.svg */
  email_icon:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><rect x="3.5" y="5.5" width="17" height="13" rx="1.8" fill="none" stroke="currentColor" stroke-width="1.8"/><path d="m4.5 7 7.5 6 7.5-6" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/close_circle_icon.svg */
  close_circle_icon:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" stroke-width="1.4"/><path d="M8.6 8.6l6.8 6.8M15.4 8.6l-6.8 6.8" fill="none" stroke="currentColor" stroke-width="1.4" stroke-linecap="round"/></svg>',
  /** assets/images/icon/favorite_icon.svg (drawn in its own colours) */
  favorite_icon:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M12 3.2a1 1 0 0 1 .9.55l2.3 4.65 5.1.75a1 1 0 0 1 .55 1.7l-3.7 3.6.87 5.1a1 1 0 0 1-1.45 1.05L12 18.2l-4.57 2.4a1 1 0 0 1-1.45-1.05l.87-5.1-3.7-3.6a1 1 0 0 1 .55-1.7l5.1-.75 2.3-4.65A1 1 0 0 1 12 3.2z" fill="#FAAD14"/></svg>',
  /** assets/images/icon/unfavorite_icon.svg */
  unfavorite_icon:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M12 4.2l2.45 4.97 5.48.8-3.96 3.86.93 5.46L12 16.7l-4.9 2.58.93-5.46-3.96-3.86 5.48-.8z" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/share.svg */
  share:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M12 14.5V3.8M7.8 7.6 12 3.4l4.2 4.2M8.5 10.5H6.2A1.7 1.7 0 0 0 4.5 12.2v6.6a1.7 1.7 0 0 0 1.7 1.7h11.6a1.7 1.7 0 0 0 1.7-1.7v-6.6a1.7 1.7 0 0 0-1.7-1.7h-2.3" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/round_check.svg (drawn in its own colours) */
  round_check:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="11" fill="#00C775"/><path d="M7 12.3l3.3 3.3L17 9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/arrow_forward.svg */
  arrow_forward:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M4.5 12h14M13 6.5l5.5 5.5-5.5 5.5" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/arrow_drop_down.svg */
  arrow_drop_down:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M7 10h10l-5 5.5z" fill="currentColor"/></svg>',
  /** assets/images/icon/more_filter.svg */
  more_filter:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M4 6.5h16M7 12h10M10 17.5h4" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/></svg>',
  /** assets/images/icon/go_top.svg */
  go_top:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M5 4.5h14M12 20V9M7 13.5 12 8.5l5 5" fill="none" stroke="currentColor" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/arrow_up.svg */
  arrow_up:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M5 15l7-7 7 7" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  /** assets/images/icon/delete_icon.svg */
  delete_icon:
    '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l.9 13h9.2l.9-13M10.2 10.5v5.5M13.8 10.5v5.5" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
} as const;

/**
 * Derived from the table's keys, so it needs no upkeep: adding an entry above makes its name
 * valid, and renaming or removing one turns each typed use of the old name into a compile error.
 * Keys spread in from homeIcons count too, so both 'add_icon' and 'go_top' are accepted, and keys
 * with a slash are written whole, as in 'flagship_store/replay'. The type is gone at run time, so
 * a name that arrives as a plain string, from a server for instance, has to be checked against the
 * table before it is used as a key.
 */
export type AppIconName = keyof typeof appIcons;
