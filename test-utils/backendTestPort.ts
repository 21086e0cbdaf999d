import http from 'node:http';

// Points the app's settings at a local back end on the test port. Import it first, before anything that
// reads the settings, and call `forget` when done: the environment outlives the test file.
// Each Jest worker gets its own port, so two such files running side by side never collide;
// BACKEND_TEST_PORT_BASE moves the whole range, so two checkouts can run their tests at once.
const portBase = Number(process.env.BACKEND_TEST_PORT_BASE ?? 8200);
export const BACKEND_TEST_PORT = Number(
  process.env.BACKEND_TEST_PORT ?? portBase + Number(process.env.JEST_WORKER_ID ?? 1),
);

process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${BACKEND_TEST_PORT}/api/`;

export const backendTestPort = {
  port: BACKEND_TEST_PORT,
  forget(): void {
    delete process.env.EXPO_PUBLIC_API_URL;
  },
};

// The test files of one Jest worker share Node's HTTP agent, and each starts its own back end on the
// worker's port: a socket kept alive to the previous file's server would be reused and reset by the
// closed one (a "no answer" on the first request). So these tests open a connection per request.
http.globalAgent = new http.Agent({ keepAlive: false });
