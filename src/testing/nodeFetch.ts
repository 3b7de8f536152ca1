import axios from 'axios';

/**
 * Points the global `fetch` at real HTTP for the tests of one file (React Native's test set-up
 * puts a stand-in without a network there). Enough of `fetch` for plain JSON calls: the method,
 * headers and text body go out; the answer gives its status and its text. A request that gets
 * no answer rejects, as `fetch` does. Call from the top of a test file.
 */
export function withNodeFetch(): void {
  const saved = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = (async (input: string | URL, init: RequestInit = {}) => {
      const reply = await axios.request<string>({
        url: String(input),
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string>,
        data: init.body,
        responseType: 'text',
        transformResponse: (text: string) => text,
        validateStatus: () => true,
      });
      return {
        ok: reply.status >= 200 && reply.status < 300,
        status: reply.status,
        text: async () => reply.data,
        json: async () => JSON.parse(reply.data),
      } as Response;
    }) as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = saved;
  });
}
