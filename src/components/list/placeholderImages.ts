import type { ImageSourcePropType } from 'react-native';

export interface PlaceholderImage {
  source: ImageSourcePropType;
  /** Width over height, so the picture keeps its shape at any width. */
  aspectRatio: number;
}

/**
 * The pictures of the empty states, under their asset paths. The bundler needs every picture named
 * in a literal `require`, so a path computed at run time is looked up here.
 */
export const placeholderImages = {
  'assets/images/empty_search_result.png': {
    source: require('../../../assets/images/empty_search_result.png') as ImageSourcePropType,
    aspectRatio: 4 / 3,
  },
  'assets/images/favorite_empty.png': {
    source: require('../../../assets/images/favorite_empty.png') as ImageSourcePropType,
    aspectRatio: 4 / 3,
  },
  'assets/images/flagship_store/empty.png': {
    source: require('../../../assets/images/flagship_store/empty.png') as ImageSourcePropType,
    aspectRatio: 4 / 3,
  },
  'assets/images/optional_stock/optional_stock_summary_empty.png': {
    source:
      require('../../../assets/images/optional_stock/optional_stock_summary_empty.png') as ImageSourcePropType,
    aspectRatio: 4 / 3,
  },
} satisfies Record<string, PlaceholderImage>;

export type PlaceholderImageName = keyof typeof placeholderImages;
