// Renders every picture of the app from the two vector logos in resources/img/. Run it after
// changing either SVG and commit what it writes:
//
//   npm run images
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMG = path.join(ROOT, 'resources', 'img');

const BRAND = '#CD5A5A';
const WHITE = '#FFFFFF';

/** The drawing inside an SVG file, without its root element and title. */
function drawingOf(file) {
  const source = fs.readFileSync(path.join(IMG, file), 'utf8');
  const inner = source.match(/<svg[^>]*>([\s\S]*)<\/svg>/);
  if (!inner) throw new Error(`${file} has no <svg> root`);
  return inner[1].replace(/<title>[\s\S]*?<\/title>/, '');
}

const mark = drawingOf('logo-small.svg');
// White die on the brand colour, for the places where the picture sits on a brand background.
const whiteMark = mark
  .replaceAll(BRAND, '#PLACEHOLDER')
  .replaceAll(WHITE, BRAND)
  .replaceAll('#PLACEHOLDER', WHITE);

// The centre of the talking die's outline in its 512 by 512 drawing, tail included.
const MARK_CENTRE = { x: 256, y: 263 };
const MARK_HEIGHT = 447;

/**
 * A square picture with the die in the middle.
 * @param {{ fill: number, drawing?: string, background?: string }} options fill: the die's height
 *   as a share of the square's side.
 */
function square({ fill, drawing = mark, background }) {
  const scale = (512 * fill) / MARK_HEIGHT;
  const back = background ? `<rect width="512" height="512" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${back}` +
    `<g transform="translate(256 256) scale(${scale}) translate(${-MARK_CENTRE.x} ${-MARK_CENTRE.y})">` +
    `${drawing}</g></svg>`
  );
}

const full = fs.readFileSync(path.join(IMG, 'logo.svg'), 'utf8');
const WORDMARK = '#4A3B3B';

/** @type {{ file: string, width: number, svg: string }[]} */
const OUTPUTS = [
  { file: 'resources/img/logo.png', width: 1380, svg: full },
  // The app's name in a light shade for the dark theme; the die keeps its colours.
  { file: 'resources/img/logo-dark.png', width: 1380, svg: full.replaceAll(WORDMARK, '#EDE4E4') },
  { file: 'resources/img/logo-small.png', width: 192, svg: square({ fill: 1 }) },
  // iOS draws its own rounded corners and wants no transparency.
  {
    file: 'resources/img/icon.png',
    width: 1024,
    svg: square({ fill: 0.62, drawing: whiteMark, background: BRAND }),
  },
  // Android masks the foreground to a shape within the middle two thirds; the background colour
  // is set in app.config.ts.
  {
    file: 'resources/img/adaptive-icon.png',
    width: 1024,
    svg: square({ fill: 0.5, drawing: whiteMark }),
  },
  { file: 'resources/img/splash.png', width: 1024, svg: square({ fill: 1 }) },
  { file: 'resources/img/favicon.png', width: 48, svg: square({ fill: 1 }) },
  { file: 'public/icons/icon-192.png', width: 192, svg: square({ fill: 0.9 }) },
  { file: 'public/icons/icon-512.png', width: 512, svg: square({ fill: 0.9 }) },
  // A maskable icon may be cut to a circle of 80% of its side.
  {
    file: 'public/icons/maskable-192.png',
    width: 192,
    svg: square({ fill: 0.52, drawing: whiteMark, background: BRAND }),
  },
  {
    file: 'public/icons/maskable-512.png',
    width: 512,
    svg: square({ fill: 0.52, drawing: whiteMark, background: BRAND }),
  },
  {
    file: 'public/icons/apple-touch-icon.png',
    width: 180,
    svg: square({ fill: 0.62, drawing: whiteMark, background: BRAND }),
  },
];

for (const { file, width, svg } of OUTPUTS) {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  const target = path.join(ROOT, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, png);
  console.log(`${file} (${width} px wide, ${png.length} bytes)`);
}
