import { createElement, type Ref, useImperativeHandle } from 'react';

// The ecosystem web view on a test phone: a host element whose props tests read and whose events they fire;
// its commands are jest functions.
export const __webViewCommands = {
  goBack: jest.fn(),
  goForward: jest.fn(),
  reload: jest.fn(),
  stopLoading: jest.fn(),
  injectJavaScript: jest.fn(),
};

export function WebView({ ref, ...props }: Record<string, unknown> & { ref?: Ref<unknown> }) {
  useImperativeHandle(ref, () => __webViewCommands, []);
  return createElement('WebView', props);
}

export default WebView;
