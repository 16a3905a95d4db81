import { create as createAxios, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { DEFAULT_PARTNER_INSTITUTION_ID } from '@/core/AppConfig';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import { AppConfigKey, PackageInfoKey } from '@/core/serviceKeys';
import { logger, logText, mask, maskSecrets } from '@/core/logger';
import { onResetAppStateForTests } from '@/core/resetAppStateForTests';
import { LoginUser } from '@/models/LoginUser';
import type { PackageInfo } from '@/platform/readPackageInfo';
import { REFRESH_PATH, VERSION_PATH } from './apiPaths';
import { initPostJsonOptions } from './RequestOptions';
import { sendApiRequest } from './sendApiRequest';
import { saveSessionTokens, sessionTokens } from './SessionStore';

/** What the client needs of the app's state container: reading one atom. */
export interface ProviderReference {
  get<T>(atom: import('jotai').Atom<T>): T;
}

interface QueuedRequest {
  rerun: () => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** Path without base URL and query, for the exact header exemptions. */
function requestPath(url: string | undefined): string {
  const raw = url ?? '';
  const withoutQuery = raw.split('?')[0];
  return withoutQuery.replace(/^[a-z]+:\/\/[^/]+/i, '');
}

export function addRequestHeaders(
  config: InternalAxiosRequestConfig,
  client: ApiClient,
): InternalAxiosRequestConfig {
  const path = requestPath(config.url);
  logger.print(
    `path: ${config.baseURL ?? ''}${path} header ${logText(maskSecrets(config.headers.toJSON()))}`,
  );
  if (path !== REFRESH_PATH) {
    // Bare token, no scheme word; a missing one goes out as the text "null", as the back-end expects.
    const token = String(sessionTokens.accessToken);
    config.headers.set('Authorization', token);
    logger.print(`token:${mask(token)}`);
  }
  if (path !== VERSION_PATH) {
    config.headers.set('AppEdition', client.packageInfo.version);
    logger.print(`version:${client.packageInfo.version}`);
  }
  return config;
}

/** The app's one client for the JSON back-end, with the queue of requests waiting for a session refresh. */
export class ApiClient {
  private static shared: ApiClient | null = null;

  static get instance(): ApiClient {
    ApiClient.shared ??= new ApiClient(ServiceRegistry.get(PackageInfoKey));
    return ApiClient.shared;
  }

  /** Tests only. */
  static resetForTests(): void {
    ApiClient.shared = null;
  }

  private httpClient: AxiosInstance | null = null;
  store: ProviderReference | null = null;
  /** The flagship store's institution (AppConfig); set with the client. */
  partnerInstitutionId = DEFAULT_PARTNER_INSTITUTION_ID;
  private refreshQueue: QueuedRequest[] = [];
  private refreshing = false;

  constructor(readonly packageInfo: PackageInfo) {}

  get http(): AxiosInstance {
    if (!this.httpClient) throw new Error('ApiClient used before setUpApiClient');
    return this.httpClient;
  }

  /** Set once; later calls (a remounted root) keep the first client. */
  setUp(store: ProviderReference, baseUrl: string, adapter?: AxiosInstance['defaults']['adapter']): void {
    if (this.httpClient) return;
    this.store = store;
    const http = createAxios({
      baseURL: baseUrl,
      // The envelope is read by the wrapper, which tells a broken body from a broken connection.
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
      adapter,
    });
    http.interceptors.request.use((config) => addRequestHeaders(config, this));
    this.httpClient = http;
  }

  isRefreshPath(path: string): boolean {
    return requestPath(path) === REFRESH_PATH;
  }

  /**
   * Queues a request answered 401; the first one starts the one refresh that all of them wait for.
   * `sentToken` is the token the request went out with: when a refresh has already replaced it, the
   * request only needs to run again. Refreshing once more would rotate the tokens under the other
   * requests of the same burst.
   */
  retryAfterTokenRefresh(rerun: () => Promise<unknown>, sentToken?: string | null): Promise<unknown> {
    if (!this.refreshing && sentToken !== undefined && sentToken !== sessionTokens.accessToken)
      return rerun();
    const result = new Promise<unknown>((resolve, reject) => {
      this.refreshQueue.push({ rerun, resolve, reject });
    });
    if (this.refreshing) return result;
    this.refreshing = true;
    refreshSession(this).then(
      () => {
        const waiting = this.takeQueue();
        for (const entry of waiting) entry.rerun().then(entry.resolve, entry.reject);
      },
      (error: unknown) => {
        for (const entry of this.takeQueue()) entry.reject(error);
      },
    );
    return result;
  }

  // Reset before serving, so a request answered 401 during the re-runs starts a fresh refresh.
  private takeQueue(): QueuedRequest[] {
    const waiting = this.refreshQueue;
    this.refreshQueue = [];
    this.refreshing = false;
    return waiting;
  }
}

export async function requestTokenRefresh(
  client: ApiClient,
  refreshToken: string | null,
): Promise<LoginUser> {
  const options = initPostJsonOptions();
  options.headers['Authorization-Refresh'] = String(refreshToken);
  return sendApiRequest(client, REFRESH_PATH, options, { read: LoginUser.fromJson });
}

export async function refreshSession(client: ApiClient = ApiClient.instance): Promise<LoginUser> {
  const user = await requestTokenRefresh(client, sessionTokens.refreshToken);
  await saveSessionTokens(user);
  return user;
}

/** Called once by the root view before any page can send a request. */
export function setUpApiClient(store: ProviderReference): void {
  const config = ServiceRegistry.get(AppConfigKey);
  ApiClient.instance.partnerInstitutionId = config.partnerInstitutionId;
  ApiClient.instance.setUp(store, config.baseUrl);
}

onResetAppStateForTests(() => ApiClient.resetForTests());
