// TEMPORARY pages: they stand in for the real screens until those land, and go then.
import { useState, type CSSProperties, type ComponentType, type ReactNode } from 'react';
import { printFrameworkError } from '../platform/errorPrinters';
import { setFrameworkErrorHook } from '../platform/errors';
import { useNavigator } from '../platform/navigator';
import { slideRouteNames } from './routeNames';

const pageStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  overflow: 'auto',
  padding: 16,
  background: '#FCA700',
  color: '#000',
};

const buttonStyle: CSSProperties = {
  display: 'block',
  margin: '8px 0',
  padding: '8px 12px',
  font: 'inherit',
};

export function HomePlaceholder(): ReactNode {
  // As the home screen does when its state starts: from now on build errors print the framework banner.
  useState(() => setFrameworkErrorHook(printFrameworkError));
  const navigator = useNavigator();
  return (
    <div style={pageStyle} data-page="/">
      <h1>Tessoria</h1>
      {slideRouteNames.map((name) => (
        <button key={name} type="button" style={buttonStyle} onClick={() => navigator.pushNamed(name)}>
          {name}
        </button>
      ))}
    </div>
  );
}

/** A page that shows its route name and a way back. */
export function placeholderPage(name: string): ComponentType {
  function PlaceholderPage(): ReactNode {
    const navigator = useNavigator();
    return (
      <div style={{ ...pageStyle, background: '#FFF3D6' }} data-page={name}>
        <button type="button" style={buttonStyle} onClick={() => navigator.pop()}>
          Back
        </button>
        <h2>{name}</h2>
      </div>
    );
  }
  PlaceholderPage.displayName = `Placeholder(${name})`;
  return PlaceholderPage;
}
