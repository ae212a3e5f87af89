import { white70 } from '../../platform/color';
import { argbToCss } from '../../platform/color';
import { Icon } from '../../platform/ui/Icon';
import { OutlinedButton } from '../../platform/ui/OutlinedButton';
import { useAccentColor, useThemeData } from '../../themes';
import type { ScreenSize } from './ScreenSize';

export interface BarButtonProps {
  /** Icon code point. */
  icon: number;
  screenSize: ScreenSize;
  onPressed: () => void;
  label: string;
}

/**
 * A button of the page bars: a 1 px outline in the theme's accent on a `themeColorB` fill, holding one
 * icon of 0.05 of the screen height in white at 70 %. It may shrink to fit its row.
 */
export function BarButton({ icon, screenSize, onPressed, label }: BarButtonProps) {
  const theme = useThemeData();
  const accent = useAccentColor();
  return (
    <OutlinedButton
      label={label}
      onPressed={onPressed}
      color={white70}
      backgroundColor={theme.themeColorB}
      style={{ border: `1px solid ${argbToCss(accent)}`, flex: '0 1 auto', minWidth: 0 }}
    >
      <Icon codePoint={icon} size={0.05 * screenSize.height} color={white70} />
    </OutlinedButton>
  );
}
