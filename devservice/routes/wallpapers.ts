/** The asset host's wallpaper list: its pictures under the address the request came to. */
import type { DevService } from '../service';

export const WALLPAPER_IMAGES = ['1.png', '2.png', '3.png', '4.png', '5.png', '22.png'];

export function registerWallpapers(service: DevService): void {
  service.router.http('GET', '/__assets/kxdashboard_images/available.json', (req, res) => {
    const host = String(req.headers.host ?? '');
    res.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'access-control-allow-origin': '*',
    });
    res.end(JSON.stringify({ prefix: `http://${host}/kxdashboard_images/`, images: WALLPAPER_IMAGES }));
  });
}
