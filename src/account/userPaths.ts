/** Back-end paths of the "my" page and its sub-pages. */
export const CANCEL_ACCOUNT_PATH = '/vxoadmin/api/v1/operation_platform/user/cancel';
export const REDEEM_INVITE_CODE_PATH = '/vxoadmin/api/v1/user/rights/exchange';
