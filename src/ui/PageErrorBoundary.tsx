import { Component, type ReactNode } from 'react';

import { TryAgain } from './TryAgain';

interface State {
  error: unknown;
  failed: boolean;
}

/** The first line of what was thrown: a stack or a long message would not fit the page. */
export function oneLineText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const line = text.split('\n', 1)[0].trim();
  return line === '' ? 'Something went wrong' : line;
}

/**
 * Catches an error thrown while one page renders and shows it in the page's place with "Try Again",
 * which draws the page anew; the stack and the other tabs go on as before. It logs nothing itself:
 * React reports a caught error once (console.error in the browser, the exceptions manager, which
 * also writes it to the console, on phones).
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  private retry = () => this.setState({ error: null, failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <TryAgain text={oneLineText(this.state.error)} onRetry={this.retry} />;
  }
}
