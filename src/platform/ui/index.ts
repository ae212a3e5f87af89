export { Icon, glyphFor, type IconProps } from './Icon';
export { ScaleDownText, scaleDownFactor, type BoxAlignment, type ScaleDownTextProps } from './ScaleDownText';
export { InkWell, type InkWellProps } from './InkWell';
export { OutlinedButton, type OutlinedButtonProps } from './OutlinedButton';
export { SafeArea, type SafeAreaProps } from './SafeArea';
export { MaskedImage, assetUrl, type MaskedImageProps } from './MaskedImage';
export {
  CustomPaintCanvas,
  backingStoreSize,
  type CustomPaintCanvasProps,
  type Painter,
  type PaintSize,
} from './CustomPaintCanvas';
export { PaintedPicture, type PaintedPictureProps } from './PaintedPicture';
export { Slider, type SliderProps, type ValueSource } from './Slider';
export { LazyGrid, visibleRows, type LazyGridProps, type ScrollAxis } from './LazyGrid';
