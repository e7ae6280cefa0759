import { pageSettings } from '../../core/settings';

/** The page's icon lives on the asset host, whose address is a setting. */
export function installFavicon(): void {
  const link = document.createElement('link');
  link.rel = 'icon';
  link.href = `${pageSettings().assetOrigin}/VelmoraWebsiteAssets/favicon.ico`;
  document.head.appendChild(link);
}
