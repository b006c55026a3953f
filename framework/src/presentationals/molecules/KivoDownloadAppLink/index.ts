export { KivoDownloadAppLink, type KivoDownloadAppLinkProps } from './KivoDownloadAppLink';
export { kivoDownloadAppLinkStylesCreator, type KivoDownloadAppLinkStyles } from './kivoDownloadAppLinkStylesCreator';
