// The account back-end's paths, written once: the API modules, the stand-in and the browser tests all
// import them from here.
export const ACCOUNT_LOGIN_PATH = '/vxoadmin/api/v1/auth/account/login';
export const MOBILE_LOGIN_PATH = '/vxoadmin/api/v1/auth/mobile/login';
export const SEND_SMS_CODE_PATH = '/vxoadmin/api/v1/auth/send/verifyCode';
export const USER_DETAIL_PATH = '/vxoadmin/api/v1/miniApp/users/info';
export const BELONG_SALES_PATH = '/vxoadmin/api/v1/operation_platform/sales/belongSales/';
export const CANCEL_ACCOUNT_PATH = '/vxoadmin/api/v1/operation_platform/user/cancel';
export const REDEEM_INVITE_CODE_PATH = '/vxoadmin/api/v1/user/rights/exchange';
export const INSTITUTION_SEND_CODE_PATH = '/vxoadmin/api/v1/institution/send/verifyCode';
export const CERTIFICATION_PATH = '/vxoadmin/api/v1/operation_platform/certification/authority';
export const INSTITUTION_LIST_PATH = '/vxoadmin/api/v1/institution/list';
export const VERIFY_CARD_PATH = '/vxoadmin/api/v1/institution/verify/card';
