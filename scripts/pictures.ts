// Renders every picture of the catalog to assets/images/<n>.png as a palette
// PNG, records the hashes in the manifest, and writes the map the app
// requires the pictures through. Run from the project root: npm run pictures
import { readdirSync, unlinkSync, writeFileSync } from 'fs';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { ASSET_MAP_FILE, assetMapSource } from '../pictures/assetMap';
import { pictures } from '../pictures/catalog';
import { DESCRIPTIONS_FILE, descriptionsSource } from '../pictures/descriptions';
import { PNG_PALETTE, toPalette } from '../pictures/palette';
import { MANIFEST, PNG_SIZE, RENDER_OPTIONS, pngPath, sha256, sourceHash, type Manifest } from '../pictures/render';

const raw = (channels: 3) => ({ raw: { width: PNG_SIZE, height: PNG_SIZE, channels } });

async function encode(svg: string): Promise<Buffer> {
  const rendered = new Resvg(svg, RENDER_OPTIONS).render();
  const rgba = rendered.pixels;
  const rgb = new Uint8Array((rgba.length / 4) * 3);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
    if (rgba[i + 3] !== 255) throw new Error('a picture must be opaque: its card covers the whole canvas');
    rgb.set(rgba.subarray(i, i + 3), j);
  }
  const pixels = toPalette(rgb);
  // With no more colours than it may use, the quantizer keeps each one exactly.
  const png = await sharp(pixels, raw(3))
    .png({ palette: true, colours: PNG_PALETTE.length, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
  const back = await sharp(png).removeAlpha().raw().toBuffer();
  if (!back.equals(pixels)) throw new Error('the palette PNG changed some colours');
  return png;
}

async function main() {
  const only = process.argv.slice(2).map(Number);
  const manifest: Manifest = {};
  let total = 0;
  for (const [n, picture] of [...pictures].sort(([a], [b]) => a - b)) {
    const png = await encode(picture.svg);
    writeFileSync(pngPath(n), png);
    manifest[n] = { svg: sourceHash(picture.svg), png: sha256(png) };
    total += png.length;
    if (!only.length || only.includes(n)) console.log(`${pngPath(n)}  ${(png.length / 1024).toFixed(1)} KB`);
  }
  console.log(`${pictures.size} pictures, ${(total / 1024).toFixed(0)} KB`);
  // A PNG left from a removed picture would ship unused.
  for (const file of readdirSync('assets/images')) {
    if (/^\d+\.png$/.test(file) && !pictures.has(Number(file.slice(0, -4)))) {
      unlinkSync(`assets/images/${file}`);
      console.log(`removed assets/images/${file}`);
    }
  }
  writeFileSync(MANIFEST, JSON.stringify(manifest, null, 2) + '\n');
  writeFileSync(ASSET_MAP_FILE, assetMapSource(pictures.keys()));
  writeFileSync(DESCRIPTIONS_FILE, descriptionsSource(pictures));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
