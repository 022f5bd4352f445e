import { CONTENT_PAGES, TILE_IMAGE_FILE } from '../src/config/generated/routeNames';
import { tilesVisibleScript } from '../src/platform/firstScreen/web/pageScripts';

/**
 * The static page the app is measured against: the same five image tiles and
 * three card placeholders in the dashboard's order, each tile a plain link to
 * the same content page. It records when its pictures were painted with the
 * same hook as the app's static first screen.
 */
export const BASELINE_PATH = '/bench-baseline.html';

const ORDER = ['card', 0, 1, 'card', 2, 3, 'card', 4] as const;

export function baselineHtml(): string {
  const items = ORDER.map((item) => {
    if (item === 'card') return '<div class="card">Ad</div>';
    const { route, title } = CONTENT_PAGES[item];
    const folder = `/downloaded_assets${route}`;
    return `<a class="tile" href="${folder}/index.html"><img src="${folder}/${TILE_IMAGE_FILE}" alt="" elementtiming="tile"><span>${title}</span></a>`;
  }).join('\n');
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Baseline</title>
<style>
body{margin:0;font-family:sans-serif;background:#f1f7f5}
header{height:56px;background:#206150;color:#fff;display:flex;align-items:center;padding:0 16px;font-size:20px}
.grid{display:flex;flex-wrap:wrap;padding:5px}
.card{width:calc(100% - 10px);height:200px;margin:5px;border-radius:20px;background:#b5daea}
.tile{width:calc(50% - 10px);margin:5px;border-radius:20px;overflow:hidden;position:relative;border:1px solid #15473a}
.tile img{width:100%;aspect-ratio:1;object-fit:cover;display:block}
.tile span{position:absolute;bottom:0;left:0;right:0;padding:8px;background:rgba(241,247,245,.97);font-weight:700}
</style></head><body><header>Dashboard</header><div class="grid">
${items}
</div><script>${tilesVisibleScript()}</script></body></html>`;
}
