import type { WebSource } from './types';

export interface FramePage {
  src?: string;
  srcDoc?: string;
  sandbox: string;
  /** The address is not a web page: nothing is loaded. */
  refused?: boolean;
}

// Page scripts post messages through the object a phone's web view gives them; in a frame it posts to the app.
const bridge =
  '<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),"*")}};</script>';

function withScripts(html: string, injected: string | undefined): string {
  const head = /<head[^>]*>/i.exec(html);
  const page = head
    ? html.slice(0, head.index + head[0].length) + bridge + html.slice(head.index + head[0].length)
    : bridge + html;
  return injected ? `${page}<script>${injected.replace(/<\/script/gi, '<\\/script')}</script>` : page;
}

/**
 * How the browser frame shows a source. Without scripts nothing in the page runs; an HTML text with scripts
 * runs in an opaque origin, so it cannot reach the app's storage; only http(s) addresses are loaded.
 */
export function framePage(source: WebSource, scripts: boolean, injectedJavaScript?: string): FramePage {
  if ('html' in source) {
    if (!scripts) return { srcDoc: source.html, sandbox: 'allow-same-origin' };
    return { srcDoc: withScripts(source.html, injectedJavaScript), sandbox: 'allow-scripts' };
  }
  if (!/^https?:\/\//i.test(source.uri)) return { srcDoc: '', sandbox: '', refused: true };
  // A script cannot be put into a page of another origin: injectedJavaScript only reaches HTML texts.
  return {
    src: source.uri,
    sandbox: scripts ? 'allow-scripts allow-same-origin allow-forms allow-popups' : 'allow-same-origin',
  };
}
