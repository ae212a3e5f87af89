import { argbToCss, compositeOver, white70 } from '../../platform/color';
import { InkWell } from '../../platform/ui/InkWell';
import { MaskedImage } from '../../platform/ui/MaskedImage';
import { ScaleDownText } from '../../platform/ui/ScaleDownText';
import { themeFontFamilyCss, useThemeData } from '../../themes';

/** A thin dark halo round the caption's letters: light text stays legible on every tile colour. */
export const captionHalo = '0 0 1px rgba(0, 0, 0, 0.8), 0 0 2px rgba(0, 0, 0, 0.5)';

export interface ImageTileProps {
  /** Asset path of a PNG. */
  imagePath: string;
  caption: string;
  /** The tile's name for assistive technology; the caption unless given. */
  label?: string;
  /** Logical px. */
  width: number;
  height: number;
  onTap: () => void;
  /** Set where the parent imposes the size (a grid cell): box and margin then fill the parent. */
  fillParent?: boolean;
}

/**
 * A picture with a caption on a rounded box of the theme's `themeColorC`: the picture white at 70 %
 * through its own alpha, the caption below it, scaled down when too wide. A tap ripples, then calls
 * `onTap`.
 */
export function ImageTile({
  imagePath,
  caption,
  label = caption,
  width,
  height,
  onTap,
  fillParent = false,
}: ImageTileProps) {
  const theme = useThemeData();
  const margin = 0.05 * width;
  // White at 70 % on the tile, laid down as the one colour it makes there, so the halo under the
  // letters does not show through them.
  const captionColor = compositeOver(white70, theme.themeColorC);
  return (
    <div
      style={{
        boxSizing: 'border-box',
        padding: margin,
        width: fillParent ? '100%' : width + 2 * margin,
        height: fillParent ? '100%' : height + 2 * margin,
        flex: 'none',
      }}
    >
      <InkWell
        onTap={onTap}
        label={label}
        style={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: 0.1 * width,
          backgroundColor: argbToCss(theme.themeColorC),
          padding: 8,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ flex: '4 1 0', minHeight: 0 }}>
          <MaskedImage src={imagePath} fit="height" />
        </div>
        <div style={{ flex: '1 1 0', minHeight: 0 }}>
          <ScaleDownText
            alignment="bottomCenter"
            style={{
              color: argbToCss(captionColor),
              textShadow: captionHalo,
              fontFamily: themeFontFamilyCss,
              fontSize: 16,
              lineHeight: 1.2,
            }}
          >
            {caption}
          </ScaleDownText>
        </div>
      </InkWell>
    </div>
  );
}
