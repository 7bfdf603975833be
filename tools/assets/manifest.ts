// Writes tools/assets/manifest.json: every file the page can ask for, from the game's own
// picture and sound choices. The picture, film and sound generators make files from it.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { assetList } from '../../src/media/asset-list';

const out = resolve(process.argv[2] ?? 'tools/assets/manifest.json');
const list = assetList();
writeFileSync(out, JSON.stringify(list, null, 2) + '\n');
console.log(
  `manifest: ${list.pictures.length} pictures (${list.small.length} small), ` +
    `${list.films.length} films, ${list.music.length} tracks, ${list.effects.length} effects -> ${out}`,
);
