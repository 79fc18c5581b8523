// The platform's fetch for tests that talk to a server over real HTTP: node-fetch, with its
// network failures turned into the TypeError the platform rejects with.
//
// Node's global agent keeps sockets alive with an idle timer that outlives the test file and keeps
// its jest worker from exiting; these requests go through an agent of their own, destroyed with
// every socket it holds when the test file ends.

const nodeFetch = jest.requireActual('node-fetch') as (url: string, init?: object) => Promise<Response>;
const http = jest.requireActual('node:http') as typeof import('node:http');

let agent: import('node:http').Agent | undefined;
afterAll(() => {
  agent?.destroy();
  agent = undefined;
});

export function fetchOverNode(url: string, init?: object): Promise<Response> {
  agent ??= new http.Agent({ keepAlive: true });
  return nodeFetch(url, { ...init, agent }).catch((error: { name?: string; message?: string }) => {
    throw error?.name === 'FetchError' ? new TypeError(`Network request failed: ${error.message}`) : error;
  });
}
