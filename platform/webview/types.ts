export interface PageViewProps {
  /** An http or https address; callers check it with `isWebPageAddress` first. */
  url: string;
  /** A large indicator stands in place of the page until it has loaded. */
  showLoading?: boolean;
  testID?: string;
}

export const LOADING_COLOR = '#0000ff';
