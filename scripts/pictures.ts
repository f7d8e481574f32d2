// Renders every picture of the catalog to assets/images/<n>.png and records
// the hashes in the manifest. Run from the project root: npm run pictures
import { readdirSync, unlinkSync, writeFileSync } from 'fs';
import { Resvg } from '@resvg/resvg-js';
import { pictures } from '../pictures/catalog';
import { MANIFEST, RENDER_OPTIONS, pngPath, sha256, sourceHash, type Manifest } from '../pictures/render';

const only = process.argv.slice(2).map(Number);
const manifest: Manifest = {};
for (const [n, picture] of [...pictures].sort(([a], [b]) => a - b)) {
  const png = new Resvg(picture.svg, RENDER_OPTIONS).render().asPng();
  writeFileSync(pngPath(n), png);
  manifest[n] = { svg: sourceHash(picture.svg), png: sha256(png) };
  if (!only.length || only.includes(n)) console.log(`${pngPath(n)}  ${(png.length / 1024).toFixed(0)} KB`);
}
// A PNG left from a removed picture would ship unused.
for (const file of readdirSync('assets/images')) {
  if (/^\d+\.png$/.test(file) && !pictures.has(Number(file.slice(0, -4)))) {
    unlinkSync(`assets/images/${file}`);
    console.log(`removed assets/images/${file}`);
  }
}
writeFileSync(MANIFEST, JSON.stringify(manifest, null, 2) + '\n');
