export { ScreenSize } from './ScreenSize';
export { PageScaffold, type PageBodyBuilder, type PageContext, type PageScaffoldProps } from './PageScaffold';
export { ImageTile, type ImageTileProps } from './ImageTile';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { BarButton, type BarButtonProps } from './BarButton';
export { framedBoxStyle, textSizes } from './styles';
export { BrowsingPage, bodyStackStyle, useThemeModel, type BrowsingPageProps } from './BrowsingPage';
export {
  PageHeader,
  headerLine1Size,
  productTitle,
  type HeaderLine,
  type PageHeaderProps,
} from './PageHeader';
