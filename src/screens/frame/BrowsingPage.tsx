import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ThemeModel } from '../../themes';
import { PageScaffold, type PageBodyBuilder } from './PageScaffold';

const model = ThemeModel.instance;
const subscribe = (listener: () => void) => model.subscribe(listener);
const readIndex = () => model.index;

/** Builds again whenever the theme model notifies; hands the model to its builder. */
export function useThemeModel(): ThemeModel {
  useSyncExternalStore(subscribe, readIndex, readIndex);
  return model;
}

export interface BrowsingPageProps {
  /** The route name, marked on the page for the browser tests and tools. */
  routeName: string;
  bodyBuilder: PageBodyBuilder;
}

/**
 * The frame of the browsing pages: a listener of the theme model that builds a new page scaffold on
 * every notification. The scaffold's own safe area keeps the page clear of the system's intrusions; a
 * second one around it would inset the page twice, since CSS insets do not shrink as they nest.
 */
export function BrowsingPage({ routeName, bodyBuilder }: BrowsingPageProps): ReactNode {
  useThemeModel();
  return (
    <div style={{ width: '100%', height: '100%' }} data-page={routeName}>
      <PageScaffold bodyBuilder={bodyBuilder} />
    </div>
  );
}

/** The body stack of a browsing page: top-left aligned, clipping what reaches beyond it. */
export const bodyStackStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};
