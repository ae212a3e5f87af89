/*
 * Shows a small dialog with the app's name, version and build, closed by a single button. Opening
 * it pushes a dialog route on the navigator it is given, and the button pops that route again, so
 * the dialog keeps no open or closed state of its own. Its colours are read from the theme while
 * it renders.
 */
import { argbToCss, white } from '../../platform/color';
import { DialogRoute, useNavigator, type Navigator } from '../../platform/navigator';
import { InkWell } from '../../platform/ui/InkWell';
import { useThemeData } from '../../themes';
import { textSizes } from '../frame';

export const aboutTitle = 'Tessoria';
export const aboutVersionLine = 'Version Code : 1.12';
export const aboutBuildLine = 'Build Number : 13';
/**
 * Serves as both the visible text and the accessible name of the button, so the two cannot drift
 * apart.
 */
export const aboutButtonLabel = 'OK';
/** The dialog's name for assistive technology: the MENU entry that opens it. */
export const aboutDialogName = 'About';

function AboutDialog() {
  const navigator = useNavigator();
  const theme = useThemeData();
  // Brightness selects only the surface grey or white; text and button colours come from the
  // theme. The width leaves 80 px free, so a 400 px viewport gives 320. At 320 px that would be
  // 240, and the minimum lifts it to 280.
  const dark = theme.brightness === 'dark';
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: 'min(560px, calc(100vw - 80px))',
        minWidth: 'min(280px, 100vw)',
        borderRadius: 4,
        backgroundColor: dark ? '#424242' : '#ffffff',
        color: argbToCss(theme.textColor),
        boxShadow: '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14)',
      }}
    >
      <div style={{ margin: 8, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          <div style={{ fontSize: textSizes.titleLarge }}>{aboutTitle}</div>
          <div style={{ fontSize: textSizes.bodyMedium }}>{aboutVersionLine}</div>
          <div style={{ fontSize: textSizes.bodyMedium }}>{aboutBuildLine}</div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
          <InkWell
            label={aboutButtonLabel}
            onTap={() => navigator.pop()}
            style={{
              minWidth: 64,
              minHeight: 36,
              padding: '0 16px',
              borderRadius: 4,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: argbToCss(theme.themeColorA),
              color: argbToCss(white),
              fontSize: textSizes.bodyMedium,
            }}
          >
            {aboutButtonLabel}
          </InkWell>
        </div>
      </div>
    </div>
  );
}

/** Shows the About dialog over the current screen; "OK" closes it. */
export function showAbout(navigator: Navigator): void {
  // Only an element is created here. The component runs once the route is shown, where its hooks
  // can find the navigator and the theme.
  navigator.push(new DialogRoute(<AboutDialog />, { label: aboutDialogName }));
}
