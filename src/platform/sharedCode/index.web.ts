import { cachedUntilFailure } from '../cachedPromise';
import { log } from '../log';

/**
 * Names the export's shared chunk (the modules that two lazy chunks have in common) in the page,
 * which does not load it itself: a first visit's welcome form needs none of it.
 */
export const SHARED_CODE_META = 'quillory:shared-code';

/** The bundle loader of Metro's lazy chunks: resolves once the chunk's modules are defined. */
export type ChunkLoader = (path: string) => Promise<void>;

export type SharedCodePage = {
  /** The shared chunk's address; undefined where the build has none (the development server). */
  address: string | undefined;
  /** Resolves once the script at the address has run. */
  runScript: (address: string) => Promise<void>;
  /** Fetches a script ahead, into the browser's cache, without running it. */
  preload: (address: string) => void;
};

/**
 * Every chunk loaded after the shared chunk has run. Never before: on the web expo first tries
 * a chunk's module at once, and a module of a chunk that is in whose shared modules are not yet
 * fails for good. Meanwhile the chunk is fetched ahead. A shared chunk that fails is tried again
 * with the next chunk asked for.
 */
export function withSharedCode(load: ChunkLoader, page: SharedCodePage): ChunkLoader {
  const { address } = page;
  if (address === undefined) return load;
  let isSharedIn = false;
  const runShared = cachedUntilFailure(() =>
    page.runScript(address).then(() => {
      isSharedIn = true;
    }),
  );
  return (path) => {
    if (isSharedIn) return load(path);
    page.preload(path);
    return runShared().then(() => load(path));
  };
}

function preload(address: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  document.head.appendChild(link);
}

function runScript(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`The shared code did not load from ${address}`));
    };
    document.head.appendChild(script);
  });
}

type LoaderGlobal = typeof globalThis & {
  __METRO_GLOBAL_PREFIX__?: string;
} & Record<string, ChunkLoader | undefined>;

/** Called after expo has installed the bundle loader and before any chunk is asked for. */
export function loadSharedCodeWithChunks(): void {
  if (typeof document === 'undefined') return;
  const loaderGlobal = globalThis as LoaderGlobal;
  const name = `${loaderGlobal.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = loaderGlobal[name];
  const address =
    document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CODE_META}"]`)?.content ||
    undefined;
  if (!load) {
    if (address) log.error('No bundle loader to bring the shared code with the chunks');
    return;
  }
  loaderGlobal[name] = withSharedCode(load, { address, runScript, preload });
}
