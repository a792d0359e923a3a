// react-native-pager-view moves between pages through native view commands, which the test
// renderer has no native view for (each would log "dispatchCommand was called with a ref that
// isn't a native component"). The pages render side by side, and a page is reached only by the
// pager's own report (onPageSelected), as on a phone after a swipe.
import type { Component } from 'react';
import type LibraryPagerView from 'react-native-pager-view';

const React = require('react');
const { View } = require('react-native');

// Every public member of the library's pager but its native view, which the test renderer lacks.
type PagerCommands = Omit<LibraryPagerView, keyof Component | 'pagerView'>;

class PagerView extends React.Component<Record<string, unknown>> implements PagerCommands {
  setPage = (_page: number): void => {};
  setPageWithoutAnimation = (_page: number): void => {};
  setScrollEnabled = (_enabled: boolean): void => {};
  render() {
    return React.createElement(View, this.props);
  }
}

module.exports = { __esModule: true, default: PagerView, PagerView };
