import type { ReactElement } from 'react';

export interface PageViewProps {
  /** An http or https address; callers check it with `isWebPageAddress` first. */
  url: string;
  /** Whether a link inside the page may lead to this address (the native view asks before each load). */
  mayOpen: (url: string) => boolean;
  /** A large indicator stands in place of the page until it has loaded. */
  showLoading?: boolean;
  testID?: string;
}

export const LOADING_COLOR = '#0000ff';

export interface WebViewLayer {
  PageView: (props: PageViewProps) => ReactElement;
}
