import { Component, createElement, type ReactNode } from 'react';

// The ecosystem pager on a test phone: a host element whose props tests read and whose events they fire;
// its commands are jest functions shared by every instance.
export const __pagerCommands = {
  setPage: jest.fn(),
  setPageWithoutAnimation: jest.fn(),
  setScrollEnabled: jest.fn(),
};

export class PagerView extends Component<Record<string, unknown> & { children?: ReactNode }> {
  setPage = __pagerCommands.setPage;
  setPageWithoutAnimation = __pagerCommands.setPageWithoutAnimation;
  setScrollEnabled = __pagerCommands.setScrollEnabled;

  render() {
    return createElement('RNCViewPager', this.props);
  }
}

export default PagerView;
