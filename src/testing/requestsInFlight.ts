import axios, { type AxiosAdapter } from 'axios';

/**
 * The HTTP requests of the app's clients that are out and unanswered. Every client of the app
 * (and `fetch` through `withNodeFetch`) is an axios instance; the test set-up gives them all
 * Node's http adapter wrapped by `trackRequests`, so a test can wait until every reply has
 * come instead of waiting a fixed time. (No testing library here: the set-up loads this file
 * before the test framework is in.)
 */
let open = 0;

/** Makes every axios client send through Node's http, counting what is out. */
export function trackRequests(): void {
  const http: AxiosAdapter = axios.getAdapter('http');
  axios.defaults.adapter = (config) => {
    open += 1;
    return http(config).finally(() => {
      open -= 1;
    });
  };
}

/** How many requests are out now. */
export function requestsInFlight(): number {
  return open;
}
