/**
 * A read-only HTML view as tall as its content. The page's own scripts never run and a tap on a link inside
 * leads nowhere; the app measures the content itself, so a page cannot tell it a height. It never animates:
 * the box simply takes each height it measures.
 */
export interface AutoHeightWebViewProps {
  /** The HTML text shown. */
  html: string;
  /** The view's width in layout units; the page is laid out to it. */
  width: number;
  /** Style text put in the page's head. */
  headStyle?: string;
  /** The content height in layout units, once the page is measured and again whenever the HTML changes. */
  onHeightChange?: (height: number) => void;
  testID?: string;
}
