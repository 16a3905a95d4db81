// The assistant's back-end paths, shared by the client, the stand-in and the browser tests.

const AI = '/vxosummary/api/v1/summary/ai';

export const QA_QUOTA_PATH = `${AI}/ask/quota`;
export const QA_MODELS_PATH = `${AI}/conversation/model`;
export const QA_CREATE_CONVERSATION_PATH = `${AI}/conversation/create`;
/** Followed by the conversation id in decimal. */
export const QA_HISTORY_PATH_PREFIX = `${AI}/ask/multi/history/`;
/** The streamed answer: "data:" lines, not an envelope. */
export const QA_ASK_PATH = `${AI}/ask/multi`;
export const QA_SUGGEST_PATH = `${AI}/ask/single/suggest`;
export const QA_CONVERSATION_LIST_PATH = `${AI}/conversation/list`;
export const QA_RENAME_PATH = `${AI}/conversation/rename`;
/** Takes the query "ids". */
export const QA_DELETE_PATH = `${AI}/conversation/delete`;
export const QA_DELETE_ALL_PATH = `${AI}/conversation/delete/all`;
