import type { ImageSourcePropType } from 'react-native';

/**
 * The account pages' pictures under their asset paths. The bundler needs every picture named in a
 * literal `require`, so a path chosen at run time (the level tag) is looked up here.
 */
export const accountImages = {
  'assets/images/default_user_avatar.png': require('../../assets/images/default_user_avatar.png'),
  'assets/images/user_normal_tag.png': require('../../assets/images/user_normal_tag.png'),
  'assets/images/user_unauth_tag.png': require('../../assets/images/user_unauth_tag.png'),
  'assets/images/auth/vip.png': require('../../assets/images/auth/vip.png'),
  'assets/images/auth/svip.png': require('../../assets/images/auth/svip.png'),
  'assets/images/auth/ssvip.png': require('../../assets/images/auth/ssvip.png'),
  'assets/images/vip.png': require('../../assets/images/vip.png'),
  'assets/images/auth/auth_bg.jpg': require('../../assets/images/auth/auth_bg.jpg'),
  'assets/images/logo.png': require('../../assets/images/logo.png'),
  'assets/images/logo_rect.png': require('../../assets/images/logo_rect.png'),
  'assets/images/equity_code/bg.png': require('../../assets/images/equity_code/bg.png'),
  'assets/images/equity_code/redeem_bg.png': require('../../assets/images/equity_code/redeem_bg.png'),
  'assets/images/invite_friend_banner.png': require('../../assets/images/invite_friend_banner.png'),
  'assets/images/upload_btn.png': require('../../assets/images/upload_btn.png'),
  'assets/images/empty_search.png': require('../../assets/images/empty_search.png'),
  'assets/images/auth/auth_desc_bg.png': require('../../assets/images/auth/auth_desc_bg.png'),
  'assets/images/auth/auth_desc_icon1.png': require('../../assets/images/auth/auth_desc_icon1.png'),
  'assets/images/auth/auth_desc_icon2.png': require('../../assets/images/auth/auth_desc_icon2.png'),
  'assets/images/auth/auth_desc_icon3.png': require('../../assets/images/auth/auth_desc_icon3.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type AccountImageName = keyof typeof accountImages;

/** Width over height of the pictures drawn at a given width, so they keep their shape. */
export const accountImageAspect = {
  'assets/images/user_normal_tag.png': 66 / 20,
  'assets/images/user_unauth_tag.png': 58 / 20,
  'assets/images/equity_code/bg.png': 355 / 310,
  'assets/images/equity_code/redeem_bg.png': 195.5 / 48,
  'assets/images/invite_friend_banner.png': 375 / 100,
  'assets/images/logo.png': 1,
} as const;
