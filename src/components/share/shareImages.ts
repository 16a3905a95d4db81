import type { ImageSourcePropType } from 'react-native';

/** The share sheets' pictures; the bundler needs each one named in a literal `require`. */
export const shareImages = {
  wechatShare: require('../../../assets/images/wechat_share.png') as ImageSourcePropType,
  imageShare: require('../../../assets/images/image_share.png') as ImageSourcePropType,
  posterHeader: require('../../../assets/images/share/header.png') as ImageSourcePropType,
  posterFooter: require('../../../assets/images/share/footer.png') as ImageSourcePropType,
};

/** Width over height of the poster's frame pictures, so they fit the poster's width. */
export const POSTER_HEADER_ASPECT = 686 / 200;
export const POSTER_FOOTER_ASPECT = 686 / 176;
