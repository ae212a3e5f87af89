import { useNavigator } from '../../platform/navigator';
import { BarButton, type ScreenSize } from '../frame';

export const backIcon = 0xe5a7;

export interface BackBarProps {
  screenSize: ScreenSize;
}

/**
 * The bar along the bottom of the Specials and template pages: one back button at the row's start
 * that pops the page. The placing page puts it at its bottom-left corner.
 */
export function BackBar({ screenSize }: BackBarProps) {
  const navigator = useNavigator();
  return (
    <div
      data-testid="back-bar"
      style={{
        position: 'absolute',
        left: 0,
        bottom: 0,
        width: screenSize.width,
        height: 0.1 * screenSize.height,
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignItems: 'center',
      }}
    >
      <BarButton icon={backIcon} screenSize={screenSize} label="Back" onPressed={() => navigator.pop()} />
    </div>
  );
}
