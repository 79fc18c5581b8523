/*
 * Checks that a request through browserFetch leaves no socket, busy or idle, in Node's global
 * agent.
 */
import http from 'node:http';

import { browserFetch, demoApiForTests } from '../demoApiOverHttp';

const demo = demoApiForTests();

it("keeps no socket in Node's global agent, whose idle timers would outlive the test file", async () => {
  const answer = await browserFetch(`${demo().urls.api}/__demo/mails`);
  expect(answer.status).toBe(200);
  await answer.json();
  // A kept-alive socket goes back to its agent's pool after the body's end.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // The agent's pool names begin with host and port, so this prefix picks out the demo server's
  // sockets.
  const host = new URL(demo().urls.api).host;
  const pooled = [...Object.keys(http.globalAgent.sockets), ...Object.keys(http.globalAgent.freeSockets)];
  expect(pooled.filter((name) => name.startsWith(host))).toEqual([]);
});
