// Paths the API client itself treats specially, written once: the client, the stand-in and the
// browser tests all import them from here.
export const REFRESH_PATH = '/vxoadmin/api/v1/auth/refresh';
export const VERSION_PATH = '/vxoadmin/api/v1/package/version/latest';
