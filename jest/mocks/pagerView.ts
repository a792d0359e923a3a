// react-native-pager-view moves between pages through native view commands, which the test
// renderer has no native view for (each would log "dispatchCommand was called with a ref that
// isn't a native component"). The pages render side by side, and a page is reached only by the
// pager's own report (onPageSelected), as on a phone after a swipe.
const React = require('react');
const { View } = require('react-native');

class PagerView extends React.Component<Record<string, unknown>> {
  setPage(_page: number): void {}
  setPageWithoutAnimation(_page: number): void {}
  setScrollEnabled(_enabled: boolean): void {}
  render() {
    return React.createElement(View, this.props);
  }
}

module.exports = { __esModule: true, default: PagerView, PagerView };
