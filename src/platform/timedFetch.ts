import { config } from '../config/config';

/**
 * `fetch` that gives up after the app's request time-out, so that a picture host that never answers ends
 * the save like one that refused (the school service's own requests time out in src/service/request.ts).
 */
export async function timedFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), config.requestTimeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}
