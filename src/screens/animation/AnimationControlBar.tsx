// The bar under the drawing: back, play/pause, restart and a slider that scrubs the drawing. The bar
// renders when play turns to pause and back; the slider follows the controller's value by itself.

import { memo, useCallback, useEffect, useState, type CSSProperties } from 'react';
import type { AnimationController } from '../../platform/animation/AnimationController.ts';
import { white70, type Argb } from '../../platform/color.ts';
import { useNavigator } from '../../platform/navigator/index.ts';
import { Icon, OutlinedButton, Slider } from '../../platform/ui/index.ts';
import { accentColorFor, useCurrentTheme, useThemeData } from '../../themes/index.ts';
import type { ScreenSize } from '../frame/ScreenSize.ts';

export const backIcon = 0xe5a7;
export const playIcon = 0xe934;
export const pauseIcon = 0xe8ec;
export const restartIcon = 0xe74e;

/** Where the drawing stands, as the slider tells it: the share drawn, in whole percent. */
export const drawnShare = (value: number): string => `${Math.round(value * 100)}%`;

export interface AnimationControlBarProps {
  screenSize: ScreenSize;
  controller: AnimationController;
}

// Each control stays inside its own cell, 3 px clear of the next one, however narrow the cell.
const cell: CSSProperties = {
  flex: '1 1 0',
  display: 'flex',
  justifyContent: 'center',
  minWidth: 0,
  boxSizing: 'border-box',
  padding: '0 3px',
};

interface BarControlProps {
  codePoint: number;
  label: string;
  onPressed: () => void;
  barColor: Argb;
  fill: Argb;
  iconSize: number;
}

/** One button of the bar; it renders again only when what it shows or does changes. */
const BarControl = memo(function BarControl({
  codePoint,
  label,
  onPressed,
  barColor,
  fill,
  iconSize,
}: BarControlProps) {
  return (
    <div style={cell} data-control-cell="">
      <OutlinedButton
        label={label}
        onPressed={onPressed}
        color={barColor}
        backgroundColor={fill}
        borderWidth={1}
        style={{ padding: 0, width: '100%', minHeight: iconSize + 4 }}
      >
        <Icon codePoint={codePoint} size={iconSize} color={white70} />
      </OutlinedButton>
    </div>
  );
});

export function AnimationControlBar({ screenSize, controller }: AnimationControlBarProps) {
  const navigator = useNavigator();
  const theme = useCurrentTheme();
  const themeData = useThemeData();
  const [isPlaying, setIsPlaying] = useState(false);

  useEffect(
    () =>
      controller.addStatusListener((status) => {
        if (status === 'completed' || status === 'dismissed') setIsPlaying(false);
      }),
    [controller],
  );

  const barColor = accentColorFor(theme);
  const iconSize = 0.05 * screenSize.height;
  const look = { barColor, fill: themeData.themeColorB, iconSize };

  const back = useCallback(() => {
    setIsPlaying(false);
    navigator.pop();
  }, [navigator]);
  const playPause = () => {
    if (isPlaying) controller.stop();
    // At the end of the drawing, play starts it again from the beginning.
    else controller.forward(controller.value >= 1 ? 0 : undefined);
    setIsPlaying(!isPlaying);
  };
  const restart = useCallback(() => {
    setIsPlaying(false);
    controller.reset();
  }, [controller]);
  const scrub = useCallback(
    (v: number) => {
      setIsPlaying(false);
      controller.jumpTo(v);
    },
    [controller],
  );

  return (
    <div
      data-testid="animation-control-bar"
      style={{
        position: 'absolute',
        left: 0,
        bottom: 0,
        width: screenSize.width,
        height: 0.07 * screenSize.height,
        boxSizing: 'border-box',
        padding: 3,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <BarControl codePoint={backIcon} label="Back" onPressed={back} {...look} />
      <BarControl
        codePoint={isPlaying ? pauseIcon : playIcon}
        label={isPlaying ? 'Pause' : 'Play'}
        onPressed={playPause}
        {...look}
      />
      <BarControl codePoint={restartIcon} label="Restart" onPressed={restart} {...look} />
      <div style={{ ...cell, flex: '4 1 0', padding: '0 8px' }} data-control-cell="">
        <Slider
          value={controller.value}
          source={controller}
          onChanged={scrub}
          label="Progress"
          valueText={drawnShare}
        />
      </div>
    </div>
  );
}
