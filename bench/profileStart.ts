// Where a cold start's time goes: the self time of the main thread's JavaScript up to the first
// screen, by source module, from the CPU profile of several cold starts of an export made with
// source maps (`expo export --platform web --source-maps --output-dir DIR`).
//
//   node -r ./bench/register.cjs bench/profileStart.ts DIR [--new] [--runs N] [--packages|--lines]
//     [--inclusive] [--from MARK] [--until MARK]      (MARK: a performance mark, or scripts-run)
import fs from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import './quietLog';
import { startBrowsing } from './browserSession';
import { storedItems } from './storedProfile';
import { heavyToday, newUser, returningUser } from './startupBench';

type Node = {
  id: number;
  children?: number[];
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
};
type Profile = {
  nodes: Node[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
};

const maps = new Map<string, SourceMapConsumer | null>();
function consumerFor(buildDir: string, url: string): SourceMapConsumer | null {
  if (!maps.has(url)) {
    const file = path.join(buildDir, new URL(url).pathname + '.map');
    maps.set(
      url,
      fs.existsSync(file) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(file, 'utf8'))) : null,
    );
  }
  return maps.get(url) ?? null;
}

function placeOf(buildDir: string, frame: Node['callFrame']): string {
  if (!frame.url) return `(${frame.functionName || 'native'})`;
  if (!frame.url.startsWith('http')) return path.basename(frame.url);
  const consumer = consumerFor(buildDir, frame.url);
  if (!consumer) return new URL(frame.url).pathname;
  const where = consumer.originalPositionFor({
    line: frame.lineNumber + 1,
    column: frame.columnNumber,
  });
  if (!where.source) return new URL(frame.url).pathname;
  const source = where.source.replace(/^.*node_modules\//, 'node_modules/');
  return process.argv.includes('--lines')
    ? `${source}:${where.line} ${where.name ?? frame.functionName}`
    : source;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
  const buildDir = path.resolve(args[0]);
  const isNew = args.includes('--new');
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;
  const byPackage = args.includes('--packages');
  // Time inside a place and everything it calls, rather than in its own code alone.
  const inclusive = args.includes('--inclusive');
  const profile = heavyToday();
  const browsing = await startBrowsing(buildDir);
  const totals = new Map<string, number>();
  let firsts = 0;
  try {
    for (let run = 0; run <= runs; run += 1) {
      const start = isNew
        ? newUser(browsing.origin)
        : { ...returningUser(browsing.origin, profile), items: storedItems(profile, 'current') };
      const phone = await browsing.phone(browsing.origin);
      await phone.seed(start.items, start.flags);
      await phone.cdp.send('Profiler.enable');
      await phone.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await phone.cdp.send('Profiler.start');
      await phone.page.goto(`${browsing.origin}/`);
      const first = await phone.page.evaluate(
        () => (window as unknown as { __bench: { startup: Promise<number> } }).__bench.startup,
      );
      // A performance mark's time, or "scripts-run": the page's own scripts have run.
      const markAt = async (name: string | undefined, fallback: number) =>
        name
          ? await phone.page.evaluate((mark) => {
              if (mark === 'scripts-run') {
                const [page] = performance.getEntriesByType(
                  'navigation',
                ) as PerformanceNavigationTiming[];
                return page.domContentLoadedEventStart;
              }
              return performance.getEntriesByName(mark)[0]?.startTime ?? NaN;
            }, name)
          : fallback;
      const fromAt = await markAt(option('--from'), 0);
      const untilAt = await markAt(option('--until'), first);
      const stoppedAt = await phone.page.evaluate(() => performance.now());
      const { profile: cpu } = (await phone.cdp.send('Profiler.stop')) as { profile: Profile };
      // The profile's clock is not the page's: the stop, a moment after that reading, links them.
      const zero = cpu.endTime - stoppedAt * 1000;
      await phone.close();
      if (run === 0) continue;
      firsts += first;
      const nodes = new Map(cpu.nodes.map((node) => [node.id, node]));
      const parents = new Map<number, number>();
      for (const node of cpu.nodes)
        for (const child of node.children ?? []) parents.set(child, node.id);
      const placeOfNode = (node: Node) => {
        const place = placeOf(buildDir, node.callFrame);
        if (!byPackage) return place;
        const match = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(place);
        return match ? match[1] : place.startsWith('(') ? place : 'app: ' + place.split('/')[1];
      };
      let at = cpu.startTime;
      const begin = zero + fromAt * 1000;
      const end = zero + untilAt * 1000;
      cpu.samples.forEach((id, index) => {
        at += cpu.timeDeltas[index];
        if (at > end || at < begin) return;
        const node = nodes.get(id);
        if (!node) return;
        const ms = cpu.timeDeltas[index] / 1000;
        if (!inclusive) {
          const place = placeOfNode(node);
          totals.set(place, (totals.get(place) ?? 0) + ms);
          return;
        }
        // Each place once per sample, however deep it recurs in the stack.
        const seen = new Set<string>();
        for (let id: number | undefined = node.id; id !== undefined; id = parents.get(id)) {
          const frame = nodes.get(id);
          if (frame) seen.add(placeOfNode(frame));
        }
        for (const place of seen) totals.set(place, (totals.get(place) ?? 0) + ms);
      });
    }
  } finally {
    await browsing.close();
  }
  console.log(`first screen, mean ${(firsts / runs).toFixed(0)} ms over ${runs} runs`);
  const rows = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 45);
  for (const [place, ms] of rows) console.log(`${(ms / runs).toFixed(1).padStart(7)} ms  ${place}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
