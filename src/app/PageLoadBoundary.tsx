import { Component, type ReactNode } from 'react';
import { PageFrame } from '../elements/page/PageFrame';
import './pageLoadBoundary.css';

/**
 * Catches a page whose code could not be fetched (a first visit that lost the network before the
 * page's chunk arrived) and says so instead of taking the whole app down; the page's top bar stays, so
 * the other pages are still a tap away. A failed fetch of a module is kept by the browser, so only a new
 * start tries that page again.
 */
export class PageLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <PageFrame>
        <p className="page-load-failed" role="alert">
          This page could not be loaded. Check the connection, then start the app again.
        </p>
      </PageFrame>
    );
  }
}
