import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { SafeArea } from '../../platform/ui/SafeArea';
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
 * The frame of the browsing pages: a safe area around a listener of the theme model that builds a new
 * page scaffold on every notification.
 */
export function BrowsingPage({ routeName, bodyBuilder }: BrowsingPageProps): ReactNode {
  useThemeModel();
  return (
    <SafeArea>
      <div style={{ width: '100%', height: '100%' }} data-page={routeName}>
        <PageScaffold bodyBuilder={bodyBuilder} />
      </div>
    </SafeArea>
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
