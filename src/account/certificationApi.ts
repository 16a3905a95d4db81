import type { ApiClient } from '@/api/ApiClient';
import { initPostJsonOptions, plainGetOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import { AlphabetInstitution } from '@/models/AlphabetInstitution';
import type { Institution } from '@/models/Institution';
import { LoginUser } from '@/models/LoginUser';
import type { PickedImage } from '@/platform/ImagePicker';
import { appendImageFile } from '@/platform/appendImageFile';
import {
  CERTIFICATION_PATH,
  INSTITUTION_LIST_PATH,
  INSTITUTION_SEND_CODE_PATH,
  VERIFY_CARD_PATH,
} from './accountPaths';

export async function sendEmailCode(client: ApiClient, address: string): Promise<void> {
  await sendApiRequest(client, INSTITUTION_SEND_CODE_PATH, plainGetOptions(), {
    queryParameters: { email: address },
  });
}

/** Certifies by work e-mail; the reply is a fresh session for the now certified user. */
export async function submitInstitutionCertification(
  client: ApiClient,
  email: string,
  code: string,
  institutionId: number,
  name: string,
): Promise<LoginUser> {
  return sendApiRequest(client, CERTIFICATION_PATH, initPostJsonOptions(), {
    data: { from_system: 'mobile_app', name, email, institution_id: institutionId, email_code: code },
    read: LoginUser.fromJson,
  });
}

export async function searchInstitutions(
  client: ApiClient,
  keyword: string,
  cancelToken?: AbortSignal,
): Promise<readonly AlphabetInstitution[]> {
  return sendApiRequest(client, INSTITUTION_LIST_PATH, plainGetOptions(), {
    queryParameters: { name: keyword },
    cancelToken,
    read: AlphabetInstitution.listFromJson,
  });
}

/** The groups' institutions in one list: groups in reply order, each group in its own order. */
export async function searchInstitutionsFlat(
  client: ApiClient,
  keyword: string,
  cancelToken?: AbortSignal,
): Promise<Institution[]> {
  const groups = await searchInstitutions(client, keyword, cancelToken);
  return groups.flatMap((group) => [...group.data]);
}

/** Sends the business-card picture for review, as the one form field "file". */
export async function uploadBusinessCard(client: ApiClient, picked: PickedImage): Promise<void> {
  const form = new FormData();
  await appendImageFile(form, 'file', picked);
  const options = initPostJsonOptions();
  // The JSON type would make the client send the form as JSON; without it the client writes the
  // multipart type with its boundary.
  delete options.headers['Content-Type'];
  await sendApiRequest(client, VERIFY_CARD_PATH, options, { data: form });
}
