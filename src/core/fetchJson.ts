import { HTTPError, TimeoutError } from './errors';

export interface FetchJsonOptions extends RequestInit {
  /** Aborts the request after this many milliseconds (0 included). */
  timeout?: number;
  /** Sends the request in place of the global fetch (the session client's carrier). */
  fetch?: (url: string, init: RequestInit) => Promise<Response>;
}

export interface FetchJsonResult<T> {
  data: T | null;
  response: Response;
}

const isAbort = (error: unknown): boolean =>
  (error as { name?: unknown } | null)?.name === 'AbortError';

async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch (error) {
    // A body cut off by the time-out is a time-out, not an empty answer.
    if (isAbort(error)) throw error;
    return null;
  }
}

export async function fetchJson<T = unknown>(
  url: string,
  options: FetchJsonOptions = {},
): Promise<FetchJsonResult<T>> {
  const { timeout, fetch: send = fetch, ...init } = options;
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (timeout !== undefined) {
    const controller = new AbortController();
    timer = setTimeout(() => controller.abort(), timeout);
    init.signal = controller.signal;
  }
  try {
    const response = await send(url, init);
    const data = (await readJson(response)) as T | null;
    if (response.status >= 200 && response.status < 300) return { data, response };
    throw new HTTPError<T>(response, data);
  } catch (error) {
    if (isAbort(error)) throw new TimeoutError();
    throw error;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
