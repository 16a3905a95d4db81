import { ApiError } from '@/api/ApiResponse';
import { EmptyPlaceholder } from '@/components/list/EmptyPlaceholder';
import { WHITE_LIST_REFUSED_CODE } from '@/flagship/checkFlagshipWhiteList';

/** What both of the store's lists hand the shared list frame. */
export const STORE_LIST_BACKGROUND = 0xfff6f7fa;

/** The refusal dialog says why the list is empty; a "load failed" under it would contradict it. */
export const isWhiteListRefusal = (error: unknown) =>
  error instanceof ApiError && error.code === WHITE_LIST_REFUSED_CODE;

export function storeListEmptyView(text: string, testID: string) {
  return (
    <EmptyPlaceholder
      text={text}
      image="assets/images/flagship_store/empty.png"
      imageWidth={240}
      topGap={60}
      testID={`${testID}.empty`}
    />
  );
}
