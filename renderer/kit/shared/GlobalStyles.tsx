import { FontFamily, TextColor } from './theme';

const CSS = `
.zqv-root, .CorvaneModal, .CorvaneActionModal, .CorvaneInfoModal, .CorvaneToaster {
  font-family: ${FontFamily};
  color: ${TextColor};
}
.VelmoraImage { display: inline-block; max-width: 100%; object-fit: cover; transition: filter .3s; }
.VelmoraImage[data-loaded="false"][data-effect="blur"] { filter: blur(8px); }
@keyframes zqv-shine { 0% { background-position: 100% 50%; } 100% { background-position: 0 50%; } }
`;

/** The kit's global styles (font stack, shared classes); rendered once near the root. */
export function GlobalStyles() {
  return <style data-kit="global-styles">{CSS}</style>;
}
