export { ScreenSize } from './ScreenSize';
export { PageScaffold, type PageBodyBuilder, type PageContext, type PageScaffoldProps } from './PageScaffold';
export { ImageTile, type ImageTileProps } from './ImageTile';
export { GradientButton, type GradientButtonProps } from './GradientButton';
