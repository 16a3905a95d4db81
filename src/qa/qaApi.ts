/*
 * Sends the assistant's requests for quota, models, suggestions and conversations through
 * sendApiRequest. Each function pairs a path with the options for its method and, where a result
 * is wanted, a reader that turns the reply's data into a typed value. No state is kept here: the
 * caller holds the id from createQaConversation and passes it on to the history, rename and delete
 * calls.
 */
import type { ApiClient } from '@/api/ApiClient';
import { initDeleteJsonOptions, initPostJsonOptions, plainGetOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import { QaHistoryDetailItem } from '@/models/QaHistoryDetailItem';
import { QaHistoryItem } from '@/models/QaHistoryItem';
import { QaLimit } from '@/models/QaLimit';
import {
  QA_CONVERSATION_LIST_PATH,
  QA_CREATE_CONVERSATION_PATH,
  QA_DELETE_ALL_PATH,
  QA_DELETE_PATH,
  QA_HISTORY_PATH_PREFIX,
  QA_MODELS_PATH,
  QA_QUOTA_PATH,
  QA_RENAME_PATH,
  QA_SUGGEST_PATH,
} from '@/qa/qaPaths';

/** A model the assistant offers; the conversation is created with the default one. */
export interface QaModel {
  model: string;
  defaultOption: boolean;
}

export class QaReplyFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would report the inherited name "Error".
    this.name = 'QaReplyFormatError';
  }
}

// The readers run inside the request, so a reply they cannot read is told to the user like a broken body.

export async function fetchQaQuota(client: ApiClient): Promise<QaLimit> {
  return sendApiRequest(client, QA_QUOTA_PATH, plainGetOptions(), {
    // Null or absent data is read as an empty object, so QaLimit decides what missing fields mean.
    read: (data) => QaLimit.fromJson(data ?? {}),
  });
}

/**
 * A reply that is not a list fails, but a bad entry is only dropped: [{model: 'a', default_option:
 * 1}, null, {model: 5}] gives one model, 'a', with defaultOption false because only a literal true
 * counts.
 */
function readQaModels(data: unknown): QaModel[] {
  if (!Array.isArray(data)) throw new QaReplyFormatError('The model list is not a list');
  return data.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { model, default_option: defaultOption } = item as Record<string, unknown>;
    return typeof model === 'string' ? [{ model, defaultOption: defaultOption === true }] : [];
  });
}

export async function fetchQaModels(client: ApiClient): Promise<QaModel[]> {
  return sendApiRequest(client, QA_MODELS_PATH, plainGetOptions(), { read: readQaModels });
}

function readConversationId(data: unknown): number {
  // The text "12" and the number 12.5 both fail here, so the caller gets a whole number or an
  // error.
  if (typeof data !== 'number' || !Number.isInteger(data)) {
    throw new QaReplyFormatError('The new conversation id is not an integer');
  }
  return data;
}

export async function createQaConversation(client: ApiClient, name: string, model: string): Promise<number> {
  return sendApiRequest(client, QA_CREATE_CONVERSATION_PATH, initPostJsonOptions(), {
    data: { expert_id: '1', name, model },
    read: readConversationId,
  });
}

export async function fetchQaHistory(
  client: ApiClient,
  conversationId: number,
): Promise<readonly QaHistoryDetailItem[]> {
  return sendApiRequest(client, `${QA_HISTORY_PATH_PREFIX}${conversationId}`, plainGetOptions(), {
    // Null data stands for a conversation without history.
    read: (data) => QaHistoryDetailItem.listFromJson(data ?? []),
  });
}

function readSuggestions(data: unknown): string[] {
  // One entry that is not text fails the whole list, unlike the model reader; an empty list
  // passes.
  if (!Array.isArray(data) || !data.every((item) => typeof item === 'string')) {
    throw new QaReplyFormatError('The suggestions are not a list of texts');
  }
  return data as string[];
}

/** The suggested questions of the home page, in their order; a reply that is not a list of texts fails. */
export async function fetchQaSuggestions(client: ApiClient): Promise<string[]> {
  return sendApiRequest(client, QA_SUGGEST_PATH, initPostJsonOptions(), { data: {}, read: readSuggestions });
}

export async function fetchQaConversations(client: ApiClient): Promise<readonly QaHistoryItem[]> {
  return sendApiRequest(client, QA_CONVERSATION_LIST_PATH, plainGetOptions(), {
    read: (data) => QaHistoryItem.listFromJson(data ?? []),
  });
}

export async function renameQaConversation(client: ApiClient, id: number, name: string): Promise<void> {
  // The name goes out as given, so any trimming or shortening has to happen before this call.
  await sendApiRequest(client, QA_RENAME_PATH, initPostJsonOptions(), { data: { id, name } });
}

export async function deleteQaConversations(client: ApiClient, id: number): Promise<void> {
  // The query key is plural, but a single id is sent.
  await sendApiRequest(client, `${QA_DELETE_PATH}?ids=${id}`, initDeleteJsonOptions());
}

export async function deleteAllQaConversations(client: ApiClient): Promise<void> {
  await sendApiRequest(client, QA_DELETE_ALL_PATH, initDeleteJsonOptions());
}
