import { argbToCss, white70 } from '../../platform/color';
import { ScaleDownText } from '../../platform/ui/ScaleDownText';
import type { ScreenSize } from './ScreenSize';
import { textSizes } from './styles';

export interface HeaderLine {
  text: string;
  /** Inset on all four sides, logical px. */
  inset: number;
  fontSize: number;
}

export interface PageHeaderProps {
  screenSize: ScreenSize;
  lines: readonly [HeaderLine, HeaderLine];
}

/**
 * The header of the Specials and template pages: a box of the screen width by 0.3 of its height with
 * two centred lines, the free height shared out evenly above, between and below them. Each line keeps
 * its natural size unless it is wider than its inset box, where it is scaled down as a whole.
 */
export function PageHeader({ screenSize, lines }: PageHeaderProps) {
  const { width: w, height: h } = screenSize;
  return (
    <div
      data-testid="page-header"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: w,
        height: 0.3 * h,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'stretch',
      }}
    >
      {lines.map((line, i) => (
        <div key={i} style={{ padding: line.inset, boxSizing: 'border-box', width: '100%', minWidth: 0 }}>
          <ScaleDownText
            style={{
              height: 'auto',
              color: argbToCss(white70),
              fontSize: line.fontSize,
              fontWeight: 700,
              lineHeight: 1.3,
            }}
          >
            {line.text}
          </ScaleDownText>
        </div>
      ))}
    </div>
  );
}

/** Line 1 of every page header. */
export const productTitle = 'Tessoria';
export const headerLine1Size = textSizes.headlineMedium;
