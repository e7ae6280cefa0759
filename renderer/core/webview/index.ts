export { WebviewWrapper, defaultCSS, type WebviewWrapperProps, type WebviewError } from './WebviewWrapper';
