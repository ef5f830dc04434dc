// @ts-check
// The exported index.html loads the chunk of modules that lazy chunks share, which a first
// visit's welcome form does not use. This names it in a meta tag instead, and the app loads it
// with the first chunk it asks for (src/platform/sharedCode). Run after `expo export`, before
// the service worker is made; `npm run export` runs both.
//
//   node scripts/defer-shared-chunk.js [build folder, default dist]
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
// The name the app looks for.
const SHARED_CODE_META = 'quillory:shared-code';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]{32}\.js)" defer><\/script>/;

/**
 * @param {string} html
 * @returns {string} the page with the shared chunk named rather than loaded
 */
function deferSharedChunkIn(html) {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CODE_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

/**
 * @param {string} buildDir
 * @returns {string | undefined} the shared chunk's address, if the build has one
 */
function deferSharedChunk(buildDir) {
  const page = path.join(buildDir, 'index.html');
  if (!fs.existsSync(page)) {
    throw new Error(`No web build in ${buildDir}: run \`expo export --platform web\` first.`);
  }
  const html = fs.readFileSync(page, 'utf8');
  const address = SHARED_SCRIPT.exec(html)?.[1];
  if (address) fs.writeFileSync(page, deferSharedChunkIn(html));
  return address;
}

module.exports = { deferSharedChunk, deferSharedChunkIn, SHARED_CODE_META };

if (require.main === module) {
  const address = deferSharedChunk(path.resolve(ROOT, process.argv[2] ?? 'dist'));
  console.log(address ? `Shared chunk loaded with the others: ${address}` : 'No shared chunk');
}
