import { withSharedCode, type ChunkLoader } from './index.web';

type Pending = { resolve: () => void; reject: (error: Error) => void };

/** A script or chunk fetch that is settled by hand, to see what waits for what. */
function heldFetches() {
  const pending: Pending[] = [];
  const fetch = jest.fn(
    () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { fetch, pending };
}

const settled = async (promise: Promise<void>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  // Enough turns for every chained callback of the wrapper to run.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  return state;
};

describe('withSharedCode', () => {
  function loader() {
    const shared = heldFetches();
    const chunks = heldFetches();
    const preload = jest.fn();
    const load = withSharedCode(chunks.fetch, {
      address: '/common.js',
      runScript: shared.fetch,
      preload,
    });
    return { load, shared, chunks, preload };
  }

  test('leaves the loader as it is where the build has no shared chunk', () => {
    const load: ChunkLoader = () => Promise.resolve();
    expect(
      withSharedCode(load, { address: undefined, runScript: jest.fn(), preload: jest.fn() }),
    ).toBe(load);
  });

  test('runs a chunk only once the shared chunk has run, having fetched it meanwhile', async () => {
    const { load, shared, chunks, preload } = loader();
    const first = load('/tabs.js');
    expect(shared.fetch).toHaveBeenCalledWith('/common.js');
    expect(preload).toHaveBeenCalledWith('/tabs.js');
    expect(chunks.fetch).not.toHaveBeenCalled();

    shared.pending[0].resolve();
    expect(await settled(first)).toBe('pending');
    expect(chunks.fetch).toHaveBeenCalledWith('/tabs.js');
    chunks.pending[0].resolve();
    expect(await settled(first)).toBe('resolved');

    // From then on a chunk is loaded at once, with nothing ahead of it.
    void load('/toast.js');
    expect(chunks.fetch).toHaveBeenLastCalledWith('/toast.js');
    expect(preload).toHaveBeenCalledTimes(1);
    expect(shared.fetch).toHaveBeenCalledTimes(1);
  });

  test('a shared chunk that failed fails its chunk, unrun, and is fetched again with the next', async () => {
    const { load, shared, chunks } = loader();
    const failed = load('/tabs.js');
    shared.pending[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(chunks.fetch).not.toHaveBeenCalled();

    const retried = load('/tabs.js');
    expect(shared.fetch).toHaveBeenCalledTimes(2);
    shared.pending[1].resolve();
    expect(await settled(retried)).toBe('pending');
    chunks.pending[0].resolve();
    await expect(retried).resolves.toBeUndefined();
  });
});
