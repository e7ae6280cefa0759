export { WebviewWrapper, defaultCSS, type WebviewWrapperProps, type WebviewError } from './WebviewWrapper';
export { TAVLO_PANEL_ID, embeddedFrame, httpOrigin, postToEmbedded } from './frames';
