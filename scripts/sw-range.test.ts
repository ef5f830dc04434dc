/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

type FetchEvent = { request: Request; respondWith: (answer: Promise<Response>) => void };

// The three scripts the service worker imports, in its order, over a worker scope of the test's own.
function serviceWorkerScope(cached: Response | undefined) {
  let onFetch: ((event: FetchEvent) => void) | undefined;
  const network = jest.fn(async () => new Response('from the network'));
  const scope: Record<string, unknown> = {
    addEventListener: (type: string, listener: (event: FetchEvent) => void) => {
      if (type === 'fetch') onFetch = listener;
    },
    caches: { match: async () => cached?.clone() },
    fetch: network,
    Response,
    Headers,
    Blob,
    console,
  };
  scope.self = scope;
  vm.createContext(scope);
  for (const file of [
    require.resolve('workbox-core/build/workbox-core.prod.js'),
    require.resolve('workbox-range-requests/build/workbox-range-requests.prod.js'),
    path.join(__dirname, 'sw-range.js'),
  ]) {
    vm.runInContext(fs.readFileSync(file, 'utf8'), scope, { filename: file });
  }
  const answer = async (request: Request): Promise<Response | undefined> => {
    let answered: Promise<Response> | undefined;
    onFetch?.({ request, respondWith: (promise) => (answered = promise) });
    return answered;
  };
  return { answer, network };
}

const wav = () => new Response('0123456789', { headers: { 'Content-Type': 'audio/wav' } });
const asked = (range?: string, method = 'GET') =>
  new Request('http://127.0.0.1/assets/right.wav?v=1', {
    method,
    ...(range && { headers: { Range: range } }),
  });

describe('byte ranges of cached files', () => {
  test('cuts the asked bytes from the cached file', async () => {
    const response = await serviceWorkerScope(wav()).answer(asked('bytes=2-5'));
    expect(response?.status).toBe(206);
    expect(response?.headers.get('Content-Range')).toBe('bytes 2-5/10');
    expect(response?.headers.get('Content-Type')).toBe('audio/wav');
    expect(await response?.text()).toBe('2345');
  });

  test.each(['bytes=0-1,4-5', 'items=0-1'])(
    'answers %s, which cannot be met, with 416',
    async (range) => {
      const response = await serviceWorkerScope(wav()).answer(asked(range));
      expect(response?.status).toBe(416);
    },
  );

  test('asks the network for a file that is not cached', async () => {
    const { answer, network } = serviceWorkerScope(undefined);
    expect(await (await answer(asked('bytes=0-1')))?.text()).toBe('from the network');
    expect(network).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['without a Range header', asked()],
    ['that is not a GET', asked('bytes=0-1', 'HEAD')],
  ])('leaves a request %s to Workbox', async (_name, request) => {
    expect(await serviceWorkerScope(wav()).answer(request)).toBeUndefined();
  });
});
